// Clients (prospects): list, add, update, delete, one-time-code verification, interests and their completion.
import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../db/database';
import { refuse } from '../lib/errors';
import { authenticate, mediaUrl, originOf, type Partner } from '../lib/http';
import { failure, ok } from '../lib/json';
import { blockCode, oneTimeCode, randomToken, sha256 } from '../lib/secrets';
import { localDateTime } from '../lib/time';
import { intOrDigits, nullable, object, optional, parseBody, str } from '../lib/validate';
import {
  requireAge,
  requireDialCode,
  requireEmail,
  requireGender,
  requirePhone,
} from '../records/checks';
import { EVENT_SELECT, eventDetailRecord, queryId, type EventRow } from '../records/venues';
import type { Services } from '../services';
import { checkVisitPlan } from '../records/visit_plan';

export const CODE_LIFETIME_MS = 5 * 60_000;
export const CODE_RESEND_MS = 30_000;
export const CODE_MAX_TRIES = 5;

const clientBody = object({
  name: str,
  email: str,
  phone_number: str,
  age: str,
  gender: str,
  date: optional(nullable(str)),
  from_time: optional(nullable(str)),
  to_time: optional(nullable(str)),
  country_dial_code: str,
});
const codeRequestBody = object({
  email: str,
  mobile_number: str,
  country_dial_code: nullable(str),
});
const codeCheckBody = object({
  email: str,
  mobile_number: str,
  otp: str,
  country_dial_code: nullable(str),
});
const interestBody = object({
  group_name: str,
  club_id: intOrDigits,
  prospect_id: intOrDigits,
  date: str,
  from_time: str,
  to_time: str,
  category: intOrDigits,
  sub_category: intOrDigits,
  pick_up_location: str,
  event_id: optional(nullable(intOrDigits)),
});

interface ProspectRow {
  id: number;
  owner_id: number;
  name: string;
  email: string;
  phone_number: string;
  country_dial_code: string | null;
  age: string;
  gender: string;
  date: string | null;
  from_time: string | null;
  to_time: string | null;
  is_verified: number;
  token_id: string;
}

interface InterestRow {
  id: number;
  prospect_id: number;
  name: string;
  club_id: number;
  club_name: string;
  club_image: string;
  category_id: number;
  category_name: string;
  sub_category_id: number;
  sub_category_name: string;
  event_id: number | null;
  date: string;
  from_time: string;
  to_time: string;
  pick_up_location: string;
  is_complete: number;
  form_token: string;
  created_by_role: string;
  male: number;
  female: number;
}

const INTEREST_SELECT = `
  SELECT i.*, c.name AS club_name, c.image AS club_image, k.name AS category_name, s.name AS sub_category_name,
    (SELECT COUNT(*) FROM interest_members m WHERE m.interest_id = i.id AND m.gender = 'Male') AS male,
    (SELECT COUNT(*) FROM interest_members m WHERE m.interest_id = i.id AND m.gender <> 'Male') AS female
  FROM interests i JOIN clubs c ON c.id = i.club_id JOIN sub_categories s ON s.id = i.sub_category_id
  JOIN categories k ON k.id = i.category_id`;

interface CheckedClient {
  name: string;
  email: string;
  phone: string;
  dial: string;
  age: string;
  gender: 'Male' | 'Female';
  date: string | null;
  from: string | null;
  to: string | null;
}

function checkClient(body: ReturnType<typeof clientBody>): CheckedClient {
  const name = body.name.trim();
  if (name.length < 2) refuse('Please enter client name with minimum 2 character');
  if (name.length > 60) refuse('Please shorten the client name (at most 60 characters)');
  const dial = requireDialCode(body.country_dial_code);
  const phone = requirePhone(body.phone_number, 7, 16);
  const email = requireEmail(body.email).toLowerCase();
  if (!body.age.trim()) refuse('Please enter age of client');
  const age = requireAge(body.age);
  if (!body.gender.trim()) refuse('Please select gender');
  const gender = requireGender(body.gender);
  const optionalDate = (value: string | null | undefined) => (value ? value : null);
  return {
    name,
    email,
    phone,
    dial,
    age,
    gender,
    date: optionalDate(body.date),
    from: optionalDate(body.from_time),
    to: optionalDate(body.to_time),
  };
}

