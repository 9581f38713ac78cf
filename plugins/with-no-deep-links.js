// The app opens no links: drop the VIEW intent filters Expo adds for the URL scheme, so the main
// activity is reachable from the launcher only. expo-linking still reads the scheme in the code.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

function isLinkFilter(filter) {
  const actions = (filter.action ?? []).map((a) => a.$['android:name']);
  return actions.includes('android.intent.action.VIEW') && (filter.data ?? []).length > 0;
}

function withNoDeepLinks(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity['intent-filter'] = (activity['intent-filter'] ?? []).filter((f) => !isLinkFilter(f));
    return mod;
  });
}

module.exports = withNoDeepLinks;
module.exports.isLinkFilter = isLinkFilter;
