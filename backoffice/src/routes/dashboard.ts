// The dashboard summary, version check, share link, weekly information, points, QR code and content pages.
import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../db/database';
import { BadRequest, refuse } from '../lib/errors';
import { authenticate, mediaUrl, originOf, type Partner } from '../lib/http';
import { ok, real } from '../lib/json';
import { bringsGuests } from '../lib/roles';
import { blockCode } from '../lib/secrets';
import { friendlyDateTime } from '../lib/time';
import { parseBody, shape, text } from '../lib/input';
import { referralCodeOf, setReferralCodeOnce } from '../records/accounts';
import {
  activeCategories,
  banners,
  notificationsOf,
  pageNamed,
  subCategoriesOf,
} from '../records/content';
import { groupCounts } from '../records/groups';
import { earningsOf, pointsOf, redemptionsOf, requestRedemption } from '../records/points';
import { clientCount } from '../records/prospects';
import type { Services } from '../services';

/**
 * Reported to the app but never used to cut a list: the two listing routes below send all their
 * rows in one answer, with null next and previous links, so 60 rows would go out together while
 * page_size still says 50.
 */
const PAGE_SIZE = 50;
const redeemBody = shape({ point: text });
const qrBody = shape({ pk: text });

/**
 * Registers the partner app's summary, content and points routes on the given server. Each handler
 * except the version check calls authenticate first, and the data it reads is then looked up with
 * the id of the partner that call returns. Where a request names a partner id, as the QR code
 * routes do, that id is only compared with the caller's own and never used for a lookup.
 */
