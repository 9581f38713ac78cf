// The update gate: the store page, the title-bar arrow's result and the exit prompt.
import { settings } from '../../../config/settings';
import { openStorePage } from '../../../controls/launchers';
import { installServices } from '../../../../test-utils/services';
import { ForceUpdateController } from '../controllers/ForceUpdateController';

// Jest hoists this call above the imports, so the controller gets the fake launcher too and no
// real store page opens. The fake returns a promise because updateForce hands it on to be awaited.
jest.mock('../../../controls/launchers', () => ({ openStorePage: jest.fn(async () => undefined) }));

describe('ForceUpdateController', () => {
  it('opens the store page and stays open', async () => {
    const { nav } = installServices();
    await new ForceUpdateController().updateForce();
    expect(openStorePage).toHaveBeenCalledWith(settings.storePageUrl);
    expect(nav.events).toEqual([]);
  });

  it('goes back with true from the title bar', () => {
    const { nav } = installServices();
    new ForceUpdateController().goBack();
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
  });

  // An undefined answer, meaning no "Yes", must keep the screen and the app open; true must do
  // both, return true and close the app.
  it.each([
    { answer: undefined, closes: false, exits: false },
    { answer: true, closes: true, exits: true },
  ])('system back with exit answer $answer', async ({ answer, closes, exits }) => {
    // The answer is queued before onWillPop runs, since the dialog is answered while that call is
    // awaited.
    const { nav } = installServices();
    nav.answerAlerts(answer);
    const mayClose = await new ForceUpdateController().onWillPop();
    expect(mayClose).toBe(closes);
    expect(nav.events.some((e) => e.kind === 'closeApp')).toBe(exits);
  });

  it('asks "Are you sure to Exit?" with "No" and "Yes"', () => {
    const { nav } = installServices();
    // Left unawaited because no answer is queued; the alert is already recorded when the call
    // reaches its first await.
    void new ForceUpdateController().onWillPop();
    expect(nav.overlays[0]?.alert).toMatchObject({
      title: 'Exit',
      message: 'Are you sure to Exit?',
      actions: [{ label: 'No' }, { label: 'Yes', result: true }],
    });
  });
});
