// The points tile with its "Redeem" button, and the redemption sheet it opens.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '../../../../controls/a11y';
import { CustomElevatedButton } from '../../../../controls/custom_elevated_button';
import { focusRingIf } from '../../../../controls/focus_ring';
import { imageAsset } from '../../../../controls/images';
import { InputFilters } from '../../../../controls/input_filters';
import { Label } from '../../../../controls/label';
import { UniversalTextField } from '../../../../controls/universal_text_field';
import type { DialogProps } from '../../../../routes/dialog_names';
import { h, r, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import { cardEdge } from './card_style';

/** Points as the sheet and the tile show them; read on every draw so both follow the profile. */
export interface PointsSource {
  /**
   * Ready-made text, drawn without parsing or formatting, so any grouping or fallback has to be
   * done by the source.
   */
  readonly totalPoints: string;
  /**
   * Shown only in the sheet; the tile on the dashboard leaves it out.
   */
  readonly redeemablePoints: string;
}

/**
 * The tile gets an object to read from and a callback, so it does not depend on the controller's
 * type.
 */
export interface CustomRedeemPointsTileProps {
  points: PointsSource;
  /** "Redeem": opens the redemption sheet. */
  onRedeem: () => unknown;
}

/** The redemption sheet, from the bottom of the screen. */
export const RedeemPointsSheet = observer(function RedeemPointsSheet({
  args: { controller },
  close,
}: DialogProps<'redeem-points'>) {
  // The same object under a narrower type, not a copy: the compiler checks that the controller
  // offers both texts, and the reads further down still go to the live values, so an open sheet
  // follows a change in points.
  const points: PointsSource = controller;
  // The field's text is held by the home controller rather than by the sheet. Cancel and the close
  // button only call close, so neither of them clears what was typed.
  const { redeemPointsTextController } = controller;
  // On iOS the padding behaviour lifts the sheet above the keyboard; on other platforms no
  // behaviour is set and the view adds nothing. The field takes digits only and at most 12 of
  // them, so the largest entry is 999999999999, which a JavaScript number still holds exactly.
  // Submit hands over to the controller and does not call close itself, so the sheet stays until
  // something else closes it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.sheet} testID="redeem-sheet">
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Redeem Points
          </Text>
          <Pressable
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="redeem-close"
            hitSlop={w(10)}
            style={({ focused }: { pressed: boolean; focused?: boolean }) => [
              styles.closeButton,
              focusRingIf(focused),
            ]}
          >
            <Image
              source={imageAsset('assets/images/close_icon.png')}
              style={styles.close}
              contentFit="contain"
              tintColor={colors.accent}
              {...decorative}
            />
          </Pressable>
        </View>
        <View style={styles.boxes}>
          <PointsBox
            value={points.totalPoints}
            caption="(Total Earned Points)"
            testID="sheet-total"
          />
          <PointsBox
            value={points.redeemablePoints}
            caption="(Redeemable Points)"
            testID="sheet-redeemable"
          />
        </View>
        <Label text="Redeem Points" />
        <UniversalTextField
          controller={redeemPointsTextController}
          hintText="Enter"
          keyboardType="number"
          inputFormatters={[InputFilters.digits]}
          maxLength={12}
          emptyMessage="Please enter redeem points"
          shortMessage="Invalid redeem points"
          minLength={0}
          testID="redeem-points-field"
          accessibilityLabel="Redeem Points"
        />
        <View style={styles.sheetButtons}>
          <CustomElevatedButton
            text="Cancel"
            onPress={() => close()}
            backgroundColor={colors.white}
            borderColor={colors.white}
            textColor={colors.primary}
            style={styles.sheetButton}
            testID="redeem-cancel"
          />
          <CustomElevatedButton
            text="Submit"
            onPress={() => controller.onSubmitRedeemPoints()}
            style={styles.sheetButton}
            testID="redeem-submit"
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * Takes finished text instead of the points source, so it needs no observer: the sheet reads the
 * values, redraws when they change and passes the new text down. The value is cut to one line,
 * which keeps the two boxes at an even height when a number is long. The test id goes on the
 * value, not on the box.
 */
function PointsBox({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Image
        source={imageAsset('assets/images/coin_icon.png')}
        style={styles.boxCoin}
        contentFit="contain"
        {...decorative}
      />
      <Text numberOfLines={1} style={styles.boxValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.boxCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Shown at the top of both dashboard bodies. It displays the total only and leaves opening the
 * sheet to the caller.
 */
export const CustomRedeemPointsTile = observer(function CustomRedeemPointsTile(
  props: CustomRedeemPointsTileProps,
) {
  // Only the object is taken out here. The total is read from it while drawing, which is what
  // makes this observer follow it; a caller passing the plain text would have to redraw itself for
  // each change.
  const { points, onRedeem } = props;
  // The text column takes all the free width, which pushes the button to the right edge and makes
  // a long total shorten on its one line rather than squeeze the button out. The handler is passed
  // on unwrapped, so its result reaches the button.
  return (
    <View style={styles.tile} testID="points-tile">
      <Image
        source={imageAsset('assets/images/coin_icon.png')}
        style={styles.coin}
        contentFit="contain"
        {...decorative}
      />
      <View style={styles.tileTexts}>
        <Text numberOfLines={1} style={styles.points} testID="total-points">
          {points.totalPoints}
        </Text>
        <Text style={styles.caption}>Total Earned Points</Text>
      </View>
      <CustomElevatedButton
        text="Redeem"
        onPress={onRedeem}
        style={styles.redeem}
        textStyle={styles.redeemText}
        testID="redeem-open"
      />
    </View>
  );
});

/**
 * Styles for the tile and the sheet together. Where cardEdge or textStyle is spread, it comes
 * first so that the values after it win. The close button keeps a minimum of 48 by 48 unscaled
 * units around a smaller icon, so it stays easy to hit on small screens. The two boxes split the
 * row evenly: at a scale of 1, a sheet 360 wide loses 36 to padding and 12 to the gap, leaving 156
 * for each.
 */
const styles = StyleSheet.create({
  tile: {
    ...cardEdge,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(14),
    paddingHorizontal: w(14),
    backgroundColor: 'rgba(18, 18, 18, 0.82)',
  },
  coin: { width: w(48), height: w(48) },
  tileTexts: { flex: 1, marginLeft: w(12) },
  points: textStyle('labelMedium', { color: colors.accent, fontWeight: '700' }),
  caption: { ...textStyle('headlineSmall', { color: colors.white }), marginTop: h(2) },
  redeem: { minHeight: h(36), paddingHorizontal: w(20), paddingVertical: h(6) },
  redeemText: textStyle('headlineMedium', { color: colors.primary, fontWeight: '700' }),
  sheet: {
    backgroundColor: '#1A1918',
    borderTopLeftRadius: r(22),
    borderTopRightRadius: r(22),
    borderTopWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.55)',
    paddingHorizontal: w(18),
    paddingTop: h(18),
    paddingBottom: h(24),
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: textStyle('displayMedium', { color: colors.accent, fontWeight: '700' }),
  close: { width: w(22), height: w(22) },
  closeButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', gap: w(12), marginVertical: h(16) },
  box: {
    ...cardEdge,
    flex: 1,
    alignItems: 'center',
    paddingVertical: h(12),
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  boxCoin: { width: w(30), height: w(30) },
  boxValue: {
    ...textStyle('displayLarge', { color: colors.white, fontWeight: '700' }),
    marginTop: h(6),
  },
  boxCaption: textStyle('titleSmall', { color: colors.accent }),
  sheetButtons: { flexDirection: 'row', gap: w(12), marginTop: h(18) },
  sheetButton: { flex: 1 },
});
