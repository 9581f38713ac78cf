// The request pipeline against a real HTTP server on loopback: failures, the overlay, the 401 rule, headers.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { BusyKey } from '../../core/busy_overlay';
import { registry } from '../../core/registry';
import { MemoryStore } from '../../local_storage/key_value_store';
import { SessionManager } from '../../local_storage/session_manager';
import { installServices } from '../../../test-utils/services';
import { transportReporter } from '../../shell/transport_wiring';
import { HttpTransport } from '../http/http_transport';
import { requestAdapter as browserAdapter } from '../http/request_adapter.web';

/**
 * Sends requests through `HttpTransport` to a small local server whose answer a test picks by
 * assigning `handler`. The server records what arrives in `seen`, while the reporter passes
 * failures and progress to the fake services, so a test can check the answer, notices, overlay and
 * session after a call. The server and its port last for the whole run. Services, `seen` and the
 * session store are renewed before each test, but `handler` keeps its last value until something
 * replaces it.
 */
type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let handler: Handler = (_req, res) => res.end('{}');
let seen: { method?: string; url?: string; authorization?: string }[] = [];
let server: http.Server;
let baseURL: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization });
    // Discards the request body, which no handler reads, so a POST's unread data does not hold up
    // the connection.
    req.resume();
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, so `baseURL` can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Replaced before each test, which is why `reporter` is a function: it picks up the current fakes
 * when a transport is built, not when the file loads.
 */
let services: ReturnType<typeof installServices>;
// Wired as start-up wires it, onto the test's fakes.
const reporter = () =>
  transportReporter({
    busy: services.busy,
    notices: services.notices,
    endSession: () => SessionManager.clearSession(),
    sessionToken: () => SessionManager.getUserToken(),
  });
beforeEach(async () => {
  services = installServices();
  seen = [];
  // `SessionManager` is shared by all the tests, so a new empty store keeps a token saved by one
  // from reaching the next.
  await SessionManager.init(new MemoryStore());
});

const json =
  (status: number, body: string): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  };

/**
 * Gets a free port by listening on it, then closes the server before returning, so a connection to
 * the address is refused rather than left waiting.
 */
