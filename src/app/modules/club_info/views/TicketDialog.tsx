// The ticket dialog: the ticket id (at most 15 characters), the picture through the picture sheet, and "Submit".
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { DialogCard } from '../../../controls/dialog_card';
import { Label } from '../../../controls/label';
import { SelectableTextField } from '../../../controls/selectable_text_field';
import { UniversalTextField } from '../../../controls/universal_text_field';
import type { DialogProps } from '../../../routes/dialog_names';
import { h } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import { TICKET_ID_MAX_LENGTH } from '../controllers/ClubInfoController';

/**
 * Edits state that belongs to the details screen's controller, passed in through the dialog
 * arguments, so a picked picture outlives the dialog. Picking one updates ticketImagePath, from
 * which ticketFileName is derived, and the observer wrapper redraws the field with the new name.
 */
export const TicketDialog = observer(function TicketDialog({
  args: { controller },
}: DialogProps<'ticket'>) {
  // The length limit is applied only by this field; uploadTicket checks just that the id and the
  // picture are present. Submit does not close the dialog itself: uploadTicket does so after an
  // answer, and leaves it open when a check fails or no answer comes.
  return (
    <DialogCard title="Updated Details" testID="ticket-dialog">
      <Label text="Ticket ID" />
      <UniversalTextField
        controller={controller.ticketIDTextController}
        hintText="Enter Ticket ID"
        maxLength={TICKET_ID_MAX_LENGTH}
        fillColor={colors.field}
        testID="ticket-id"
      />
      <View style={styles.gap} />
      <Label text="Ticket" />
      <SelectableTextField
        value={controller.ticketFileName}
        placeholder="Select Ticket Image"
        onTap={() => controller.pickImagePath()}
        backgroundColor={colors.field}
        showIcon
        iconAsset="assets/images/gallery_icon.png"
        testID="ticket-image"
      />
      <View style={styles.gap} />
      <CustomElevatedButton
        text="Submit"
        onPress={() => controller.uploadTicket()}
        testID="ticket-submit"
      />
    </DialogCard>
  );
});

/**
 * Scaled once at load; both gaps share it.
 */
const styles = StyleSheet.create({ gap: { height: h(16) } });
