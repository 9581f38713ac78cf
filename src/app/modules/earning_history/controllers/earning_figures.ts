// How an earning entry's figures are written: which set (first or corrected) and absent values.
import { orDash } from '../../../controls/display_text';
import type { EarningPointDetails } from '../../../models/earning_point_reponse_model';

export { ABSENT } from '../../../controls/display_text';

/** An entry counts as corrected only when the server says so; a missing flag reads as not updated. */
export function isUpdatedEntry(entry: EarningPointDetails): boolean {
  return entry.is_updated === true;
}

/** A figure's text form, or "–" when absent (never "null"). */
export const figureText = orDash;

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
