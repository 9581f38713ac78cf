// The look the dashboard's cards share: a thin dark-gold edge on a dark glass.
import { r, w } from '../../../../theme/scaling';

export const DARK_GOLD = '#796830';
export const DOT_GREY = '#918F8F';

export const cardEdge = {
  borderWidth: 1,
  borderColor: DARK_GOLD,
  borderRadius: r(12),
  overflow: 'hidden',
} as const;

/** The text of a count the summary did not carry. */
export function countText(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** The dashboard body's padding on either side. */
export const bodyPadding = (): number => w(14);
