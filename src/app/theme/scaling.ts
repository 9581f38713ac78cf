// Converts design units (a 360 × 800 phone) into the units of the screen the app runs on.
import { Dimensions, Platform } from 'react-native';

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

/** Wider than this, the web build shows the app inside a phone-sized frame. */
const WEB_FRAME_BREAKPOINT = 500;

export interface ScreenSize {
  width: number;
  height: number;
}

let screen: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

/** The size the app is laid out in: the window, or the phone frame on a wide browser window. */
export function appFrameSize(window: ScreenSize, platform: string = Platform.OS): ScreenSize {
  if (platform === 'web' && window.width > WEB_FRAME_BREAKPOINT) {
    return { width: DESIGN_WIDTH, height: Math.min(DESIGN_HEIGHT, window.height) };
  }
  return window;
}

export function setScreenSize(size: ScreenSize): void {
  screen = { width: size.width, height: size.height };
}

export function screenSize(): ScreenSize {
  return screen;
}

const widthFactor = () => screen.width / DESIGN_WIDTH;
const heightFactor = () => screen.height / DESIGN_HEIGHT;

/** A width in design units. */
export const w = (units: number): number => units * widthFactor();
/** A height in design units. */
export const h = (units: number): number => units * heightFactor();
/** A corner radius: the smaller of the two factors, so rounded shapes never grow oval. */
export const r = (units: number): number => units * Math.min(widthFactor(), heightFactor());
/** A font size: follows the width only. */
export const sp = (units: number): number => units * widthFactor();

setScreenSize(appFrameSize(Dimensions.get('window')));
Dimensions.addEventListener('change', ({ window }) => setScreenSize(appFrameSize(window)));
