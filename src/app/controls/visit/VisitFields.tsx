// The visit's fields as both visit forms show them: group name, date, the two times and pick-up.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { HorizontalGap, VerticalGap } from '../gaps';
import { InputFilters } from '../input_filters';
import { Label } from '../label';
import { SelectableTextField } from '../selectable_text_field';
import { UniversalTextField } from '../universal_text_field';
import { spoken } from '../venue_cascade/VenueCascadeFields';
import type { Visit } from './visit';

/**
 * Declared outside the component so every render hands the field the same array. The filter strips
 * characters instead of refusing the input: "Ava-3" is kept as "Ava3".
 */
const groupNameFilters = [InputFilters.lettersDigitsSpaces];

/** Each form's own test ids, which its journeys find the fields by. */
export interface VisitFieldIds {
  groupName: string;
  date: string;
  startTime: string;
  endTime: string;
  pickUpLocation: string;
}

/**
 * The caller creates the visit and disposes of it; the fields only read it, call its pickers and
 * write through its text controllers.
 */
export interface VisitFieldsProps {
  visit: Visit;
  ids: VisitFieldIds;
  /** Space below each field but the last, in design units. */
  gap?: number;
}

/**
 * Rendering reads `date`, `startTime` and `endTime`, which are MobX observables, so a pick or
 * `fillFromEvent` redraws the fields. Without `observer` the visit would change while the
 * placeholders stayed on screen.
 */
export const VisitFields = observer(function VisitFields({
  visit,
  ids,
  gap = 16,
}: VisitFieldsProps) {
  // Date and times are tap-only: `onTap` starts the visit's picker, and the value returns through
  // the observable. The arrow functions keep `this` bound to the visit. An empty string means
  // nothing is picked yet, so each placeholder is also passed to `spoken`; change the two
  // together.
  return (
    <>
      <Label text="Group Name" />
      <UniversalTextField
        controller={visit.groupNameTextController}
        keyboardType="name"
        hintText="Enter Name"
        maxLength={30}
        inputFormatters={groupNameFilters}
        accessibilityLabel="Group Name"
        testID={ids.groupName}
      />
      <VerticalGap height={gap} />
      <Label text="Date" />
      <SelectableTextField
        value={visit.date}
        placeholder="dd / mm / yyyy"
        showIcon
        iconAsset="assets/images/date_icon.png"
        onTap={() => visit.pickDate()}
        accessibilityLabel={spoken('Date', visit.date, 'dd / mm / yyyy')}
        testID={ids.date}
      />
      <VerticalGap height={gap} />
      <Label text="Time" />
      <View style={styles.row}>
        <SelectableTextField
          value={visit.startTime}
          placeholder="From"
          showIcon
          iconAsset="assets/images/clock_icon.png"
          onTap={() => visit.pickStartTime()}
          style={styles.fill}
          accessibilityLabel={spoken('Start time', visit.startTime, 'From')}
          testID={ids.startTime}
        />
        <HorizontalGap width={12} />
        <SelectableTextField
          value={visit.endTime}
          placeholder="To"
          showIcon
          iconAsset="assets/images/clock_icon.png"
          onTap={() => visit.pickEndTime()}
          style={styles.fill}
          accessibilityLabel={spoken('End time', visit.endTime, 'To')}
          testID={ids.endTime}
        />
      </View>
      <VerticalGap height={gap} />
      <Label text="Pick Up Location" />
      <UniversalTextField
        controller={visit.pickUpLocationTextController}
        hintText="Enter location"
        maxLength={80}
        accessibilityLabel="Pick Up Location"
        testID={ids.pickUpLocation}
      />
    </>
  );
});

/**
 * `fill` lets the two time fields split equally what the gap leaves: a row of 312 with a gap of 12
 * gives 150 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
