// The group creation form both group routes draw: cascade, group fields, contact person, "Create Group".
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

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
import { CustomHeadline } from '../../../controls/custom_headline';
import { FormScreen } from '../../../controls/form_screen';
import { VerticalGap } from '../../../controls/gaps';
import { VenueCascadeFields } from '../../../controls/venue_cascade/VenueCascadeFields';
import { VisitFields, type VisitFieldIds } from '../../../controls/visit/VisitFields';
import { h, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import type { GroupFormController } from '../controllers/group_form';

/**
 * The same spacing goes to the cascade, the visit fields and the gaps between the contact rows, so
 * a change here moves them together. The wider 28 and 32 that set off the contact section and the
 * button are separate numbers.
 */
const GAP = 16;
/**
 * These ids are fixed here rather than passed in, so both routes show the same ones; the screen's
 * own testID is what tells the two apart.
 */
const GROUP_VISIT_IDS: VisitFieldIds = {
  groupName: 'group-name',
  date: 'group-date',
  startTime: 'group-start-time',
  endTime: 'group-end-time',
  pickUpLocation: 'group-pick-up',
};

export interface GroupFormProps {
  /**
   * The type argument is left as unknown because the form reads nothing that depends on it. It
   * needs the cascade, visit and person objects plus onBack and onSubmitCheck.
   */
  controller: GroupFormController<unknown>;
  testID: string;
  /** The cascade taps; left out, the field is locked to its preset. */
  onCategory?: () => unknown;
  onSubCategory?: () => unknown;
  onVenue?: () => unknown;
  onEvent?: () => unknown;
}

/**
 * The form keeps no state of its own: field values live in the controller's objects, and the four
 * taps come from the route, so each cascade level can be locked independently of the others.
 */
export const GroupForm = observer(function GroupForm({
  controller,
  testID,
  onCategory,
  onSubCategory,
  onVenue,
  onEvent,
}: GroupFormProps) {
  const { person } = controller;
  // Back and submit are wrapped in arrow functions so that the controller stays `this` when they
  // run; a bare method reference would lose it.
  return (
    <FormScreen
      testID={testID}
      appBar={<CustomAppBar title="Add Group" onBack={() => controller.onBack()} />}
      contentStyle={styles.content}
    >
      <VenueCascadeFields
        cascade={controller.cascade}
        onCategory={onCategory}
        onSubCategory={onSubCategory}
        onVenue={onVenue}
        onEvent={onEvent}
        gap={GAP}
      />
      <VerticalGap height={GAP} />
      <VisitFields visit={controller.visit} ids={GROUP_VISIT_IDS} gap={GAP} />
      <VerticalGap height={28} />
      <CustomHeadline text="Details of Contact Person For The Group" />
      <View style={styles.divider} />
      <MemberNameField person={person} />
      <VerticalGap height={GAP} />
      <ContactNumberRow person={person} label="Contact Number" />
      <VerticalGap height={GAP} />
      <MemberEmailField person={person} />
      <VerticalGap height={GAP} />
      <AgeGenderRow person={person} />
      <VerticalGap height={GAP} />
      <CountsRow person={person} />
      <VerticalGap height={GAP} />
      <TotalCountField person={person} label="Total Number Of Member " />
      <VerticalGap height={32} />
      <CustomElevatedButton
        text="Create Group"
        onPress={() => controller.onSubmitCheck()}
        testID="create-group"
      />
    </FormScreen>
  );
});

/**
 * Evaluated once when the module loads, so the scaled sizes do not follow a later change of window
 * size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(40) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.accent,
    opacity: 0.6,
    marginTop: h(8),
    marginBottom: h(16),
  },
});
