// The web server compresses the build's files as a static host does, and passes the back office's
// answers through as they came.
import { mkdtempSync, readFileSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DIST, startStack, type Stack } from './harness';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JavaScript of the web build */
const { HINT, startScripts } = require('../scripts/compile-hints.cjs') as {
  HINT: string;
  startScripts: (html: string) => string[];
};

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JavaScript shared with npm start */
const { pickEncoding, precompress, startWebServer } = require('../scripts/web-server.cjs') as {
  pickEncoding: (header: string) => string | null;
  precompress: (dir: string) => number;
  startWebServer: (options: {
    distDir: string;
    port: number;
  }) => Promise<{ url: string; close: () => Promise<void> }>;
};

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose body is left as it came over the wire. */
function raw(url: string, headers: Record<string, string>, method = 'GET'): Promise<RawAnswer> {
  // Node's plain client is used because `fetch` would unpack a compressed body, and the tests need
  // the bytes and the `content-encoding` header as sent.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('Accept-Encoding negotiation', () => {
  // Pairs of header and chosen encoding. A missing q counts as 1, so gzip beats `br;q=0.5`; q=0
  // refuses an encoding, so `*, br;q=0` leaves gzip for the star to match; null means no encoding
  // is chosen.
  const cases: [string, string | null][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['', null],
  ];
  it.each(cases)('"%s" is answered with %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('what the web server sends', () => {
  let stack: Stack;
  const scriptDir = join(DIST, '_expo', 'static', 'js', 'web');
  // Runs while the tests are being collected, before `beforeAll`, so the build has to exist by
  // then. The sort puts the longest file first, and the `.js` filter keeps the `.js.br` copies
  // out.
  const mainScript = readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js'))
    .sort(
      (a, b) => readFileSync(join(scriptDir, b)).length - readFileSync(join(scriptDir, a)).length,
    )[0]!;
  const scriptUrl = () => `${stack.appUrl}/_expo/static/js/web/${mainScript}`;

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.stop());

  it.each(['br', 'gzip'])(
    'the largest script goes %s-encoded and decodes to the file',
    async (encoding) => {
      const answer = await raw(scriptUrl(), { 'accept-encoding': encoding });
      const file = readFileSync(join(scriptDir, mainScript));
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Tells caches that the answer depends on the request's encoding, so a br copy is not handed
      // to a client that cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      // The packed body must be under a third of the file: 900 KB of script has to arrive in less
      // than 300 KB.
      expect(answer.body.length * 3).toBeLessThan(file.length);
      expect(decode[encoding]!(answer.body).equals(file)).toBe(true);
      // Brotli from the build's own copy, the strongest; gzip made by the server.
      if (encoding === 'br') {
        expect(answer.body.equals(readFileSync(join(scriptDir, `${mainScript}.br`)))).toBe(true);
      }
    },
  );

  it('sends the file as it is to a client that accepts no encoding, and to a HEAD its length only', async () => {
    const file = readFileSync(join(scriptDir, mainScript));
    // No `accept-encoding` goes out here, as Node's client adds none by itself. `Vary` is still
    // expected, since this answer too depends on that header.
    const plain = await raw(scriptUrl(), {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(plain.body.equals(file)).toBe(true);
    // The encoding header must be the one a GET would bring, with no body after it.
    const head = await raw(scriptUrl(), { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });

  it('marks the start-up scripts, and only those, for compiling while they download', async () => {
    const html = (await raw(`${stack.appUrl}/`, {})).body.toString('utf8');
    const start = startScripts(html).map((src) => src.split('/').pop()!);
    expect(start.length).toBeGreaterThanOrEqual(3);
    for (const name of readdirSync(scriptDir).filter((file) => file.endsWith('.js'))) {
      // Asked for without an encoding, so the first bytes are readable text. The cut counts bytes
      // and `HINT.length` counts characters, so the two agree only while the hint is plain ASCII.
      const head = (await raw(`${stack.appUrl}/_expo/static/js/web/${name}`, {})).body
        .subarray(0, HINT.length)
        .toString('utf8');
      expect([name, head === HINT]).toEqual([name, start.includes(name)]);
    }
  });

  it('leaves pictures alone', async () => {
    const pictures = join(DIST, 'assets', 'assets', 'images');
    const logo = readdirSync(pictures).find((name) => /^logo\..*\.png$/.test(name))!;
    const answer = await raw(`${stack.appUrl}/assets/assets/images/${logo}`, {
      'accept-encoding': 'br, gzip',
    });
    // Both encodings are offered, so plain bytes here are the server's choice and not the client's
    // limit.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(readFileSync(join(pictures, logo)))).toBe(true);
  });

  it("passes the back office's compressed answer through once, not compressed twice", async () => {
    const login = JSON.stringify({
      user_id: 'individual@demo.zentavo.test',
      password: process.env.ZENTAVO_DEMO_PASSWORD || 'Zentavo!2025',
      app_version: '1.0.0',
      device: 'ANDROID',
      fcm_token: 'string',
    });
    // Signs in through the same web server to get the token the next request needs; `fetch` will
    // do, as only the JSON matters.
    const signedIn = (await (
      await fetch(`${stack.appUrl}/v1/v2_urls_app/app_login_v4/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: login,
      })
    ).json()) as { data: { access_token: string } };
    const answer = await raw(`${stack.appUrl}/v1/v2_urls_app/app_add_group/`, {
      authorization: `Bearer ${signedIn.data.access_token}`,
      'accept-encoding': 'gzip',
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    // One unpacking has to give JSON. An answer compressed twice would still be gzip bytes after
    // it, and the parse would throw.
    const json = JSON.parse(gunzipSync(answer.body).toString('utf8')) as { status: boolean };
    expect(json.status).toBe(true);
  });
});

describe("the build's brotli copies", () => {
  // 33 characters repeated 200 times, 6,600 bytes: well over the size limit and easy to shrink.
  const code = 'export const greeting = "hello";\n'.repeat(200);

  /** A build of three files; only the script is worth a copy (a picture, and a file under 1 KB). */
  function build(): string {
    const dir = mkdtempSync(join(tmpdir(), 'zentavo-precompress-'));
    writeFileSync(join(dir, 'app.js'), code);
    writeFileSync(join(dir, 'tiny.js'), 'export {};\n');
    // At 4,096 bytes the picture is over 1 KB, so it is passed over for its type and not its size.
    writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096, 7));
    return dir;
  }

  async function served(dir: string): Promise<RawAnswer> {
    // Port 0 lets the system pick a free one, which is why the address is read from `server.url`.
    const server = await startWebServer({ distDir: dir, port: 0 });
    try {
      // The `await` matters: without it `finally` would begin closing the server before the answer
      // was in.
      return await raw(`${server.url}/app.js`, { 'accept-encoding': 'br' });
    } finally {
      await server.close();
    }
  }

  it('are made for the files worth compressing, and served as they are', async () => {
    const dir = build();
    expect(precompress(dir)).toBe(1);
    expect(readdirSync(dir).sort()).toEqual(['app.js', 'app.js.br', 'logo.png', 'tiny.js']);
    const answer = await served(dir);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body.equals(readFileSync(join(dir, 'app.js.br')))).toBe(true);
    expect(brotliDecompressSync(answer.body).toString('utf8')).toBe(code);
  });

  it('are not served once their file is newer: a copy left from an earlier build', async () => {
    const dir = build();
    // The stale copy is valid brotli with other content, so serving it would show in the decoded
    // text.
    writeFileSync(join(dir, 'app.js.br'), brotliCompressSync('export const old = 1;\n'));
    // Writing the copy after the script makes it the newer of the two, so its times are set a
    // minute back to turn that round.
    const past = new Date(Date.now() - 60_000);
    utimesSync(join(dir, 'app.js.br'), past, past);
    const answer = await served(dir);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(answer.body).toString('utf8')).toBe(code);
  });
});
