// Development pages: the outbox (always, loopback callers only) and the test-mode controls.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inTransaction } from '../db/database';
import { BadRequest, refuse } from '../lib/errors';
import type { FaultKind } from '../lib/faults';
import { escapeHtml, page } from '../lib/html';
import { ok } from '../lib/json';
import { integer, parseBody, shape, text } from '../lib/input';
import { parseVersion } from '../lib/version';
import { userIdByEmail } from '../records/accounts';
import { groupExists, setGroupApproval, setGroupDriver, setRideStatus } from '../records/groups';
import type { Services } from '../services';

/**
 * The FaultKind type does not exist at run time, so the accepted words are listed here to check a
 * request's text against. A kind added to the type has to be added here too, or the route will
 * reject it.
 */
const FAULT_KINDS: FaultKind[] = ['slow', 'status', 'malformed', 'drop'];
const faultBody = shape({
  path: text,
  count: integer.optional(),
  kind: text,
  status: integer.optional(),
  delayMs: integer.optional(),
  method: text.optional(),
});
const clockBody = shape({ advanceMs: integer });
const configBody = shape({ publishedVersion: text });
/**
 * All fields are optional, and the group route changes only those that are present. For
 * driver_email, null and absent differ: null removes the driver, absent leaves the driver as is.
 */
const groupBody = shape({
  is_approved: text.optional(),
  driver_email: text.nullable().optional(),
  ride_status: integer.optional(),
});

/**
 * Looks at the address of the connection itself, not at a request header. The third form is how an
 * IPv4 loopback caller appears on an IPv6 socket. A missing address becomes the empty string,
 * which matches none of the three, so the answer is then false.
 */
function isLoopback(request: FastifyRequest): boolean {
  const ip = request.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/**
 * Registers in two stages. The outbox routes are set up in every mode and sit behind the loopback
 * guard, while the controls for faults, clock, published version and groups follow only in test
 * mode. These controls act on the shared services object, so the other routes see their effect.
 */
export function registerDevRoutes(app: FastifyInstance, services: Services): void {
  const { db, outbox } = services;

  // What the back office "sent" carries one-time codes and passwords: only for callers on this machine.
  const guard = async (request: FastifyRequest, reply: FastifyReply) => {
    // The hook runs before the handler. Sending a reply here ends the request, while a loopback
    // caller falls through and the handler goes on.
    if (!isLoopback(request))
      return reply
        .code(403)
        .send({ status: false, message: 'The outbox is available on this machine only' });
  };

  app.get<{ Querystring: { to?: string; kind?: string } }>(
    '/dev/outbox.json',
    { onRequest: guard },
    async (request) =>
      ok('Outbox', { messages: outbox.list({ to: request.query.to, kind: request.query.kind }) }),
  );

  app.get('/dev/outbox', { onRequest: guard }, async (_request, reply) => {
    // Each message part is escaped before it enters the table, because subjects and texts may
    // contain characters that HTML would read as markup. The time is cut to 19 characters, which
    // keeps the date and the time down to the second.
    const rows = outbox
      .list()
      .map(
        (
          m,
        ) => `<tr><td class="muted">${escapeHtml(m.sent_at.replace('T', ' ').slice(0, 19))}</td><td>${escapeHtml(m.to)}<br><span class="muted">${escapeHtml(m.kind)}</span></td>
<td><b>${escapeHtml(m.subject)}</b><pre>${escapeHtml(m.text)}</pre></td></tr>`,
      )
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(
        page(
          'Outbox',
          `<h1>Outbox</h1><p class="muted">Messages the back office would have sent, newest first. Also in outbox.jsonl in the data folder.</p>
${rows ? `<table><tr><th>Sent</th><th>To</th><th>Message</th></tr>${rows}</table>` : '<p>No messages yet.</p>'}`,
        ),
      );
  });

  // Outside test mode registration stops here, so the routes below do not exist on that server at
  // all. A new test-only route must be added after this line.
  if (!services.settings.testMode) return;

  app.post('/dev/faults', async (request) => {
    const body = parseBody(faultBody, request.body);
    if (!FAULT_KINDS.includes(body.kind as FaultKind))
      throw new BadRequest(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
    if (!body.path.startsWith('/')) throw new BadRequest('"path" must start with "/"');
    // The default of 500 applies to each kind of fault, so the range check below passes when no
    // status was sent.
    const status = body.status ?? 500;
    if (status < 100 || status > 599) throw new BadRequest('"status" must be an HTTP status');
    // Out-of-range numbers are raised to the lowest useful value instead of being refused: a count
    // of 0 or -5 arms the fault for one request, and a negative delay becomes 0. A delay left out
    // means 35,000 milliseconds, but an explicit 0 is kept.
    const fault = services.faults.add({
      path: body.path,
      method: body.method,
      kind: body.kind as FaultKind,
      remaining: Math.max(1, body.count ?? 1),
      status,
      delayMs: Math.max(0, body.delayMs ?? 35_000),
    });
    return ok('Fault armed', { fault });
  });

  app.get('/dev/faults', async () => ok('Faults', { faults: services.faults.list() }));

  app.delete('/dev/faults', async () => {
    services.faults.clear();
    return ok('Faults cleared');
  });

  app.post('/dev/clock', async (request) => {
    const body = parseBody(clockBody, request.body);
    // Zero is accepted, which lets a caller read the current time and offset without moving the
    // clock.
    if (body.advanceMs < 0) throw new BadRequest('The clock only moves forward');
    services.clock.advance(body.advanceMs);
    return ok('Clock moved', {
      now: new Date(services.clock.now()).toISOString(),
      offsetMs: services.clock.offset,
    });
  });

  app.post('/dev/config', async (request) => {
    const body = parseBody(configBody, request.body);
    if (!parseVersion(body.publishedVersion))
      throw new BadRequest('"publishedVersion" must be a version such as 1.2.0');
    // The version check route reads this same field for both platforms, so the new value shows
    // from the next request on.
    services.published.version = body.publishedVersion;
    return ok('Published version set', { publishedVersion: body.publishedVersion });
  });

  // Stands in for the office's own screens: approve, reject or assign a driver to a group.
  app.post<{ Params: { id: string } }>('/dev/groups/:id', async (request) => {
    const body = parseBody(groupBody, request.body);
    const id = Number(request.params.id);
    // Checks and writes alternate in here, so they share one transaction: a bad ride_status is
    // noticed only after is_approved and the driver may already have been written.
    inTransaction(db, () => {
      if (!groupExists(db, id)) refuse('Group not found');
      if (body.is_approved !== undefined) {
        if (!['Pending', 'Active', 'Rejected'].includes(body.is_approved))
          throw new BadRequest('"is_approved" must be Pending, Active or Rejected');
        setGroupApproval(db, id, body.is_approved);
      }
      if (body.driver_email !== undefined) {
        // Three results are possible: null clears the driver, an id assigns that partner, and
        // undefined means the email is unknown, which is refused before anything is set.
        const driverId = body.driver_email === null ? null : userIdByEmail(db, body.driver_email);
        if (driverId === undefined) refuse('No partner has that email ID');
        setGroupDriver(db, id, driverId);
      }
      if (body.ride_status !== undefined) {
        if (body.ride_status < 0 || body.ride_status > 3)
          throw new BadRequest('"ride_status" must be 0 to 3');
        setRideStatus(db, id, body.ride_status);
      }
    });
    return ok('Group updated');
  });
}
