// The web build's date and time dialogs: opened through the navigator, bounded like the phone's, driven via their inputs.
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigatorKey } from '../../core/navigator';
import { registry } from '../../core/registry';
import type { DialogName } from '../../routes/dialog_names';
import type { DialogEntry } from '../../routes/dialog_row';
import { platformDialogs } from '../../routes/platform_dialog_pages.web';
import { FakeNavigator } from '../../../test-utils/fake_navigator';
import { renderDialog } from '../../../test-utils/render_dialog';
import { CustomDatePicker, CustomTimePicker } from '../date_time_pickers.web';

/**
 * 23:30 on 9 March in Los Angeles, so today there is a day behind the UTC date.
 */
const lateEvening = () => new Date('2026-03-10T06:30:00Z');

let nav: FakeNavigator;
beforeEach(() => {
  // The pickers are handed only a clock, so the navigator is registered under its key for them. A
  // new one for each test keeps the overlay counts apart.
  nav = registry.put(NavigatorKey, new FakeNavigator());
});

/** Draws the open chooser from the web build's own rows of the dialog table. */
async function showOpenDialog() {
  const overlay = nav.overlays.at(-1);
  const name = overlay?.dialog?.name;
  // Besides failing early when nothing is open, this narrows the name to the two keys looked up in
  // platformDialogs below.
  if (name !== 'date-picker' && name !== 'time-picker') throw new Error('no chooser is open');
  const row = platformDialogs[name];
  expect(row).toMatchObject({ kind: 'dialog', barrierDismissible: true });
  await renderDialog(overlay, row as DialogEntry<DialogName>);
}

function input(testID: string) {
  // The choosers draw browser inputs marked with the data-testid attribute; getByTestId looks at
  // the testID prop and would not find them.
  return screen.UNSAFE_getByProps({ 'data-testid': testID });
}

function type(testID: string, value: string) {
  // The event carries target.value and nothing else, which is all the dialogs can read from it.
  fireEvent(input(testID), 'change', { target: { value } });
}

describe('web CustomDatePicker.pickDate', () => {
  it("offers Los Angeles's today up to 1 January 2099 and hands back the chosen day", async () => {
    const picked = CustomDatePicker.pickDate(lateEvening);
    await showOpenDialog();
    const field = input('date-picker-input');
    expect(field.props).toMatchObject({
      type: 'date',
      value: '2026-03-09',
      min: '2026-03-09',
      max: '2099-01-01',
    });
    type('date-picker-input', '2026-07-04');
    fireEvent.press(screen.getByLabelText('OK'));
    await expect(picked).resolves.toEqual({ year: 2026, month: 7, day: 4 });
  });

  // The first two are not dates at all. The last two are real days, one before the minimum of 9
  // March 2026 and one after the maximum of 1 January 2099, and get the other message. The input's
  // own min and max do not stop these values here, so OK has to check the range itself.
  it.each([
    ['2026-02-30', 'Entered date is not in valid format!'],
    ['', 'Entered date is not in valid format!'],
    ['2026-03-08', 'Enter a valid date & time!'],
    ['2099-01-02', 'Enter a valid date & time!'],
  ])('keeps the dialog open on a typed %j and says %j', async (typed, message) => {
    void CustomDatePicker.pickDate(lateEvening);
    await showOpenDialog();
    type('date-picker-input', typed);
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByTestId('date-picker-error')).toHaveTextContent(message);
    // A refused OK must leave the chooser open, and so its promise is not awaited.
    expect(nav.overlays).toHaveLength(1);
  });

  it('gives null when cancelled or closed by back', async () => {
    const cancelled = CustomDatePicker.pickDate(lateEvening);
    await showOpenDialog();
    fireEvent.press(screen.getByLabelText('CANCEL'));
    await expect(cancelled).resolves.toBeNull();

    const backed = CustomDatePicker.pickDate(lateEvening);
    // This second chooser is never drawn: going back must settle its promise without one of its
    // buttons being pressed.
    nav.back();
    await expect(backed).resolves.toBeNull();
  });
});

describe('web CustomTimePicker.pickTime', () => {
  it('is headed PICK TIME, starts at the Los Angeles time and hands back the chosen time', async () => {
    const picked = CustomTimePicker.pickTime(lateEvening);
    await showOpenDialog();
    expect(screen.getByText('PICK TIME')).toBeTruthy();
    // The browser's time input takes its value as 24-hour HH:MM text, whatever clock it shows.
    expect(input('time-picker-input').props).toMatchObject({ type: 'time', value: '23:30' });
    type('time-picker-input', '21:05');
    fireEvent.press(screen.getByLabelText('OK'));
    await expect(picked).resolves.toEqual({ hour: 21, minute: 5 });
  });

  it('asks again when the time was cleared, and gives null when cancelled', async () => {
    const picked = CustomTimePicker.pickTime(lateEvening);
    await showOpenDialog();
    // An emptied time input reports an empty string.
    type('time-picker-input', '');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByTestId('time-picker-error')).toHaveTextContent('Enter a valid date & time!');
    // The same dialog must still work after the error: CANCEL settles the promise that the refused
    // OK left pending.
    fireEvent.press(screen.getByLabelText('CANCEL'));
    await expect(picked).resolves.toBeNull();
  });
});
