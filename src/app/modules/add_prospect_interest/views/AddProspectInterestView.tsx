// "Add Client Interest": the client read-only, then the venue cascade, the group fields and "Submit".
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { CustomHeadline } from '../../../controls/custom_headline';
import { EmailTextField } from '../../../controls/email_text_field';
import { FormScreen } from '../../../controls/form_screen';
import { HorizontalGap, VerticalGap } from '../../../controls/gaps';
import { InputFilters } from '../../../controls/input_filters';
import { Label } from '../../../controls/label';
import { SelectableTextField } from '../../../controls/selectable_text_field';
import { UniversalTextField } from '../../../controls/universal_text_field';
import { VenueCascadeFields } from '../../../controls/venue_cascade/VenueCascadeFields';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { AddProspectInterestController } from '../controllers/AddProspectInterestController';

const GAP = 16;
const groupNameFilters = [InputFilters.lettersDigitsSpaces];
// Read-only fields sit on a faint fill so they do not look like inputs.
const READ_ONLY_FILL = 'rgba(255, 255, 255, 0.03)';
const nothing = () => {};

export const AddProspectInterestView = observer(function AddProspectInterestView() {
  const controller = useController(AddProspectInterestController);
  return (
    <FormScreen
      testID="add-prospect-interest-screen"
      appBar={<CustomAppBar title="Add Client Interest" />}
      contentStyle={styles.content}
    >
      <CustomHeadline text="Personal Details" />
      <View style={styles.divider} />
      <Label text="Name" />
      <UniversalTextField
        controller={controller.prospectNameTextController}
        hintText="Enter Name"
        readOnly
        fillColor={READ_ONLY_FILL}
        accessibilityLabel="Name"
        testID="interest-client-name"
      />
      <VerticalGap height={GAP} />
      <Label text="Contact Number" />
      <UniversalTextField
        controller={controller.contactTextController}
        hintText="Enter contact Number"
        readOnly
        fillColor={READ_ONLY_FILL}
        accessibilityLabel="Contact Number"
        testID="interest-client-contact"
      />
      <VerticalGap height={GAP} />
      <Label text="Email ID" />
      <EmailTextField
        controller={controller.emailTextController}
        hintText="Enter Email ID"
        readOnly
        fillColor={READ_ONLY_FILL}
        accessibilityLabel="Email ID"
        testID="interest-client-email"
      />
      <VerticalGap height={GAP} />
      <View style={styles.row}>
        <View style={styles.fill}>
          <Label text="Age" />
          <UniversalTextField
            controller={controller.ageTextController}
            hintText="Enter Age"
            readOnly
            fillColor={READ_ONLY_FILL}
            accessibilityLabel="Age"
            testID="interest-client-age"
          />
        </View>
        <HorizontalGap width={12} />
        <View style={styles.fill}>
          <Label text="Gender" />
          <SelectableTextField
            value={controller.gender}
            placeholder="Select"
            onTap={nothing}
            backgroundColor={READ_ONLY_FILL}
            accessibilityLabel={`Gender ${controller.gender || 'Select'}`}
            testID="interest-client-gender"
          />
        </View>
      </View>
      <VerticalGap height={28} />
      <VenueCascadeFields
        cascade={controller.cascade}
        onCategory={() => void controller.selectCategory()}
        onSubCategory={() => void controller.selectSubCategory()}
        onVenue={() => void controller.selectSubCategoryForitineraryList()}
        onEvent={() => void controller.selectEventsListFromitineraryList()}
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
        testID="interest-group-name"
      />
      <VerticalGap height={GAP} />
      <Label text="Date" />
      <SelectableTextField
        value={controller.meetingDate}
        placeholder="dd / mm / yyyy"
        showIcon
        iconAsset="assets/images/date_icon.png"
        onTap={() => void controller.selectMeetingDate()}
        accessibilityLabel={`Date ${controller.meetingDate || 'dd / mm / yyyy'}`}
        testID="interest-date"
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
          accessibilityLabel={`Time from ${controller.startTime || 'From'}`}
          testID="interest-start-time"
        />
        <HorizontalGap width={12} />
        <SelectableTextField
          value={controller.endTime}
          placeholder="To"
          showIcon
          iconAsset="assets/images/clock_icon.png"
          onTap={() => void controller.pickEndTime()}
          style={styles.fill}
          accessibilityLabel={`Time to ${controller.endTime || 'To'}`}
          testID="interest-end-time"
        />
      </View>
      <VerticalGap height={GAP} />
      <Label text="Pick Up Location" />
      <UniversalTextField
        controller={controller.pickUpLocationTextController}
        hintText="Enter location"
        maxLength={80}
        accessibilityLabel="Pick Up Location"
        testID="interest-pick-up"
      />
      <VerticalGap height={32} />
      <CustomElevatedButton
        text="Submit"
        onPress={() => controller.onSubmitCheck()}
        testID="interest-submit"
      />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(40) },
  divider: {
    height: 1,
    marginTop: h(8),
    marginBottom: h(16),
    backgroundColor: 'rgba(201, 178, 100, 0.45)',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