/** The client is the partner's: anyone else's client reads as not found. */
function ownClient(services: Services, partner: Partner, id: number | null): ProspectRow {
  const row =
    id === null
      ? undefined
      : (services.db
          .prepare('SELECT * FROM prospects WHERE id = ? AND owner_id = ?')
          .get(id, partner.id) as ProspectRow | undefined);
  if (!row) refuse('Client not found');
  return row;
}

function findClientByContact(
  services: Services,
  partner: Partner,
  email: string,
  phone: string,
  dial: string | null,
): ProspectRow {
  const row = services.db
    .prepare(
      'SELECT * FROM prospects WHERE owner_id = ? AND email = ? AND phone_number = ? AND country_dial_code IS ?',
    )
    .get(
      partner.id,
      email.trim().toLowerCase(),
      phone.trim(),
      dial === null ? null : dial.trim(),
    ) as ProspectRow | undefined;
  if (!row) refuse('Client not found');
  return row;
}

function refuseDuplicates(
  services: Services,
  partner: Partner,
  client: CheckedClient,
  exceptId: number,
): void {
  const { db } = services;
  if (
    db
      .prepare('SELECT 1 FROM prospects WHERE owner_id = ? AND email = ? AND id <> ?')
      .get(partner.id, client.email, exceptId)
  ) {
    refuse('A client with this email ID already exists');
  }
  if (
    db
      .prepare(
        'SELECT 1 FROM prospects WHERE owner_id = ? AND phone_number = ? AND country_dial_code IS ? AND id <> ?',
      )
      .get(partner.id, client.phone, client.dial, exceptId)
  ) {
    refuse('A client with this contact number already exists');
  }
}

function memberFormUrl(origin: string, token: string): string {
  return `${origin}/forms/members/${token}`;
}

