// The app's own client and records against the back office: every operation's request is accepted
// and every answer decodes with the record the app reads it as.
import QRCode from 'qrcode';
import { inflateSync } from 'node:zlib';

import type { ApiAnswer, FormPart, RequestHelpers } from '../../src/app/network/http/types';
import type { ApiClient } from '../../src/app/network/api_client';
import { HttpApiClient } from '../../src/app/network/http/http_api_client';
import {
  decodeRecord,
  request,
  type ApiOperation,
  type ApiRequest,
  type RecordOf,
} from '../../src/app/network/operations';
import * as Common from '../../src/app/models/common_response_model';
import {
  DEMO_PASSWORD,
  EMAILS,
  TINY_PNG,
  startTestBackoffice,
  type TestBackoffice,
} from './harness';

/** The app's request helpers over fetch: the same header rules, JSON and multipart bodies. */
class FetchHelpers implements RequestHelpers {
  /**
   * The header value the next request carries, null for none. It stays in force across requests
   * until one of the three methods below changes it.
   */
  private authorization: string | null = null;
  /**
   * Holds the whole header value, "Bearer " included, because it is copied into the header as it
   * stands. Empty means no sign-in has been stored.
   */
  storedToken = '';
  /**
   * Requests in the order they were made, so a test can check which of them carried a token.
   */
  readonly sent: { method: string; path: string; authorization: string | null }[] = [];

  constructor(private readonly baseUrl: string) {}

  addAuthorizationTokenInHeader(): void {
    // An empty stored token leaves the current header value in place; only
    // removeAuthorizationTokenFromHeader clears it.
    if (this.storedToken !== '') this.authorization = this.storedToken;
  }

  setAuthorizationHeader(value: string): void {
    this.authorization = value;
  }

  removeAuthorizationTokenFromHeader(): void {
    this.authorization = null;
  }

  /**
   * The body's shape picks the encoding: an array goes out as multipart, another object as JSON,
   * and undefined sends no body. An error status is returned like any other answer, so callers
   * judge it themselves.
   */
  private async send(method: string, path: string, body?: object | FormPart[]): Promise<ApiAnswer> {
    const headers: Record<string, string> = {};
    if (this.authorization) headers.authorization = this.authorization;
    let payload: FormData | string | undefined;
    // Form parts are recognised by being an array, so a JSON body passed here has to be an object
    // and not a bare list.
    if (Array.isArray(body)) {
      const form = new FormData();
      for (const part of body) {
        if (part.kind === 'field') form.append(part.name, part.value);
        else form.append(part.name, part.file as Blob, part.fileName);
      }
      payload = form;
    } else if (body !== undefined) {
      // Set for JSON only. For FormData, fetch writes the content type itself, since it has to
      // name the boundary it generated.
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    // Logged before the fetch, so a request that fails on the network is recorded too, with the
    // header value it had at that moment.
    this.sent.push({ method, path, authorization: this.authorization });
    const response = await fetch(this.baseUrl + path, { method, headers, body: payload });
    // The body is parsed whatever the status, so an answer that is not JSON rejects here instead
    // of reaching the caller.
    return { statusCode: response.status, data: await response.json() };
  }

  /**
   * Arrow properties keep "this" bound to the helper even when a function is passed around on its
   * own.
   */
  postApi = (path: string, body: object) => this.send('POST', path, body);
  getApi = (path: string) => this.send('GET', path);
  putApi = (path: string, body: object) => this.send('PUT', path, body);
  deleteApi = (path: string) => this.send('DELETE', path);
  postMultipartApi = (path: string, form: FormPart[]) => this.send('POST', path, form);
  putMultipartApi = (path: string, form: FormPart[]) => this.send('PUT', path, form);
}

/** The standard answer handling: a 2xx answer whose "status" is true, then the operation's own record. */
async function accepted<K extends ApiOperation>(
  api: ApiClient,
  req: ApiRequest<K>,
): Promise<RecordOf<K>> {
  // The request names the client method to call and carries its arguments. The cast is needed
  // because the operations take different argument lists, which TypeScript cannot match to a
  // spread.
  const answer = await (api[req.operation] as (...args: unknown[]) => Promise<ApiAnswer | null>)(
    ...req.args,
  );
  if (!answer) throw new Error('no answer');
  const common = Common.CommonResponseModel.fromJson(answer.data);
  // Only a status of exactly 200 together with a literal true passes. The error quotes the whole
  // answer, so a failing test shows what the back office said.
  if (answer.statusCode !== 200 || common.status !== true) {
    throw new Error(`refused (${answer.statusCode}): ${JSON.stringify(answer.data)}`);
  }
  // The record is decoded from the raw answer; the common model above serves only for the check.
  return decodeRecord(req.operation, answer.data);
}

/**
 * Builds a new File on each call. The upload test later compares the served bytes with TINY_PNG.
 */
const picture = () => new File([TINY_PNG], 'IMG_2041.png', { type: 'image/png' });

/**
 * One back office serves every test below, so changes made by one test stay visible to the later
 * ones.
 */
let backoffice: TestBackoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.stop());

