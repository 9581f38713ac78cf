// The dashboard's data: banners and pages, redemptions in every state, and partners' notifications.
import { BANNERS } from '../../data/catalogue';
import { HELP_HTML, TERMS_HTML } from '../../data/content';
import { bannerAddress } from '../../media/art';
import { friendlyAgo, uid as seededUser, type SeedContext } from './context';

/**
 * Needs nothing but the database from the context, so it does not depend on the partners, venues
 * or groups having been written.
 */
export function seedContent(ctx: SeedContext): void {
  const { db } = ctx;
  const insertBanner = db.prepare('INSERT INTO banners (title, image, position) VALUES (?, ?, ?)');
  // Positions count up from 0 in catalogue order, while the artwork number moves in steps of two:
  // the banner at index 2 gets position 2 and artwork 4.
  BANNERS.forEach((b, i) =>
    insertBanner.run(b.title, bannerAddress(i * 2, b.title, b.subtitle), i),
  );
  const insertPage = db.prepare('INSERT INTO pages (name, id, title, content) VALUES (?, ?, ?, ?)');
  insertPage.run('help', 1, 'Help', HELP_HTML);
  insertPage.run('terms', 2, 'Terms & Conditions', TERMS_HTML);
}

/**
 * Run this after seedAccounts, because an unknown partner key makes the lookup throw. Groups and
 * venues appear here as plain text inside messages and are not looked up, so renaming one in the
 * group seed means editing the wording here too.
 */
export function seedDashboard(ctx: SeedContext): void {
  const { db } = ctx;
  const uid = (key: string) => seededUser(ctx, key);
  // Ages are written as products of minutes: 60 * 24 * 18 is 25,920 minutes, or 18 days before the
  // seed.
  const friendly = (minutes: number) => friendlyAgo(ctx, minutes);
  // Redemptions in every state.
  const insertRedemption =
    db.prepare(`INSERT INTO redemptions (user_id, points, status, approved_points, approved_at, approved_by, description, requested_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  // Requested 20 days ago and approved two days later for the full amount. The "Redemption
  // approved" notice below uses the same 18 days and 200 points, so change them together.
  insertRedemption.run(
    uid('individual'),
    200,
    'Approved',
    200,
    friendly(60 * 24 * 18),
    uid('office'),
    'Paid to your bank account on file.',
    friendly(60 * 24 * 20),
  );
  // A refusal names the office as the one who decided but leaves the approved points and approval
  // time null. The cancelled request below follows the same pattern.
  insertRedemption.run(
    uid('individual'),
    900,
    'Rejected',
    null,
    null,
    uid('office'),
    'The request was above the redeemable balance at review time. Please request a smaller amount.',
    friendly(60 * 24 * 9),
  );
  // Withdrawn by the office on the partner's behalf; a remark of several lines.
  insertRedemption.run(
    uid('individual'),
    350,
    'Cancelled',
    null,
    null,
    uid('office'),
    [
      'Cancelled at your request by phone on Saturday.',
      'The 350 points are back in your redeemable balance.',
      'You can send a new request from the dashboard at any time.',
      'Payments go out every Friday for requests approved by Wednesday.',
    ].join('\n'),
    friendly(60 * 24 * 7),
  );
  // A request still waiting has nulls in all four decision columns, including the description.
  insertRedemption.run(uid('individual'), 100, 'Pending', null, null, null, null, friendly(60 * 5));
  // Approved for less than was asked: 120 of 150 points. The requested amount stays in its own
  // column, so both figures remain readable.
  insertRedemption.run(
    uid('driver'),
    150,
    'Approved',
    120,
    friendly(60 * 24 * 3),
    uid('office'),
    'Approved at 120 points after the Halloween correction.',
    friendly(60 * 24 * 6),
  );
  // Gives the organisation a waiting request as well, made 26 hours before the seed, so it falls
  // on an earlier day than the individual's five-hour-old one.
  insertRedemption.run(
    uid('organization'),
    300,
    'Pending',
    null,
    null,
    null,
    null,
    friendly(60 * 26),
  );

  // Notifications.
  const insertNotice = db.prepare(
    'INSERT INTO notifications (user_id, subject, details, created_at, created_by) VALUES (?, ?, ?, ?, ?)',
  );
  // Each entry holds the partner's key, the subject or null, the text, and its age in minutes.
  // Entries can be listed in any order, since they are sorted by age before they are written.
  const notices: [string, string | null, string, number][] = [
    // The office's quick broadcasts go out without a subject.
    [
      'individual',
      null,
      'The partner desk is closed on Monday for the public holiday.',
      60 * 24 * 5,
    ],
    ['driver', null, 'Fuel cards are renewed this week; collect yours at the office.', 60 * 24 * 4],
    [
      'individual',
      'Group approved',
      'Your group "Westwood Grad Night" was approved and Luis Ortega will drive it.',
      60 * 3,
    ],
    [
      'individual',
      'Points corrected',
      'Your earning for "Halloween Masquerade" was corrected after the venue audit. See Earning History for details.',
      60 * 24 * 2,
    ],
    [
      'individual',
      'Redemption approved',
      'Your redemption of 200 points was approved and paid to your bank account.',
      60 * 24 * 18,
    ],
    [
      'individual',
      'New venue: Skyline Terrace',
      'Rooftop season is here. Skyline Terrace joins the programme with sunset sessions every weekend.',
      60 * 24 * 25,
    ],
    [
      'organization',
      'Gala completed',
      'Thank you for bringing 44 guests to the Marina Charity Gala. Your points have been credited.',
      60 * 24 * 11,
    ],
    [
      'organization',
      'Partner desk hours',
      'The partner desk is now open Monday to Saturday, 10 am to 8 pm.',
      60 * 24 * 30,
    ],
    [
      'driver',
      'New ride assigned',
      'You have been assigned "Sunset Rooftop Social". Pick-up at The Grove.',
      60 * 2,
    ],
    [
      'driver',
      'Ticket reminder',
      'Please upload the venue ticket for "Bachelorette Lena" once the group is inside.',
      60 * 6,
    ],
    [
      'promoter',
      'New ride assigned',
      'You have been assigned "Latin Night Takeover" at La Noche Sunset.',
      60 * 8,
    ],
    [
      'individual2',
      'Welcome to Zentavo',
      'Your partner account is active. Create your first group from My Groups.',
      60 * 24 * 40,
    ],
    [
      'driver2',
      'New ride assigned',
      'You have been assigned "Harbor Lights Staff Party".',
      60 * 12,
    ],
  ];
  // Oldest first, so the newest has the highest id and the list shows it on top.
  const oldestFirst = [...notices].sort((a, b) => b[3] - a[3]);
  // The first row written is the 40-day-old welcome and the last is the two-hour-old ride notice.
  // The office is recorded as the sender of each one.
  for (const [key, subject, details, minutesAgo] of oldestFirst)
    insertNotice.run(uid(key), subject, details, friendly(minutesAgo), uid('office'));
}
