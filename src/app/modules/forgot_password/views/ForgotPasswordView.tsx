// The password recovery screen: the registered e-mail address and "Submit".

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormLogo, FormScreen, formScreenStyles } from '../../../controls/form_screen';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { EmailTextField } from '../../../controls/email_text_field';
import { FormScope } from '../../../controls/form_scope';
import { VerticalGap } from '../../../controls/gaps';
import { Label } from '../../../controls/label';
import { useController } from '../../../core/use_controller';
import { ForgotPasswordController } from '../controllers/ForgotPasswordController';

/**
 * Connects one e-mail field and a submit button to ForgotPasswordController. The typed text lives
 * in the controller's text controller, and FormScope ties the field to the same form object that
 * onSubmit validates and later resets. The button therefore calls onSubmit directly, and the
 * checks, the request and the move to sign-in happen there.
 */
export function ForgotPasswordView() {
  const controller = useController(ForgotPasswordController);
  // The field must stay inside FormScope with the controller's own form; with a different one, the
  // outcome of validate() would not reach it. The limit of 50 applies to typing and is separate
  // from the e-mail rule.
  return (
    <FormScreen
      testID="forgot-password-screen"
      appBar={<CustomAppBar title="Forgot Password?" />}
      contentStyle={formScreenStyles.centered}
    >
      <FormLogo />
      <VerticalGap height={24} />
      <Label text="Email ID" />
      <FormScope form={controller.form}>
        <EmailTextField
          controller={controller.forgotPasswordTextController}
          hintText="Enter Email ID"
          maxLength={50}
          testID="forgot-password-email"
        />
      </FormScope>
      <VerticalGap height={32} />
      <CustomElevatedButton
        text="Submit"
        onPress={() => controller.onSubmit()}
        testID="forgot-password-submit"
      />
    </FormScreen>
  );
}
