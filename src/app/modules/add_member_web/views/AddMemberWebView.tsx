// The member web form: a title bar with only the back arrow over the server's page.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomBackground } from '../../../controls/custom_background';
import { EmbeddedWebView } from '../../../controls/web_view';
import { useController } from '../../../core/use_controller';
import { AddMemberWebController } from '../controllers/AddMemberWebController';

/**
 * Takes its controller from useController and hands that controller's page address to the embedded
 * web view, under an app bar whose title is empty. The web view carries its own title, "Group
 * members form", because the bar shows no text. The address is a readonly field set at
 * construction, so redraws keep passing the same one.
 */
export const AddMemberWebView = observer(function AddMemberWebView() {
  const controller = useController(AddMemberWebController);
  return (
    <CustomBackground testID="add-member-web-screen">
      <SafeAreaView style={styles.fill}>
        <CustomAppBar title="" />
        <EmbeddedWebView
          url={controller.url}
          title="Group members form"
          style={styles.fill}
          testID="add-member-web-view"
        />
      </SafeAreaView>
    </CustomBackground>
  );
});

/**
 * Shared by the safe area and the web view: both must stretch for the page to take the height left
 * under the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