export function registerDashboardRoutes(app: FastifyInstance, services: Services): void {
  const { db, clock } = services;

  app.get('/v1/v2_urls_app/app_dashboard_v2/', async (request) => {
    const partner = authenticate(services, request);
    const origin = originOf(services);
    // Titles and pictures go out as two separate arrays, both mapped from this one result, so
    // position n in banner belongs to position n in app_banner_detail. Filtering or sorting only
    // one of them would pair titles with the wrong pictures.
    const shown = banners(db);
    const groups = groupCounts(db, partner.id, bringsGuests(partner.role));
    return ok('Dashboard details', {
      data: {
        redeam_points: pointsOf(db, partner.id).redeemed,
        banner: shown.map((b) => b.title),
        app_banner_detail: shown.map((b) => mediaUrl(origin, b.image)),
        assigned_group: groups.assigned,
        my_group: groups.own,
        prospect_count: clientCount(db, partner.id),
      },
    });
  });

  // Answered without a token: the app checks its version at a cold start and right after sign-in.
  app.get('/v1/v2_urls_app/app_version_imformation/', async () =>
    ok('App version information', {
      data: {
        id: 1,
        ios_version: services.published.version,
        android_version: services.published.version,
        is_force: false,
      },
    }),
  );

  // The link is the same for each partner, since neither an id nor a code is put into it. The
  // caller still has to be signed in to ask for it.
  app.get('/v1/v2_urls_app/app_share_api/', async (request) => {
    authenticate(services, request);
    return ok('Share link', { data: { url: `${originOf(services)}/forms/join` } });
  });

  app.get<{ Querystring: { category?: string } }>(
    '/v1/v2_urls_app/weekly_info/',
    async (request) => {
      authenticate(services, request);
      const origin = originOf(services);
      const filter = request.query.category ?? '';
      // The pattern accepts zero to 15 digits, so a missing category passes as the empty string,
      // while "12a" and "-1" are answered as a bad request. The limit of 15 digits keeps the later
      // Number conversion exact.
      if (!/^\d{0,15}$/.test(filter)) throw new BadRequest('"category" must be a category id');
      // Both an empty filter and "0" ask for all categories and are passed on as null, whereas "7"
      // is passed on as the number 7.
      const all = filter === '' || filter === '0';
      const categories = activeCategories(db, all ? null : Number(filter));
      // Subcategories are fetched with one query per category inside the map. The category key
      // repeats the entry's own id here, while the category list route sends null in the same
      // place.
      const results = categories.map((c) => ({
        id: c.id,
        category_name: c.name,
        category_image: mediaUrl(origin, c.image),
        is_active: c.is_active === 1,
        category: c.id,
        total: c.venues,
        sub_category_list: subCategoriesOf(db, c.id).map((s) => ({
          id: s.id,
          sub_category_name: s.name,
          sub_category_image: mediaUrl(origin, s.image),
          category_id: s.category_id,
        })),
      }));
      return ok('Weekly information', {
        links: { next: null, previous: null },
        count: results.length,
        page_size: PAGE_SIZE,
        results,
      });
    },
  );

  app.get('/v1/v2_urls_app/app_category_list/', async (request) => {
    authenticate(services, request);
    const origin = originOf(services);
    // Called without a filter, this uses the same records as the weekly information but leaves out
    // the subcategories, so it needs a single query.
    const results = activeCategories(db).map((c) => ({
      id: c.id,
      category_name: c.name,
      category_image: mediaUrl(origin, c.image),
      is_active: c.is_active === 1,
      category: null,
      total: c.venues,
    }));
    return ok('Category list', {
      links: { next: null, previous: null },
      count: results.length,
      page_size: PAGE_SIZE,
      results,
    });
  });

  // One address serves two methods: POST asks for a redemption and GET returns the balance with
  // the history.
  const REDEEM_PATH = '/v1/urls_app/redeem_point_mgt/point_redeem_and_history/';

  app.post(REDEEM_PATH, async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(redeemBody, request.body);
    // The amount arrives as text, so a blank field can get its own message. Inside this handler
    // the local name hides the imported text helper.
    const text = body.point.trim();
    if (!text) refuse('Please enter redeem points');
    // Only whole numbers of up to 12 digits pass, so "1.5", "-3" and "1e3" stop here and the
    // conversion below is exact. Leading zeros are accepted: "007" becomes 7.
    if (!/^\d{1,12}$/.test(text)) refuse('Please enter valid redeem points');
    const points = Number(text);
    // After the digit check only zero can be below 1, for example from "0" or "000".
    if (points < 1) refuse('Zero point are not redeemable');
    // The balance is read and the request written in one transaction, so the limit is checked
    // against the same state the new request is added to. With 120 redeemable points a request for
    // 120 passes and one for 121 is refused before anything is written.
    inTransaction(db, () => {
      const { redeemable } = pointsOf(db, partner.id);
      if (points > redeemable) refuse(`You can redeem at most ${redeemable} points right now.`);
      requestRedemption(db, partner.id, points, friendlyDateTime(clock.now()));
    });
    return ok(`Your request to redeem ${points} points has been sent for approval.`);
  });

  app.get(REDEEM_PATH, async (request) => {
    const partner = authenticate(services, request);
    const rows = redemptionsOf(db, partner.id);
    const summary = pointsOf(db, partner.id);
    // Adds the requested points of the rows whose status is exactly 'Rejected'. Rejected rows of
    // 50 and 20 beside a row of 30 with another status give 70, and an empty history gives 0.
    const rejected = rows
      .filter((r) => r.status === 'Rejected')
      .reduce((sum, r) => sum + r.points, 0);
    // Earned and redeemed totals come from pointsOf, while the rejected total is summed from the
    // rows sent in data. A row that nobody has approved yet carries a null approver, which is
    // replaced by 0 before it is formatted.
    return ok('Redeem point history', {
      total_point: summary.earned,
      total_redeemed: summary.redeemed,
      total_rejected: rejected,
      data: rows.map((r) => ({
        id: r.id,
        promoter_id: partner.id,
        points: r.points,
        redeem_status: r.status,
        approved_at: r.approved_at,
        approved_points: real(r.approved_points),
        requested_at: r.requested_at,
        approved_by_id: real(r.approved_by ?? 0),
        description: r.description,
      })),
    });
  });

  app.get('/v1/v2_urls_app/app_earning_details/', async (request) => {
    const partner = authenticate(services, request);
    const origin = originOf(services);
    const rows = earningsOf(db, partner.id);
    // Counts go out in mixed types: 3 men and 2 women give the number 5 for total_members but the
    // texts "3" and "2" for the separate counts. The updated total stays null until both updated
    // counts are present, so a half-filled correction never appears as a sum. An entry without an
    // attachment keeps its empty or null value instead of getting a picture address.
    return ok('Earning details', {
      data: rows.map((e) => ({
        id: e.id,
        first_name: partner.first_name,
        last_name: partner.last_name,
        club_id: e.club_id,
        club_name: e.club_name,
        group_id: e.group_id,
        group_name: e.group_name,
        total_members: e.male_count + e.female_count,
        male_count: String(e.male_count),
        female_count: String(e.female_count),
        points: e.points,
        date: e.date,
        updated_male_count: e.updated_male_count,
        updated_famale_count: e.updated_female_count,
        is_updated: e.is_updated === 1,
        updated_date: e.updated_date,
        attachment: e.attachment ? mediaUrl(origin, e.attachment) : (e.attachment ?? null),
        remark: e.remark,
        updated_points: e.updated_points,
        club_category_name: e.category_name,
        club_sub_category_name: e.sub_name,
        event: e.event_title ?? '',
        updated_total_member:
          e.updated_male_count === null || e.updated_female_count === null
            ? null
            : e.updated_male_count + e.updated_female_count,
      })),
    });
  });

  // Shared by both GET routes below. It only reads the stored code and builds addresses from it,
  // so asking for a QR code never creates one; that takes the POST route. The picture, PDF and
  // landing page behind these addresses are served by the page routes.
  const qrAnswer = (partner: Partner, origin: string) => {
    const code = referralCodeOf(db, partner.id);
    // A partner without a code yet is not an error: the app shows its placeholder and offers to generate one.
    if (!code) return ok('No QR code has been generated yet', { data: null });
    return ok('QR code', {
      data: {
        id: partner.id,
        image: `${origin}/media/qr/${code}.png`,
        qr_pdf: `${origin}/media/qr/${code}.pdf`,
        redirect_url: `${origin}/qr/${code}`,
      },
    });
  };

  app.get<{ Params: { id: string } }>('/v1/v2_urls_app/app_generate_qr/:id/', async (request) => {
    const partner = authenticate(services, request);
    // Ids are compared as text, so for partner 5 the path value "05" is refused just as "6" is.
    if (request.params.id !== String(partner.id)) refuse('QR code not found');
    return qrAnswer(partner, originOf(services));
  });

  // The app may ask before it knows its user id (an empty id in the path): answer with the caller's own code.
  app.get('/v1/v2_urls_app/app_generate_qr/', async (request) => {
    const partner = authenticate(services, request);
    return qrAnswer(partner, originOf(services));
  });

  app.post('/v1/v2_urls_app/app_generate_qr/', async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(qrBody, request.body);
    // The id in the body serves only as a check. The write below uses the authenticated partner's
    // id, so the body cannot choose whose code is set.
    if (body.pk.trim() !== String(partner.id)) refuse('You can only generate your own QR code');
    // A new code is made on each call and handed over for storing, and the answer is the same
    // whatever comes of that. The QR picture and landing page routes accept only two blocks of
    // four capitals or digits joined by a hyphen, so codes made here must keep that form.
    setReferralCodeOnce(db, partner.id, blockCode(2));
    return ok('Your QR code is ready');
  });

  app.get('/v1/urls_app/app_notification/', async (request) => {
    const partner = authenticate(services, request);
    const rows = notificationsOf(db, partner.id);
    return ok('Notifications', {
      data: rows.map((n) => ({
        id: n.id,
        subject: n.subject,
        details: n.details,
        created_at: n.created_at,
        created_by_id: n.created_by,
        created_for_id: real(partner.id),
      })),
    });
  });

  // Builds a request handler for one named content page, so the help and terms routes share the
  // sign-in check, the lookup and the answer's layout. The outer call runs once at registration
  // and the inner function on each request.
  const page =
    (name: 'help' | 'terms', message: string) =>
    async (request: Parameters<typeof authenticate>[1]) => {
      authenticate(services, request);
      const row = pageNamed(db, name);
      // A page without a stored row is refused with a message rather than sent empty. The two
      // state flags in the answer below are constants and are not read from the row.
      if (!row) refuse('This page is not available yet');
      return ok(message, {
        data: {
          id: row.id,
          name: row.title,
          content: row.content,
          is_deleted: false,
          is_active: true,
        },
      });
    };
  app.get('/v1/v2_urls_app/help_cms/', page('help', 'Help'));
  app.get('/v1/v2_urls_app/app_term_and_conditions_cms/', page('terms', 'Terms and conditions'));
}
