// The installed app's version name, as sent at sign-in and compared by the version check.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * On a phone, the version name the platform reports for the installed package; the web build has
 * no package, so it reports the version of the app's configuration it was built from.
 */
export function appVersionName(): string {
  const native = Platform.OS === 'web' ? null : Application.nativeApplicationVersion;
  if (native) return native;
  const configured = Constants.expoConfig?.version;
  return typeof configured === 'string' ? configured : '';
}
