// The contact person's fields, as separate rows so that each form can lay them out in its own order.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '../../theme/scaling';
import { EmailTextField } from '../email_text_field';
import { HorizontalGap } from '../gaps';
import { InputFilters } from '../input_filters';
import { Label } from '../label';
import { SelectableTextField } from '../selectable_text_field';
import { UniversalTextField } from '../universal_text_field';
import { spoken } from '../venue_cascade/VenueCascadeFields';
import type { ContactPerson } from './contact_person';
import { MAX_CONTACT_LENGTH } from './contact_person';

/**
 * Made once for the module, so the number fields receive the same array at every render instead of
 * a new one.
 */
const digitsOnly = [InputFilters.digits];

/**
 * The typed text lives in the person's controller, not in this component, so the form reads it
 * from there. The filters come from `person` too, so the rule for allowed characters is changed
 * there and not here.
 */
export function MemberNameField({ person }: { person: ContactPerson }) {
  return (
    <>
      <Label text="Name" />
      <UniversalTextField
        controller={person.memberNameTextController}
        keyboardType="name"
        hintText="Enter Name"
        maxLength={30}
        inputFormatters={person.nameFilters}
        accessibilityLabel="Name"
        testID="member-name"
      />
    </>
  );
}

/** The dialling code chosen from the country list, and the number beside it. */
export const ContactNumberRow = observer(function ContactNumberRow({
  person,
  label,
}: {
  person: ContactPerson;
  label: string;
}) {
  // A tap only asks `person` to choose a code; this row stores nothing itself. The chosen code is
  // read again during render, which is why the row is an observer: without that, a changed
  // observable code would not redraw it. The same value goes into the spoken label, so what is
  // seen and what is heard stay in step.
  return (
    <>
      <Label text={label} />
      <View style={styles.row}>
        <SelectableTextField
          value={person.selectedCountryCode}
          placeholder="Code"
          onTap={() => person.selectCountryCode()}
          style={styles.code}
          accessibilityLabel={spoken('Country code', person.selectedCountryCode, 'Code')}
          testID="member-dial-code"
        />
        <HorizontalGap width={10} />
        <UniversalTextField
          controller={person.contactTextController}
          keyboardType="number"
          hintText="Contact Number"
          maxLength={MAX_CONTACT_LENGTH}
          inputFormatters={digitsOnly}
          style={styles.fill}
          testID="member-contact"
        />
      </View>
    </>
  );
});

/**
 * Unlike the name field, this passes no length limit and no input filters, so any such limit has
 * to come from `EmailTextField` itself.
 */
export function MemberEmailField({ person }: { person: ContactPerson }) {
  return (
    <>
      <Label text="Email ID" />
      <EmailTextField
        controller={person.emailTextController}
        hintText="Enter Email ID"
        accessibilityLabel="Email ID"
        testID="member-email"
      />
    </>
  );
}

/**
 * An observer because `person.gender` is read during render and has to show a new choice. The age
 * is typed into its controller and needs no redraw from here.
 */
export const AgeGenderRow = observer(function AgeGenderRow({ person }: { person: ContactPerson }) {
  // Two digits at most, so the highest age that fits is 99. Both halves use the same flex share
  // and stay equally wide on either side of the 12-point gap.
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <Label text="Age" />
        <UniversalTextField
          controller={person.ageTextController}
          keyboardType="number"
          hintText="Enter Age"
          maxLength={2}
          inputFormatters={digitsOnly}
          accessibilityLabel="Age"
          testID="member-age"
        />
      </View>
      <HorizontalGap width={12} />
      <View style={styles.fill}>
        <Label text="Gender" />
        <SelectableTextField
          value={person.gender}
          placeholder="Select"
          onTap={() => person.selectGender()}
          accessibilityLabel={spoken('Gender', person.gender, 'Select')}
          testID="member-gender"
        />
      </View>
    </View>
  );
});

/**
 * Each count takes one to three digits, so 999 is the highest. Nothing is added up here: the two
 * fields only fill their own controllers, and the total shown by `TotalCountField` comes from a
 * third one that `person` has to keep up to date.
 */
export function CountsRow({ person }: { person: ContactPerson }) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <Label text="Total Male" />
        <UniversalTextField
          controller={person.maleCountTextController}
          keyboardType="number"
          hintText="Enter male count"
          compact
          maxLength={3}
          minLength={1}
          inputFormatters={digitsOnly}
          accessibilityLabel="Total Male"
          testID="member-male-count"
        />
      </View>
      <HorizontalGap width={12} />
      <View style={styles.fill}>
        <Label text="Total Female" />
        <UniversalTextField
          controller={person.femaleCountTextController}
          keyboardType="number"
          hintText="Enter female count"
          compact
          maxLength={3}
          minLength={1}
          inputFormatters={digitsOnly}
          accessibilityLabel="Total Female"
          testID="member-female-count"
        />
      </View>
    </View>
  );
}

/** The computed total, shown and never typed. */
export function TotalCountField({ person, label }: { person: ContactPerson; label: string }) {
  // The visible label is drawn just as the caller passes it, while the spoken one is trimmed, so
  // spaces added around it for layout do not reach the screen reader. The field is read-only, so
  // its text changes only when `totalCountTextController` is written to from code.
  return (
    <>
      <Label text={label} />
      <UniversalTextField
        controller={person.totalCountTextController}
        hintText="Total count"
        readOnly
        minLength={1}
        fillColor="rgba(255, 255, 255, 0.03)"
        accessibilityLabel={label.trim()}
        testID="member-total"
      />
    </>
  );
}

/**
 * `fill` takes whatever width is left: all of it beside the fixed-width `code`, or an equal half
 * when two of them share a row. Aligning to the top keeps a field in place when its neighbour
 * grows taller; centring would shift it down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Room for the hint "Code" beside the arrow, uncut.
  code: { width: w(112) },
  fill: { flex: 1 },
});
