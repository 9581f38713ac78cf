// "Add Client": the client's name, dial code and number, e-mail, age and gender, then "Submit".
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
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { AddProspectController } from '../controllers/AddProspectController';

/**
 * Lays out the client form and passes taps on to its controller. Text fields are bound to the
 * controller's text controllers, so typed text reaches it without handlers here. Dial code and
 * gender are tap targets instead: a tap opens a list through the controller, and the chosen value
 * comes back as an observable that redraws the screen. Filters and length limits narrow what can
 * be typed, but the checks that decide whether the form is sent run in the controller when
 * "Submit" is pressed. The filter lists sit outside the component so that each redraw passes the
 * same arrays.
 */
const nameFilters = [InputFilters.lettersDigitsSpaces];
const digitsOnly = [InputFilters.digits];

/**
 * Must stay an observer, or a chosen dial code or gender would not appear after its list closes.
 * The field limits have to agree with firstProblem: the number takes 16 digits, the longest the
 * check accepts, and the age takes two, so 99 is the highest that can be entered. Minimum lengths
 * are not enforced while typing; a six-digit number can be entered and is refused on submit. The
 * two tap fields read out their placeholder while empty, such as "Gender Select".
 */
export const AddProspectView = observer(function AddProspectView() {
  const controller = useController(AddProspectController);
  return (
    <FormScreen
      testID="add-prospect-screen"
      appBar={<CustomAppBar title="Add Client" />}
      contentStyle={styles.content}
    >
      <CustomHeadline text="Personal Details" />
      <View style={styles.divider} />
      <Label text="Name" />
      <UniversalTextField
        controller={controller.prospectNameTextController}
        keyboardType="name"
        hintText="Enter Name"
        maxLength={30}
        inputFormatters={nameFilters}
        testID="add-prospect-name"
        accessibilityLabel="Name"
      />
      <VerticalGap height={16} />
      <Label text="Contact Number" />
      <View style={styles.row}>
        <SelectableTextField
          value={controller.selectedCountryCode}
          placeholder="Code"
          onTap={() => controller.selectCountryCode()}
          style={styles.code}
          testID="add-prospect-code"
          accessibilityLabel={`Country code ${controller.selectedCountryCode || 'Code'}`}
        />
        <HorizontalGap width={12} />
        <UniversalTextField
          controller={controller.contactTextController}
          keyboardType="number"
          hintText="Contact Number"
          maxLength={16}
          inputFormatters={digitsOnly}
          style={styles.fill}
          testID="add-prospect-contact"
          accessibilityLabel="Contact Number"
        />
      </View>
      <VerticalGap height={16} />
      <Label text="Email ID" />
      <EmailTextField
        controller={controller.emailTextController}
        hintText="Enter Email ID"
        testID="add-prospect-email"
        accessibilityLabel="Email ID"
      />
      <VerticalGap height={16} />
      <View style={styles.row}>
        <View style={styles.fill}>
          <Label text="Age" />
          <UniversalTextField
            controller={controller.ageTextController}
            keyboardType="number"
            hintText="Enter Age"
            maxLength={2}
            inputFormatters={digitsOnly}
            testID="add-prospect-age"
            accessibilityLabel="Age"
          />
        </View>
        <HorizontalGap width={12} />
        <View style={styles.fill}>
          <Label text="Gender" />
          <SelectableTextField
            value={controller.gender}
            placeholder="Select"
            onTap={() => controller.selectGender()}
            testID="add-prospect-gender"
            accessibilityLabel={`Gender ${controller.gender || 'Select'}`}
          />
        </View>
      </View>
      <VerticalGap height={36} />
      <CustomElevatedButton
        text="Submit"
        onPress={() => controller.onSubmitCheck()}
        testID="add-prospect-submit"
      />
    </FormScreen>
  );
});

/**
 * Spacing and the code field's width go through the scaling helpers, while the divider keeps a
 * fixed height of 1. In the contact row, fill gives the number what the fixed-width code field
 * leaves over; in the row below, two fill columns share the width equally between age and gender.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(24), paddingTop: h(20), paddingBottom: h(40) },
  divider: {
    height: 1,
    marginTop: h(8),
    marginBottom: h(16),
    backgroundColor: 'rgba(201, 178, 100, 0.45)',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Room for the hint "Code" beside the arrow, uncut, as in the group forms.
  code: { width: w(112) },
  fill: { flex: 1 },
});
