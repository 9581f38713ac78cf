// The terms page as rich text, in the accent colour.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormScreen } from '../../../controls/form_screen';
import { HtmlText } from '../../../controls/html_text';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import { TermsConditionsController } from '../controllers/TermsConditionsController';

/**
 * Draws the HTML held in the controller's termsData as rich text beneath a titled app bar. The
 * view holds no state of its own: the controller replaces termsData as a whole when its load
 * succeeds, and the observer wrapper then draws the page again. Until then, or when the answer
 * carries no content, HtmlText receives an empty string.
 */
const accentText = { color: colors.accent };

export const TermsConditionsView = observer(function TermsConditionsView() {
  const controller = useController(TermsConditionsController);
  return (
    <FormScreen
      testID="terms-screen"
      appBar={<CustomAppBar title="Terms & Condition" />}
      contentStyle={styles.page}
    >
      <HtmlText
        html={controller.termsData.content ?? ''}
        baseStyle={accentText}
        testID="terms-content"
      />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(32) },
});