async function closedPortUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/v1/`;
}

// axios's own adapter (the phone's) and the browser build's, which reads a GET's body as it comes.
const adapters = [
  { adapter: 'axios', use: undefined },
  { adapter: 'browser', use: browserAdapter },
];

describe.each(adapters)('transport failures ($adapter adapter)', ({ adapter, use }) => {
  const cases: {
    name: string;
    handler?: Handler;
    refused?: boolean;
    notice: { title: string; message: string } | null;
    /** Where the browser reports it otherwise: it tells a dropped connection from none as XHR does. */
    browserNotice?: { title: string; message: string };
    /** A failure in the body, after the headers: axios's Node adapter is no stand-in for XHR there. */
    browserOnly?: boolean;
    clearsSession?: boolean;
  }[] = [
    {
      name: 'time-out',
      // 600 ms is well past the 200 ms `timeoutMs` used below, and nothing, not even headers, is
      // sent before then.
      handler: (_req, res) => setTimeout(() => res.end('{}'), 600),
      notice: { title: 'Server Timeout!', message: 'Server timeout. Please try again later.' },
    },
    {
      name: 'refused connection',
      refused: true,
      notice: {
        title: 'No Internet Connection!',
        message: 'Please check your Internet connectivity and try again',
      },
    },
    {
      name: 'time-out while the body downloads',
      handler: (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // The headers and half a list go out at once, so the 200 ms limit runs out while the body
        // is still arriving.
        res.write('{"status":true,"data":[{"id":1},');
        setTimeout(() => res.end('{"id":2}]}'), 600);
      },
      browserOnly: true,
      notice: { title: 'Server Timeout!', message: 'Server timeout. Please try again later.' },
    },
    {
      name: 'connection dropped mid-answer',
      // Drops the socket before any status line is written, unlike the mid-body case, where a 200
      // has already been sent.
      handler: (req) => req.socket.destroy(),
      notice: { title: 'Alert No Internet', message: 'No Internet' },
      browserNotice: {
        title: 'No Internet Connection!',
        message: 'Please check your Internet connectivity and try again',
      },
    },
    {
      name: 'connection dropped mid-body',
      handler: (_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"status":true,"data":[{"id":1},');
        // The 20 ms wait gives the headers and first entry time to leave, and stays far below the
        // 200 ms limit so the drop is not reported as a time-out.
        setTimeout(() => res.socket?.destroy(), 20);
      },
      browserOnly: true,
      notice: { title: 'Alert No Internet', message: 'No Internet' },
      browserNotice: {
        title: 'No Internet Connection!',
        message: 'Please check your Internet connectivity and try again',
      },
    },
    { name: '401', handler: json(401, '{"status":false}'), notice: null, clearsSession: true },
    { name: '404', handler: json(404, '{"status":false,"message":"missing"}'), notice: null },
    { name: '500', handler: json(500, 'oops'), notice: null },
    { name: 'a body that is not JSON', handler: json(200, '<html>gateway</html>'), notice: null },
    { name: 'a list cut short', handler: json(200, '{"data":[{"id":1},{"id":2}'), notice: null },
  ];

  // The browser adapter runs all ten cases; axios's own runs eight, without the two marked
  // `browserOnly`.
  const run = cases.filter((c) => adapter === 'browser' || !c.browserOnly);
  it.each(run)(
    '$name',
    async ({ handler: h, refused, clearsSession, browserOnly: _, ...expected }) => {
      // The refused case brings no handler; the previous one stays in place but is not reached,
      // since that request goes to a closed port.
      if (h) handler = h;
      const notice =
        adapter === 'browser' ? (expected.browserNotice ?? expected.notice) : expected.notice;
      // The token must be saved before the header is added from it, and it gives the 401 case
      // something to clear and the others something to keep.
      SessionManager.saveUserToken('Bearer abc');
      const transport = new HttpTransport({
        baseURL: refused ? await closedPortUrl() : baseURL,
        timeoutMs: 200,
        reporter: reporter(),
        adapter: use,
      });
      transport.addAuthorizationTokenInHeader();

      const answer = await transport.getApi('urls_app/profile/0/');

      expect(answer).toBeNull();
      // A null `notice` means none may be shown: the HTTP error statuses and unreadable bodies
      // still answer null, but silently.
      expect(services.notices.shown).toEqual(notice ? [{ ...notice, look: 'transport' }] : []);
      expect(registry.find(BusyKey).visible).toBe(false);
      if (clearsSession) {
        expect(SessionManager.getUserToken()).toBe('');
        expect(services.nav.events).toEqual([{ kind: 'offAllNamed', name: '/splash' }]);
      } else {
        expect(SessionManager.getUserToken()).toBe('Bearer abc');
        expect(services.nav.events).toEqual([]);
      }
    },
  );

  it('hands back a long list read as it came, the same as one parse of it', async () => {
    const groups = Array.from({ length: 300 }, (_, id) => ({
      id,
      name: `group ${id}`,
      members: [{ id }],
    }));
    const body = JSON.stringify({ status: true, message: 'Group list', data: groups });
    handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The body is about 15,600 characters, so it is cut into six pieces, at places that ignore
      // where one group ends and the next begins.
      const pieces = body.match(/[\s\S]{1,3000}/g) ?? [];
      // Waits for a piece to be written, then a further millisecond, before sending the next, so
      // the pieces are not all written in one go. The last one ends the response.
      const next = () =>
        pieces.length === 1
          ? res.end(pieces.shift())
          : res.write(pieces.shift(), () => setTimeout(next, 1));
      next();
    };
    const transport = new HttpTransport({ baseURL, reporter: reporter(), adapter: use });
    expect(await transport.getApi('v2_urls_app/app_add_group/')).toEqual({
      statusCode: 200,
      data: JSON.parse(body),
    });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/v1/v2_urls_app/app_add_group/' });
  });
});

describe('transport answers', () => {
  it('hands back the status and body of a 2xx answer and hides the overlay', async () => {
    handler = json(201, '{"status":true,"message":"ok"}');
    const transport = new HttpTransport({ baseURL, reporter: reporter() });
    // Left unawaited so the next line can look at the overlay mid-request; it must already be
    // showing when `postApi` returns its promise.
    const pending = transport.postApi('urls_app/login/', { email: 'a@b.co' });
    expect(registry.find(BusyKey).visible).toBe(true);
    expect(await pending).toEqual({ statusCode: 201, data: { status: true, message: 'ok' } });
    expect(registry.find(BusyKey).visible).toBe(false);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/v1/urls_app/login/' });
  });

  it('turns a programming error into no answer and the failure notice, with the overlay hidden', async () => {
    const transport = new HttpTransport({ baseURL, reporter: reporter() });
    // Throws while the request is still being prepared, so the failure comes from code and not
    // from the network or the server.
    transport.client.interceptors.request.use(() => {
      throw new TypeError('broken request stage');
    });
    await expect(transport.getApi('x/')).resolves.toBeNull();
    expect(registry.find(BusyKey).visible).toBe(false);
    expect(services.notices.shown).toEqual([
      {
        title: 'Error Occurred!',
        message: 'Something went wrong. Please try again later.',
        look: 'transport',
      },
    ]);
  });
});

describe.each(adapters)('the Authorization header ($adapter adapter)', ({ use }) => {
  beforeEach(() => {
    handler = json(200, '{"status":true}');
  });

  it('is set from the stored token, kept when none is stored, and removed before sign-in', async () => {
    const transport = new HttpTransport({ baseURL, reporter: reporter(), adapter: use });
    transport.addAuthorizationTokenInHeader();
    // Nothing has been stored yet, so the add call before this had no token to set and the request
    // goes out without the header.
    await transport.getApi('a/');
    SessionManager.saveUserToken('Bearer first');
    transport.addAuthorizationTokenInHeader();
    await transport.getApi('b/');
    // A cleared store leaves the last header in place until it is removed.
    SessionManager.saveUserToken('');
    transport.addAuthorizationTokenInHeader();
    await transport.getApi('c/');
    transport.removeAuthorizationTokenFromHeader();
    await transport.postApi('urls_app/login/', {});
    // Sets the header directly while the stored token is still empty, so the value sent can only
    // have come from this argument.
    transport.setAuthorizationHeader('Bearer proving');
    await transport.postApi('urls_app/change_password/', {});

    // Each request is awaited before the next, so the order is fixed: `a/` has no header, `b/` and
    // `c/` carry the first token, login has none after the removal, and the password change
    // carries the value set by hand.
    expect(seen.map((s) => s.authorization)).toEqual([
      undefined,
      'Bearer first',
      'Bearer first',
      undefined,
      'Bearer proving',
    ]);
  });
});
