// The partner's QR code in a gold frame, with share, generate and download beneath it.
import { Image as RemoteImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { FormScreen } from '../../../controls/form_screen';
import { imageAsset } from '../../../controls/images';
import Svg, { Circle, Path, Rect } from '../../../controls/lazy_svg';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { QrCodeController } from '../controllers/QrCodeController';

/**
 * Every value drawn here comes from the controller, which the observed screen component reads for
 * the picture's address, the share link and the PDF address. An empty string stands for a missing
 * value: it puts the error icon in the frame, or disables the side action that depends on it. Taps
 * go straight back to the controller. The only local state is the address that last failed to
 * load, kept by QrPicture. BOX sets the width of both the frame and the row of actions, so their
 * edges line up.
 */
const BOX = 350;

/**
 * The shapes sit on a 24-unit grid that the view box scales to the icon's size. The circle's
 * stroke of 2 straddles its radius of 10, so it spans 1 to 23 and is not clipped at the edges.
 */
function ErrorIcon() {
  const size = w(120);
  return (
    <View testID="qr-error" accessibilityLabel="No QR code" accessibilityRole="image">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" stroke={colors.white} strokeWidth="2" fill="none" />
        <Rect x="11" y="6" width="2" height="8" rx="1" fill={colors.white} />
        <Rect x="11" y="16" width="2" height="2" rx="1" fill={colors.white} />
      </Svg>
    </View>
  );
}

/**
 * The shaft runs from y=3 down to y=14 and both halves of the arrow head start from that point.
 * Without the "none" fills, SVG would fill these open paths with black.
 */
function DownloadIcon({ color }: { color: string }) {
  return (
    <Svg width={w(28)} height={w(28)} viewBox="0 0 24 24">
      <Path d="M12 3v11m0 0l-4.5-4.5M12 14l4.5-4.5" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M4 17v3h16v-3" stroke={color} strokeWidth="2" fill="none" />
    </Svg>
  );
}

/** A round icon action that says when it has nothing to act on. */
function QrAction({
  label,
  disabled,
  onPress,
  testID,
  children,
}: {
  label: string;
  /**
   * One flag blocks the press, tells screen readers the state and dims the icon, so the three
   * cannot disagree.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.action,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

function QrPicture({ address }: { address: string }) {
  // Remembers which address failed, so a new code after generation gets its own try.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // An address that failed is not tried again while it stays the current one. If "a" fails, the
  // icon shows until "b" arrives, which no longer equals the stored "a" and is loaded. Only the
  // latest failure is kept.
  if (address === '' || failedAddress === address) return <ErrorIcon />;
  return (
    <RemoteImage
      source={{ uri: address }}
      style={styles.picture}
      contentFit="contain"
      onError={() => setFailedAddress(address)}
      accessibilityLabel="Your QR code"
      alt="Your QR code"
      testID="qr-image"
    />
  );
}

export const QrCodeView = observer(function QrCodeView() {
  const controller = useController(QrCodeController);
  // Sharing depends on the link and downloading on the PDF address, each on its own, so a picture
  // that fails to load disables neither.
  const noLink = controller.shareLink === '';
  const noPdf = controller.pdfAddress === '';
  return (
    <FormScreen
      testID="qr-code-screen"
      appBar={<CustomAppBar title="" />}
      contentStyle={styles.page}
    >
      <View style={styles.box}>
        <QrPicture address={controller.qrCode.image ?? ''} />
      </View>
      <View style={styles.row}>
        <QrAction
          label="Share QR code link"
          disabled={noLink}
          onPress={() => controller.shareQr()}
          testID="qr-share"
        >
          <Image
            source={imageAsset('assets/images/share_icon.png')}
            style={styles.shareIcon}
            resizeMode="contain"
            accessible={false}
          />
        </QrAction>
        <CustomElevatedButton
          text="Generate QR Code"
          onPress={() => controller.generateQR()}
          backgroundColor="transparent"
          borderColor={colors.accent}
          textColor={colors.accent}
          textStyle={styles.buttonText}
          style={styles.button}
          testID="qr-generate"
        />
        <QrAction
          label="Download QR code PDF"
          disabled={noPdf}
          onPress={() => controller.downloadQr()}
          testID="qr-download"
        >
          <DownloadIcon color={colors.accent} />
        </QrAction>
      </View>
    </FormScreen>
  );
});

/**
 * The frame's height uses the width scale as well, which keeps it square on screens of other
 * proportions. The middle button flexes into what the two 48-wide actions leave of the row.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: h(24), paddingBottom: h(32) },
  box: {
    width: w(BOX),
    height: w(BOX),
    borderWidth: 3,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  row: {
    width: w(BOX),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(24),
  },
  action: { width: w(48), height: w(48), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  shareIcon: { width: w(26), height: w(26), tintColor: colors.accent },
  button: { flex: 1, marginHorizontal: w(10), elevation: 0, shadowOpacity: 0 },
  buttonText: {
    ...textStyle('headlineLarge', { color: colors.accent, fontWeight: '600' }),
    textAlign: 'center',
  },
});
