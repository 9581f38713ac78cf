// The dialler and mail launchers, and the title bar's back arrow.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigatorKey } from '../../core/navigator';
import { registry } from '../../core/registry';
import { FakeNavigator } from '../../../test-utils/fake_navigator';
import { CustomAppBar } from '../custom_app_bar';
import { gotoContact, gotoEmail } from '../launchers';

/**
 * Replaces the platform call for all the tests here, so nothing is really opened and the URL can
 * be inspected.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);

describe('gotoContact and gotoEmail', () => {
  // mockClear forgets the recorded calls but keeps the resolving implementation, so a row can't
  // pass on the URL of an earlier one.
  beforeEach(() => openURL.mockClear());

  // Characters that would change how the URL is read are escaped: '#' becomes %23 and '?' becomes
  // %3F. With no bare '?' left, the '&' and '=' after it stay part of the address.
  it.each([
    [() => gotoContact('+15550100'), 'tel:+15550100'],
    [() => gotoContact('+1 555 0100'), 'tel:+1%20555%200100'],
    [() => gotoEmail('support@example.com'), 'mailto:support@example.com'],
    // A value cannot smuggle a subject, body or extra recipients into the composer.
    [
      () => gotoEmail('a@example.com?cc=b@example.com&body=x'),
      'mailto:a@example.com%3Fcc=b@example.com&body=x',
    ],
    [() => gotoContact('555#31'), 'tel:555%2331'],
  ])('%#: opens %s', async (go, url) => {
    await go();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('completes quietly when the platform has no handler', async () => {
    // Only the next call rejects. The launcher must swallow that error, since its callers get no
    // result to check.
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(gotoContact('5550100')).resolves.toBeUndefined();
  });
});

describe('CustomAppBar', () => {
  it('runs the given back action instead of going back', () => {
    // The navigator has to be registered before the bar is used, because the bar receives no
    // navigator as a prop. An empty event list then proves that onBack replaces the default.
    const nav = registry.put(NavigatorKey, new FakeNavigator());
    const onBack = jest.fn();
    render(<CustomAppBar title="Help" onBack={onBack} />);
    expect(screen.getByRole('header')).toHaveTextContent('Help');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.events).toEqual([]);
  });

  it('goes back one route when given no action', () => {
    const nav = registry.put(NavigatorKey, new FakeNavigator());
    render(<CustomAppBar title="" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.events).toEqual([{ kind: 'back', result: undefined }]);
  });
});
