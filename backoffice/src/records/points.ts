// A partner's points: earned (corrected figures win), held by redemptions, and what is left to
// redeem; the earnings and redemptions tables.
import type { Db } from '../db/database';

/**
 * redeemed covers approved redemptions only, while redeemable also leaves out pending ones, so
 * earned minus redeemed can be more than redeemable.
 */
export interface PointsSummary {
  earned: number;
  redeemed: number;
  redeemable: number;
}

export interface RedemptionRow {
  id: number;
  points: number;
  status: string;
  /**
   * What was granted, which can differ from the points asked for; once the status is 'Approved',
   * the sums use this figure.
   */
  approved_points: number | null;
  approved_at: string | null;
  approved_by: number | null;
  description: string | null;
  requested_at: string;
}

/** An earning with the group, venue and event it came from. */
export interface EarningRow {
  id: number;
  group_id: number;
  group_name: string;
  club_id: number;
  club_name: string;
  sub_name: string;
  category_name: string;
  event_title: string | null;
  male_count: number;
  female_count: number;
  points: number;
  date: string;
  /**
   * When 1, pointsOf counts updated_points in place of points; the first figures stay in the row
   * beside the corrected ones.
   */
  is_updated: number;
  updated_male_count: number | null;
  updated_female_count: number | null;
  updated_points: number | null;
  updated_date: string | null;
  attachment: string | null;
  remark: string | null;
}

export interface NewEarning {
  userId: number;
  groupId: number;
  male: number;
  female: number;
  points: number;
  date: string;
}

/**
 * Both sums are worked out from the rows on each call, so there is no stored balance to keep in
 * step.
 */
export function pointsOf(db: Db, userId: number): PointsSummary {
  const earned = db
    .prepare<[number], { total: number }>(
      'SELECT COALESCE(SUM(CASE WHEN is_updated = 1 THEN updated_points ELSE points END), 0) AS total FROM earnings WHERE user_id = ?',
    )
    .get(userId) ?? { total: 0 };
  // Pending requests hold the points asked for and approved ones the points granted; any other
  // status holds nothing, which frees the points again. With one request of 40 approved at 30 and
  // another of 20 pending, held is 50 and redeemed is 30.
  const held = db
    .prepare<[number], { held: number; redeemed: number }>(
      `SELECT COALESCE(SUM(CASE status WHEN 'Approved' THEN approved_points WHEN 'Pending' THEN points ELSE 0 END), 0) AS held,
              COALESCE(SUM(CASE status WHEN 'Approved' THEN approved_points ELSE 0 END), 0) AS redeemed
       FROM redemptions WHERE user_id = ?`,
    )
    .get(userId) ?? { held: 0, redeemed: 0 };
  // With 100 earned and 50 held, 50 are left. A correction can lower the earned total after points
  // were requested: 40 earned against 50 held would be -10, and the lower limit turns that into 0.
  return {
    earned: earned.total,
    redeemed: held.redeemed,
    redeemable: Math.max(0, earned.total - held.held),
  };
}

/**
 * Does not compare points with the balance. From this insert on, the pending row counts as held in
 * pointsOf.
 */
export function requestRedemption(db: Db, userId: number, points: number, at: string): void {
  db.prepare<[number, number, string]>(
    "INSERT INTO redemptions (user_id, points, status, requested_at) VALUES (?, ?, 'Pending', ?)",
  ).run(userId, points, at);
}

/** Newest first. */
export function redemptionsOf(db: Db, userId: number): RedemptionRow[] {
  return db
    .prepare<[number], RedemptionRow>(
      `SELECT id, points, status, approved_points, approved_at, approved_by, description, requested_at
       FROM redemptions WHERE user_id = ? ORDER BY id DESC`,
    )
    .all(userId);
}

/** Newest first. */
export function earningsOf(db: Db, userId: number): EarningRow[] {
  // Hands out the first and the corrected figures side by side and does not choose between them as
  // pointsOf does. Only the event is left-joined, so event_title is null for a group without one.
  // Earnings of the same date are ordered by id.
  return db
    .prepare<[number], EarningRow>(
      `SELECT e.*, g.name AS group_name, g.club_id, c.name AS club_name, s.name AS sub_name, k.name AS category_name, ev.title AS event_title
       FROM earnings e JOIN partner_groups g ON g.id = e.group_id JOIN clubs c ON c.id = g.club_id
       JOIN sub_categories s ON s.id = c.sub_category_id JOIN categories k ON k.id = s.category_id
       LEFT JOIN events ev ON ev.id = g.event_id
       WHERE e.user_id = ? ORDER BY e.date DESC, e.id DESC`,
    )
    .all(userId);
}

/**
 * The correction columns are not written and take the table's defaults. A second call for the same
 * group runs the same insert again; nothing here looks for an earlier earning.
 */
export function creditEarning(db: Db, earning: NewEarning): void {
  db.prepare<[number, number, number, number, number, string]>(
    'INSERT INTO earnings (user_id, group_id, male_count, female_count, points, date) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    earning.userId,
    earning.groupId,
    earning.male,
    earning.female,
    earning.points,
    earning.date,
  );
}
