// The "Verify OTP" dialog: the four-digit code, "Verify", and the shared countdown with " RESEND" at zero.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomElevatedButton, useSinglePress } from '../../../controls/custom_elevated_button';
import { CustomPinCodeField } from '../../../controls/custom_pin_code_field';
import { DialogCard } from '../../../controls/dialog_card';
import { VerticalGap } from '../../../controls/gaps';
import type { DialogProps } from '../../../routes/dialog_names';
import { h, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';

/**
 * The dialog keeps no state of its own: the typed code, the countdown and both actions live in the
 * controller passed through the dialog's arguments. The same index goes to the check and to the
 * resend, so both concern the same entry. The observer wrapper lets the countdown redraw the
 * dialog while it is open.
 */
export const VerifyOtpDialog = observer(function VerifyOtpDialog({
  args: { controller, index },
}: DialogProps<'verify-otp'>) {
  // Read once per render, so the shown text and the resend row agree. The value is compared as
  // text, so the controller has to deliver two digits: "09" shows as (00:09), and "0" would not
  // bring up the resend row.
  const timer = controller.formattedTimer;
  // The hook has to run on every render, so it stands here and not inside the branch for "00",
  // where React would see a changing number of hooks.
  const resend = useSinglePress(() => controller.sentOtpForVerification(index));
  return (
    <DialogCard title="Verify OTP" style={styles.card} testID="verify-otp-dialog">
      <CustomPinCodeField
        controller={controller.otpTextController}
        errorMessage=""
        testID="verify-otp-code"
        accessibilityLabel="Verification code"
      />
      <VerticalGap height={22} />
      <CustomElevatedButton
        text="Verify"
        onPress={() => controller.otpVerification(index)}
        width={w(180)}
        style={styles.button}
        testID="verify-otp-submit"
      />
      <VerticalGap height={14} />
      <Text style={styles.timer} testID="verify-otp-timer">
        {`(00:${timer})`}
      </Text>
      {timer === '00' ? (
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>
            Did not received the order
            <Text
              accessibilityRole="button"
              onPress={resend.press}
              style={styles.resend}
              testID="verify-otp-resend"
            >
              {' RESEND'}
            </Text>
          </Text>
        </View>
      ) : null}
    </DialogCard>
  );
});

/**
 * The resend word's line height equals the row's minimum height, h(28).
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  button: { alignSelf: 'center' },
  timer: { ...textStyle('headlineLarge', { color: colors.white }), textAlign: 'center' },
  resendRow: { marginTop: h(8), minHeight: h(28), justifyContent: 'center' },
  resendText: { ...textStyle('headlineMedium', { color: colors.muted }), textAlign: 'center' },
  resend: {
    ...textStyle('headlineMedium', { color: colors.accent, fontWeight: '700' }),
    lineHeight: h(28),
  },
});
