// The support contacts: the logo, then the e-mail address and the telephone number, each tappable.
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormScreen } from '../../../controls/form_screen';
import { imageAsset, type AssetPath } from '../../../controls/images';
import { mailtoUrl, telUrl } from '../../../controls/launchers';
import { useController } from '../../../core/use_controller';
import { h, screenSize, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { ContactUsController } from '../controllers/ContactUsController';

/**
 * A contact the partner taps. On the web build it is a real anchor, so Tab and Enter reach it;
 * the launcher opens the address instead of the page following it.
 */
function ContactLink({
  address,
  label,
  onPress,
  testID,
  children,
}: {
  /**
   * Only the web anchor uses this; the press itself goes through `onPress`, which works from the
   * controller's value. Both have to lead to the same contact.
   */
  address: string;
  /**
   * Announced for the link as a whole, so it names the kind of contact as well as its value.
   */
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  // Spreading null adds no props, so on a phone the Pressable gets no `href` at all.
  const web = Platform.OS === 'web' ? { href: address } : null;
  return (
    <Pressable
      {...web}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={(event: GestureResponderEvent) => {
        // Keeps the browser from following the anchor, since `onPress` opens the address itself
        // and it would otherwise be acted on twice. The optional calls let a press without an
        // event, or with one lacking `preventDefault`, still reach `onPress`.
        event?.preventDefault?.();
        onPress();
      }}
      testID={testID}
      style={styles.link}
    >
      {children}
    </Pressable>
  );
}

/**
 * Hidden from screen readers, because the link beside it already says what the row is for.
 */
function RowIcon({ picture }: { picture: AssetPath }) {
  return (
    <Image
      source={imageAsset(picture)}
      style={styles.icon}
      resizeMode="contain"
      accessible={false}
    />
  );
}

/**
 * A plain component, not an observer: the controller's two contacts are readonly and set at
 * construction, so there is no later change to follow. Were they to become observable state, this
 * would have to be wrapped as an observer to show it.
 */
export function ContactUsView() {
  const controller = useController(ContactUsController);
  // Caps the text at four fifths of the screen, for example 320 on a screen 400 wide, so that a
  // long address wraps. The e-mail address is further held to two lines, while the telephone text
  // has no line limit.
  const textWidth = (screenSize().width * 4) / 5;
  return (
    <FormScreen
      testID="contact-us-screen"
      appBar={<CustomAppBar title="Contact Us" />}
      contentStyle={styles.page}
    >
      <Image
        source={imageAsset('assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zentavo Partner"
      />
      <View style={styles.row}>
        <RowIcon picture="assets/images/email_icon.png" />
        <ContactLink
          address={mailtoUrl(controller.supportEmail)}
          label={`Email: ${controller.supportEmail}`}
          onPress={() => controller.onEmailTap()}
          testID="contact-email"
        >
          <View style={{ maxWidth: textWidth }}>
            <Text style={styles.label} numberOfLines={2}>
              Email:
            </Text>
            <Text style={styles.value} numberOfLines={2}>
              {controller.supportEmail}
            </Text>
          </View>
        </ContactLink>
      </View>
      <View style={styles.row}>
        <RowIcon picture="assets/images/call_dial_icon.png" />
        <ContactLink
          address={telUrl(controller.supportPhone)}
          label={`Telephone: ${controller.supportPhone}`}
          onPress={() => controller.onTelephoneTap()}
          testID="contact-telephone"
        >
          <Text style={[styles.value, { maxWidth: textWidth }]}>
            {`Telephone: ${controller.supportPhone}`}
          </Text>
        </ContactLink>
      </View>
    </FormScreen>
  );
}

/**
 * The link's minimum height is a plain 48, not passed through `h`, so the area to tap does not
 * shrink on a small screen. The icon takes `w` for width and height alike, which keeps it square
 * where the two scales differ.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: w(24), paddingTop: h(16), paddingBottom: h(32) },
  logo: { width: '100%', height: h(167), alignSelf: 'center', marginBottom: h(32) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(24) },
  icon: { width: w(32), height: w(32), marginRight: w(14) },
  link: { minHeight: 48, justifyContent: 'center' },
  label: textStyle('headlineLarge', { color: colors.accent, fontWeight: '600' }),
  value: textStyle('headlineLarge', { color: colors.accent }),
});
