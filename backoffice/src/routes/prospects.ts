// Clients (prospects): list, add, update, delete, one-time-code verification, interests and their completion.
import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../db/database';
import { refuse } from '../lib/errors';
import { authenticate, originOf, type Partner } from '../lib/http';
import { failure, ok } from '../lib/json';
import { blockCode, oneTimeCode, randomToken, sha256 } from '../lib/secrets';
import { localDateTime } from '../lib/time';
import { id, parseBody, shape, text } from '../lib/input';
import { codeOf, setWrongTries, storeCode } from '../records/codes';
import {
  checkClient,
  completeInterest,
  deleteClient,
  deleteInterest,
  insertClient,
  insertInterest,
  interestCountOf,
  interestOwnedBy,
  unverifyClient,
  updateClient,
  verifyClient,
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

/**
 * Added to the sending time to get the stored expiry. A code sent at 12:00:00 is still accepted at
 * exactly 12:05:00, because the check refuses only a later time. The email says "5 minutes" in
 * words, so its text has to change together with this value.
 */
export const CODE_LIFETIME_MS = 5 * 60_000;
/**
 * Counted from the sending of the previous code. The comparison is strict, so a request exactly 30
 * seconds later goes through.
 */
export const CODE_RESEND_MS = 30_000;
/**
 * The fifth wrong try is still compared and answered as a wrong code. From then on the stored code
 * is refused before any comparison, so even the right digits no longer help.
 */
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

/**
 * The handlers share one order: authenticate, then find the record through the calling partner,
 * then check and write. The lines after a refuse call rely on it not returning, for example when
 * they read fields of a row that may have been absent. Handlers take the time from the shared
 * clock, so a changed test clock reaches the expiry and date rules too.
 */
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
    // The duplicate check and the insert share one transaction, so both work on the same set of
    // clients. The update below passes the client's own id as the last argument; a new client has
    // no id yet, so 0 goes in its place.
    inTransaction(db, () => {
      refuseDuplicates(db, partner, client, 0);
      insertClient(db, partner.id, client, localDateTime(clock.now()));
    });
    return ok('Client added successfully');
  });

  app.put<{ Params: { id: string } }>(`${CLIENTS_PATH}:id/`, async (request) => {
    const partner = authenticate(services, request);
    // Ownership is settled before the body is parsed, so another partner's client gives the same
    // "not found" answer whatever the body holds.
    const existing = ownClient(db, partner, queryId(request.params.id));
    const client = checkClient(parseBody(clientBody, request.body), clock.now());
    // Compared with the row as it was before the update. Changing only the age from 31 to 32
    // leaves this false and keeps the verification, while a new dial code alone makes it true.
    const contactChanged =
      client.email !== existing.email ||
      client.phone !== existing.phone_number ||
      client.dial !== existing.country_dial_code;
    inTransaction(db, () => {
      refuseDuplicates(db, partner, client, existing.id);
      updateClient(db, existing.id, client);
      // New contact details have not been proven yet: the client is verified again.
      if (contactChanged) unverifyClient(db, existing.id);
    });
    // `existing` was read before the transaction, so its flag still tells whether the client was
    // verified beforehand. A client who was not verified gets the plain message even when the
    // contact details changed, since nothing was lost.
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
      // Counted inside the deleting transaction, so the decision and the delete see the same
      // interests.
      if (interestCountOf(db, client.id) > 0)
        refuse('This client has interests and cannot be deleted');
      deleteClient(db, client.id);
    });
    return ok('Client deleted successfully');
  });

  app.post('/v1/v2_urls_app/sent_otp/', async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(codeRequestBody, request.body);
    // The request names the client by contact details instead of an id, and the lookup is limited
    // to the caller's own clients.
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
      const previous = codeOf(db, client.id);
      // With the previous code sent 12.4 seconds ago, 17.6 seconds remain and the message says 18.
      // Rounding up means it cannot say 0 while a wait is still due.
      if (previous && now - previous.sent_at < CODE_RESEND_MS) {
        refuse(
          `Please wait ${Math.ceil((CODE_RESEND_MS - (now - previous.sent_at)) / 1000)} seconds before asking for a new code`,
        );
      }
      // Each code gets a new salt, and only the salt and the hash are stored. The verification
      // route has to join salt and code in this same order, or no code would match.
      const salt = randomToken(12);
      storeCode(db, {
        prospectId: client.id,
        hash: sha256(salt + code),
        salt,
        sentAt: now,
        expiresAt: now + CODE_LIFETIME_MS,
      });
    });
    // Reached only once the new code is stored: a refusal for asking too soon leaves the handler
    // earlier, so no mail goes out. The readable code has to be sent from here because the
    // database holds just its hash.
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
    const pending = codeOf(db, client.id);
    if (!pending) refuse('Please ask for a verification code first');
    // Used-up tries and expiry are tested before the hash. A spent or late code is therefore
    // refused even if typed correctly, and neither refusal adds to the count of wrong tries.
    if (pending.failed_attempts >= CODE_MAX_TRIES)
      refuse('Too many wrong codes. Please ask for a new code.');
    if (clock.now() > pending.expires_at)
      refuse('The code has expired. Please ask for a new code.');
    // Trimming forgives spaces around a pasted code; spaces between the digits still make it
    // wrong.
    if (sha256(pending.salt + body.otp.trim()) !== pending.code_hash) {
      // Kept even though the answer is a refusal: the wrong try counts.
      const tries = pending.failed_attempts + 1;
      setWrongTries(db, client.id, tries);
      // After the third wrong code this is 2 ("2 tries left"), after the fourth 1 ("1 try left"),
      // and after the fifth 0, which selects the message asking for a new code.
      const left = CODE_MAX_TRIES - tries;
      return failure(
        left > 0
          ? `Wrong code. ${left} ${left === 1 ? 'try' : 'tries'} left.`
          : 'Wrong code. Too many wrong codes: please ask for a new code.',
      );
    }
    // Made once and used twice, so the token stored with the client and the one in the welcome
    // mail are the same.
    const token = `ZT-${blockCode(2)}`;
    inTransaction(db, () => verifyClient(db, client.id, token));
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
    // The client id comes from the body here, so it goes through the same ownership check as an id
    // in the address, and does so before the verified flag is looked at.
    const client = ownClient(db, partner, body.prospect_id);
    if (client.is_verified !== 1) refuse('Please verify the client first');
    // The refusal texts are passed in, so this route chooses its own wording for the check. Name,
    // pick-up place, venue chain and event are taken from its result, while the date and times are
    // stored as they stand in the body.
    const { chain, name, pickUp, eventId } = checkVisitPlan(db, clock.now(), body, {
      noVenue: 'Please select venue Name',
      noDate: 'Please select Date for Group',
      pastDate: 'The visit date cannot be in the past',
      noPickUp: 'Please enter Pick up location',
    });
    insertInterest(db, {
      prospectId: client.id,
      ownerId: partner.id,
      ownerRole: partner.role,
      name,
      chain,
      eventId,
      date: body.date,
      from: body.from_time,
      to: body.to_time,
      pickUp,
      formToken: randomToken(18),
      at: localDateTime(clock.now()),
    });
    return ok('Interest added successfully');
  });

  // An id that cannot be read and an interest of another partner get the same answer, so the
  // caller does not learn whether the interest exists. Both routes below go through it before
  // looking at the completion flag.
  const ownInterest = (partner: Partner, id: string) => {
    const interestId = queryId(id);
    const row = interestId === null ? undefined : interestOwnedBy(db, interestId, partner.id);
    if (!row) refuse('Interest not found');
    return row;
  };

  app.delete<{ Params: { id: string } }>(`${INTERESTS_PATH}:id/`, async (request) => {
    const partner = authenticate(services, request);
    const interest = ownInterest(partner, request.params.id);
    // Completion is final on these routes: a completed interest can be neither deleted here nor
    // completed a second time below.
    if (interest.is_complete === 1) refuse('A completed interest cannot be deleted');
    inTransaction(db, () => deleteInterest(db, interest.id));
    return ok('Interest deleted successfully');
  });

  app.put<{ Params: { id: string } }>('/v1/v2_urls_app/complete_prospect/:id/', async (request) => {
    const partner = authenticate(services, request);
    // The parsed result is dropped; the call is there to refuse a body of the wrong shape. A
    // request without a body counts as an empty object.
    parseBody(shape({}), request.body ?? {});
    const interest = ownInterest(partner, request.params.id);
    if (interest.is_complete === 1) refuse('This interest is already complete');
    completeInterest(db, interest.id);
    return ok('Interest marked as complete');
  });
}
