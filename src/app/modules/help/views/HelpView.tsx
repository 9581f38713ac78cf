// The help page as rich text.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormScreen } from '../../../controls/form_screen';
import { HtmlText } from '../../../controls/html_text';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { HelpController } from '../controllers/HelpController';

/**
 * The page is drawn before the load ends, with the content still null, so the fallback hands
 * HtmlText a string in any case. When getHelp replaces helpData, the observer draws the page
 * again; a failed load leaves it as it was.
 */
export const HelpView = observer(function HelpView() {
  const controller = useController(HelpController);
  return (
    <FormScreen
      testID="help-screen"
      appBar={<CustomAppBar title="Help" />}
      contentStyle={styles.page}
    >
      <HtmlText html={controller.helpData.content ?? ''} testID="help-content" />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(32) },
});
