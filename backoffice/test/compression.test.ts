// Answers travel compressed when the client says it accepts that, and plain when it does not.
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

let backoffice: TestBackoffice;
let token: string;
beforeAll(async () => {
  backoffice = await startTestBackoffice({ groups: 300 });
  ({ token } = await backoffice.client.session(EMAILS.individual));
});
afterAll(() => backoffice.stop());

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET that leaves the body as it came over the wire. */
function rawGet(path: string, headers: Record<string, string>): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${backoffice.url}${path}`, { headers }, (response) => {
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
  });
}

const GROUPS = '/v1/v2_urls_app/app_add_group/';

describe('answer compression', () => {
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };
  const cases: [string, string, string][] = [
    ['brotli when offered first among others', 'br, gzip, deflate', 'br'],
    ['gzip when brotli is not offered', 'gzip, deflate', 'gzip'],
    ['plain when the client accepts no encoding', 'identity', 'identity'],
  ];

  it.each(cases)('the group list goes %s', async (_name, accept, encoding) => {
    const answer = await rawGet(GROUPS, {
      authorization: `Bearer ${token}`,
      'accept-encoding': accept,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    const json = JSON.parse(decoders[encoding]!(answer.body).toString('utf8'));
    expect(json.status).toBe(true);
    expect(json.data.length).toBeGreaterThan(300);
    if (encoding !== 'identity') {
      // A cache must not hand the compressed copy to a client that did not ask for it.
      expect(answer.headers.vary?.toLowerCase()).toContain('accept-encoding');
      // Compressed means much smaller: the list repeats the same keys thousands of times.
      expect(answer.body.length * 5).toBeLessThan(JSON.stringify(json).length);
    }
  });

  it('leaves a small answer plain', async () => {
    const answer = await rawGet('/health', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toEqual({ status: true, message: 'ok' });
  });
});
