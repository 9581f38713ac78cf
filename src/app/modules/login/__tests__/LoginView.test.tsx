// The sign-in screen as drawn: tapping "Login" with bad input shows the fields' messages and sends nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registry } from '../../../core/registry';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { LoginBinding } from '../bindings/LoginBinding';
import { LoginController } from '../controllers/LoginController';
import { AppUpdateDialog } from '../views/AppUpdateDialog';
import { LoginView } from '../views/LoginView';

// Renders the sign-in screen and the update dialog and works them as a user would, through typing
// and presses. For the screen, fake services are installed and the binding is run before
// rendering, so the controller it uses is the one in the registry. The mocked version name keeps
// these tests independent of the app's configuration.
jest.mock('../../../config/app_version', () => ({ appVersionName: () => '1.0.0' }));

/** A press whose handler answers with a promise, settled inside act. */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // The async act lets promises started by the handler settle, so the resulting state is drawn
    // before the next check.
    fireEvent.press(element);
  });

describe('LoginView', () => {
  // The password has two messages: seven characters is too short, while an empty field asks for a
  // password. The e-mail field uses one message for both cases.
  it.each([
    {
      email: 'maya@demo',
      password: 'Zentavo',
      messages: ['Enter a valid email ID', 'Password must have 8 characters!'],
    },
    {
      email: '',
      password: '',
      messages: ['Enter a valid email ID', 'Please enter valid password'],
    },
  ])(
    'shows $messages under the fields and sends nothing',
    async ({ email, password, messages }) => {
      const api = new FakeApiClient();
      installServices(api);
      new LoginBinding('/login', undefined).dependencies();
      render(<LoginView />);

      fireEvent.changeText(screen.getByTestId('login-email'), email);
      fireEvent.changeText(screen.getByTestId('login-password'), password);
      await press(screen.getByTestId('login-submit'));

      expect(screen.getByTestId('login-email-error')).toHaveTextContent(messages[0] ?? '');
      expect(screen.getByTestId('login-password-error')).toHaveTextContent(messages[1] ?? '');
      expect(api.callNames()).toEqual([]);
    },
  );

  it('opens the recovery screen from its link and shows the password on the toggle', async () => {
    const { nav } = installServices(new FakeApiClient());
    new LoginBinding('/login', undefined).dependencies();
    render(<LoginView />);
    await press(screen.getByText('Forgot Password?'));
    expect(nav.opened()).toEqual(['/forgot-password']);

    await press(screen.getByTestId('toggle-password-visibility'));
    // Checks both ends of the toggle: the controller's flag and the property the input was drawn
    // with.
    expect(registry.find(LoginController).passwordHidden).toBe(false);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('"Update Now" opens the store page', async () => {
    // The stub resolves at once, so nothing is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The dialog is rendered alone with hand-made arguments and an empty close, so it needs no
    // services or binding.
    render(
      <AppUpdateDialog args={{ storePageUrl: 'https://store.test/zentavo' }} close={() => {}} />,
    );
    await press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith('https://store.test/zentavo');
  });
});
