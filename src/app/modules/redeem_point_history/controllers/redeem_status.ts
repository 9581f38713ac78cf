// What a redemption request shows, by its state (compared exactly: "approved" is not "Approved").
import { colors } from '../../../theme/theme';

export interface RedeemStatusLook {
  /** The status label's colour. */
  color: string;
  /** Label text that reads on that colour. */
  textColor: string;
  showsApprovedPoints: boolean;
  showsRemark: boolean;
}

export function redeemStatusLook(status: string | null): RedeemStatusLook {
  switch (status) {
    case 'Pending':
      return {
        color: colors.pending,
        textColor: colors.black,
        showsApprovedPoints: false,
        showsRemark: false,
      };
    case 'Approved':
      return {
        color: colors.positive,
        textColor: colors.black,
        showsApprovedPoints: true,
        showsRemark: true,
      };
    case 'Rejected':
      return {
        color: colors.rejected,
        textColor: colors.white,
        showsApprovedPoints: false,
        showsRemark: true,
      };
    default:
      return {
        color: colors.positive,
        textColor: colors.black,
        showsApprovedPoints: false,
        showsRemark: true,
      };
  }
}

/** Approved points with the fraction cut off (120.0 → "120", 99.9 → "99"); "–" when absent. */
export function approvedPointsText(points: number | null): string {
  return points === null ? '–' : String(Math.trunc(points));
}

/** The requested points' text form; "–" when absent. */
export function requestedPointsText(points: unknown): string {
  if (points === null || points === undefined) return '–';
  return typeof points === 'object' ? JSON.stringify(points) : String(points);
}
