// "Add Member": the contact person's details and guest counts for a group that has none yet.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import {
  AgeGenderRow,
  ContactNumberRow,
  CountsRow,
  MemberEmailField,
  MemberNameField,
  TotalCountField,
} from '../../../controls/contact_person/ContactPersonFields';
import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { FormScreen } from '../../../controls/form_screen';
import { VerticalGap } from '../../../controls/gaps';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { EditGroupController } from '../controllers/EditGroupController';

/**
 * Space between neighbouring fields, in design units; the Save button stands off by twice as much.
 */
const GAP = 16;

/**
 * The fields all work on the one person object, so what is typed is already in the controller when
 * Save is pressed and nothing has to be collected here. The button therefore calls save without
 * arguments, and save itself runs the checks, shows the notices and leaves the screen.
 */
export const EditGroupView = observer(function EditGroupView() {
  const controller = useController(EditGroupController);
  // Taking person out once is enough, because the controller never replaces it.
  const { person } = controller;
  return (
    <FormScreen
      testID="edit-group-screen"
      appBar={<CustomAppBar title="Add Member" />}
      contentStyle={styles.content}
    >
      <MemberNameField person={person} />
      <VerticalGap height={GAP} />
      <AgeGenderRow person={person} />
      <VerticalGap height={GAP} />
      <ContactNumberRow person={person} label="Contact No." />
      <VerticalGap height={GAP} />
      <MemberEmailField person={person} />
      <VerticalGap height={GAP} />
      <CountsRow person={person} />
      <VerticalGap height={GAP} />
      <TotalCountField person={person} label="Total Members" />
      <VerticalGap height={32} />
      <CustomElevatedButton
        text="Save"
        onPress={() => controller.save()}
        testID="edit-group-save"
      />
    </FormScreen>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(40) },
});
