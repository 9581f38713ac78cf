// Clients (prospects): list, add, update, delete, one-time-code verification, interests and their completion.
import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../db/database';
import { refuse } from '../lib/errors';
import { authenticate, originOf, type Partner } from '../lib/http';
import { failure, ok } from '../lib/json';
import { blockCode, oneTimeCode, randomToken, sha256 } from '../lib/secrets';
import { localDateTime } from '../lib/time';
import { id, parseBody, shape, text } from '../lib/input';
import {
  checkClient,
  clientByContact,
  clientRecords,
  ensureProspectIndexes,
  interestRecords,
  ownClient,
  refuseDuplicates,
} from '../records/prospects';
import { queryId } from '../records/venues';
import { checkVisitPlan } from '../records/visit_plan';
import type { Services } from '../services';

export const CODE_LIFETIME_MS = 5 * 60_000;
export const CODE_RESEND_MS = 30_000;
export const CODE_MAX_TRIES = 5;

const clientBody = shape({
  name: text,
  email: text,
  phone_number: text,
  age: text,
  gender: text,
  date: text.nullable().optional(),
  from_time: text.nullable().optional(),
  to_time: text.nullable().optional(),
  country_dial_code: text,
});
const codeRequestBody = shape({
  email: text,
  mobile_number: text,
  country_dial_code: text.nullable(),
});
const codeCheckBody = shape({
  email: text,
  mobile_number: text,
  otp: text,
  country_dial_code: text.nullable(),
});
const interestBody = shape({
  group_name: text,
  club_id: id,
  prospect_id: id,
  date: text,
  from_time: text,
  to_time: text,
  category: id,
  sub_category: id,
  pick_up_location: text,
  event_id: id.nullable().optional(),
});

export function registerProspectRoutes(app: FastifyInstance, services: Services): void {
  const { db, clock } = services;
  ensureProspectIndexes(db);
  const CLIENTS_PATH = '/v1/v2_urls_app/prospect_management/';

  app.get(CLIENTS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const origin = originOf(services);
    const data = clientRecords(db, partner, origin);
    return ok('Client list', { data });
  });

  app.post(CLIENTS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const client = checkClient(parseBody(clientBody, request.body), clock.now());
    inTransaction(db, () => {
      refuseDuplicates(db, partner, client, 0);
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
    const existing = ownClient(db, partner, queryId(request.params.id));
    const client = checkClient(parseBody(clientBody, request.body), clock.now());
    const contactChanged =
      client.email !== existing.email ||
      client.phone !== existing.phone_number ||
      client.dial !== existing.country_dial_code;
    inTransaction(db, () => {
      refuseDuplicates(db, partner, client, existing.id);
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
    const client = ownClient(db, partner, queryId(request.params.id));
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
    const client = clientByContact(
      db,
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
    const client = clientByContact(
      db,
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
      const client = ownClient(db, partner, queryId(request.query.prospect_id));
      const origin = originOf(services);
      return ok('Interest list', { data: interestRecords(db, client, origin) });
    },
  );

  const INTERESTS_PATH = '/v1/v2_urls_app/app_prospect_management/';

  app.post(INTERESTS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(interestBody, request.body);
    const client = ownClient(db, partner, body.prospect_id);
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
    parseBody(shape({}), request.body ?? {});
    const interest = ownInterest(partner, request.params.id);
    if (interest.is_complete === 1) refuse('This interest is already complete');
    inTransaction(db, () => {
      db.prepare('UPDATE interests SET is_complete = 1 WHERE id = ?').run(interest.id);
    });
    return ok('Interest marked as complete');
  });
}
