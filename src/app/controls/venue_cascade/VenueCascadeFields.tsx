// The four labelled choice fields of the venue cascade, as every visit form shows them.
import { observer } from 'mobx-react-lite';

import { VerticalGap } from '../gaps';
import { Label } from '../label';
import { SelectableTextField } from '../selectable_text_field';
import type { VenueCascade } from './venue_cascade';

export interface VenueCascadeFieldsProps {
  cascade: VenueCascade;
  /** Tap handlers; a form whose venue is preset passes none for the locked fields. */
  onCategory?: () => void;
  onSubCategory?: () => void;
  onVenue?: () => void;
  onEvent?: () => void;
  /** Space below each field, in design units. */
  gap?: number;
}

const nothing = () => {};

export const VenueCascadeFields = observer(function VenueCascadeFields({
  cascade,
  onCategory,
  onSubCategory,
  onVenue,
  onEvent,
  gap = 16,
}: VenueCascadeFieldsProps) {
  return (
    <>
      <Label text="Category" />
      <SelectableTextField
        value={cascade.selectedCategory}
        placeholder="Select Category"
        onTap={onCategory ?? nothing}
        accessibilityLabel="Category"
        testID="cascade-category"
      />
      <VerticalGap height={gap} />
      <Label text="Sub-Category" />
      <SelectableTextField
        value={cascade.selectedSubCategory}
        placeholder="Select Sub Category"
        onTap={onSubCategory ?? nothing}
        accessibilityLabel="Sub-Category"
        testID="cascade-sub-category"
      />
      <VerticalGap height={gap} />
      <Label text="Venue List" />
      <SelectableTextField
        value={cascade.selectedVenue}
        placeholder="Select Venue"
        onTap={onVenue ?? nothing}
        accessibilityLabel="Venue List"
        testID="cascade-venue"
      />
      <VerticalGap height={gap} />
      <Label text="Event" />
      <SelectableTextField
        value={cascade.selectedEvent}
        placeholder="Select Events"
        onTap={onEvent ?? nothing}
        accessibilityLabel="Event"
        testID="cascade-event"
      />
    </>
  );
});