export function registerProspectRoutes(app: FastifyInstance, services: Services): void {
  const { db, clock } = services;
  const CLIENTS_PATH = '/v1/v2_urls_app/prospect_management/';

  app.get(CLIENTS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const origin = originOf(services, request);
    const clients = db
      .prepare('SELECT * FROM prospects WHERE owner_id = ? ORDER BY id DESC')
      .all(partner.id) as ProspectRow[];
    const latestInterest = db.prepare(
      `${INTEREST_SELECT} WHERE i.prospect_id = ? ORDER BY i.id DESC LIMIT 1`,
    );
    const interestCount = db.prepare(
      'SELECT COUNT(*) AS n, COALESCE(SUM(is_complete), 0) AS done FROM interests WHERE prospect_id = ?',
    );
    const data = clients.map((p) => {
      const latest = latestInterest.get(p.id) as InterestRow | undefined;
      const counts = interestCount.get(p.id) as { n: number; done: number };
      const clientMale = p.gender === 'Male' ? 1 : 0;
      return {
        id: p.id,
        name: p.name,
        email: p.email,
        phone_number: p.phone_number,
        gender: p.gender,
        age: p.age,
        group_name: latest?.name ?? '',
        club_id: latest?.club_id ?? null,
        club_name: latest?.club_name ?? '',
        promoter_id: partner.id,
        promoter_name: [partner.first_name, partner.last_name].filter(Boolean).join(' '),
        promoter_email: partner.email,
        promoter_mobile_number: partner.mobile_number,
        category_id: latest?.category_id ?? null,
        category_name: latest?.category_name ?? '',
        sub_category_id: latest?.sub_category_id ?? null,
        sub_category_name: latest?.sub_category_name ?? '',
        pick_up_location: latest?.pick_up_location ?? '',
        date: p.date,
        is_verified: p.is_verified === 1,
        from_time: p.from_time ?? '',
        to_time: p.to_time ?? '',
        profile_status: counts.done > 0,
        total_members: latest ? String(1 + latest.male + latest.female) : '',
        male_count: latest ? String(clientMale + latest.male) : '',
        female_count: latest ? String(1 - clientMale + latest.female) : '',
        token_id: p.token_id,
        add_member_url:
          latest && latest.is_complete === 0 ? memberFormUrl(origin, latest.form_token) : '',
        country_dial_code: p.country_dial_code,
        intrest_count: counts.n,
        club_image: latest
          ? [{ club_id: latest.club_id, image: mediaUrl(origin, latest.club_image) }]
          : [],
      };
    });
    return ok('Client list', { data });
  });

  app.post(CLIENTS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const client = checkClient(parseBody(clientBody, request.body));
    inTransaction(db, () => {
      refuseDuplicates(services, partner, client, 0);
      db.prepare(
        `INSERT INTO prospects (owner_id, name, email, phone_number, country_dial_code, age, gender, date, from_time, to_time, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        partner.id,
        client.name,
        client.email,
        client.phone,
        client.dial,
        client.age,
        client.gender,
        client.date,
        client.from,
        client.to,
        localDateTime(clock.now()),
      );
    });
    return ok('Client added successfully');
  });

  app.put<{ Params: { id: string } }>(`${CLIENTS_PATH}:id/`, async (request) => {
    const partner = authenticate(services, request);
    const existing = ownClient(services, partner, queryId(request.params.id));
    const client = checkClient(parseBody(clientBody, request.body));
    const contactChanged =
      client.email !== existing.email ||
      client.phone !== existing.phone_number ||
      client.dial !== existing.country_dial_code;
    inTransaction(db, () => {
      refuseDuplicates(services, partner, client, existing.id);
      db.prepare(
        `UPDATE prospects SET name = ?, email = ?, phone_number = ?, country_dial_code = ?, age = ?, gender = ?, date = ?, from_time = ?, to_time = ?
         WHERE id = ?`,
      ).run(
        client.name,
        client.email,
        client.phone,
        client.dial,
        client.age,
        client.gender,
        client.date,
        client.from,
        client.to,
        existing.id,
      );
      // New contact details have not been proven yet: the client is verified again.
      if (contactChanged) {
        db.prepare("UPDATE prospects SET is_verified = 0, token_id = '' WHERE id = ?").run(
          existing.id,
        );
        db.prepare('DELETE FROM one_time_codes WHERE prospect_id = ?').run(existing.id);
      }
    });
    return ok(
      contactChanged && existing.is_verified === 1
        ? 'Client updated. Please verify the new contact details.'
        : 'Client updated successfully',
    );
  });

  app.delete<{ Params: { id: string } }>(`${CLIENTS_PATH}:id/`, async (request) => {
    const partner = authenticate(services, request);
    const client = ownClient(services, partner, queryId(request.params.id));
    inTransaction(db, () => {
      const interests = (
        db.prepare('SELECT COUNT(*) AS n FROM interests WHERE prospect_id = ?').get(client.id) as {
          n: number;
        }
      ).n;
      if (interests > 0) refuse('This client has interests and cannot be deleted');
      db.prepare('DELETE FROM one_time_codes WHERE prospect_id = ?').run(client.id);
      db.prepare('DELETE FROM prospects WHERE id = ?').run(client.id);
    });
    return ok('Client deleted successfully');
  });

  app.post('/v1/v2_urls_app/sent_otp/', async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(codeRequestBody, request.body);
    const client = findClientByContact(
      services,
      partner,
      body.email,
      body.mobile_number,
      body.country_dial_code,
    );
    if (client.is_verified === 1) refuse('This client is already verified');
    const now = clock.now();
    const code = oneTimeCode();
    inTransaction(db, () => {
      const previous = db
        .prepare('SELECT sent_at FROM one_time_codes WHERE prospect_id = ?')
        .get(client.id) as { sent_at: number } | undefined;
      if (previous && now - previous.sent_at < CODE_RESEND_MS) {
        refuse(
          `Please wait ${Math.ceil((CODE_RESEND_MS - (now - previous.sent_at)) / 1000)} seconds before asking for a new code`,
        );
      }
      const salt = randomToken(12);
      db.prepare(
        `INSERT INTO one_time_codes (prospect_id, code_hash, salt, sent_at, expires_at, failed_attempts) VALUES (?, ?, ?, ?, ?, 0)
         ON CONFLICT (prospect_id) DO UPDATE SET code_hash = excluded.code_hash, salt = excluded.salt, sent_at = excluded.sent_at,
           expires_at = excluded.expires_at, failed_attempts = 0`,
      ).run(client.id, sha256(salt + code), salt, now, now + CODE_LIFETIME_MS);
    });
    services.outbox.send({
      kind: 'one_time_code',
      channel: 'email',
      to: client.email,
      subject: 'Your Zentavo verification code',
      text: `Hello ${client.name},\n\n${partner.first_name} is adding you as a client of the Zentavo venue programme. Your verification code is ${code}. It expires in 5 minutes.\n\nIf you did not expect this, you can ignore this message.`,
      code,
    });
    return ok('A verification code has been sent to the client');
  });

  app.post('/v1/v2_urls_app/otp_verify/', async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(codeCheckBody, request.body);
    const client = findClientByContact(
      services,
      partner,
      body.email,
      body.mobile_number,
      body.country_dial_code,
    );
    if (client.is_verified === 1) refuse('This client is already verified');
    const pending = db
      .prepare('SELECT * FROM one_time_codes WHERE prospect_id = ?')
      .get(client.id) as
      { code_hash: string; salt: string; expires_at: number; failed_attempts: number } | undefined;
    if (!pending) refuse('Please ask for a verification code first');
    if (pending.failed_attempts >= CODE_MAX_TRIES)
      refuse('Too many wrong codes. Please ask for a new code.');
    if (clock.now() > pending.expires_at)
      refuse('The code has expired. Please ask for a new code.');
    if (sha256(pending.salt + body.otp.trim()) !== pending.code_hash) {
      // Kept even though the answer is a refusal: the wrong try counts.
      const tries = pending.failed_attempts + 1;
      db.prepare('UPDATE one_time_codes SET failed_attempts = ? WHERE prospect_id = ?').run(
        tries,
        client.id,
      );
      const left = CODE_MAX_TRIES - tries;
      return failure(
        left > 0
          ? `Wrong code. ${left} ${left === 1 ? 'try' : 'tries'} left.`
          : 'Wrong code. Too many wrong codes: please ask for a new code.',
      );
    }
    const token = `ZT-${blockCode(2)}`;
    inTransaction(db, () => {
      db.prepare('UPDATE prospects SET is_verified = 1, token_id = ? WHERE id = ?').run(
        token,
        client.id,
      );
      db.prepare('DELETE FROM one_time_codes WHERE prospect_id = ?').run(client.id);
    });
    services.outbox.send({
      kind: 'client_verified',
      channel: 'email',
      to: client.email,
      subject: 'Welcome to the Zentavo venue programme',
      text: `Hello ${client.name},\n\nYou are now a verified client of ${partner.first_name}. Your client token is ${token}.`,
    });
    return ok('Client verified successfully');
  });

  app.get<{ Querystring: { prospect_id?: string } }>(
    '/v1/v2_urls_app/prospect_group_list/',
    async (request) => {
      const partner = authenticate(services, request);
      const client = ownClient(services, partner, queryId(request.query.prospect_id));
      const origin = originOf(services, request);
      const rows = db
        .prepare(`${INTEREST_SELECT} WHERE i.prospect_id = ? ORDER BY i.id DESC`)
        .all(client.id) as InterestRow[];
      const eventOf = db.prepare(`${EVENT_SELECT} WHERE e.id = ?`);
      const clientMale = client.gender === 'Male' ? 1 : 0;
      return ok('Interest list', {
        data: rows.map((i) => {
          const event =
            i.event_id === null ? undefined : (eventOf.get(i.event_id) as EventRow | undefined);
          return {
            id: i.id,
            name: i.name,
            club_id: i.club_id,
            club_name: i.club_name,
            date: i.date,
            from_time: i.from_time,
            to_time: i.to_time,
            category: i.category_id,
            category_name: i.category_name,
            prospect_name: client.name,
            prospect_email: client.email,
            prospect_phone_number: client.phone_number,
            prospect_gender: client.gender,
            prospect_age: client.age,
            prospect_id: client.id,
            prospect_token: client.token_id,
            sub_category: i.sub_category_id,
            sub_category_name: i.sub_category_name,
            male_count: String(clientMale + i.male),
            female_count: String(1 - clientMale + i.female),
            total_members: String(1 + i.male + i.female),
            pick_up_location: i.pick_up_location,
            is_approved: i.created_by_role,
            event_id: i.event_id,
            is_group_complete: i.is_complete === 1,
            url: memberFormUrl(origin, i.form_token),
            image: [{ club: i.club_id, image: mediaUrl(origin, i.club_image) }],
            event_details: event ? [eventDetailRecord(event, origin)] : [],
          };
        }),
      });
    },
  );

  const INTERESTS_PATH = '/v1/v2_urls_app/app_prospect_management/';

  app.post(INTERESTS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(interestBody, request.body);
    const client = ownClient(services, partner, body.prospect_id);
    if (client.is_verified !== 1) refuse('Please verify the client first');
    const { chain, name, pickUp, eventId } = checkVisitPlan(db, clock.now(), body, {
      noVenue: 'Please select venue Name',
      noDate: 'Please select Date for Group',
      pastDate: 'The visit date cannot be in the past',
      noPickUp: 'Please enter Pick up location',
    });
    inTransaction(db, () => {
      db.prepare(
        `INSERT INTO interests (prospect_id, owner_id, name, club_id, category_id, sub_category_id, event_id, date, from_time, to_time,
           pick_up_location, form_token, created_by_role, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        client.id,
        partner.id,
        name,
        chain.club_id,
        chain.category_id,
        chain.sub_category_id,
        eventId,
        body.date,
        body.from_time,
        body.to_time,
        pickUp,
        randomToken(18),
        partner.role,
        localDateTime(clock.now()),
      );
    });
    return ok('Interest added successfully');
  });

  const ownInterest = (partner: Partner, id: string) => {
    const interestId = queryId(id);
    const row =
      interestId === null
        ? undefined
        : (db
            .prepare('SELECT id, is_complete FROM interests WHERE id = ? AND owner_id = ?')
            .get(interestId, partner.id) as { id: number; is_complete: number } | undefined);
    if (!row) refuse('Interest not found');
    return row;
  };

  app.delete<{ Params: { id: string } }>(`${INTERESTS_PATH}:id/`, async (request) => {
    const partner = authenticate(services, request);
    const interest = ownInterest(partner, request.params.id);
    if (interest.is_complete === 1) refuse('A completed interest cannot be deleted');
    inTransaction(db, () => {
      db.prepare('DELETE FROM interest_members WHERE interest_id = ?').run(interest.id);
      db.prepare('DELETE FROM interests WHERE id = ?').run(interest.id);
    });
    return ok('Interest deleted successfully');
  });

  app.put<{ Params: { id: string } }>('/v1/v2_urls_app/complete_prospect/:id/', async (request) => {
    const partner = authenticate(services, request);
    parseBody(object({}), request.body ?? {});
    const interest = ownInterest(partner, request.params.id);
    if (interest.is_complete === 1) refuse('This interest is already complete');
    inTransaction(db, () => {
      db.prepare('UPDATE interests SET is_complete = 1 WHERE id = ?').run(interest.id);
    });
    return ok('Interest marked as complete');
  });
}