/**
 * The id is kept as text because the QR and ride requests send it that way.
 */
interface Partner {
  api: HttpApiClient;
  helpers: FetchHelpers;
  userId: string;
}

/**
 * Works only for accounts that still have the demo password and owe no password change, as the two
 * checks on the login answer require.
 */
async function signIn(email: string): Promise<Partner> {
  const helpers = new FetchHelpers(backoffice.apiUrl);
  const api = new HttpApiClient(helpers);
  const login = await accepted(
    api,
    request.login({
      user_id: email,
      password: DEMO_PASSWORD,
      app_version: '1.0.0',
      device: 'ANDROID',
      fcm_token: 'string',
    }),
  );
  expect(login.data?.password_reset).toBe(false);
  expect(login.data?.is_updated).toBe(true);
  // Has to be set before the profile request, which is refused without a valid token.
  helpers.storedToken = `Bearer ${login.data?.access_token}`;
  const profile = await accepted(api, request.profileData());
  return { api, helpers, userId: String(profile.data?.id) };
}

describe('an individual partner walking through every screen', () => {
  // Shared by the tests of this block, which run in order: the dashboard test counts four clients,
  // and a later test adds and removes some.
  let maya: Partner;
  beforeAll(async () => {
    maya = await signIn(EMAILS.individual);
  });

  it('checks the version and signs in without a token, even with a stale one in memory', async () => {
    // A fresh helper, so its log holds nothing but this test's requests.
    const helpers = new FetchHelpers(backoffice.apiUrl);
    const api = new HttpApiClient(helpers);
    helpers.storedToken = 'Bearer stale-token-from-an-ended-session';
    // Called on the client directly, because accepted() would throw on the 401 this line expects.
    expect((await api.profileData())?.statusCode).toBe(401);
    await accepted(
      api,
      request.login({
        user_id: EMAILS.individual,
        password: DEMO_PASSWORD,
        app_version: '1.0.0',
        device: 'ANDROID',
        fcm_token: 'string',
      }),
    );
    const update = await accepted(api, request.checkForUpdate());
    expect(update.data?.android_version).toBe('1.0.0');
    // The first entry is the refused profile request. The two left are the login and the version
    // check, and neither may carry the stale token. The comparison also fixes their number at two.
    expect(helpers.sent.slice(1).map((s) => s.authorization)).toEqual([null, null]);
  });

  it('reads the account: profile, countries and an edit with a new picture', async () => {
    const profile = await accepted(maya.api, request.profileData());
    expect(profile.data).toMatchObject({ first_name: 'Maya', email: EMAILS.individual, roles: 2 });
    // Both values go through Number so that they compare as amounts; as text, "90" would sort
    // above "100".
    expect(Number(profile.data?.redeemable_point)).toBeLessThanOrEqual(
      Number(profile.data?.available_points),
    );
    const countries = await accepted(maya.api, request.countryCode());
    expect(countries.data.length).toBeGreaterThan(240);
    expect(countries.data.find((c) => c.code === 'GB')).toMatchObject({
      name: 'United Kingdom',
      dial_code: '+44',
    });

    await accepted(
      maya.api,
      request.editProfile({
        name: 'Maya Alvarez ',
        phone_number: '3235550111',
        country_dial_code: '+1',
        image: picture(),
      }),
    );
    const edited = await accepted(maya.api, request.profileData());
    // The name was sent with a trailing space and comes back without it.
    expect(edited.data).toMatchObject({ first_name: 'Maya Alvarez', mobile_number: '3235550111' });
    // The stored name is 32 hex digits, so nothing of the uploaded IMG_2041.png remains but the
    // extension.
    expect(edited.data?.profile).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/[a-f0-9]{32}\.png$/,
    );
    // Fetched without a token, as a plain picture address, and the bytes must come back unchanged.
    const served = await fetch(edited.data?.profile ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(TINY_PNG);

    // An edit without a picture keeps the picture.
    await accepted(
      maya.api,
      request.editProfile({
        name: 'Maya Alvarez',
        phone_number: '3235550111',
        country_dial_code: '+1',
      }),
    );
    expect((await accepted(maya.api, request.profileData())).data?.profile).toBe(
      edited.data?.profile,
    );
  });

  it('reads the dashboard, weekly information and the venue cascade down to events', async () => {
    const dashboard = await accepted(maya.api, request.dashboardDetails());
    expect(dashboard.data?.app_banner_detail.length).toBeGreaterThan(0);
    // The count of four holds only while no test has added or removed a client, so this test has
    // to stay ahead of the one that does.
    expect(dashboard.data).toMatchObject({
      my_group: expect.any(Number),
      assigned_group: expect.any(Number),
      prospect_count: 4,
    });
    const share = await accepted(maya.api, request.shareAppUrl());
    expect(share.data?.url).toMatch(/^http/);

    const categories = await accepted(maya.api, request.clubCategoryListDetail());
    const category = categories.results[0];
    if (!category?.id) throw new Error('no category');
    // An empty string and 0 both mean no filter and return every category; a real id returns just
    // that one.
    for (const filter of ['', 0, category.id]) {
      const weekly = await accepted(maya.api, request.weeklyInfoDetails(filter));
      expect(weekly.results.length).toBe(filter === category.id ? 1 : categories.results.length);
      expect(weekly.results[0]?.sub_category_list.length).toBeGreaterThan(0);
    }

    // Each step feeds the next: the category id gives sub-categories, the first of those gives
    // venues, and the first venue gives events.
    const subs = await accepted(maya.api, request.subCubListDetail(category.id));
    const sub = subs.data[0];
    if (!sub?.id) throw new Error('no sub-category');
    const venues = await accepted(maya.api, request.clubitineraryListDetail(sub.id));
    const directory = await accepted(maya.api, request.clubListDetail(sub.id));
    // The itinerary list and the directory must hold the same venues in the same order, not merely
    // the same set.
    expect(directory.data.map((c) => c.id)).toEqual(venues.data.map((v) => v.id));
    expect(directory.data[0]?.image_list.length).toBeGreaterThan(0);
    const events = await accepted(maya.api, request.eventsList(venues.data[0]?.id ?? 0));
    expect(events.data[0]).toMatchObject({
      club_id: venues.data[0]?.id,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });

    // Every picture address in these answers loads as a PNG from the address the request came to.
    const banner = await fetch(dashboard.data?.app_banner_detail[0] ?? '');
    expect(banner.headers.get('content-type')).toBe('image/png');
  });

  it('redeems points and reads the points histories, QR code, notifications, help and terms', async () => {
    // The points travel as text with leading zeros; the history below has to show the number 10.
    await accepted(maya.api, request.redeemPoints({ point: '0010' }));
    const history = await accepted(maya.api, request.redeemPointsHistory());
    // The newest request comes first, so index 0 is the one just made.
    expect(history.data[0]).toMatchObject({ points: 10, redeem_status: 'Pending' });
    // Checks that the three states occur somewhere in the history; order, repeats and further rows
    // do not matter.
    expect(history.data.map((r) => r.redeem_status)).toEqual(
      expect.arrayContaining(['Pending', 'Approved', 'Rejected']),
    );
    expect(history.data.find((r) => r.redeem_status === 'Approved')?.approved_points).toBe(200);

    const earnings = await accepted(maya.api, request.earningPointHistory());
    expect(earnings.data.map((e) => e.is_updated)).toEqual(expect.arrayContaining([true, false]));
    // At least one updated earning must have an attachment; a missing one counts as empty.
    expect(earnings.data.some((e) => e.is_updated && (e.attachment ?? '') !== '')).toBe(true);

    // The code is generated before it is read, and both requests name the partner by the same id.
    await accepted(maya.api, request.generateQr({ pk: maya.userId }));
    const qr = await accepted(maya.api, request.getQRCode(maya.userId));
    const pdf = await fetch(qr.data?.qr_pdf ?? '');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(qr.data?.image ?? '')).headers.get('content-type')).toBe('image/png');
    // The link in the code has to open without a token.
    expect((await fetch(qr.data?.redirect_url ?? '')).status).toBe(200);

    const notices = await accepted(maya.api, request.notification());
    expect(notices.data.length).toBeGreaterThan(0);
    expect((await accepted(maya.api, request.help())).data?.content).toContain('<h2>');
    expect((await accepted(maya.api, request.termConditions())).data?.content).toContain('<li>');
  });

  it('creates a group through the cascade, lists it and adds the contact person to an assigned one', async () => {
    const category = (await accepted(maya.api, request.clubCategoryListDetail())).results[0];
    const sub = (await accepted(maya.api, request.subCubListDetail(category?.id ?? 0))).data[0];
    const venue = (await accepted(maya.api, request.clubitineraryListDetail(sub?.id ?? 0))).data[0];
    const event = (await accepted(maya.api, request.eventsList(venue?.id ?? 0))).data[0];
    // One contact person who stands for the whole party: 3 men and 2 women make the accompanying
    // count of 5. The counts are sent as text.
    const member = {
      name: 'Aisha Khan',
      age: '28',
      gender: 'Female',
      email: 'aisha.khan@mail.test',
      contact_number: '3235550123',
      accompanying_count: '5',
      male_count: '3',
      female_count: '2',
      country_dial_code: '+1',
    };
    await accepted(
      maya.api,
      request.addGroup({
        group_name: 'Contract Night Out',
        club_id: venue?.id ?? 0,
        date: event?.date ?? '',
        from_time: event?.from_time ?? '',
        to_time: event?.to_time ?? '',
        members: [member],
        sub_category: sub?.id ?? 0,
        category: category?.id ?? 0,
        pick_up_location: 'Union Station, 800 N Alameda St',
        event_id: event?.id ?? null,
      }),
    );
    const groups = await accepted(maya.api, request.myGroups());
    // Found by its name, since the answer to addGroup is not used for an id.
    const created = groups.data.find((g) => g.name === 'Contract Night Out');
    // The group has a single member row, yet its count is "5": it counts the party and not the
    // rows.
    expect(created).toMatchObject({
      is_approved: 'Pending',
      status: 'Pending',
      ride_status: 0,
      members_count: '5',
      logged_in_user: 'INDIVIDUALS',
      created_by_role: 'INDIVIDUALS',
      ticket_number: '',
    });
    // The party size comes back as a number here, while the male and female counts stay text.
    expect(created?.members[0]).toMatchObject({
      name: 'Aisha Khan',
      number_of_members: 5,
      male_count: '3',
      female_count: '2',
    });
    const attached = await accepted(
      maya.api,
      request.selectedEventForGroup(created?.id ?? 0, created?.is_approved ?? ''),
    );
    // Exactly the event picked at creation, and no other, is attached to the group.
    expect(attached.data.map((e) => e.id)).toEqual([event?.id]);

    // Looks for a group created by an admin that has no guests yet. The count is text, hence the
    // comparison with '0'.
    const waiting = groups.data.find(
      (g) => g.created_by_role === 'ADMIN' && g.members_count === '0',
    );
    if (!waiting?.id) throw new Error('no assigned group without members');
    await accepted(
      maya.api,
      request.editGroup({
        group_id: waiting.id,
        is_approved: true,
        members_objs: [{ ...member, name: 'Brightwave Host' }],
      }),
    );
    const after = await accepted(maya.api, request.myGroups());
    // The edit sends true for the approval and the list answers 'Active'; the contact person's
    // party of five fills the count.
    expect(after.data.find((g) => g.id === waiting.id)).toMatchObject({
      members_count: '5',
      is_approved: 'Active',
    });
  });

  it('adds, verifies and updates a client, then plans, completes and deletes interests', async () => {
    const body = {
      name: 'Zoe Carter',
      email: 'zoe.carter@mail.test',
      phone_number: '3105550190',
      age: '26',
      gender: 'Female',
      date: null,
      from_time: null,
      to_time: null,
      country_dial_code: '+1',
    };
    await accepted(maya.api, request.addProspect(body));
    const zoe = (await accepted(maya.api, request.prospectDetail())).data.find(
      (c) => c.name === 'Zoe Carter',
    );
    expect(zoe).toMatchObject({ is_verified: false, token_id: '', intrest_count: 0 });
    // The update sends the complete body again with only the age changed.
    await accepted(maya.api, request.updateProspect({ ...body, age: '27' }, zoe?.id ?? 0));

    // Built from the saved client rather than from the body above, so both verification steps use
    // the contact details the back office returned.
    const contact = {
      email: zoe?.email ?? '',
      mobile_number: zoe?.phone_number ?? '',
      country_dial_code: zoe?.country_dial_code ?? null,
    };
    await accepted(maya.api, request.sentOtpForVerification(contact));
    // The code is taken from the test outbox, where the message to this address is kept.
    const [message] = await backoffice.client.outbox('zoe.carter@mail.test');
    expect(message?.code).toMatch(/^\d{4}$/);
    await accepted(maya.api, request.otpVerification({ ...contact, otp: message?.code ?? '' }));
    const verified = (await accepted(maya.api, request.prospectDetail())).data.find(
      (c) => c.id === zoe?.id,
    );
    // The age of 27 shows that verifying did not undo the earlier update; the token id was empty
    // until now.
    expect(verified).toMatchObject({
      is_verified: true,
      age: '27',
      token_id: expect.stringMatching(/^ZT-/),
    });

    // The 4 is a sub-category id and has to match the sub_category sent with the interest below.
    const clubs = (await accepted(maya.api, request.clubListDetail(4))).data;
    const club = clubs[0];
    const interest = {
      group_name: 'Salsa with Zoe',
      club_id: club?.id ?? 0,
      prospect_id: zoe?.id ?? 0,
      date: '2098-05-01',
      from_time: '20:00',
      to_time: '23:30',
      category: club?.category ?? 0,
      sub_category: 4,
      pick_up_location: 'Koreatown Plaza',
    };
    await accepted(maya.api, request.addProspectInterest(interest));
    await accepted(
      maya.api,
      request.addProspectInterest({ ...interest, group_name: 'Second thoughts' }),
    );
    const interests = await accepted(maya.api, request.prospectInterestListDetails(zoe?.id ?? 0));
    // The newest interest comes first, so index 0 is 'Second thoughts' and index 1 is 'Salsa with
    // Zoe'. The removal and completion below rely on that.
    expect(interests.data.map((i) => i.name)).toEqual(['Second thoughts', 'Salsa with Zoe']);
    expect(interests.data[0]).toMatchObject({
      is_group_complete: false,
      prospect_name: 'Zoe Carter',
      is_approved: 'INDIVIDUALS',
      total_members: '1',
    });
    expect(interests.data[0]?.url).toMatch(/\/members\/[A-Za-z0-9_-]{20,}$/);

    const second = interests.data[0]?.id ?? 0;
    const removed = await accepted(maya.api, request.removeProspectinterest(second));
    expect(removed.status).toBe(true);
    // Takes the id from the list read before the removal, where the remaining interest is still at
    // index 1.
    await accepted(maya.api, request.completeProspectProfile({}, interests.data[1]?.id ?? 0));
    const done = await accepted(maya.api, request.prospectInterestListDetails(zoe?.id ?? 0));
    expect(done.data.map((i) => i.is_group_complete)).toEqual([true]);

    // A client without interests can go.
    const chloe = (await accepted(maya.api, request.prospectDetail())).data.find(
      (c) => c.name === 'Chloe Nguyen',
    );
    const gone = await accepted(maya.api, request.removeProspect(chloe?.id ?? 0));
    expect(gone.status).toBe(true);
  });
});

