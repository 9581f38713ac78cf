// The keyboard focus indicator of the web build: a gold ring outside the control, shown only when
// the focus came from the keyboard, as browsers do for `:focus-visible`.
import { Platform, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';

/** Drawn outside the box, so it shows on gold buttons too and never moves the layout. */
export const focusRing: ViewStyle | null =
  Platform.OS === 'web'
    ? ({
        outlineColor: colors.accent,
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: 2,
      } as unknown as ViewStyle)
    : null;

// Whether the latest input was a key rather than a pointer. Before any input a focus counts as
// the keyboard's, as a focus set by the page does in browsers.
let keyboardInput = true;

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboardInput = true;
    },
    true,
  );
  for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const) {
    document.addEventListener(
      type,
      () => {
        keyboardInput = false;
      },
      { capture: true, passive: true },
    );
  }
}

/** The ring for a focused control, unless a tap or click gave it the focus. */
export function focusRingIf(focused: boolean | undefined): ViewStyle | null {
  return focused && keyboardInput ? focusRing : null;
}
