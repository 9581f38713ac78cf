// The status pill of an interest: its text and colour by who approved it and whether its group is complete.
import type { ProspectInterestList } from '../../../models/prospect_interest_list_response_model';
import { colors } from '../../../theme/theme';

export interface StatusBadge {
  text: 'incomplete' | 'Incomplete' | 'Complete';
  color: string;
  /** White reads too faintly on orange and green; those pills carry dark text. */
  textColor: string;
  /** In design units: wide enough for "Incomplete" at the pill's size. */
  width: number;
}

const WIDTH = 72;
const RED = { color: colors.rejected, textColor: colors.white, width: WIDTH };
const ORANGE = { color: colors.pending, textColor: colors.primary, width: WIDTH };
const GREEN = { color: colors.positive, textColor: colors.primary, width: WIDTH };

/** The badge of an interest, by who approved it and whether its group is complete. */
export function statusBadge(interest: ProspectInterestList): StatusBadge {
  const complete = interest.is_group_complete;
  if (interest.is_approved === 'PROMOTER' || interest.is_approved === 'DRIVER') {
    if (complete === false) return { text: 'incomplete', ...RED };
    if (complete === true) return { text: 'Complete', ...GREEN };
    return { text: 'Complete', ...ORANGE };
  }
  if (complete === false) return { text: 'Incomplete', ...ORANGE };
  return { text: 'Complete', ...GREEN };
}
