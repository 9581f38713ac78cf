// The dashboard's title bar: the menu, the greeting, the bell and, for partners, the QR code.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../../../../controls/images';
import { SessionManager, session } from '../../../../local_storage/session_manager';
import { h, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import { isPartnerRoleExact } from '../../drawer_entries';

export interface DashboardAppBarProps {
  onMenu: () => void;
  onNotifications: () => void;
  onQrCode: () => void;
}

export const DashboardAppBar = observer(function DashboardAppBar({
  onMenu,
  onNotifications,
  onQrCode,
}: DashboardAppBarProps) {
  // Read from the store each time the bar is drawn, compared exactly.
  const showQr = isPartnerRoleExact(SessionManager.getRole());
  return (
    <View style={styles.bar} testID="home-app-bar">
      <Pressable
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="home-menu"
        hitSlop={w(8)}
        style={styles.icon}
      >
        <Image
          source={imageAsset('assets/images/drawer.png')}
          style={styles.picture}
          contentFit="contain"
        />
      </Pressable>
      <Text numberOfLines={1} style={styles.title} testID="home-greeting">
        Welcome, {session.USER_NAME}
      </Text>
      <Pressable
        onPress={onNotifications}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="home-bell"
        hitSlop={w(6)}
        style={styles.icon}
      >
        <Image
          source={imageAsset('assets/images/bell_icon.png')}
          style={styles.picture}
          contentFit="contain"
          tintColor={colors.accent}
        />
      </Pressable>
      {showQr ? (
        <Pressable
          onPress={onQrCode}
          accessibilityRole="button"
          accessibilityLabel="QR Code"
          testID="home-qr"
          hitSlop={w(6)}
          style={styles.icon}
        >
          <Image
            source={imageAsset('assets/images/qr_code_icon.png')}
            style={styles.picture}
            contentFit="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
});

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
