// A partner's points: earned (corrected figures win), held by redemptions, and what is left to redeem.
import type { Db } from '../db/database';

export interface PointsSummary {
  earned: number;
  redeemed: number;
  redeemable: number;
}

export function pointsOf(db: Db, userId: number): PointsSummary {
  const earned = db
    .prepare(
      'SELECT COALESCE(SUM(CASE WHEN is_updated = 1 THEN updated_points ELSE points END), 0) AS total FROM earnings WHERE user_id = ?',
    )
    .get(userId) as { total: number };
  const held = db
    .prepare(
      `SELECT COALESCE(SUM(CASE status WHEN 'Approved' THEN approved_points WHEN 'Pending' THEN points ELSE 0 END), 0) AS held,
              COALESCE(SUM(CASE status WHEN 'Approved' THEN approved_points ELSE 0 END), 0) AS redeemed
       FROM redemptions WHERE user_id = ?`,
    )
    .get(userId) as { held: number; redeemed: number };
  return {
    earned: earned.total,
    redeemed: held.redeemed,
    redeemable: Math.max(0, earned.total - held.held),
  };
}
