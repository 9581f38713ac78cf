// The dashboard's title bar: the menu, the greeting, the bell and, for partners, the QR code.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../../controls/icon_button';
import { h, sp, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';

export interface DashboardAppBarProps {
  onMenu: () => void;
  onNotifications: () => void;
  onQrCode: () => void;
  /** The partner's name, after "Welcome, ". */
  greetingName: string;
  /** Partners see the QR code button. */
  showsQrCode: boolean;
}

export const DashboardAppBar = observer(function DashboardAppBar({
  onMenu,
  onNotifications,
  onQrCode,
  greetingName,
  showsQrCode,
}: DashboardAppBarProps) {
  return (
    <View style={styles.bar} testID="home-app-bar">
      <IconButton
        icon="assets/images/drawer.png"
        label="Menu"
        onPress={onMenu}
        testID="home-menu"
        hitSlop={8}
        style={styles.icon}
        iconStyle={styles.picture}
        compact
      />
      <Text
        numberOfLines={2}
        accessibilityRole="header"
        style={[styles.title, greetingSize(greetingName)]}
        testID="home-greeting"
      >
        Welcome, {greetingName}
      </Text>
      <IconButton
        icon="assets/images/bell_icon.png"
        label="Notifications"
        onPress={onNotifications}
        testID="home-bell"
        style={styles.icon}
        iconStyle={styles.picture}
        compact
        tintColor={colors.accent}
      />
      {showsQrCode ? (
        <IconButton
          icon="assets/images/qr_code_icon.png"
          label="QR Code"
          onPress={onQrCode}
          testID="home-qr"
          style={styles.icon}
          iconStyle={styles.picture}
          compact
        />
      ) : null}
    </View>
  );
});

/**
 * A long name (an organisation's, say) takes a second line and a smaller type rather than being
 * cut after a few letters.
 */
function greetingSize(name: string) {
  return name.length > 14 ? { fontSize: sp(14), lineHeight: sp(18) } : null;
}

const styles = StyleSheet.create({
  bar: {
    height: h(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
  },
  icon: { width: w(40), height: h(48), alignItems: 'center', justifyContent: 'center' },
  picture: { width: w(24), height: w(24) },
  title: {
    ...textStyle('displaySmall', { color: colors.white, fontWeight: '600' }),
    flex: 1,
    marginLeft: w(6),
  },
});
