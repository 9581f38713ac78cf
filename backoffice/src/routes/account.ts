// Sign-in, password reset and change, the profile and its editing, and the country list.
import type { FastifyInstance } from 'fastify';
import { COUNTRIES } from '../data/countries';
import { inTransaction } from '../db/database';
import { BadRequest, refuse } from '../lib/errors';
import {
  authenticate,
  mediaUrl,
  originOf,
  PASSWORD_CHANGE_MINUTES,
  SESSION_DAYS,
  type Partner,
} from '../lib/http';
import { failure, ok } from '../lib/json';
import { ROLE_NUMBER, type Role } from '../lib/roles';
import {
  hashPassword,
  randomToken,
  sha256,
  temporaryPassword,
  verifyPassword,
} from '../lib/secrets';
import { waitInWords } from '../lib/throttle';
import { localDateTime } from '../lib/time';
import { readPictureForm, removeUpload, storePicture } from '../lib/uploads';
import { parseBody, shape, text } from '../lib/input';
import { compareVersions, parseVersion } from '../lib/version';
import { requireDialCode, requirePhone, EMAIL_PATTERN } from '../records/checks';
import {
  credentialsByEmail,
  hasPendingReset,
  insertToken,
  partnerById,
  recordSignIn,
  replacePassword,
  resetAccountByEmail,
  setTemporaryPassword,
  updateProfile,
} from '../records/accounts';
import { pointsOf } from '../records/points';
import type { Services } from '../services';

/**
 * Connects the partner app's account requests with stored credentials, tokens and profiles.
 * Signing in with the main password yields a session token, while a temporary password from the
 * reset route yields a password_change token. The change route accepts either scope, replaces the
 * password and sends the partner back to sign in. The handlers share one services object, which
 * supplies the database, clock, sign-in throttle, outbox and upload directory. Expected refusals
 * are returned through failure or raised through refuse and BadRequest.
 */
const loginBody = shape({
  user_id: text,
  password: text,
  app_version: text.nullable(),
  device: text.nullable().optional(),
  fcm_token: text.nullable().optional(),
});
const forgotBody = shape({ user_id: text });
/**
 * Here user_id is the partner's numeric id as text, whereas in the sign-in and reset bodies it is
 * an email address.
 */
const changeBody = shape({ user_id: text, new_password: text, confirm_password: text });

/**
 * Sets both the stored expiry and the number of hours named in the email, so the two stay in step.
 */
const TEMPORARY_PASSWORD_HOURS = 24;
/**
 * The refusal in the change route spells out the 8 in its text, so change both together.
 */
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 128;

/**
 * Stores only the SHA-256 hash and returns the token itself, so the caller must pass it on: it
 * cannot be read back from the database later.
 */
export function issueToken(
  services: Services,
  userId: number,
  scope: 'session' | 'password_change',
): string {
  const token = randomToken();
  const now = services.clock.now();
  // Both branches give milliseconds, matching the clock: a day is 86,400,000 and a minute 60,000.
  // One reading of now serves both stored times, so their difference is exactly the lifetime.
  const lifetime =
    scope === 'session' ? SESSION_DAYS * 86_400_000 : PASSWORD_CHANGE_MINUTES * 60_000;
  insertToken(services.db, {
    hash: sha256(token),
    userId,
    scope,
    createdAt: now,
    expiresAt: now + lifetime,
  });
  return token;
}

/**
 * Builds the profile as the app reads it. The caller looks up pendingReset, and
 * password_change_status is its opposite: false while a reset is pending. Points go out as text, a
 * missing last sign-in as an empty text, and a role without an entry in ROLE_NUMBER as null.
 */
export function profileRecord(
  services: Services,
  origin: string,
  partner: Partner,
  pendingReset: boolean,
) {
  const points = pointsOf(services.db, partner.id);
  const picture = mediaUrl(origin, partner.picture);
  return {
    id: partner.id,
    profile_pic: picture,
    available_points: String(points.earned),
    redeemable_point: String(points.redeemable),
    last_login: partner.last_login ?? '',
    first_name: partner.first_name,
    last_name: partner.last_name,
    username: partner.username,
    email: partner.email,
    mobile_number: partner.mobile_number,
    profile: picture,
    bank_account_number: partner.bank_account_number,
    bank_swift_code: partner.bank_swift_code,
    password_change_status: !pendingReset,
    is_staff: false,
    is_superuser: false,
    is_logged_in: true,
    is_active: partner.is_active === 1,
    is_deleted: false,
    created_by: 'Programme Office',
    created_on: partner.created_on,
    updated_on: partner.updated_on,
    dl_number: partner.dl_number,
    driver_experience: partner.driver_experience ?? '',
    country_dial_code: partner.country_dial_code,
    dl_image: partner.dl_image ? mediaUrl(origin, partner.dl_image) : null,
    vehicle_number: partner.vehicle_number,
    roles: ROLE_NUMBER[partner.role as Role] ?? null,
    bank_master: null,
  };
}

