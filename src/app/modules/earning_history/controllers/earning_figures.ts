// How an earning entry's figures are written: which set (first or corrected) and absent values.
import type { EarningPointDetails } from '../../../models/earning_point_reponse_model';

/** Written in place of a count, point figure or date the server left out. */
export const ABSENT = '–';

/** An entry counts as corrected only when the server says so; a missing flag reads as not updated. */
export function isUpdatedEntry(entry: EarningPointDetails): boolean {
  return entry.is_updated === true;
}

/** A figure's text form, or "–" when absent (never "null"). */
export function figureText(value: unknown): string {
  if (value === null || value === undefined) return ABSENT;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export interface ShownFigures {
  male: string;
  female: string;
  points: string;
}

/** The list's figures: the corrected ones for an updated entry, the first ones otherwise. */
export function shownFigures(entry: EarningPointDetails): ShownFigures {
  return isUpdatedEntry(entry)
    ? {
        male: figureText(entry.updated_male_count),
        female: figureText(entry.updated_famale_count),
        points: figureText(entry.updated_points),
      }
    : {
        male: figureText(entry.male_count),
        female: figureText(entry.female_count),
        points: figureText(entry.points),
      };
}
