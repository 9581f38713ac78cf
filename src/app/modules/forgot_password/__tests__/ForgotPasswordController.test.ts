// Password recovery: an invalid address sends nothing; an accepted one opens a fresh sign-in and empties the field.
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ForgotPasswordController } from '../controllers/ForgotPasswordController';

/**
 * Runs the controller against a fake client that gives one prepared answer, then checks the
 * requests, the navigation, the notices and the field's text. onInit is called by hand because it
 * registers the e-mail rule; without it the form would have no rule to refuse an address with.
 */
function setUp(answer: unknown) {
  const api = new FakeApiClient().answer('forgotPassword', answer);
  const services = installServices(api);
  const controller = new ForgotPasswordController();
  controller.onInit();
  return { ...services, controller };
}

describe('ForgotPasswordController', () => {
  // The four cases are an empty field, no "@", a domain without a dot, and a space inside the
  // address.
  it.each(['', 'maya', 'maya@demo', 'maya @demo.test'])('sends nothing for "%s"', async (email) => {
    const { api, controller } = setUp({ status: true });
    controller.forgotPasswordTextController.setText(email);
    await controller.onSubmit();
    expect(api.callNames()).toEqual([]);
  });

  it('sends the address as typed, opens a sign-in screen on top and empties the field', async () => {
    const { api, controller, nav, notices } = setUp({ status: true, message: 'Sent' });
    controller.forgotPasswordTextController.setText('Individual@Demo.Zentavo.test');
    await controller.onSubmit();
    // The mixed case is deliberate: it would expose any lower-casing on the way to the request.
    expect(api.calls('forgotPassword')).toEqual([[{ user_id: 'Individual@Demo.Zentavo.test' }]]);
    // The sign-in screen is pushed while this one stays beneath it, which is why the field must be
    // emptied as well.
    expect(nav.opened()).toEqual(['/login']);
    expect(controller.forgotPasswordTextController.text).toBe('');
    expect(notices.shown).toEqual([{ title: 'Task Status', message: 'Sent', look: 'app' }]);
  });

  // Both answers end the submit before navigation and clearing, so the partner can try again
  // without retyping. They differ in the notice: a refusal shows an error title, while a null
  // answer shows nothing from here.
  it.each([
    {
      name: 'a refusal',
      answer: { status: false, message: 'Unknown' },
      notices: ['Error Occurred!'],
    },
    { name: 'no answer', answer: null, notices: [] },
  ])('after $name stays with the address kept', async ({ answer, notices: titles }) => {
    const { controller, nav, notices } = setUp(answer);
    controller.forgotPasswordTextController.setText('individual@demo.zentavo.test');
    await controller.onSubmit();
    expect(nav.events).toEqual([]);
    expect(controller.forgotPasswordTextController.text).toBe('individual@demo.zentavo.test');
    expect(notices.titles()).toEqual(titles);
  });
});
