// Every server operation against a loopback HTTP server: method, path, header, body keys and form parts as they arrive.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { MemoryStore } from '../../local_storage/key_value_store';
import { SessionManager } from '../../local_storage/session_manager';
import { FakeApiClient } from '../../../test-utils/fake_api_client';
import { installServices } from '../../../test-utils/services';
import type { ApiClient } from '../api_client';
import { HttpApiClient } from '../http/http_api_client';
import { HttpTransport } from '../http/http_transport';
import { apiOperationNames, type ApiOperation } from '../operations';
import { uploadFileName, type GroupMemberEntry, type ProspectBody } from '../request_bodies';

/**
 * One request as the server saw it. A missing authorization header stays undefined, so it can be
 * told from an empty one, and the body is kept as bytes because multipart bodies are parsed again
 * later.
 */
type Arrival = {
  method: string;
  url: string;
  authorization: string | undefined;
  contentType: string;
  body: Buffer;
};

/**
 * The server handler appends to this list and each test starts with an empty one; the server and
 * its origin are shared by the whole run.
 */
let arrivals: Arrival[] = [];
let server: http.Server;
let origin: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body comes in chunks, so a request is recorded once its end is reached and the chunks
    // can be joined.
    req.on('end', () => {
      // Picked pictures with a file address are fetched from here; they are not operations.
      if (req.url?.startsWith('/files/')) {
        // Returning before the push keeps picture downloads out of the arrivals; otherwise an
        // upload row would count two requests where exactly one is expected.
        res.writeHead(200, { 'content-type': 'image/jpeg' });
        res.end(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
        return;
      }
      arrivals.push({
        method: req.method ?? '',
        url: req.url ?? '',
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'] ?? '',
        body: Buffer.concat(chunks),
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      // The arrival is already in the list at this point, so the first operation of a test is
      // answered with "answer 1", the text the table test expects.
      res.end(JSON.stringify({ status: true, message: `answer ${arrivals.length}` }));
    });
  });
  // Port 0 lets the system choose a free port. The chosen one can be read from address() only once
  // the server is listening, hence the wait before origin is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Waiting for the close callback keeps the run from ending while the server still holds its port.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let transport: HttpTransport;
let api: HttpApiClient;

// Each test gets a new store, token, transport and client, so a header set by one call cannot leak
// into the next test. The store has to be in place before the token is saved.
beforeEach(async () => {
  installServices();
  arrivals = [];
  await SessionManager.init(new MemoryStore());
  SessionManager.saveUserToken('Bearer session');
  // The base address ends in a slash and the operation paths start without one, which together
  // give addresses such as /v1/urls_app/profile/.
  transport = new HttpTransport({
    baseURL: `${origin}/v1/`,
    timeoutMs: 2000,
    reporter: {
      busy: () => {},
      failure: () => {},
      unauthorised: () => {},
      // The token is passed as a function, so it is looked up when the transport asks for it and
      // not fixed when the transport is built.
      sessionToken: () => SessionManager.getUserToken(),
    },
  });
  // A header left over from an earlier call: "removed" must drop it, "unchanged" must keep it.
  transport.setAuthorizationHeader('Bearer stale');
  api = new HttpApiClient(transport);
});

// Caller objects list their keys out of order on purpose: the wire order is the client's job.
const member: GroupMemberEntry = {
  country_dial_code: '+1',
  female_count: '3',
  male_count: '2',
  accompanying_count: '5',
  contact_number: '5550100',
  email: 'kim@example.test',
  gender: 'Male',
  age: '31',
  name: 'Kim',
};
/**
 * The expected texts are written out by hand rather than built with JSON.stringify from the
 * objects, which would repeat the callers' shuffled key order.
 */
const memberInGroupOrder =
  '{"name":"Kim","age":"31","gender":"Male","email":"kim@example.test","contact_number":"5550100",' +
  '"accompanying_count":"5","male_count":"2","female_count":"3","country_dial_code":"+1"}';
/**
 * This differs from the group order in one place: contact_number comes before email here and after
 * it there. The two must not be merged, since bodies are compared as exact text.
 */
const memberInAddMemberOrder =
  '{"name":"Kim","age":"31","gender":"Male","contact_number":"5550100","email":"kim@example.test",' +
  '"accompanying_count":"5","male_count":"2","female_count":"3","country_dial_code":"+1"}';
/**
 * The null fields are deliberate input: they must arrive as keys holding null and not be dropped
 * from the body.
 */
const prospect: ProspectBody = {
  country_dial_code: '+44',
  to_time: null,
  from_time: null,
  date: null,
  gender: 'Female',
  age: '28',
  phone_number: '7700900',
  email: 'ana@example.test',
  name: 'Ana',
};
const prospectInOrder =
  '{"name":"Ana","email":"ana@example.test","phone_number":"7700900","age":"28","gender":"Female",' +
  '"date":null,"from_time":null,"to_time":null,"country_dial_code":"+44"}';
/**
 * There is no event_id here, so that the rows can add a number, add null or leave the key out.
 */
const groupFields = {
  to_time: '23:00',
  from_time: '21:00',
  date: '2024-05-17',
  club_id: 8,
  group_name: 'Friday',
  members: [member] as [GroupMemberEntry],
  pick_up_location: 'Station',
  category: 2,
  sub_category: 4,
};
/**
 * The argument is raw JSON text placed before the closing brace, so it needs its own leading
 * comma: ',"event_id":31' adds the key and '' leaves it out.
 */
const groupInOrder = (eventId: string) =>
  `{"group_name":"Friday","club_id":8,"date":"2024-05-17","from_time":"21:00","to_time":"23:00",` +
  `"members":[${memberInGroupOrder}],"sub_category":4,"category":2,"pick_up_location":"Station"${eventId}}`;
const interestFields = {
  pick_up_location: 'Station',
  sub_category: 4,
  category: 2,
  to_time: '23:00',
  from_time: '21:00',
  date: '2024-05-17',
  prospect_id: 12,
  club_id: 8,
  group_name: 'Ana and friends',
};
/**
 * An interest sends category before sub_category, the reverse of a group, and has prospect_id
 * after club_id. The event text is spliced in as for a group.
 */
const interestInOrder = (eventId: string) =>
  `{"group_name":"Ana and friends","club_id":8,"prospect_id":12,"date":"2024-05-17","from_time":"21:00",` +
  `"to_time":"23:00","category":2,"sub_category":4,"pick_up_location":"Station"${eventId}}`;

/**
 * This names the authorization a row expects on arrival: the saved session token, no header at
 * all, the value set before the test, or the token passed by the caller.
 */
type Header = 'session' | 'none' | 'stale' | 'Bearer proof';
/**
 * A text part carries value and a file part carries fileName, never both; the contents of a file
 * are not compared.
 */
type Part = { name: string; value?: string; fileName?: string };
type Row = {
  name: string;
  /**
   * This field feeds the coverage check and does not choose what is run; `call` does that, so the
   * two have to be kept in step by hand.
   */
  operation: ApiOperation;
  call: (client: ApiClient) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  header: Header;
  /** The JSON body exactly as it must arrive, keys in order. */
  json?: string;
  /**
   * Form parts in the order they must arrive. A row with neither json nor parts expects an empty
   * body.
   */
  parts?: Part[];
};

/**
 * This is a function because the table is built when the module loads, before the server has an
 * origin; the rows call it while their test runs. The escaped %20 shows that the part's name is
 * decoded, to "IMG 0042.jpg".
 */
const picked = () => ({ uri: `${origin}/files/IMG%200042.jpg` });

/**
 * Each row calls the client with its arguments and states what must reach the server. Paths are
 * relative to /v1/. A new operation needs at least one row here, or the coverage check fails.
 */
const rows: Row[] = [
  // Account
  {
    name: 'login',
    operation: 'login',
    // Although a session token is saved and an older header is set, signing in must go out with no
    // authorization at all.
    call: (c) =>
      c.login({
        fcm_token: 'string',
        device: 'ANDROID',
        app_version: '1.0.0',
        password: 'pw',
        user_id: 'a@b.test',
      }),
    method: 'POST',
    path: 'v2_urls_app/app_login_v4/',
    header: 'none',
    json: '{"user_id":"a@b.test","password":"pw","app_version":"1.0.0","device":"ANDROID","fcm_token":"string"}',
  },
  {
    name: 'forgotPassword',
    operation: 'forgotPassword',
    call: (c) => c.forgotPassword({ user_id: 'a@b.test' }),
    method: 'POST',
    path: 'urls_app/account/reset_password/',
    header: 'none',
    json: '{"user_id":"a@b.test"}',
  },
  {
    name: 'changePassword proves its caller with the given token',
    operation: 'changePassword',
    // The second argument becomes the header unchanged and takes the place of the session token;
    // it must not appear in the body.
    call: (c) =>
      c.changePassword(
        { confirm_password: 'n2', new_password: 'n1', user_id: '7' },
        'Bearer proof',
      ),
    method: 'POST',
    path: 'urls_app/account/change_password/',
    header: 'Bearer proof',
    json: '{"user_id":"7","new_password":"n1","confirm_password":"n2"}',
  },
  {
    name: 'changePassword without a token sends no stale one',
    operation: 'changePassword',
    // An empty token means no header. Falling back to the session token or keeping the earlier
    // header would both fail this row.
    call: (c) => c.changePassword({ user_id: '7', new_password: 'n1', confirm_password: 'n1' }, ''),
    method: 'POST',
    path: 'urls_app/account/change_password/',
    header: 'none',
    json: '{"user_id":"7","new_password":"n1","confirm_password":"n1"}',
  },
  {
    name: 'profileData',
    operation: 'profileData',
    call: (c) => c.profileData(),
    method: 'GET',
    path: 'urls_app/profile/0/',
    header: 'session',
  },
  {
    name: 'editProfile without a new picture sends no "image" part',
    operation: 'editProfile',
    // An absent picture leaves the part out altogether, so the server receives three parts and no
    // empty fourth one.
    call: (c) =>
      c.editProfile({ country_dial_code: '+1', phone_number: '5550100', name: 'Kim Lee' }),
    method: 'POST',
    path: 'urls_app/profile/',
    header: 'session',
    parts: [
      { name: 'name', value: 'Kim Lee' },
      { name: 'phone_number', value: '5550100' },
      { name: 'country_dial_code', value: '+1' },
    ],
  },
  {
    name: 'editProfile with a browser file names the part after the file',
    operation: 'editProfile',
    // A File brings its own name, so "me.png" is kept rather than derived from an address.
    call: (c) =>
      c.editProfile({
        name: 'Kim Lee',
        phone_number: '5550100',
        country_dial_code: '+1',
        image: new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }),
      }),
    method: 'POST',
    path: 'urls_app/profile/',
    header: 'session',
    parts: [
      { name: 'name', value: 'Kim Lee' },
      { name: 'phone_number', value: '5550100' },
      { name: 'country_dial_code', value: '+1' },
      { name: 'image', fileName: 'me.png' },
    ],
  },
  {
    name: 'editProfile with a file address names the part after its last segment',
    operation: 'editProfile',
    // The picture is given by address, so its bytes are first fetched from the test server. The
    // part is then named after the decoded last segment.
    call: (c) =>
      c.editProfile({ name: 'Kim', phone_number: '1', country_dial_code: '+1', image: picked() }),
    method: 'POST',
    path: 'urls_app/profile/',
    header: 'session',
    parts: [
      { name: 'name', value: 'Kim' },
      { name: 'phone_number', value: '1' },
      { name: 'country_dial_code', value: '+1' },
      { name: 'image', fileName: 'IMG 0042.jpg' },
    ],
  },
  {
    name: 'countryCode',
    operation: 'countryCode',
    call: (c) => c.countryCode(),
    method: 'GET',
    path: 'v2_urls_app/app_country_list/',
    header: 'session',
  },

  // Dashboard, points and content
  {
    name: 'dashboardDetails',
    operation: 'dashboardDetails',
    call: (c) => c.dashboardDetails(),
    method: 'GET',
    path: 'v2_urls_app/app_dashboard_v2/',
    header: 'session',
  },
  {
    name: 'checkForUpdate leaves the header as it was',
    operation: 'checkForUpdate',
    // This operation neither sets nor removes the header, so the value put on the transport before
    // the test must still be there.
    call: (c) => c.checkForUpdate(),
    method: 'GET',
    path: 'v2_urls_app/app_version_imformation/',
    header: 'stale',
  },
  {
    name: 'shareAppUrl',
    operation: 'shareAppUrl',
    call: (c) => c.shareAppUrl(),
    method: 'GET',
    path: 'v2_urls_app/app_share_api/',
    header: 'session',
  },
  {
    name: 'weeklyInfoDetails with "" ends at the equals sign',
    operation: 'weeklyInfoDetails',
    // An empty category still sends the parameter, with nothing after the equals sign.
    call: (c) => c.weeklyInfoDetails(''),
    method: 'GET',
    path: 'v2_urls_app/weekly_info/?category=',
    header: 'session',
  },
  {
    name: 'weeklyInfoDetails with 0 ends in the digit 0',
    operation: 'weeklyInfoDetails',
    // Zero must be sent as a digit. A truthiness test on the category would treat it like '' and
    // lose the difference between this row and the one before.
    call: (c) => c.weeklyInfoDetails(0),
    method: 'GET',
    path: 'v2_urls_app/weekly_info/?category=0',
    header: 'session',
  },
  {
    name: 'weeklyInfoDetails with a category id',
    operation: 'weeklyInfoDetails',
    call: (c) => c.weeklyInfoDetails(14),
    method: 'GET',
    path: 'v2_urls_app/weekly_info/?category=14',
    header: 'session',
  },
  {
    name: 'clubCategoryListDetail',
    operation: 'clubCategoryListDetail',
    call: (c) => c.clubCategoryListDetail(),
    method: 'GET',
    path: 'v2_urls_app/app_category_list/',
    header: 'session',
  },
  {
    name: 'redeemPoints sends the typed digits as text',
    operation: 'redeemPoints',
    // The points stay a string: turning "0150" into a number would drop the leading zero and the
    // quotes.
    call: (c) => c.redeemPoints({ point: '0150' }),
    method: 'POST',
    path: 'urls_app/redeem_point_mgt/point_redeem_and_history/',
    header: 'session',
    json: '{"point":"0150"}',
  },
  {
    name: 'redeemPointsHistory',
    operation: 'redeemPointsHistory',
    // The history shares its path with the redemption above; the method alone tells the two apart.
    call: (c) => c.redeemPointsHistory(),
    method: 'GET',
    path: 'urls_app/redeem_point_mgt/point_redeem_and_history/',
    header: 'session',
  },
  {
    name: 'earningPointHistory',
    operation: 'earningPointHistory',
    call: (c) => c.earningPointHistory(),
    method: 'GET',
    path: 'v2_urls_app/app_earning_details/',
    header: 'session',
  },
  {
    name: 'getQRCode for 57',
    operation: 'getQRCode',
    // Here the id is a path segment read with GET, while generateQr posts the same id as pk in the
    // body to the path without it.
    call: (c) => c.getQRCode('57'),
    method: 'GET',
    path: 'v2_urls_app/app_generate_qr/57/',
    header: 'session',
  },
  {
    name: 'generateQr',
    operation: 'generateQr',
    call: (c) => c.generateQr({ pk: '57' }),
    method: 'POST',
    path: 'v2_urls_app/app_generate_qr/',
    header: 'session',
    json: '{"pk":"57"}',
  },
  {
    name: 'notification',
    operation: 'notification',
    call: (c) => c.notification(),
    method: 'GET',
    path: 'urls_app/app_notification/',
    header: 'session',
  },
  {
    name: 'help',
    operation: 'help',
    call: (c) => c.help(),
    method: 'GET',
    path: 'v2_urls_app/help_cms/',
    header: 'session',
  },
  {
    name: 'termConditions',
    operation: 'termConditions',
    call: (c) => c.termConditions(),
    method: 'GET',
    path: 'v2_urls_app/app_term_and_conditions_cms/',
    header: 'session',
  },

  // Groups, venues and events
  {
    name: 'addGroup with a chosen event',
    operation: 'addGroup',
    // event_id is listed first by the caller but must arrive last.
    call: (c) => c.addGroup({ event_id: 31, ...groupFields }),
    method: 'POST',
    path: 'v2_urls_app/app_add_group/',
    header: 'session',
    json: groupInOrder(',"event_id":31'),
  },
  {
    name: 'addGroup whose chosen entry matched no event sends null',
    operation: 'addGroup',
    // Null and absent are different on the wire: this row must keep the key, while the next one
    // must not have it.
    call: (c) => c.addGroup({ ...groupFields, event_id: null }),
    method: 'POST',
    path: 'v2_urls_app/app_add_group/',
    header: 'session',
    json: groupInOrder(',"event_id":null'),
  },
  {
    name: 'addGroup without an event has no "event_id" key',
    operation: 'addGroup',
    call: (c) => c.addGroup(groupFields),
    method: 'POST',
    path: 'v2_urls_app/app_add_group/',
    header: 'session',
    json: groupInOrder(''),
  },
  {
    name: 'myGroups',
    operation: 'myGroups',
    call: (c) => c.myGroups(),
    method: 'GET',
    path: 'v2_urls_app/app_add_group/',
    header: 'session',
  },
  {
    name: 'editGroup goes without the "v2_" prefix',
    operation: 'editGroup',
    // Members are written in a different key order here than inside addGroup, so the client cannot
    // use one member serialiser for both.
    call: (c) => c.editGroup({ members_objs: [member], is_approved: true, group_id: 3 }),
    method: 'POST',
    path: 'urls_app/app_group_mgt/add_group_member/',
    header: 'session',
    json: `{"group_id":3,"is_approved":true,"members_objs":[${memberInAddMemberOrder}]}`,
  },
  {
    name: 'uploadTicket sends the picture, then the ticket id',
    operation: 'uploadTicket',
    // The caller gives the number first, yet the picture must be the first part. The group id 3
    // goes into the path and not into the form.
    call: (c) => c.uploadTicket({ ticket_number: 'T-9', ticket_image: picked() }, 3),
    method: 'PUT',
    path: 'v2_urls_app/upload_ticket_to_group/3/',
    header: 'session',
    parts: [
      { name: 'ticket_image', fileName: 'IMG 0042.jpg' },
      { name: 'ticket_number', value: 'T-9' },
    ],
  },
  {
    name: 'rideStatus',
    operation: 'rideStatus',
    call: (c) => c.rideStatus({ group: '3', driver: '12' }),
    method: 'POST',
    path: 'v2_urls_app/ride_management/',
    header: 'session',
    json: '{"driver":"12","group":"3"}',
  },
  {
    name: 'selectedEventForGroup',
    operation: 'selectedEventForGroup',
    // Both arguments go into the query, with group_id before status.
    call: (c) => c.selectedEventForGroup(3, 'Pending'),
    method: 'GET',
    path: 'v2_urls_app/app_group_event_list/?group_id=3&status=Pending',
    header: 'session',
  },
  {
    name: 'clubListDetail',
    operation: 'clubListDetail',
    call: (c) => c.clubListDetail(4),
    method: 'GET',
    path: 'v2_urls_app/app_club_list/?sub_category=4',
    header: 'session',
  },
  {
    name: 'clubitineraryListDetail',
    operation: 'clubitineraryListDetail',
    call: (c) => c.clubitineraryListDetail(4),
    method: 'GET',
    path: 'v2_urls_app/app_itinerary_list_v2/?sub_category=4',
    header: 'session',
  },
  {
    name: 'subCubListDetail',
    operation: 'subCubListDetail',
    call: (c) => c.subCubListDetail(2),
    method: 'GET',
    path: 'v2_urls_app/app_sub_category_list/?category=2',
    header: 'session',
  },
  {
    name: 'eventsList',
    operation: 'eventsList',
    call: (c) => c.eventsList(8),
    method: 'GET',
    path: 'v2_urls_app/app_event_list/?club_id=8',
    header: 'session',
  },

  // Clients and their interests
  {
    name: 'addProspect',
    operation: 'addProspect',
    call: (c) => c.addProspect(prospect),
    method: 'POST',
    path: 'v2_urls_app/prospect_management/',
    header: 'session',
    json: prospectInOrder,
  },
  {
    name: 'updateProspect',
    operation: 'updateProspect',
    // The body is the same as for addProspect; what changes is the method and the id added to the
    // path.
    call: (c) => c.updateProspect(prospect, 5),
    method: 'PUT',
    path: 'v2_urls_app/prospect_management/5/',
    header: 'session',
    json: prospectInOrder,
  },
  {
    name: 'prospectDetail',
    operation: 'prospectDetail',
    call: (c) => c.prospectDetail(),
    method: 'GET',
    path: 'v2_urls_app/prospect_management/',
    header: 'session',
  },
  {
    name: 'removeProspect',
    operation: 'removeProspect',
    // A DELETE names its target in the path and must carry no body, which the table test checks
    // because this row has neither json nor parts.
    call: (c) => c.removeProspect(5),
    method: 'DELETE',
    path: 'v2_urls_app/prospect_management/5/',
    header: 'session',
  },
  {
    name: 'sentOtpForVerification for a client without a dial code',
    operation: 'sentOtpForVerification',
    // An unknown dial code is sent as null, so all three keys are present even when the client has
    // none.
    call: (c) =>
      c.sentOtpForVerification({
        country_dial_code: null,
        mobile_number: '7700900',
        email: 'ana@example.test',
      }),
    method: 'POST',
    path: 'v2_urls_app/sent_otp/',
    header: 'session',
    json: '{"email":"ana@example.test","mobile_number":"7700900","country_dial_code":null}',
  },
  {
    name: 'otpVerification',
    operation: 'otpVerification',
    // The code stays text, since "0042" as a number would arrive as 42.
    call: (c) =>
      c.otpVerification({
        country_dial_code: '+44',
        otp: '0042',
        mobile_number: '7700900',
        email: 'ana@example.test',
      }),
    method: 'POST',
    path: 'v2_urls_app/otp_verify/',
    header: 'session',
    json: '{"email":"ana@example.test","mobile_number":"7700900","otp":"0042","country_dial_code":"+44"}',
  },
  {
    name: 'completeProspectProfile sends an empty object',
    operation: 'completeProspectProfile',
    // An empty object is still a JSON body of two characters with a JSON content type, unlike a
    // row without json, which expects zero bytes.
    call: (c) => c.completeProspectProfile({}, 9),
    method: 'PUT',
    path: 'v2_urls_app/complete_prospect/9/',
    header: 'session',
    json: '{}',
  },
  {
    name: 'addProspectInterest with an event',
    operation: 'addProspectInterest',
    // As with addGroup, an event given first must still arrive as the last key.
    call: (c) => c.addProspectInterest({ event_id: 31, ...interestFields }),
    method: 'POST',
    path: 'v2_urls_app/app_prospect_management/',
    header: 'session',
    json: interestInOrder(',"event_id":31'),
  },
  {
    name: 'addProspectInterest without an event has nine keys',
    operation: 'addProspectInterest',
    call: (c) => c.addProspectInterest(interestFields),
    method: 'POST',
    path: 'v2_urls_app/app_prospect_management/',
    header: 'session',
    json: interestInOrder(''),
  },
  {
    name: 'prospectInterestListDetails for 12 puts the id in the query',
    operation: 'prospectInterestListDetails',
    // The id is a query parameter here, whereas the removal below puts its id in the path.
    call: (c) => c.prospectInterestListDetails(12),
    method: 'GET',
    path: 'v2_urls_app/prospect_group_list/?prospect_id=12',
    header: 'session',
  },
  {
    name: 'removeProspectinterest',
    operation: 'removeProspectinterest',
    call: (c) => c.removeProspectinterest(9),
    method: 'DELETE',
    path: 'v2_urls_app/app_prospect_management/9/',
    header: 'session',
  },
];

