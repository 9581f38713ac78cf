// The dashboard's side panel: the partner's picture, name and number, and the entries their role allows.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { coveredProps, decorative, useFocusWhileOpen } from '../../../../controls/a11y';
import { CustomBackground } from '../../../../controls/custom_background';
import { focusRingIf } from '../../../../controls/focus_ring';
import { imageAsset } from '../../../../controls/images';
import { TapArea } from '../../../../controls/tap_area';
import { slugId } from '../../../../controls/test_ids';
import { h, r, screenSize, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import type { HomeController } from '../../controllers/HomeController';
import type { DrawerEntry, DrawerRoute } from '../../drawer_entries';

/**
 * The panel keeps no state of its own: whether it is open, what it shows and what a tap does all
 * come in through these props.
 */
export interface CustomDrawerProps {
  /** Return the operation's promise, so the entry waits for it. */
  onLogout: () => unknown;
  /**
   * Called by the drawer itself only before sharing. The logout and route taps leave the panel's
   * state to their own handlers.
   */
  onClose: () => void;
  /**
   * Runs after onClose. Its result is returned to the tapped row, so a promise given back here can
   * be waited for as with onLogout.
   */
  onShare: () => unknown;
  /** Opens a route by name; the drawer closes itself first. */
  onNavigate: (route: DrawerRoute) => void;
  /** Whether the drawer is open; closed, it is out of reach. */
  open: boolean;
  /** The dashboard: what the drawer shows of the partner, and the entries their role allows. */
  controller: HomeController;
}

/**
 * A separate observer, so a new picture, name or number redraws the header without redrawing the
 * list of entries.
 */
const DrawerHeader = observer(function DrawerHeader({
  controller,
}: {
  /**
   * The whole controller is passed rather than its values, so that the observable reads happen in
   * this component and are tracked here.
   */
  controller: HomeController;
}) {
  // Read once per draw so that the tap area and the image agree. An empty string means there is no
  // picture: the button is then disabled and a person icon fills the ring, so the enlarged view
  // cannot be opened with nothing to show.
  const picture = controller.profilePicture;
  return (
    <View style={styles.header} testID="drawer-header">
      <TapArea
        onPress={() => controller.showDrawerPicture()}
        disabled={picture === ''}
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        accessibilityHint="Shows the picture enlarged"
        testID="drawer-picture"
        style={({ focused }: { pressed: boolean; focused?: boolean }) => [
          styles.pictureButton,
          focusRingIf(focused),
        ]}
      >
        {picture !== '' ? (
          <View style={styles.ring}>
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="cover"
              {...decorative}
            />
          </View>
        ) : (
          <View style={[styles.ring, styles.noPicture]} testID="drawer-no-picture">
            <Image
              source={imageAsset('assets/images/person_icon_image.png')}
              style={styles.personIcon}
              contentFit="contain"
              tintColor={colors.accent}
              {...decorative}
            />
          </View>
        )}
      </TapArea>
      <View style={styles.who}>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.name, { width: screenSize().width * 0.3 }]}
          testID="drawer-name"
        >
          {controller.userName}
        </Text>
        <Text style={styles.mobile} testID="drawer-mobile">
          {controller.mobileNumber}
        </Text>
      </View>
    </View>
  );
});

/**
 * The row knows only how to look and reports the tap through onPress, whose result goes back to
 * TapArea. Keyboard focus gets the pressed background as well as the ring. The list item role sits
 * on an outer View because the TapArea already has the button role.
 */
function EntryRow({ entry, onPress }: { entry: DrawerEntry; onPress: () => unknown }) {
  // This one picture is drawn at 18 units instead of 15. The match is on the title text, so
  // renaming the entry would drop it back to 15. Both sizes fit the icon column of 22, which
  // centres them, so the titles still start at the same place.
  const size = entry.title === 'Change Password' ? w(18) : w(15);
  return (
    <View role="listitem">
      <TapArea
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        testID={slugId('drawer', entry.title)}
        style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
          styles.entry,
          pressed && styles.pressed,
          focusRingIf(focused) && [styles.pressed, focusRingIf(focused)],
        ]}
      >
        <View style={styles.entryIcon}>
          <Image
            source={imageAsset(entry.picture)}
            style={{ width: size, height: size }}
            contentFit="contain"
            {...decorative}
          />
        </View>
        <Text style={styles.entryTitle}>{entry.title}</Text>
      </TapArea>
    </View>
  );
}

