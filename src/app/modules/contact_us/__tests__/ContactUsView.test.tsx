// Contact: the configured address and number, each opening its app.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../../config/settings';
import { registry } from '../../../core/registry';
import { installServices } from '../../../../test-utils/services';
import { ContactUsController } from '../controllers/ContactUsController';
import { ContactUsView } from '../views/ContactUsView';

/**
 * Puts a spy in place of `Linking.openURL`, so a press can be followed from the screen through
 * controller and launcher to the address handed over, without any app opening. Expected values
 * come from the settings, so changing a contact needs no change here.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);

describe('ContactUsView', () => {
  it('opens the mail composer and the dialler on the configured contacts', () => {
    installServices();
    registry.put(ContactUsController, new ContactUsController());
    render(<ContactUsView />);
    expect(screen.getByText(settings.supportEmail)).toBeTruthy();
    expect(screen.getByText(`Telephone: ${settings.supportPhone}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('contact-email'));
    fireEvent.press(screen.getByTestId('contact-telephone'));
    // Compared right after the presses with nothing awaited, so the launchers must reach `openURL`
    // synchronously, in the order of the taps.
    expect(openURL.mock.calls).toEqual([
      [`mailto:${settings.supportEmail}`],
      [`tel:${settings.supportPhone}`],
    ]);
  });
});
