// One client of the list: gender picture, name, phone, e-mail, token, the action button and, without interests, delete.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { imageAsset } from '../../../controls/images';
import { gotoContact, gotoEmail } from '../../../controls/launchers';
import { TapArea } from '../../../controls/tap_area';
import type { Result } from '../../../models/prospect_detail_responce_model';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { actionLabel, hasNoInterests, phoneLine } from '../controllers/ProspectListController';
import { DeleteIcon, TokenIcon } from './ClientIcons';

/**
 * Draws one client as a card and reports taps through three handlers, keeping no state of its own.
 * Whether the client has interests decides the card's shape: with none it offers delete and cannot
 * be opened, otherwise the whole card opens and delete is absent. Phone and e-mail taps go
 * straight to the launchers without passing through the parent. The label of the action button
 * comes from the same helper module as the controller, so the row and the controller share one set
 * of rules.
 */
export interface ProspectTileProps {
  client: Result;
  /**
   * Used here only to build test ids; the handlers take no index, so the parent binds it to them.
   */
  index: number;
  /**
   * Reached only through the backdrop, which is left out for a client without interests. The
   * `unknown` result lets the parent pass plain and async functions alike.
   */
  onOpen: () => unknown;
  /**
   * Offered for every client; only the button's label depends on the client's state.
   */
  onAction: () => unknown;
  /**
   * Reached only when the interest count is exactly 0.
   */
  onDelete: () => unknown;
}

/**
 * The backdrop is the first child and fills the card, so what follows is painted over it. For a
 * tap on plain text to reach it, the views above must not catch touches: those with
 * `pointerEvents` "none" ignore them altogether, while "box-none" ignores them on the view itself
 * but leaves its children pressable. A new wrapper around a button therefore needs "box-none";
 * with "none" the button would go dead, and with the default the wrapper's empty area would block
 * opening the row.
 */
export const ProspectTile = observer(function ProspectTile({
  client,
  index,
  onOpen,
  onAction,
  onDelete,
}: ProspectTileProps) {
  // The comparison is exact, so any other value, a missing one included, gets the second picture
  // and its label.
  const male = client.gender === 'Male';
  // An absent count is not 0, so such a client gets the backdrop and no delete icon. Backdrop and
  // delete both depend on this one value, which keeps them from appearing together.
  const deletable = hasNoInterests(client);
  // The same string, such as "+1 3235550177", is shown, read out and handed to the dialler, so a
  // change to its format affects the call as well.
  const phone = phoneLine(client);
  return (
    <View style={styles.card} testID={`prospect-${index}`}>
      {/* Behind the content, so that the row's own buttons stay separate controls rather than nested ones. */}
      {deletable ? null : (
        <TapArea
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`Interests of ${client.name}`}
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            styles.backdrop,
            pressed && styles.pressed,
          ]}
          testID={`prospect-${index}-open`}
        />
      )}
      <View style={styles.pictureColumn} pointerEvents="none">
        <Image
          source={imageAsset(
            male ? 'assets/images/male_rewards_icon.png' : 'assets/images/female_rewards_icons.png',
          )}
          accessibilityLabel={male ? 'Male' : 'Female'}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.divider} pointerEvents="none" />
      <View style={styles.details} pointerEvents="box-none">
        {/* Text that is not a control lets a tap through to the row behind it. */}
        <View pointerEvents="none">
          <Text style={styles.name} numberOfLines={2} testID={`prospect-${index}-name`}>
            {client.name}
          </Text>
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <View pointerEvents="none" style={styles.lineIcon}>
            <Image
              source={imageAsset('assets/images/call_dial_icon.png')}
              accessible={false}
              style={styles.lineImage}
            />
          </View>
          <TapArea
            onPress={() => gotoContact(phone)}
            accessibilityRole="button"
            accessibilityLabel={`Call ${phone}`}
            hitSlop={w(4)}
            style={styles.lineTap}
            testID={`prospect-${index}-phone`}
          >
            <Text style={styles.lineText} numberOfLines={1}>
              {phone}
            </Text>
          </TapArea>
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <View pointerEvents="none" style={styles.lineIcon}>
            <Image
              source={imageAsset('assets/images/email_icon.png')}
              accessible={false}
              style={styles.lineImage}
            />
          </View>
          <TapArea
            onPress={() => gotoEmail(client.email)}
            accessibilityRole="button"
            accessibilityLabel={`E-mail ${client.email}`}
            hitSlop={w(4)}
            style={styles.lineTap}
            testID={`prospect-${index}-email`}
          >
            <Text style={styles.lineText} numberOfLines={2} ellipsizeMode="tail">
              {client.email}
            </Text>
          </TapArea>
        </View>
        {client.token_id !== '' ? (
          <View style={styles.line} pointerEvents="none" testID={`prospect-${index}-token`}>
            <View style={styles.lineIcon}>
              <TokenIcon />
            </View>
            <Text style={styles.lineText} numberOfLines={2}>
              <Text style={styles.tokenLabel}>Token id </Text>
              {client.token_id}
            </Text>
          </View>
        ) : (
          <View style={styles.tokenGap} pointerEvents="none" />
        )}
        <CustomElevatedButton
          text={actionLabel(client)}
          onPress={onAction}
          style={styles.action}
          textStyle={styles.actionText}
          testID={`prospect-${index}-action`}
        />
      </View>
      {deletable ? (
        <TapArea
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${client.name}`}
          style={styles.delete}
          testID={`prospect-${index}-delete`}
        >
          <DeleteIcon />
        </TapArea>
      ) : (
        <View style={styles.deleteSpace} pointerEvents="none" />
      )}
    </View>
  );
});

/**
 * The card has no right padding; the last column supplies that space, either the delete control or
 * the narrower `deleteSpace`. `details` takes the width left between the picture and that column,
 * and `flexShrink` lets a long e-mail wrap or be cut instead of pushing past the edge. The
 * backdrop repeats the card's corner radius, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: h(12),
    paddingVertical: h(12),
    paddingLeft: w(10),
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.45)',
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    overflow: 'hidden',
  },
  backdrop: { borderRadius: r(14) },
  pressed: { backgroundColor: 'rgba(201, 178, 100, 0.12)' },
  pictureColumn: { width: w(40), alignItems: 'center' },
  picture: { width: w(36), height: w(36) },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: w(8),
    backgroundColor: 'rgba(201, 178, 100, 0.4)',
  },
  details: { flex: 1 },
  name: { ...textStyle('displaySmall', { color: colors.accent, fontWeight: '600' }) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  lineIcon: {
    width: w(16),
    height: w(16),
    marginRight: w(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineImage: { width: w(16), height: w(16) },
  lineTap: { flexShrink: 1, minHeight: w(24), justifyContent: 'center' },
  lineText: { ...textStyle('headlineMedium', { color: colors.white }), flexShrink: 1 },
  tokenLabel: { color: colors.muted },
  tokenGap: { height: h(8) },
  action: {
    alignSelf: 'flex-start',
    marginTop: h(10),
    minHeight: h(36),
    paddingVertical: h(6),
    paddingHorizontal: w(22),
  },
  actionText: {
    ...textStyle('headlineMedium', { color: colors.primary, fontWeight: '700' }),
    textAlign: 'center',
  },
  delete: {
    width: w(40),
    height: w(40),
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(2),
  },
  deleteSpace: { width: w(12) },
});
