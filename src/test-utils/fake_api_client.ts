// A scripted ApiClient for controller tests: records every call and answers as the test set up.
import type { ApiAnswer, ApiClient, ApiOperation } from '../app/network/api_client';

type Args<K extends ApiOperation> = Parameters<ApiClient[K]>;
type Reply = ApiAnswer | null;
type Script<K extends ApiOperation> = Reply | ((...args: Args<K>) => Reply | Promise<Reply>);

export type RecordedCall = { [K in ApiOperation]: { name: K; args: Args<K> } }[ApiOperation];

/**
 * Unscripted operations answer null (no answer), as after a transport failure.
 *
 *   const api = new FakeApiClient();
 *   api.answer('login', { status: true, message: 'Welcome', data: {...} });
 *   api.answerOnce('myGroups', { status: true, data: [] });   // the first call only
 *   api.respond('profileData', { statusCode: 500, data: {} });
 *   api.respond('eventsList', (clubId) => ...);                 // from the arguments
 *   api.noAnswer('countryCode');
 *   api.calls('login')      // [[{ user_id: ..., ... }]]
 *   api.callNames()         // ['login', 'profileData']
 */
export class FakeApiClient implements ApiClient {
  private readonly standing = new Map<ApiOperation, Script<never>>();
  private readonly queued = new Map<ApiOperation, Script<never>[]>();
  private readonly history: RecordedCall[] = [];

  /** Answers every call of `name` with `body` under the given status code (200 by default). */
  answer<K extends ApiOperation>(name: K, body: unknown, statusCode = 200): this {
    return this.respond(name, { statusCode, data: body });
  }

  /** Answers the next call of `name` only; queued answers are used before the standing one. */
  answerOnce<K extends ApiOperation>(name: K, body: unknown, statusCode = 200): this {
    return this.respondOnce(name, { statusCode, data: body });
  }

  /** Answers every call of `name` with a full answer, null, or a function of the call's arguments. */
  respond<K extends ApiOperation>(name: K, script: Script<K>): this {
    this.standing.set(name, script as Script<never>);
    return this;
  }

  respondOnce<K extends ApiOperation>(name: K, script: Script<K>): this {
    const queue = this.queued.get(name) ?? [];
    queue.push(script as Script<never>);
    this.queued.set(name, queue);
    return this;
  }

  /** The pipeline handled a failure: the caller gets no answer. */
  noAnswer(name: ApiOperation): this {
    return this.respond(name, null);
  }

  /** The arguments of every call of `name`, in order. */
  calls<K extends ApiOperation>(name: K): Args<K>[] {
    return this.history.filter((call) => call.name === name).map((call) => call.args as Args<K>);
  }

  /** The arguments of the last call of `name`, if any. */
  lastCall<K extends ApiOperation>(name: K): Args<K> | undefined {
    return this.calls(name).at(-1);
  }

  /** The names of all calls, in order. */
  callNames(): ApiOperation[] {
    return this.history.map((call) => call.name);
  }

  /** Every call with its arguments, in order. */
  allCalls(): readonly RecordedCall[] {
    return [...this.history];
  }

  /** Forgets the recorded calls; the scripts stay. */
  clearCalls(): void {
    this.history.length = 0;
  }

  private async call<K extends ApiOperation>(name: K, args: Args<K>): Promise<Reply> {
    this.history.push({ name, args } as RecordedCall);
    const script = (this.queued.get(name)?.shift() ?? this.standing.get(name) ?? null) as Script<K>;
    return typeof script === 'function' ? script(...args) : script;
  }

