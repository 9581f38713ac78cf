// The addresses of pictures, QR files and member forms start with the configured public origin (by
// default the address the server listens on), whatever `Host` a caller sends.
import http from 'node:http';
import { defaultSettings, parseArgs, UsageError } from '../src/settings';
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

/** A GET with a `Host` header of the caller's choosing (fetch does not let one be set). */
function getWithHost(
  backoffice: TestBackoffice,
  apiPath: string,
  token: string,
  host: string,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      new URL(`/v1/${apiPath}`, backoffice.url),
      { headers: { host, authorization: `Bearer ${token}` } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/** Every absolute address in an answer. */
const addresses = (text: string) => text.match(/https?:\/\/[^"/]+/g) ?? [];

describe.each([
  ['by default', undefined, (b: TestBackoffice) => b.url],
  ['when configured', 'https://media.zentavo.example', () => 'https://media.zentavo.example'],
])('addresses in answers %s', (_when, publicOrigin, expected) => {
  let backoffice: TestBackoffice;
  let token: string;
  beforeAll(async () => {
    backoffice = await startTestBackoffice({ publicOrigin });
    ({ token } = await backoffice.client.session(EMAILS.individual));
  });
  afterAll(() => backoffice.stop());

  it.each([
    ['the profile', 'urls_app/profile/0/'],
    ['the client list', 'v2_urls_app/prospect_management/'],
    ['the group list', 'v2_urls_app/app_add_group/'],
    ['the QR code', 'v2_urls_app/app_generate_qr/'],
  ])('in %s ignore Host: evil.example', async (_what, apiPath) => {
    const text = await getWithHost(backoffice, apiPath, token, 'evil.example');
    const found = addresses(text);
    expect(found.length).toBeGreaterThan(0);
    expect(new Set(found)).toEqual(new Set([expected(backoffice)]));
  });
});

describe('the public origin setting', () => {
  const parse = (value: string) =>
    parseArgs(['--public-origin', value], defaultSettings({})).publicOrigin;

  it.each([
    ['https://bo.zentavo.example/', 'https://bo.zentavo.example'],
    ['http://192.168.1.20:8787', 'http://192.168.1.20:8787'],
  ])('takes %p as %p', (value, origin) => {
    expect(parse(value)).toBe(origin);
  });

  it.each(['bo.zentavo.example', 'ftp://bo.zentavo.example', 'https://bo.zentavo.example/media'])(
    'refuses %p',
    (value) => {
      expect(() => parse(value)).toThrow(UsageError);
    },
  );
});
