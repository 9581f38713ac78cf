// One earning entry in full: where and when, the first figures, and the office's correction when there is one.
import { Image as RemoteImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomHeadline } from '../../../controls/custom_headline';
import { CustomRowWithImageAndText } from '../../../controls/custom_row_with_image_and_text';
import { FormScreen } from '../../../controls/form_screen';
import { VerticalGap } from '../../../controls/gaps';
import { imageAsset, type AssetPath } from '../../../controls/images';
import { useController } from '../../../core/use_controller';
import { h, screenSize, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { figureText, isUpdatedEntry } from '../../earning_history/controllers/earning_figures';
import { EarningPointsViewController } from '../controllers/EarningPointsViewController';

/** Side padding of the page, in design units. */
const PADDING = 16;

/**
 * The icon is hidden from screen readers because the label beside it already names the row. The
 * label keeps its natural width and the value takes the rest of the line through flex: 1, so a
 * long venue or event name wraps inside the row. The testID also marks the two texts, as in
 * "earning-venue-label" and "earning-venue-value".
 */
function InfoRow({
  picture,
  label,
  value,
  testID,
}: {
  picture: AssetPath;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Image
        source={imageAsset(picture)}
        style={styles.infoIcon}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.infoLabel} testID={`${testID}-label`}>
        {label}
      </Text>
      <Text style={styles.infoValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** Two figures side by side, as the design pairs them. */
function Pair({ children }: { children: ReactNode }) {
  // A lone child stays at the left edge, because space-between puts a single item at the start.
  // The date and the remark rely on that.
  return <View style={styles.pair}>{children}</View>;
}

/**
 * Width of one value in a pair, in design units: (360 - 32) / 2 = 164 for half of the padded page,
 * less 32 leaves 132. It is handed on without w(), unlike the sizes in the style sheet.
 */
const HALF = (360 - PADDING * 2) / 2 - 32;

/** One set of an entry's figures: the first ones or the office's corrected ones. */
interface Figures {
  /**
   * These are unknown because nothing here calculates with them: each value goes untouched to
   * figureText, which makes the text to show. Both sets of figures share this shape, so one layout
   * serves the two.
   */
  male: unknown;
  female: unknown;
  total: unknown;
  points: unknown;
  date: unknown;
}

/** The figures in pairs, as the design lays them out; the rows' test ids start with `testID`. */
function FigureRows({ figures, testID }: { figures: Figures; testID: string }) {
  // A plain function called during render, not a component, so it needs no props type and holds no
  // state. It joins the prefix and the part into the test id: "first" with "male" gives
  // "first-male", "updated" with "date" gives "updated-date".
  const row = (image: AssetPath, caption: string, value: unknown, part: string) => (
    <CustomRowWithImageAndText
      image={image}
      caption={caption}
      value={figureText(value)}
      valueWidth={HALF}
      testID={`${testID}-${part}`}
    />
  );
  // Five figures fill two full pairs, and the date stands alone in the third.
  return (
    <>
      <Pair>
        {row('assets/images/male_rewards_icon.png', 'Male count : ', figures.male, 'male')}
        {row('assets/images/female_rewards_icons.png', 'Female count : ', figures.female, 'female')}
      </Pair>
      <Pair>
        {row('assets/images/total_members_icon.png', 'Total count', figures.total, 'total')}
        {row('assets/images/total-earning.png', 'Total earning', figures.points, 'points')}
      </Pair>
      <Pair>{row('assets/images/date_icon.png', 'Date', figures.date, 'date')}</Pair>
    </>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Shows the picture across the full screen width at its own proportions. These are unknown until
 * it has loaded, so the height starts as a guess and is corrected in onLoad. On a screen 360 wide
 * it starts 270 high; a picture of 1000 by 2000 then gives an aspect of 0.5 and a height of 720.
 */
function Attachment({ address }: { address: string }) {
  // The width is the whole screen's, not the padded page's. The negative left margin of w(PADDING)
  // cancels the page padding, so the picture begins at the screen edge; change one and the other
  // must follow.
  const width = screenSize().width;
  // A remote image has no size of its own before loading, so without a starting aspect there would
  // be no height to lay out.
  const [aspect, setAspect] = useState(4 / 3);
  return (
    <RemoteImage
      source={{ uri: address }}
      style={{ width, height: width / aspect, marginLeft: -w(PADDING) }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={(event) => {
        // Renamed to pw and ph so that the picture's size does not hide the screen width above.
        const { width: pw, height: ph } = event.source;
        // A zero size must not reach the state: a width of 0 would make the aspect 0 and the
        // height a division by zero, and a height of 0 would collapse the picture.
        if (pw > 0 && ph > 0) setAspect(pw / ph);
      }}
      accessibilityLabel="Attachment"
      alt="Attachment"
      testID="earning-attachment"
    />
  );
}

export const EarningPointsViewView = observer(function EarningPointsViewView() {
  const controller = useController(EarningPointsViewController);
  const entry = controller.earningPointsDetails;
  // This one answer decides the whole corrected part. The remark and the attachment sit inside it,
  // so an entry that does not count as updated shows neither, even if it carries them.
  const updated = isUpdatedEntry(entry);
  // Null and empty text become the same value here, so the single comparison below leaves out the
  // Attachments headline together with the picture.
  const attachment = entry.attachment ?? '';
  // Absent texts fall back to "", so a row keeps its icon and label with an empty value instead of
  // disappearing. The first figures stay on screen when a correction exists; the corrected ones
  // are added below them under their own headline.
  return (
    <FormScreen
      testID="earning-details-screen"
      appBar={<CustomAppBar title={entry.group_name ?? ''} />}
      contentStyle={styles.page}
      scrollLabel="Earning Details"
    >
      <CustomHeadline text="Earning Details" />
      <Divider />
      <InfoRow
        picture="assets/images/category.png"
        label="Category : "
        value={entry.club_category_name ?? ''}
        testID="earning-category"
      />
      <InfoRow
        picture="assets/images/Sub-Category.png"
        label="SubCategory : "
        value={entry.club_sub_category_name ?? ''}
        testID="earning-sub-category"
      />
      <InfoRow
        picture="assets/images/venue.png"
        label="Venue : "
        value={entry.club_name ?? ''}
        testID="earning-venue"
      />
      <InfoRow
        picture="assets/images/event_icon.png"
        label="Event"
        value={entry.event ?? ''}
        testID="earning-event"
      />
      <VerticalGap height={10} />
      <FigureRows
        figures={{
          male: entry.male_count,
          female: entry.female_count,
          total: entry.total_members,
          points: entry.points,
          date: entry.date,
        }}
        testID="first"
      />

      {updated ? (
        <View testID="updated-details">
          <VerticalGap height={10} />
          <CustomHeadline text="Updated Details" />
          <Divider />
          <FigureRows
            figures={{
              male: entry.updated_male_count,
              female: entry.updated_famale_count,
              total: entry.updated_total_member,
              points: entry.updated_points,
              date: entry.updated_date,
            }}
            testID="updated"
          />
          <Pair>
            <CustomRowWithImageAndText
              image="assets/images/remarks.png"
              caption="Remark"
              value={entry.remark ?? ''}
              valueWidth={360 - PADDING * 2 - 32}
              alignment="flex-start"
              testID="updated-remark"
            />
          </Pair>
          {attachment !== '' ? (
            <>
              <VerticalGap height={6} />
              <CustomHeadline text="Attachments" />
              <VerticalGap height={10} />
              <Attachment address={attachment} />
            </>
          ) : null}
        </View>
      ) : null}
    </FormScreen>
  );
});

/**
 * Built once when the module loads, so the w() and h() values here are fixed from then on, while
 * Attachment works out its sizes on each render.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: w(PADDING), paddingTop: h(8), paddingBottom: h(32) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginTop: h(8),
    marginBottom: h(12),
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(10) },
  infoIcon: { width: w(20), height: w(20), marginRight: w(8) },
  infoLabel: textStyle('headlineMedium', { color: colors.muted }),
  infoValue: {
    ...textStyle('headlineMedium', { color: colors.white, fontWeight: '500' }),
    flex: 1,
    marginLeft: w(4),
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: h(14),
  },
});
