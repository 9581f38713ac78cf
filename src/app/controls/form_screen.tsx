// The frame of a form screen: the background, the safe area, an optional title bar, and a scrolling
// body that makes room for the keyboard.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackground } from './custom_background';

export function FormScreen({
  testID,
  appBar,
  contentStyle,
  children,
}: {
  testID: string;
  /** Drawn above the scrolling body, so it stays put while the form scrolls. */
  appBar?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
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
          <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </CustomBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
