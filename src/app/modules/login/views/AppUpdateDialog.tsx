// The dialog that tells a partner with an outdated app to update it, with the way to the store.
import { StyleSheet, Text } from 'react-native';

import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { DialogCard } from '../../../controls/dialog_card';
import { VerticalGap } from '../../../controls/gaps';
import { openStorePage } from '../../../controls/launchers';
import type { DialogProps } from '../../../routes/dialog_names';
import { colors, textStyle } from '../../../theme/theme';

/**
 * Draws the card from the dialog's arguments and puts a single button on it. A press hands
 * storePageUrl to openStorePage and does nothing else, so this component never closes the dialog
 * itself.
 */
export function AppUpdateDialog({ args: { storePageUrl } }: DialogProps<'app-update'>) {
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

/**
 * The card is black, so the body text sets its own white; textAlign comes after the spread and
 * therefore wins over whatever textStyle returns.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.black },
  body: { ...textStyle('headlineLarge', { color: colors.white }), textAlign: 'center' },
});
