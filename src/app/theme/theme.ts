// The app's one theme: its colours and the ten text roles every screen refers to.
import { Platform, type TextStyle } from 'react-native';

import { sp } from './scaling';

export const colors = {
  accent: '#C9B264',
  primary: '#303030',
  canvas: '#FFFFFF',
  appBar: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  background: '#111111',
  surface: '#1E1E1E',
  field: '#262626',
  divider: '#3A3A3A',
  muted: '#9E9E9E',
  noticeDark: '#1A1919',
  busySpinner: '#DD4224',
  pending: '#F19D51',
  rejected: '#EA1010',
  positive: '#3FB950',
  inProgress: '#FFD525',
} as const;

export const textRoles = {
  labelLarge: 28,
  labelMedium: 26,
  labelSmall: 24,
  displayLarge: 22,
  displayMedium: 20,
  displaySmall: 18,
  headlineLarge: 16,
  headlineMedium: 14,
  headlineSmall: 12,
  titleSmall: 10,
} as const;

export type TextRole = keyof typeof textRoles;

/** Roboto is the system face on Android; the web build names it first and falls back. */
export const fontFamily = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto',
});

/** A text role's style at the current screen size, with optional overrides of colour, weight or size. */
export function textStyle(
  role: TextRole,
  overrides: { color?: string; fontWeight?: TextStyle['fontWeight']; size?: number } = {},
): TextStyle {
  return {
    fontFamily,
    fontSize: sp(overrides.size ?? textRoles[role]),
    fontWeight: overrides.fontWeight ?? '400',
    color: overrides.color ?? colors.white,
  };
}
