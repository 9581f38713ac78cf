// The completion question: no title, "Do you want to complete your profile?", "No" and "Yes".
import { StyleSheet, Text, View } from 'react-native';

import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { DialogCard } from '../../../controls/dialog_card';
import type { DialogProps } from '../../../routes/dialog_names';
import { h, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';

/**
 * "No" just closes the dialog. "Yes" hands the closing over to onComplete, which calls it after
 * the request has ended, so the question stays on screen while the server is asked. Closing here
 * as well would break that order: the dialog has to go before the controller calls back(true),
 * which is meant for the details screen underneath.
 */
export function CompleteDialog({ args: { controller }, close }: DialogProps<'complete-interest'>) {
  return (
    <DialogCard testID="complete-dialog">
      <Text style={styles.message} accessibilityRole="header">
        Do you want to complete your profile?
      </Text>
      <View style={styles.buttons}>
        <CustomElevatedButton
          text="No"
          onPress={() => close()}
          backgroundColor="transparent"
          textColor={colors.accent}
          width={w(120)}
          testID="complete-dialog-no"
        />
        <CustomElevatedButton
          text="Yes"
          onPress={() => controller.onComplete(() => close())}
          width={w(120)}
          testID="complete-dialog-yes"
        />
      </View>
    </DialogCard>
  );
}

/**
 * Two buttons of w(120) share the row, and space-evenly puts equal gaps before, between and after
 * them.
 */
const styles = StyleSheet.create({
  message: {
    ...textStyle('displaySmall', { color: colors.white, fontWeight: '500' }),
    textAlign: 'center',
    marginTop: h(8),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: h(22),
  },
});
