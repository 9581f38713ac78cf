// "Add Client Interest": the client read-only, then the venue cascade, the group fields and "Submit".
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { CustomHeadline } from '../../../controls/custom_headline';
import { EmailTextField } from '../../../controls/email_text_field';
import { FormScreen } from '../../../controls/form_screen';
import { HorizontalGap, VerticalGap } from '../../../controls/gaps';
import { Label } from '../../../controls/label';
import { SelectableTextField } from '../../../controls/selectable_text_field';
import { UniversalTextField } from '../../../controls/universal_text_field';
import { VenueCascadeFields } from '../../../controls/venue_cascade/VenueCascadeFields';
import { VisitFields, type VisitFieldIds } from '../../../controls/visit/VisitFields';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { AddProspectInterestController } from '../controllers/AddProspectInterestController';

/**
 * One spacing for the gaps between fields here and, through the gap props, inside the cascade and
 * visit blocks, so the whole column keeps the same rhythm when it changes.
 */
const GAP = 16;
/**
 * VisitFields takes its ids from outside, so this screen supplies its own 'interest-' names; the
 * same prefix is used for the client fields and the submit button below.
 */
const INTEREST_VISIT_IDS: VisitFieldIds = {
  groupName: 'interest-group-name',
  date: 'interest-date',
  startTime: 'interest-start-time',
  endTime: 'interest-end-time',
  pickUpLocation: 'interest-pick-up',
};
// Read-only fields sit on a faint fill so they do not look like inputs.
const READ_ONLY_FILL = 'rgba(255, 255, 255, 0.03)';

/**
 * Wrapped in observer so that a change to observable state read while rendering redraws the form.
 * The component holds no state of its own: fields are bound to the controller's text controllers,
 * the cascade or the visit, and presses are passed on to controller methods.
 */
export const AddProspectInterestView = observer(function AddProspectInterestView() {
  const controller = useController(AddProspectInterestController);
  // The client block is filled from the route arguments and marked readOnly; the gender field has
  // no press handler instead, and an empty gender is announced as "Gender Select". In the cascade,
  // onVenue calls selectSubCategoryForitineraryList, which is the venue picker. The button calls
  // onSubmitCheck and not onSubmit, because calling onSubmit directly would skip the checks for
  // blank fields.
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
            backgroundColor={READ_ONLY_FILL}
            accessibilityLabel={`Gender ${controller.gender || 'Select'}`}
            testID="interest-client-gender"
          />
        </View>
      </View>
      <VerticalGap height={28} />
      <VenueCascadeFields
        cascade={controller.cascade}
        onCategory={() => controller.selectCategory()}
        onSubCategory={() => controller.selectSubCategory()}
        onVenue={() => controller.selectSubCategoryForitineraryList()}
        onEvent={() => controller.selectEventsListFromitineraryList()}
        gap={GAP}
      />
      <VerticalGap height={GAP} />
      <VisitFields visit={controller.visit} ids={INTEREST_VISIT_IDS} gap={GAP} />
      <VerticalGap height={32} />
      <CustomElevatedButton
        text="Submit"
        onPress={() => controller.onSubmitCheck()}
        testID="interest-submit"
      />
    </FormScreen>
  );
});

/**
 * Created once when the module loads, so w() and h() are evaluated then and not on each render.
 * The two children of the row both use flex: 1, which gives Age and Gender equal widths on either
 * side of the 12 gap.
 */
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