/**
 * Joins the header with the role's entries and turns a tapped entry into one of the callbacks. The
 * panel stays mounted while closed, which is why open has to drive focus and reachability here.
 */
export const CustomDrawer = observer(function CustomDrawer({
  onLogout,
  onClose,
  onShare,
  onNavigate,
  open,
  controller,
}: CustomDrawerProps) {
  // Closed, the panel waits off-screen: it must not be reached with Tab nor read out.
  const panel = useRef<View>(null);
  // Works on the same View that receives coveredProps below, so the ref must stay on that outer
  // element for both to concern the whole panel.
  useFocusWhileOpen(panel, open);
  // Read during the draw, so the observer follows the list and a change of role can add or remove
  // rows while the panel is mounted.
  const entries = controller.drawerEntries;
  // Returns the handler's result instead of dropping it, since the row hands it on to TapArea. A
  // route tap gives undefined, so there is nothing to wait for.
  const act = (entry: DrawerEntry): unknown => {
    // Held in a local so that the checks on kind narrow its type, which is what allows
    // action.route to be read further down.
    const action = entry.action;
    // The panel is not closed here; the handler decides what happens to the screen.
    if (action.kind === 'logout') return onLogout();
    if (action.kind === 'share') {
      // Closing comes first, so the panel is already told to go when sharing starts, even if the
      // share call takes time or fails.
      onClose();
      return onShare();
    }
    // Only the route kind is left at this point. There is no onClose call in this branch because
    // the handler has to close the drawer before it opens the route.
    onNavigate(action.route);
    return undefined;
  };
  // The flag is negated because coveredProps takes whether the panel is out of reach, not whether
  // it is open. The header stays outside the ScrollView, so only the entries scroll.
  return (
    <View ref={panel} style={styles.panel} {...coveredProps(!open)}>
      <CustomBackground style={styles.panel} testID="home-drawer">
        <DrawerHeader controller={controller} />
        <View style={styles.rule} />
        <ScrollView contentContainerStyle={styles.entries}>
          <View role="navigation" aria-label="Menu">
            <View role="list">
              {entries.map((entry) => (
                <EntryRow key={entry.title} entry={entry} onPress={() => act(entry)} />
              ))}
            </View>
          </View>
        </ScrollView>
      </CustomBackground>
    </View>
  );
});

/**
 * The ring and picture sizes belong together: at a scale of 1 the ring is 104 wide with a border
 * of 2 on each side, which leaves exactly the 100 of the picture. Each radius is half its own
 * width (52 and 50), so both stay circles. Change one of these numbers and the others must follow.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  header: {
    height: h(160),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingTop: h(16),
  },
  pictureButton: { borderRadius: r(54) },
  ring: {
    width: r(104),
    height: r(104),
    borderRadius: r(52),
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: r(100), height: r(100), borderRadius: r(50) },
  noPicture: { backgroundColor: colors.black },
  personIcon: { width: r(44), height: r(44) },
  who: { marginLeft: w(12) },
  name: textStyle('displaySmall', { color: colors.accent, fontWeight: '700' }),
  mobile: { ...textStyle('headlineMedium', { color: colors.white }), marginTop: h(4) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(201, 178, 100, 0.45)',
    marginHorizontal: w(16),
    marginBottom: h(6),
  },
  entries: { paddingBottom: h(24) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(11),
    paddingHorizontal: w(18),
  },
  pressed: { backgroundColor: 'rgba(201, 178, 100, 0.12)' },
  entryIcon: { width: w(22), alignItems: 'center' },
  entryTitle: { ...textStyle('headlineLarge', { color: colors.white }), marginLeft: w(12) },
});