/**
 * Undefined means that the header must be missing, not empty. Typing this by Header makes the
 * compiler demand an entry for each new kind.
 */
const expectedAuthorization: Record<Header, string | undefined> = {
  session: 'Bearer session',
  none: undefined,
  stale: 'Bearer stale',
  'Bearer proof': 'Bearer proof',
};

// React Native's FormData typing lacks the reading side that Node's parser gives.
type ParsedForm = { forEach(visit: (value: string | File, name: string) => void): void };

async function receivedParts(arrival: Arrival): Promise<Part[]> {
  // Node's own parser reads the raw bytes, using the boundary from the content type that arrived,
  // so a body and header that do not match fail here.
  const form = (await new Response(new Uint8Array(arrival.body), {
    headers: { 'content-type': arrival.contentType },
  }).formData()) as unknown as ParsedForm;
  const parts: Part[] = [];
  form.forEach((value, name) => {
    parts.push(typeof value === 'string' ? { name, value } : { name, fileName: value.name });
  });
  return parts;
}

describe('HttpApiClient operations', () => {
  it('has a row for every operation', () => {
    // Sets are compared because several operations have more than one row; a missing operation
    // fails even when the row count looks right.
    expect(new Set(rows.map((row) => row.operation))).toEqual(new Set(apiOperationNames));
    // The fixed number makes adding or removing an operation a deliberate change, and would also
    // show a name listed twice in the table.
    expect(apiOperationNames).toHaveLength(39);
  });

  it.each(rows)('$name', async ({ call, method, path, header, json, parts }) => {
    const answer = await call(api);

    // This checks the way back as well: the client returns the status code with the parsed body.
    // The number 1 also shows that no earlier request was counted.
    expect(answer).toEqual({ statusCode: 200, data: { status: true, message: 'answer 1' } });
    expect(arrivals).toHaveLength(1);
    const [arrival] = arrivals as [Arrival];
    expect(arrival.method).toBe(method);
    expect(arrival.url).toBe(`/v1/${path}`);
    expect(arrival.authorization).toBe(expectedAuthorization[header]);
    // The body is judged in one of three ways: exact JSON text, form parts, or no bytes at all.
    if (json !== undefined) {
      expect(arrival.contentType).toMatch(/^application\/json/);
      // Comparing text and not parsed objects is what makes key order and null-versus-absent
      // count.
      expect(arrival.body.toString('utf8')).toBe(json);
    } else if (parts !== undefined) {
      expect(arrival.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(await receivedParts(arrival)).toEqual(parts);
    } else {
      expect(arrival.body).toHaveLength(0);
    }
  });
});

describe('the header of an upload', () => {
  it('is fixed when it is sent, whatever a call made while its picture is read does', async () => {
    // The upload is started but not awaited, so the login runs while the picture is still being
    // fetched. Both share one transport, and the login needs the header removed.
    const upload = api.uploadTicket({ ticket_image: picked(), ticket_number: 'ST-1' }, 5);
    const login = api.login({
      user_id: 'a@b.test',
      password: 'pw',
      app_version: '1.0.0',
      device: 'ANDROID',
      fcm_token: 'string',
    });
    await Promise.all([upload, login]);
    // The two requests may arrive in either order, so they are matched by address. An upload that
    // read the shared header late could go out without its session token.
    const byPath = Object.fromEntries(arrivals.map((a) => [a.url, a.authorization]));
    expect(byPath).toEqual({
      '/v1/v2_urls_app/upload_ticket_to_group/5/': 'Bearer session',
      '/v1/v2_urls_app/app_login_v4/': undefined,
    });
  });
});

describe('uploadFileName', () => {
  // The name is the last path segment, decoded and without its query. With nothing after the final
  // slash, or no name on a blob, it becomes "image.jpg". In "100%.jpg" the percent sign starts no
  // valid escape, so the segment is kept as it stands instead of throwing.
  it.each([
    [
      'a native file address',
      { uri: 'file:///data/user/0/cache/ImagePicker/4f2a.jpeg' },
      '4f2a.jpeg',
    ],
    [
      'an address with escaped characters',
      { uri: 'file:///cache/my%20ticket.jpg' },
      'my ticket.jpg',
    ],
    ['an address with a query', { uri: 'https://cdn.example.test/p/ticket.png?x=1' }, 'ticket.png'],
    ['an address ending in a slash', { uri: 'content://media/external/' }, 'image.jpg'],
    ['a malformed escape', { uri: 'file:///cache/100%.jpg' }, '100%.jpg'],
    ['a browser file', new File([new Uint8Array([1])], 'shot.webp'), 'shot.webp'],
    ['a blob without a name', new Blob([new Uint8Array([1])]), 'image.jpg'],
  ])('%s', (_name, file, expected) => {
    expect(uploadFileName(file)).toBe(expected);
  });
});

describe('FakeApiClient', () => {
  it('records every call in order and answers as scripted', async () => {
    const fake = new FakeApiClient();
    fake.answer('login', { status: true, message: 'Welcome' });
    // The one-time answer is used up by the first myGroups call; the standing answer with status
    // code 500 serves the calls after it.
    fake
      .answerOnce('myGroups', { status: true, data: [] })
      .answer('myGroups', { status: false }, 500);
    // A responder receives the operation's arguments, so the 8 passed below comes back as club: 8.
    fake.respond('eventsList', (clubId) => ({ statusCode: 200, data: { club: clubId } }));

    expect(
      await fake.login({
        user_id: 'a',
        password: 'b',
        app_version: '1',
        device: 'ANDROID',
        fcm_token: 'string',
      }),
    ).toEqual({
      statusCode: 200,
      data: { status: true, message: 'Welcome' },
    });
    expect(await fake.myGroups()).toEqual({ statusCode: 200, data: { status: true, data: [] } });
    expect(await fake.myGroups()).toEqual({ statusCode: 500, data: { status: false } });
    expect(await fake.eventsList(8)).toEqual({ statusCode: 200, data: { club: 8 } });
    // An operation with nothing scripted answers null, yet its call is still recorded, as the list
    // of names below shows.
    expect(await fake.profileData()).toBeNull();

    expect(fake.callNames()).toEqual([
      'login',
      'myGroups',
      'myGroups',
      'eventsList',
      'profileData',
    ]);
    // The result is a list of argument lists, one per call, hence the double brackets around 8.
    expect(fake.calls('eventsList')).toEqual([[8]]);
    expect(fake.lastCall('login')?.[0].user_id).toBe('a');
  });

  it('implements every operation', () => {
    const fake = new FakeApiClient();
    // The check runs against the name table at run time, so an operation added there but absent
    // from the fake is caught here.
    for (const name of apiOperationNames) expect(typeof fake[name]).toBe('function');
  });
});
