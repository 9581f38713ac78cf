// The four labelled choice fields of the venue cascade, as every visit form shows them.
import { observer } from 'mobx-react-lite';

import { VerticalGap } from '../gaps';
import { Label } from '../label';
import { SelectableTextField } from '../selectable_text_field';
import type { VenueCascade } from './venue_cascade';

export interface VenueCascadeFieldsProps {
  cascade: VenueCascade;
  /** Tap handlers; a form whose venue is preset passes none for the locked fields. */
  onCategory?: () => unknown;
  onSubCategory?: () => unknown;
  onVenue?: () => unknown;
  onEvent?: () => unknown;
  /** Space below each field, in design units. */
  gap?: number;
}

/** The field's caption and what it shows, so the spoken name holds the visible text. */
export function spoken(caption: string, value: string, placeholder: string): string {
  return `${caption}: ${value.trim() !== '' ? value : placeholder}`;
}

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
        onTap={onCategory}
        accessibilityLabel={spoken('Category', cascade.selectedCategory, 'Select Category')}
        testID="cascade-category"
      />
      <VerticalGap height={gap} />
      <Label text="Sub-Category" />
      <SelectableTextField
        value={cascade.selectedSubCategory}
        placeholder="Select Sub Category"
        onTap={onSubCategory}
        accessibilityLabel={spoken(
          'Sub-Category',
          cascade.selectedSubCategory,
          'Select Sub Category',
        )}
        testID="cascade-sub-category"
      />
      <VerticalGap height={gap} />
      <Label text="Venue List" />
      <SelectableTextField
        value={cascade.selectedVenue}
        placeholder="Select Venue"
        onTap={onVenue}
        accessibilityLabel={spoken('Venue List', cascade.selectedVenue, 'Select Venue')}
        testID="cascade-venue"
      />
      <VerticalGap height={gap} />
      <Label text="Event" />
      <SelectableTextField
        value={cascade.selectedEvent}
        placeholder="Select Events"
        onTap={onEvent}
        accessibilityLabel={spoken('Event', cascade.selectedEvent, 'Select Events')}
        testID="cascade-event"
      />
    </>
  );
});
