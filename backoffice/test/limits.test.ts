// What an outsider can make the back office do: malformed forms, pictures it never named, oversized
// text, and guessed passwords all end in a clear answer that stores nothing.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

let backoffice: TestBackoffice;
let token: string;
let driverToken: string;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  ({ token } = await backoffice.client.session(EMAILS.individual));
  ({ token: driverToken } = await backoffice.client.session(EMAILS.driver));
});
afterAll(() => backoffice.stop());

describe('malformed multipart bodies', () => {
  const boundary = 'zentavo-test-boundary';
  const cut = `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nMaya Alv`;
  const unreadable = /^The form could not be read \(.+\)\. Please send it again\.$/;
  const cases: [string, string, string, RegExp][] = [
    ['a body cut off mid-part', `multipart/form-data; boundary=${boundary}`, cut, unreadable],
    ['no boundary in the content type', 'multipart/form-data', cut, unreadable],
    [
      'a part without its header end',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Disposition: form-data; name="name"`,
      unreadable,
    ],
    ['an empty body', `multipart/form-data; boundary=${boundary}`, '', /^".+" is missing$/],
  ];
  const operations: [string, string, () => string][] = [
    ['the profile edit', 'POST', () => 'urls_app/profile/'],
    ['the ticket upload', 'PUT', () => 'v2_urls_app/upload_ticket_to_group/1/'],
  ];
  describe.each(operations)('on %s', (_operation, method, address) => {
    it.each(cases)('answers %s by 400', async (_name, contentType, body, message) => {
      const answer = await backoffice.client.call(method, address(), {
        token: method === 'PUT' ? driverToken : token,
        rawBody: body,
        contentType,
      });
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({
        status: false,
        message: expect.stringMatching(message),
      });
    });
  });

  it('leaves the profile as it was', async () => {
    const profile = (await backoffice.client.call('GET', 'urls_app/profile/0/', { token })).json
      .data;
    expect(profile.first_name).toBe('Maya');
  });
});

describe('seeded pictures', () => {
  const artCache = () => {
    try {
      return readdirSync(path.join(backoffice.dataDir, 'art-cache'));
    } catch {
      return [];
    }
  };

  it('serves the pictures the database names', async () => {
    const profile = (await backoffice.client.call('GET', 'urls_app/profile/0/', { token })).json
      .data;
    const address = new URL(profile.profile_pic).pathname;
    expect(address).toMatch(/^\/media\/art\/avatar\//);
    const answer = await fetch(`${backoffice.url}${address}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(artCache()).toContain(encodeURIComponent(address.replace('/media/', '')));
  });

  it('answers any other address, even one it could paint, by 404 and writes nothing', async () => {
    const before = artCache();
    for (let variant = 900; variant < 910; variant += 1) {
      const answer = await fetch(`${backoffice.url}/media/art/skyline/wide/3-${variant}.png`);
      expect(answer.status).toBe(404);
    }
    expect((await fetch(`${backoffice.url}/media/art/ticket/999.png`)).status).toBe(404);
    expect(artCache()).toEqual(before);
  });
});