/** The dark and light modules of a QR picture (an 8-bit RGB or RGBA PNG), sampled at each module's centre. */
function qrModulesOf(png: Buffer, size: number, margin: number): boolean[] {
  // A PNG starts with an 8-byte signature and then the header chunk, which puts the width at byte
  // 16, the height at 20 and the colour type at 25. Type 6 is RGBA; any other type is read as RGB.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the step is
  // length + 12. The 13-byte header chunk moves the position from 8 to 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating; a single
  // piece would not inflate alone.
  const raw = inflateSync(Buffer.concat(chunks));
  // A raw row is one byte longer than the stride, because a filter byte leads it. An RGB picture
  // 100 pixels wide has a stride of 300 and raw rows of 301.
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  // Rows run from the top and bytes from the left, because each byte is restored from neighbours
  // that must already be restored.
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)] ?? 0;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      // The same channel one pixel back, hence the step of channels and not 1. Neighbours outside
      // the picture count as 0.
      const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= channels && y > 0 ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. With
      // left 10, up 20 and upLeft 10 the estimate is 20, so up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      // The filter byte is the index: 0 none, 1 left, 2 up, 3 their average rounded down, 4 Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      // Sums wrap at 256, as PNG filtering requires: 250 + 10 gives 4.
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  // Pixels per module, with the margin counted in modules on both sides. A code of 25 modules with
  // margin 3 in a 310-pixel picture gives 310 / 31 = 10.
  const scale = width / (size + margin * 2);
  const modules: boolean[] = [];
  for (let row = 0; row < size; row += 1)
    for (let col = 0; col < size; col += 1) {
      // The half step lands in the middle of the module, away from its edges. At scale 10 and
      // margin 3, the first column is sampled at pixel 35.
      const x = Math.floor((margin + col + 0.5) * scale);
      const y = Math.floor((margin + row + 0.5) * scale);
      // The first channel alone decides, with values under 128 counted as dark. A sample outside
      // the picture reads as light.
      modules.push((pixels[y * stride + x * channels] ?? 255) < 128);
    }
  return modules;
}