  login(...args: Args<'login'>) {
    return this.call('login', args);
  }
  forgotPassword(...args: Args<'forgotPassword'>) {
    return this.call('forgotPassword', args);
  }
  changePassword(...args: Args<'changePassword'>) {
    return this.call('changePassword', args);
  }
  profileData(...args: Args<'profileData'>) {
    return this.call('profileData', args);
  }
  editProfile(...args: Args<'editProfile'>) {
    return this.call('editProfile', args);
  }
  countryCode(...args: Args<'countryCode'>) {
    return this.call('countryCode', args);
  }
  dashboardDetails(...args: Args<'dashboardDetails'>) {
    return this.call('dashboardDetails', args);
  }
  checkForUpdate(...args: Args<'checkForUpdate'>) {
    return this.call('checkForUpdate', args);
  }
  shareAppUrl(...args: Args<'shareAppUrl'>) {
    return this.call('shareAppUrl', args);
  }
  weeklyInfoDetails(...args: Args<'weeklyInfoDetails'>) {
    return this.call('weeklyInfoDetails', args);
  }
  clubCategoryListDetail(...args: Args<'clubCategoryListDetail'>) {
    return this.call('clubCategoryListDetail', args);
  }
  redeemPoints(...args: Args<'redeemPoints'>) {
    return this.call('redeemPoints', args);
  }
  redeemPointsHistory(...args: Args<'redeemPointsHistory'>) {
    return this.call('redeemPointsHistory', args);
  }
  earningPointHistory(...args: Args<'earningPointHistory'>) {
    return this.call('earningPointHistory', args);
  }
  getQRCode(...args: Args<'getQRCode'>) {
    return this.call('getQRCode', args);
  }
  generateQr(...args: Args<'generateQr'>) {
    return this.call('generateQr', args);
  }
  notification(...args: Args<'notification'>) {
    return this.call('notification', args);
  }
  help(...args: Args<'help'>) {
    return this.call('help', args);
  }
  termConditions(...args: Args<'termConditions'>) {
    return this.call('termConditions', args);
  }
  addGroup(...args: Args<'addGroup'>) {
    return this.call('addGroup', args);
  }
  myGroups(...args: Args<'myGroups'>) {
    return this.call('myGroups', args);
  }
  editGroup(...args: Args<'editGroup'>) {
    return this.call('editGroup', args);
  }
  uploadTicket(...args: Args<'uploadTicket'>) {
    return this.call('uploadTicket', args);
  }
  rideStatus(...args: Args<'rideStatus'>) {
    return this.call('rideStatus', args);
  }
  selectedEventForGroup(...args: Args<'selectedEventForGroup'>) {
    return this.call('selectedEventForGroup', args);
  }
  clubListDetail(...args: Args<'clubListDetail'>) {
    return this.call('clubListDetail', args);
  }
  clubitineraryListDetail(...args: Args<'clubitineraryListDetail'>) {
    return this.call('clubitineraryListDetail', args);
  }
  subCubListDetail(...args: Args<'subCubListDetail'>) {
    return this.call('subCubListDetail', args);
  }
  eventsList(...args: Args<'eventsList'>) {
    return this.call('eventsList', args);
  }
  addProspect(...args: Args<'addProspect'>) {
    return this.call('addProspect', args);
  }
  updateProspect(...args: Args<'updateProspect'>) {
    return this.call('updateProspect', args);
  }
  prospectDetail(...args: Args<'prospectDetail'>) {
    return this.call('prospectDetail', args);
  }
  removeProspect(...args: Args<'removeProspect'>) {
    return this.call('removeProspect', args);
  }
  sentOtpForVerification(...args: Args<'sentOtpForVerification'>) {
    return this.call('sentOtpForVerification', args);
  }
  otpVerification(...args: Args<'otpVerification'>) {
    return this.call('otpVerification', args);
  }
  completeProspectProfile(...args: Args<'completeProspectProfile'>) {
    return this.call('completeProspectProfile', args);
  }
  addProspectInterest(...args: Args<'addProspectInterest'>) {
    return this.call('addProspectInterest', args);
  }
  prospectInterestListDetails(...args: Args<'prospectInterestListDetails'>) {
    return this.call('prospectInterestListDetails', args);
  }
  removeProspectinterest(...args: Args<'removeProspectinterest'>) {
    return this.call('removeProspectinterest', args);
  }
}
