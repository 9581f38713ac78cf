// The version name sent at sign-in: the installed package's on a phone, the app configuration's otherwise.
import * as Application from 'expo-application';

import { appVersionName } from '../../../config/app_version';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

const configured: string = require('../../../../../app.json').expo.version;

describe('appVersionName', () => {
  const app = Application as { nativeApplicationVersion: string | null };

  it.each([
    { installed: '2.3.1', sent: '2.3.1' },
    // No package to ask (or it did not answer): the version the build was configured with.
    { installed: null, sent: configured },
  ])('installed $installed sends $sent', ({ installed, sent }) => {
    app.nativeApplicationVersion = installed;
    expect(appVersionName()).toBe(sent);
  });
});