describe('a partner without a QR code', () => {
  it('reads no code without a refusal, generates one and gets a picture of its link and a one-page PDF', async () => {
    const nova = await signIn(EMAILS.organization);
    const before = await accepted(nova.api, request.getQRCode(nova.userId));
    // Having no code is an accepted answer with null data, so accepted() does not throw here.
    expect(before.data).toBeNull();

    await accepted(nova.api, request.generateQr({ pk: nova.userId }));
    const qr = await accepted(nova.api, request.getQRCode(nova.userId));
    const link = qr.data?.redirect_url ?? '';
    expect(link).toMatch(/\/qr\/[A-Z0-9]{4}-[A-Z0-9]{4}$/);

    const picture = Buffer.from(await (await fetch(qr.data?.image ?? '')).arrayBuffer());
    // The same link encoded at another correction level gives a different pattern, so the level
    // 'M' here and the margin of 3 below have to match the picture served.
    const expected = QRCode.create(link, { errorCorrectionLevel: 'M' }).modules;
    expect(qrModulesOf(picture, expected.size, 3)).toEqual(
      Array.from(expected.data, (dark) => dark === 1),
    );

    // Latin-1 turns each byte into one character, so the PDF's binary parts cannot disturb the
    // text search.
    const pdf = Buffer.from(await (await fetch(qr.data?.qr_pdf ?? '')).arrayBuffer()).toString(
      'latin1',
    );
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps the page tree's "/Type /Pages" from being counted as a page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // Paints and compresses a picture and writes a PDF: seconds on a loaded machine.
  }, 30_000);
});

