// The password change screen: the new password twice and "Change Password".
import { observer } from 'mobx-react-lite';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormLogo, FormScreen, formScreenStyles } from '../../../controls/form_screen';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { VerticalGap } from '../../../controls/gaps';
import { Label } from '../../../controls/label';
import { PasswordTextField, PasswordVisibilityToggle } from '../../../controls/password_text_field';
import { useController } from '../../../core/use_controller';
import {
  CONFIRM_PASSWORD_EMPTY_MESSAGE,
  ChangePasswordController,
  NEW_PASSWORD_EMPTY_MESSAGE,
} from '../controllers/ChangePasswordController';

/**
 * Draws two password fields that work alike but share nothing: each has its own text controller
 * and its own hidden flag, so revealing one leaves the other masked. It is an observer because
 * both flags are observable and a toggle has to redraw the field and its icon.
 */
export const ChangePasswordView = observer(function ChangePasswordView() {
  const controller = useController(ChangePasswordController);
  // The title bar's arrow goes through onBackButton so that both fields are emptied before the
  // screen is left. Each toggle reports the wanted hidden state, which is stored as given and
  // comes back through obscureText and hidden. The emptyMessage texts belong to the fields
  // themselves; onSubmit has separate wording for its notices, so changing one does not change the
  // other.
  return (
    <FormScreen
      testID="change-password-screen"
      appBar={<CustomAppBar title="Change Password" onBack={() => controller.onBackButton()} />}
      contentStyle={formScreenStyles.centered}
    >
      <FormLogo />
      <VerticalGap height={24} />
      {/* Not a form: the fields show their messages while typing, only the submit checks block. */}
      <Label text="New Password" />
      <PasswordTextField
        controller={controller.newPasswordTextController}
        obscureText={controller.newPasswordHidden}
        emptyMessage={NEW_PASSWORD_EMPTY_MESSAGE}
        suffixIcon={
          <PasswordVisibilityToggle
            hidden={controller.newPasswordHidden}
            onToggle={(hidden) => controller.showOrHidePassword(hidden)}
            testID="toggle-new-password"
          />
        }
        testID="new-password"
        accessibilityLabel="New Password"
        purpose="new"
      />
      <VerticalGap height={18} />
      <Label text="Confirm New Password" />
      <PasswordTextField
        controller={controller.confirmPasswordTextController}
        obscureText={controller.confirmPasswordHidden}
        emptyMessage={CONFIRM_PASSWORD_EMPTY_MESSAGE}
        suffixIcon={
          <PasswordVisibilityToggle
            hidden={controller.confirmPasswordHidden}
            onToggle={(hidden) => controller.showOrHideConfirmPassword(hidden)}
            testID="toggle-confirm-password"
          />
        }
        testID="confirm-password"
        accessibilityLabel="Confirm New Password"
        purpose="new"
      />
      <VerticalGap height={32} />
      <CustomElevatedButton
        text="Change Password"
        onPress={() => controller.onSubmit()}
        testID="change-password-submit"
      />
    </FormScreen>
  );
});
