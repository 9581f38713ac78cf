// Hiding a covered part of the interface from touch, the keyboard and screen readers, and moving
// the focus into what covers it.
import { useEffect, type RefObject } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

/**
 * Props for a view that something else covers (a dialog, the drawer, the busy overlay, a screen
 * above it): nothing in it can be pressed, focused with Tab or read out while `covered`.
 */
export function coveredProps(covered: boolean): ViewProps {
  if (Platform.OS === 'web') {
    // `inert` takes the subtree out of the Tab order, pointer input and the accessibility tree.
    return (covered ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
  }
  return covered
    ? {
        pointerEvents: 'none',
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      }
    : {};
}

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex="0"]';

function asElement(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The first control inside `container`, or the container itself when it holds none. */
export function focusFirstControl(container: HTMLElement): void {
  const first = container.querySelector<HTMLElement>(FOCUSABLE);
  if (first) first.focus();
  else {
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    container.focus();
  }
}

const FOCUS_RETRY_MS = 50;
const FOCUS_TRIES = 10;

/**
 * Gives the focus back to `target`. The control that opened a dialog may still be busy with it
 * (a button waits for the dialog's answer and takes no focus meanwhile): try again for a moment.
 */
function returnFocus(target: HTMLElement): void {
  let tries = 0;
  const attempt = () => {
    // Gone, or the focus has found another place since: leave it there.
    const now = document.activeElement;
    if (!target.isConnected || (tries > 0 && now !== null && now !== document.body)) return true;
    target.focus();
    return document.activeElement === target || ++tries > FOCUS_TRIES;
  };
  if (attempt()) return;
  const timer = setInterval(() => {
    if (attempt()) clearInterval(timer);
  }, FOCUS_RETRY_MS);
}

/**
 * On the web build: while the component is shown, the focus sits inside `ref` (its first control,
 * once `active`); when it goes away, the focus returns to where it was before.
 */
export function useFocusWhileOpen(ref: RefObject<View | null>, active = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return undefined;
    const container = asElement(ref);
    if (!container) return undefined;
    const before = document.activeElement as HTMLElement | null;
    // A panel that slides in may not take the focus until it is drawn: try again for a moment.
    let tries = 0;
    const timer = setInterval(() => {
      tries += 1;
      if (container.contains(document.activeElement) || tries > FOCUS_TRIES) clearInterval(timer);
      else focusFirstControl(container);
    }, FOCUS_RETRY_MS);
    if (!container.contains(document.activeElement)) focusFirstControl(container);
    return () => {
      clearInterval(timer);
      if (before && before !== document.body) returnFocus(before);
    };
  }, [ref, active]);
}

/** How long a lost focus may wait for the page to be usable again (a load under the busy overlay). */
const REFOCUS_WAIT_MS = 5_000;

/**
 * On the web build: once whatever covered `ref` has gone, puts the focus back on it, unless the
 * focus has gone somewhere else meanwhile. A closing dialog may hold the focus for a few frames,
 * and its backdrop or the busy overlay of a load that follows keep the page inert for a while, so
 * this waits for them to pass.
 */
export function refocusWhenLost(ref: RefObject<View | null>): void {
  if (Platform.OS !== 'web') return;
  const deadline = Date.now() + REFOCUS_WAIT_MS;
  const tick = () => {
    const node = asElement(ref);
    if (!node?.isConnected) return;
    const active = document.activeElement;
    const lost = active === null || active === document.body;
    if (lost && !node.closest('[inert]')) {
      node.focus();
      return;
    }
    if (node.contains(active)) return;
    if (Date.now() < deadline) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Spread on a picture that only decorates (an icon beside its text, a background): screen
 * readers skip it, and on the web it gets an empty text alternative.
 */
export const decorative = { accessible: false, accessibilityLabel: '' } as const;