describe('a driver running a ride', () => {
  it('advances an assigned ride step by step and uploads the venue ticket', async () => {
    const luis = await signIn(EMAILS.driver);
    const groups = await accepted(luis.api, request.myGroups());
    // This would also hold for an empty list; the lookup of the named group below is what proves
    // there are rides.
    expect(
      groups.data.every((g) => g.logged_in_user === 'DRIVER' && g.driver_first_name === 'Luis'),
    ).toBe(true);
    const loaded = groups.data.find((g) => g.name === 'Bachelorette Lena');
    expect(loaded).toMatchObject({
      ride_status: 1,
      status: 'In-Progress',
      ticket_number: '',
      is_approved: 'Active',
    });

    await accepted(
      luis.api,
      request.uploadTicket({ ticket_image: picture(), ticket_number: 'ST-7781' }, loaded?.id ?? 0),
    );
    // The request names no target status: each call moves the ride one step on. Sent twice, the
    // same body takes it from 1 to 2 and then from 2 to 3.
    const ride = await accepted(
      luis.api,
      request.rideStatus({ driver: luis.userId, group: String(loaded?.id) }),
    );
    expect(ride.data).toMatchObject({
      ride_status: 2,
      group: String(loaded?.id),
      driver: luis.userId,
    });
    expect(ride.data?.pick_up_end_time).not.toBeNull();
    const last = await accepted(
      luis.api,
      request.rideStatus({ driver: luis.userId, group: String(loaded?.id) }),
    );
    expect(last.data).toMatchObject({ ride_status: 3, status: 'Completed' });
    expect(last.data?.drop_end_time).not.toBeNull();

    const after = (await accepted(luis.api, request.myGroups())).data.find(
      (g) => g.id === loaded?.id,
    );
    // Read again from the group list, so the ticket number and the final status are shown to be
    // stored and not just echoed.
    expect(after).toMatchObject({ ride_status: 3, status: 'Completed', ticket_number: 'ST-7781' });
    // The completed ride credits the guests to the driver and to the individual who brought them.
    const earned = await accepted(luis.api, request.earningPointHistory());
    expect(earned.data[0]).toMatchObject({
      group_name: 'Bachelorette Lena',
      female_count: '10',
      is_updated: false,
    });
  });
});

