// The dialog that tells a partner with an outdated app to update it, with the way to the store.
import { Linking, StyleSheet, Text } from 'react-native';

import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { DialogCard } from '../../../controls/dialog_card';
import { VerticalGap } from '../../../controls/gaps';
import { debugLog } from '../../../core/log';
import { colors, textStyle } from '../../../theme/theme';

/** The store app on a phone; a new tab on the web build, so the app and its dialog stay open. */
function openStorePage(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    debugLog('store page did not open', error instanceof Error ? error.message : 'unknown');
  });
}

export function AppUpdateDialog({ storePageUrl }: { storePageUrl: string }) {
  return (
    <DialogCard title="App Update Alert" style={styles.card} testID="app-update-dialog">
      <Text style={styles.body}>App Update Alert</Text>
      <VerticalGap height={18} />
      <CustomElevatedButton
        text="Update Now"
        onPress={() => openStorePage(storePageUrl)}
        testID="update-now"
      />
    </DialogCard>
  );
}

export const renderAppUpdateDialog = (storePageUrl: string) => (
  <AppUpdateDialog storePageUrl={storePageUrl} />
);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.black },
  body: { ...textStyle('headlineLarge', { color: colors.white }), textAlign: 'center' },
});
