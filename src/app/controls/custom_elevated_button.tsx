// The app's button: raised, rounded, gold by default; one operation per press.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BusyKey } from '../core/busy_overlay';
import { reportUnexpected } from '../core/notices';
import { registry } from '../core/registry';
import { h, r, w } from '../theme/scaling';
import { colors, textStyle as roleStyle } from '../theme/theme';
import { focusRingIf } from './focus_ring';
import { slugId } from './test_ids';

export interface CustomElevatedButtonProps {
  text: string;
  /**
   * Return the operation's promise: until it settles the button ignores every further press,
   * tap, key and programmatic click, so a quick second press cannot send a second request.
   */
  onPress: () => unknown;
  padding?: ViewStyle['padding'];
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  /** In design units. */
  borderRadius?: number;
  width?: DimensionValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function CustomElevatedButton({
  text,
  onPress,
  padding,
  textStyle,
  backgroundColor = colors.accent,
  borderColor = colors.accent,
  textColor = colors.primary,
  borderRadius = 30,
  width,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: CustomElevatedButtonProps) {
  const { running, press } = useSinglePress(onPress, disabled);
  return (
    <Pressable
      testID={testID ?? slugId('button', text)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: disabled || running, busy: running }}
      disabled={disabled || running}
      // Running, it keeps the focus, so the keyboard user's place is not lost to the page.
      tabIndex={disabled ? -1 : 0}
      onPress={press}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        {
          width,
          minHeight: h(46),
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: w(18),
          paddingVertical: h(10),
          borderRadius: r(borderRadius),
          borderWidth: 1,
          borderColor,
          backgroundColor,
          opacity: disabled ? 0.5 : running ? 0.7 : pressed ? 0.85 : 1,
          elevation: pressed ? 1 : 4,
          shadowColor: colors.black,
          shadowOpacity: 0.35,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 3 },
          transform: [{ scale: pressed ? 0.98 : 1 }],
        },
        padding !== undefined && { padding },
        style,
        focusRingIf(focused),
      ]}
    >
      <Text
        numberOfLines={1}
        style={
          textStyle ?? [
            roleStyle('displaySmall', { color: textColor, fontWeight: '600' }),
            { textAlign: 'center' },
          ]
        }
      >
        {text}
      </Text>
    </Pressable>
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs `action` on a press and ignores presses until the promise it returned has settled. The
 * ref, not the state, is the guard: two events in one frame both see the state before re-render.
 */
export function useSinglePress(action: () => unknown, disabled = false) {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(
    (event?: GestureResponderEvent) => {
      if (disabled || runningRef.current) return;
      const outcome = action();
      if (!isThenable(outcome)) return;
      runningRef.current = true;
      guardTwinTap(event);
      setRunning(true);
      const settle = () => {
        runningRef.current = false;
        if (mounted.current) setRunning(false);
      };
      // The press is the last one waiting for the operation: a failure becomes the failure notice.
      outcome.then(settle, (error: unknown) => {
        settle();
        reportUnexpected('press', error);
      });
    },
    [action, disabled],
  );
  return { running, press };
}

/**
 * Covers the spot of a tap that started an operation for as long as a double tap takes: the tap's
 * twin must not reach what the operation uncovers there by closing a sheet or a screen.
 */
function guardTwinTap(event: GestureResponderEvent | undefined): void {
  const at = event?.nativeEvent;
  // A key press has no position, and no twin.
  if (typeof at?.pageX !== 'number' || typeof at.pageY !== 'number') return;
  if (!registry.isRegistered(BusyKey)) return;
  registry.find(BusyKey).guardSpot(at.pageX, at.pageY);
}