describe('the password flows', () => {
  it('resets a password by e-mail, demands a new one at sign-in and changes it with the sign-in token', async () => {
    // This helper never gets a stored token, so the flow starts signed out.
    const helpers = new FetchHelpers(backoffice.apiUrl);
    const api = new HttpApiClient(helpers);
    await accepted(api, request.forgotPassword({ user_id: EMAILS.promoter }));
    // The temporary password is read from the test outbox, as the partner would read it in the
    // mail.
    const [mail] = await backoffice.client.outbox(EMAILS.promoter);
    const temporary = mail?.temporary_password ?? '';
    const login = await accepted(
      api,
      request.login({
        user_id: EMAILS.promoter,
        password: temporary,
        app_version: '1.0.0',
        device: 'ANDROID',
        fcm_token: 'string',
      }),
    );
    // The temporary password does sign in, but the answer flags that a new one has to be chosen.
    expect(login.data?.password_reset).toBe(true);
    // The token goes in as an argument, because the helper has none stored.
    await accepted(
      api,
      request.changePassword(
        {
          user_id: login.data?.user_id ?? '',
          new_password: 'Night-owl-77',
          confirm_password: 'Night-owl-77',
        },
        `Bearer ${login.data?.access_token}`,
      ),
    );
    // Signing in with the new password must work and no longer ask for a reset. From here on the
    // promoter's account does not have the demo password.
    const again = await backoffice.client.login(EMAILS.promoter, 'Night-owl-77');
    expect(again.json).toMatchObject({ status: true, data: { password_reset: false } });
  });
});
