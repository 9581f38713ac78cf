// The floating button that starts a group: on "My Groups" and for the venue (or event) on screen.
import { FloatingButton } from '../../../controls/floating_button';

export function AddGroupButton({
  onPress,
  testID,
}: {
  onPress: () => Promise<unknown>;
  testID: string;
}) {
  return (
    <FloatingButton
      icon="assets/images/add_prospect_icon.png"
      label="Add Group"
      onPress={onPress}
      testID={testID}
    />
  );
}
