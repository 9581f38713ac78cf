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
import { HorizontalGap, VerticalGap } from '../../../controls/gaps';
import { InputFilters } from '../../../controls/input_filters';
import { Label } from '../../../controls/label';
import { SelectableTextField } from '../../../controls/selectable_text_field';
import { UniversalTextField } from '../../../controls/universal_text_field';
import { spoken, VenueCascadeFields } from '../../../controls/venue_cascade/VenueCascadeFields';
import { h, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import type { GroupFormController } from '../controllers/group_form';

const GAP = 16;
const groupNameFilters = [InputFilters.lettersDigitsSpaces];

export interface GroupFormProps {
  controller: GroupFormController<unknown>;
  testID: string;
  /** The cascade taps; left out, the field is locked to its preset. */
  onCategory?: () => void;
  onSubCategory?: () => void;
  onVenue?: () => void;
  onEvent: () => void;
}

export const GroupForm = observer(function GroupForm({
  controller,
  testID,
  onCategory,
  onSubCategory,
  onVenue,
  onEvent,
}: GroupFormProps) {
  const { person } = controller;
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
      <Label text="Group Name" />
      <UniversalTextField
        controller={controller.groupNameTextController}
        keyboardType="name"
        hintText="Enter Name"
        maxLength={30}
        inputFormatters={groupNameFilters}
        accessibilityLabel="Group Name"
        testID="group-name"
      />
      <VerticalGap height={GAP} />
      <Label text="Date" />
      <SelectableTextField
        value={controller.groupDate}
        placeholder="dd / mm / yyyy"
        showIcon
        iconAsset="assets/images/date_icon.png"
        onTap={() => void controller.selectGroupDate()}
        accessibilityLabel={spoken('Date', controller.groupDate, 'dd / mm / yyyy')}
        testID="group-date"
      />
      <VerticalGap height={GAP} />
      <Label text="Time" />
      <View style={styles.row}>
        <SelectableTextField
          value={controller.startTime}
          placeholder="From"
          showIcon
          iconAsset="assets/images/clock_icon.png"
          onTap={() => void controller.pickStartTime()}
          style={styles.fill}
          accessibilityLabel={spoken('Start time', controller.startTime, 'From')}
          testID="group-start-time"
        />
        <HorizontalGap width={12} />
        <SelectableTextField
          value={controller.endTime}
          placeholder="To"
          showIcon
          iconAsset="assets/images/clock_icon.png"
          onTap={() => void controller.pickEndTime()}
          style={styles.fill}
          accessibilityLabel={spoken('End time', controller.endTime, 'To')}
          testID="group-end-time"
        />
      </View>
      <VerticalGap height={GAP} />
      <Label text="Pick Up Location" />
      <UniversalTextField
        controller={controller.pickUpLocationTextController}
        hintText="Enter location"
        maxLength={80}
        accessibilityLabel="Pick Up Location"
        testID="group-pick-up"
      />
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(40) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.accent,
    opacity: 0.6,
    marginTop: h(8),
    marginBottom: h(16),
  },
});
