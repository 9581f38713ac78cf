// The body for individual and organisation partners: banners, group and client buttons, weekly information.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '../../../../controls/a11y';
import { CustomHeadline } from '../../../../controls/custom_headline';
import { h, r, screenSize, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import type { WeeklyInfoDetails } from '../../../../models/weekly_info_response_model';
import { VIEW_ALL, type HomeController } from '../../controllers/HomeController';
import { BannerCarousel } from '../../../../controls/banner_carousel';
import { bodyPadding, countText } from './card_style';
import { CustomAssignButton } from './CustomAssignButton';
import { CustomGroupButton } from './CustomGroupButton';
import { TapArea } from '../../../../controls/tap_area';

/**
 * Draws the partner's dashboard from the controller's state and hands every tap back to it,
 * keeping nothing itself. The first dashboard entry supplies the banners and the three counts,
 * while the weekly sections come from a separate list, so either can be present without the other.
 * A tapped tile is reported by its positions in those lists, which the controller receives as
 * section first, tile second.
 */
const TILE_GAP = 20;
/**
 * Width divided by height, so the height is the width over 0.7: a tile 140 wide is 200 high. That
 * height includes the caption, and the picture takes what the caption leaves.
 */
const TILE_RATIO = 0.7;

/**
 * Lays out one category's tiles in a wrapping row. It is not an observer itself and redraws along
 * with the parent that passes it the section.
 */
function WeeklySection({
  section,
  sectionIndex,
  onTap,
}: {
  section: WeeklyInfoDetails;
  sectionIndex: number;
  /**
   * Both numbers are zero-based positions, not the ids of the section or tile, so the lists must
   * be drawn in the order the controller holds them.
   */
  onTap: (section: number, tile: number) => void;
}) {
  // Each tile's key joins its id with its position, so keys stay unique when ids are missing or
  // repeated. Missing names become empty text and a missing picture becomes an undefined source.
  return (
    <View style={styles.section} testID={`weekly-section-${sectionIndex}`}>
      <CustomHeadline text={section.category_name ?? ''} style={styles.sectionHeading} />
      <View style={styles.grid}>
        {section.sub_category_list.map((tile, tileIndex) => (
          <TapArea
            key={`${tile.id ?? 't'}-${tileIndex}`}
            onPress={() => onTap(sectionIndex, tileIndex)}
            accessibilityRole="button"
            accessibilityLabel={tile.sub_category_name ?? ''}
            testID={`weekly-tile-${sectionIndex}-${tileIndex}`}
            style={({ pressed }) => [
              { width: tileWidth(), height: tileWidth() / TILE_RATIO },
              pressed && styles.pressed,
            ]}
          >
            <Image
              source={{ uri: tile.sub_category_image ?? undefined }}
              style={styles.tilePicture}
              contentFit="cover"
              // The caption under it names the tile.
              {...decorative}
            />
            <Text numberOfLines={1} style={styles.tileCaption}>
              {tile.sub_category_name ?? ''}
            </Text>
          </TapArea>
        ))}
      </View>
    </View>
  );
}

/**
 * As an observer it redraws when the observable controller fields it reads while rendering change,
 * so read them here rather than copying them into local state.
 */
export const IndividualsOrOrganizationsView = observer(function IndividualsOrOrganizationsView({
  controller,
}: {
  controller: HomeController;
}) {
  // An empty list gives undefined here. The banners then fall back to an empty list and the group
  // and client buttons are left out, while the weekly heading and its filter are still drawn.
  const summary = controller.dashboardData[0];
  const banners = summary?.app_banner_detail ?? [];
  // A blank or whitespace-only category is shown as the VIEW_ALL text. This changes only the
  // label; the controller's own value stays as it was.
  const filterLabel =
    controller.selectedCategory.trim() === '' ? VIEW_ALL : controller.selectedCategory;
  return (
    <View testID="partner-body">
      {banners.length > 0 ? (
        <BannerCarousel
          pictures={banners}
          index={controller.carouselIndex}
          onIndexChange={(index) => controller.changeCarouselIndex(index)}
        />
      ) : null}
      {summary ? (
        <>
          <View style={styles.buttons}>
            <CustomGroupButton
              picture="assets/images/assigned_group_button.png"
              title="Assigned Group"
              countLine={`(${countText(summary.assigned_group)} Groups)`}
              onPress={() => controller.routeToAssignGroup()}
            />
            <CustomGroupButton
              picture="assets/images/my_group_button.png"
              title="My Groups"
              countLine={`(${countText(summary.my_group)} Groups)`}
              onPress={() => controller.routeToMyGroup()}
            />
          </View>
          <TapArea
            onPress={() => controller.routeToClientList()}
            accessibilityRole="button"
            accessibilityLabel="Client List"
            testID="home-button-client-list"
            style={({ pressed }) => [styles.clients, pressed && styles.pressed]}
          >
            <CustomAssignButton countLine={`(${countText(summary.prospect_count)} Client)`} />
          </TapArea>
        </>
      ) : null}
      <View style={styles.weeklyHeader}>
        <CustomHeadline text="Weekly Information" />
        <TapArea
          onPress={() => controller.categoryFilter()}
          accessibilityRole="button"
          accessibilityLabel={`Category ${filterLabel}`}
          testID="category-filter"
          hitSlop={w(8)}
          style={styles.filter}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.filterText, { maxWidth: screenSize().width / 5 }]}
          >
            {filterLabel}
          </Text>
          <Text style={styles.filterArrow}>▾</Text>
        </TapArea>
      </View>
      {controller.weeklyInfo.map((section, index) => (
        <WeeklySection
          key={`${section.id ?? 's'}-${index}`}
          section={section}
          sectionIndex={index}
          onTap={(s, t) => controller.onTapClubList(s, t)}
        />
      ))}
    </View>
  );
});

/** Two tiles per row inside the dashboard's side padding, 20 units apart. */
const tileWidth = () => (screenSize().width - bodyPadding() * 2 - w(TILE_GAP)) / 2;

/**
 * These sizes are worked out once, when the module loads, whereas tileWidth reads the screen at
 * each render. The grid's column gap must equal the gap tileWidth subtracts, or two tiles no
 * longer fit a row. At a scale of 1 on a screen 390 wide: 390 - 28 - 20 = 342, so each tile is 171
 * wide and about 244 high.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: w(12), marginTop: h(16) },
  clients: { marginTop: h(12) },
  pressed: { opacity: 0.85 },
  weeklyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(22),
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    paddingVertical: h(4),
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.55)',
  },
  filterText: textStyle('headlineMedium', { color: colors.accent, fontWeight: '600' }),
  filterArrow: { ...textStyle('headlineMedium', { color: colors.accent }), marginLeft: w(4) },
  section: { marginTop: h(14) },
  sectionHeading: {
    marginBottom: h(10),
    ...textStyle('headlineLarge', { color: colors.accent, fontWeight: '700' }),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: w(TILE_GAP) },
  tilePicture: {
    flex: 1,
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: colors.accent,
  },
  tileCaption: {
    ...textStyle('headlineMedium', { color: colors.white, fontWeight: '600' }),
    textAlign: 'center',
    paddingVertical: h(6),
  },
});
