// The password recovery screen: the registered e-mail address and "Submit".
import { Image, StyleSheet } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormScreen } from '../../../controls/form_screen';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { EmailTextField } from '../../../controls/email_text_field';
import { FormScope } from '../../../controls/form_scope';
import { VerticalGap } from '../../../controls/gaps';
import { imageAsset } from '../../../controls/images';
import { Label } from '../../../controls/label';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { ForgotPasswordController } from '../controllers/ForgotPasswordController';

export function ForgotPasswordView() {
  const controller = useController(ForgotPasswordController);
  return (
    <FormScreen
      testID="forgot-password-screen"
      appBar={<CustomAppBar title="Forgot Password?" />}
      contentStyle={styles.content}
    >
      <Image
        source={imageAsset('assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zentavo Partner"
      />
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
        onPress={() => void controller.onSubmit()}
        testID="forgot-password-submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: w(24),
    paddingBottom: h(48),
  },
  logo: { width: w(220), height: h(146), alignSelf: 'center' },
});
