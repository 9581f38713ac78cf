// The frame of a form screen: the background, the safe area, an optional title bar, and a scrolling
// body that makes room for the keyboard.
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, w } from '../theme/scaling';
import { CustomBackground } from './custom_background';
import { imageAsset } from './images';

export function FormScreen({
  testID,
  appBar,
  contentStyle,
  scrollLabel,
  children,
}: {
  testID: string;
  /** Drawn above the scrolling body, so it stays put while the form scrolls. */
  appBar?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Names the scrolling body and lets it take the focus: a page with nothing else to tab to can
   * then still be scrolled from the keyboard.
   */
  scrollLabel?: string;
  children: ReactNode;
}) {
  return (
    <CustomBackground testID={testID}>
      <SafeAreaView style={styles.fill}>
        {appBar}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            focusable={scrollLabel !== undefined ? true : undefined}
            accessibilityLabel={scrollLabel}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </CustomBackground>
  );
}

/** The app's logo at the head of a form, in design units. */
export function FormLogo({ width = 220, height = 146 }: { width?: number; height?: number }) {
  return (
    <Image
      source={imageAsset('assets/images/logo.png')}
      style={{ width: w(width), height: h(height), alignSelf: 'center' }}
      resizeMode="contain"
      accessibilityLabel="Zentavo Partner"
    />
  );
}

export const formScreenStyles = StyleSheet.create({
  /** A short form centred on the screen, clear of the edges and the keyboard. */
  centered: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: w(24),
    paddingBottom: h(48),
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