/**
 * Call once per app instance, since Fastify refuses to register the same method and path twice.
 */
export function registerAccountRoutes(app: FastifyInstance, services: Services): void {
  const { db, clock } = services;

  // The order of the checks matters: app version, throttle, password, then whether the account is
  // active. A token is issued only after all four have passed.
  app.post('/v1/v2_urls_app/app_login_v4/', async (request) => {
    const body = parseBody(loginBody, request.body);
    const installed = body.app_version === null ? null : parseVersion(body.app_version);
    const published = parseVersion(services.published.version);
    // A null or unreadable installed version is refused. An unreadable published version skips the
    // comparison, so any readable installed version passes. With 1.4.0 published, 1.3.9 is refused
    // and 1.4.0 goes on.
    if (!installed || (published && compareVersions(installed, published) < 0)) {
      return failure(
        `A new version of Zentavo (${services.published.version}) is available. Please update the app to continue.`,
        {
          is_updated: false,
        },
      );
    }
    // The trimmed address is the key for both the throttle and the account lookup, so added spaces
    // do not start a separate count.
    const email = body.user_id.trim();
    // Counted before the slow password check, so that parallel guesses cannot all be checked;
    // a locked pair is refused without looking at the password, so that guessing on gains nothing.
    const lockedFor = services.signIns.reserve(email, request.ip);
    if (lockedFor > 0)
      return failure(`Too many failed sign-ins. Please try again ${waitInWords(lockedFor)}.`, {
        is_updated: true,
      });
    const account = credentialsByEmail(db, email);
    let viaTemporary = false;
    // This runs for an unknown address too, with null as the hash; the test for a missing account
    // comes only afterwards.
    let accepted = await verifyPassword(body.password, account?.password_hash ?? null);
    // The temporary password is tried only when the main one fails, so the main one still opens a
    // full session while a reset is pending. A missing expiry counts as 0 and so as expired, and
    // the exact moment of expiry is already too late.
    if (
      !accepted &&
      account?.temp_password_hash &&
      (account.temp_password_expires_at ?? 0) > clock.now()
    ) {
      accepted = await verifyPassword(body.password, account.temp_password_hash);
      viaTemporary = accepted;
    }
    // An unknown address and a wrong password get the same answer, so the reply does not reveal
    // which addresses are registered.
    if (!account || !accepted) {
      return failure('Invalid email ID or password', { is_updated: true });
    }
    services.signIns.succeeded(email, request.ip);
    // Tested after the password, so only someone who knows it learns that the account is inactive.
    if (account.is_active !== 1) {
      return failure('Your partner account is inactive. Please contact the partner desk.', {
        is_updated: true,
      });
    }
    // The sign-in record and the token are written in one transaction. The callback is
    // synchronous, so the slow password checks have to be finished before it starts.
    const token = inTransaction(db, () => {
      recordSignIn(db, account.id, localDateTime(clock.now()));
      return issueToken(services, account.id, viaTemporary ? 'password_change' : 'session');
    });
    // Read after the transaction, so the answer is built from the row as it stands after the
    // sign-in was recorded.
    const partner = partnerById(db, account.id);
    if (!partner) throw new Error('The partner who just signed in is gone');
    return ok(viaTemporary ? 'Please set a new password to continue' : 'Login successfully', {
      is_updated: true,
      data: {
        user_id: String(partner.id),
        first_name: partner.first_name,
        last_name: partner.last_name,
        email: partner.email,
        mobile_number: partner.mobile_number,
        role: partner.role,
        image: mediaUrl(originOf(services), partner.picture),
        country_dial_code: partner.country_dial_code,
        password_reset: viaTemporary,
        access_token: token,
        is_updated: true,
        id: String(partner.id),
      },
    });
  });

  app.post('/v1/urls_app/account/reset_password/', async (request) => {
    const body = parseBody(forgotBody, request.body);
    const email = body.user_id.trim();
    if (!EMAIL_PATTERN.test(email)) refuse('Enter a valid email ID');
    const account = resetAccountByEmail(db, email);
    const temporary = temporaryPassword();
    // Hashed for unknown addresses too, so that the answer takes as long either way.
    const hash = await hashPassword(temporary);
    // An account without a main password, or an inactive one, gets no temporary password, yet the
    // reply below is the same for every well-formed address.
    if (account && account.password_hash && account.is_active === 1) {
      // Stored before the email is queued, so the message does not announce a password the
      // database lacks. The expiry is 24 × 3,600,000 = 86,400,000 ms from now.
      setTemporaryPassword(
        db,
        account.id,
        hash,
        clock.now() + TEMPORARY_PASSWORD_HOURS * 3_600_000,
      );
      services.outbox.send({
        kind: 'password_reset',
        channel: 'email',
        to: account.email,
        subject: 'Your temporary Zentavo password',
        text: `Hello ${account.first_name},\n\nSign in to the Zentavo partner app with this temporary password within ${TEMPORARY_PASSWORD_HOURS} hours: ${temporary}\nYou will be asked to choose a new password. Your current password keeps working until then.\n\nIf you did not ask for this, you can ignore this message.`,
        temporary_password: temporary,
      });
    }
    return ok('If this email ID is registered, a temporary password has been sent to it.');
  });

  app.post('/v1/urls_app/account/change_password/', async (request) => {
    // Naming password_change here lets a partner who signed in with a temporary password reach
    // this route.
    const partner = authenticate(services, request, ['session', 'password_change']);
    const body = parseBody(changeBody, request.body);
    if (body.user_id.trim() !== String(partner.id)) refuse('You can only change your own password');
    // Trimming serves only to catch blank input. The password is measured, compared and hashed as
    // typed, so leading and trailing spaces are part of it.
    if (!body.new_password.trim()) refuse('Please enter new password');
    if (!body.confirm_password.trim()) refuse('Please enter confirm password');
    if (body.new_password.length < MIN_PASSWORD) refuse('Password must have 8 characters!');
    if (body.new_password.length > MAX_PASSWORD)
      refuse(`Password can have at most ${MAX_PASSWORD} characters`);
    if (body.new_password !== body.confirm_password)
      refuse('New password and confirm password do not match');
    const hash = await hashPassword(body.new_password);
    // Every session ends: the app signs in again with the new password.
    replacePassword(db, partner.id, hash, new Date(clock.now()).toISOString());
    services.outbox.send({
      kind: 'password_changed',
      channel: 'email',
      to: partner.email,
      subject: 'Your Zentavo password was changed',
      text: `Hello ${partner.first_name},\n\nThe password of your Zentavo partner account was just changed. If this was not you, contact the partner desk at once.`,
    });
    return ok('Password changed successfully. Please sign in with your new password.');
  });

  app.get<{ Params: { id: string } }>('/v1/urls_app/profile/:id/', async (request) => {
    const partner = authenticate(services, request);
    // The id "0" stands for the signed-in partner. Any other partner's id gets the same refusal as
    // one that does not exist.
    if (request.params.id !== '0' && request.params.id !== String(partner.id))
      refuse('Profile not found');
    return ok('Profile details', {
      data: profileRecord(services, originOf(services), partner, hasPendingReset(db, partner.id)),
    });
  });

  app.post('/v1/urls_app/profile/', async (request) => {
    const partner = authenticate(services, request);
    const form = await readPictureForm(
      request,
      ['name', 'phone_number', 'country_dial_code'],
      'image',
    );
    // A field left out of the form is a malformed request, while one sent empty passes here and is
    // judged by the checks below.
    for (const key of ['name', 'phone_number', 'country_dial_code']) {
      if (!(key in form.fields)) throw new BadRequest(`"${key}" is missing`);
    }
    const name = (form.fields.name ?? '').trim();
    if (!name) refuse('Please enter full name ');
    if (name.length > 60) refuse('Please shorten the full name (at most 60 characters)');
    const dial = requireDialCode(form.fields.country_dial_code ?? '');
    const phone = requirePhone(form.fields.phone_number ?? '', 6, 16);
    // Stored only after the text fields have passed, so a refused name, dial code or phone number
    // leaves no new file behind.
    const upload = form.picture ? storePicture(services.uploadsDir, form.picture) : null;
    const previous = partner.picture;
    try {
      updateProfile(db, partner.id, {
        name,
        phone,
        dial,
        picture: upload?.stored ?? null,
        updatedOn: new Date(clock.now()).toISOString(),
      });
    } catch (error) {
      // The file was written before the database update, so a failed update must discard it or it
      // would stay with no profile pointing to it.
      upload?.discard();
      throw error;
    }
    // The old picture goes only once the profile has been updated, and only if a new one came.
    // Pictures whose path lies outside uploads/ are left in place.
    if (upload && previous.startsWith('uploads/')) removeUpload(services.uploadsDir, previous);
    return ok('Profile updated successfully');
  });

  app.get('/v1/v2_urls_app/app_country_list/', async (request) => {
    // The returned partner is not used; the call is there to check the request before the list is
    // sent.
    authenticate(services, request);
    return ok('Country list', { data: COUNTRIES });
  });
}
