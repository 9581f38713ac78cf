// The sign-in screen: logo, e-mail and password, the recovery link and "Login".
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { FormScreen } from '../../../controls/form_screen';
import { focusRingIf } from '../../../controls/focus_ring';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { CustomHeadline } from '../../../controls/custom_headline';
import { EmailTextField } from '../../../controls/email_text_field';
import { FormScope } from '../../../controls/form_scope';
import { VerticalGap } from '../../../controls/gaps';
import { imageAsset } from '../../../controls/images';
import { Label } from '../../../controls/label';
import { PasswordTextField, PasswordVisibilityToggle } from '../../../controls/password_text_field';
import { useController } from '../../../core/use_controller';
import { useWillPop } from '../../../core/will_pop';
import { h, sp, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { LoginController, PASSWORD_EMPTY_MESSAGE } from '../controllers/LoginController';
import { TapArea } from '../../../controls/tap_area';

/**
 * Draws the form from LoginController, which holds the texts, the form and the password's hidden
 * flag, so the view keeps no state of its own. Typing goes into the two text controllers, "Login"
 * calls onSubmitCheck, and that validates before anything is sent. The observer wrapper redraws
 * the screen when passwordHidden changes, which updates the field and its toggle together.
 */
export const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  // The callback keeps its identity for as long as the controller stays the same, so a redraw,
  // such as one after the password toggle, does not hand the hook a new function. The promise from
  // onBackPressed resolves to false whichever way the question is answered, and leaving happens
  // only through its closeApp call.
  useWillPop(useCallback(() => controller.onBackPressed(), [controller]));
  // Both fields sit inside FormScope with the controller's own form, the same object onSubmitCheck
  // validates and onSubmit resets. The password field gets PASSWORD_EMPTY_MESSAGE, which the
  // controller's rule also uses, so both checks word an empty password alike.
  return (
    <FormScreen testID="login-screen" contentStyle={styles.content}>
      <Image
        source={imageAsset('assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zentavo Partner"
      />
      <CustomHeadline text="Login" style={styles.heading} />
      <FormScope form={controller.form}>
        <Label text="Email ID" />
        <EmailTextField
          controller={controller.userIDTextController}
          hintText="Enter Email ID"
          maxLength={50}
          testID="login-email"
          reserveMessageRoom
        />
        <VerticalGap height={2} />
        <Label text="Password" />
        <PasswordTextField
          controller={controller.passwordTextController}
          obscureText={controller.passwordHidden}
          emptyMessage={PASSWORD_EMPTY_MESSAGE}
          suffixIcon={
            <PasswordVisibilityToggle
              hidden={controller.passwordHidden}
              onToggle={(hidden) => controller.showOrHidePassword(hidden)}
            />
          }
          testID="login-password"
          reserveMessageRoom
        />
      </FormScope>
      <TapArea
        onPress={() => controller.gotoForgotPassword()}
        // A button, not a link: it opens a screen, and the keyboard's Enter and Space both work.
        accessibilityRole="button"
        testID="forgot-password-link"
        hitSlop={w(8)}
        style={({ focused }: { pressed: boolean; focused?: boolean }) => [
          styles.link,
          focusRingIf(focused),
        ]}
      >
        <Text style={styles.linkText}>Forgot Password?</Text>
      </TapArea>
      <CustomElevatedButton
        text="Login"
        onPress={() => controller.onSubmitCheck()}
        testID="login-submit"
      />
    </FormScreen>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads, and not on each draw. The link's
 * minHeight is a plain 24, so its height does not shrink with the scaling.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: w(24),
    paddingVertical: h(24),
  },
  logo: { width: w(240), height: h(160), alignSelf: 'center' },
  heading: { fontSize: sp(26), marginTop: h(8), marginBottom: h(22) },
  link: { alignSelf: 'flex-end', marginTop: h(2), marginBottom: h(26), minHeight: 24 },
  linkText: textStyle('headlineMedium', { color: colors.accent, fontWeight: '500' }),
});
