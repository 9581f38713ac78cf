// Pages and files served by the back office: pictures, QR codes, the member web form and landing pages.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { inTransaction } from '../db/database';
import { escapeHtml, page } from '../lib/html';
import { localDateTime } from '../lib/time';
import { PICTURE_CONTENT_TYPES, UPLOAD_NAME } from '../lib/uploads';
import { renderArt } from '../media/art';
import { qrPdf, qrPng } from '../media/pdf';
import { ownerOfReferralCode } from '../records/accounts';
import { EMAIL_PATTERN } from '../records/checks';
import { isNamedPicture } from '../records/pictures';
import {
  insertInterestMember,
  interestByFormToken,
  interestMemberCount,
  interestMembers,
  type FormInterest,
} from '../records/prospects';
import type { Services } from '../services';
import { originOf } from '../lib/http';

/**
 * Checked before any lookup, so a path that cannot be a form token never reaches the database.
 */
const FORM_TOKEN = /^[A-Za-z0-9_-]{16,64}$/;
/**
 * The QR picture route repeats this pattern inside its own expression, so a change to the code
 * format has to be made in both places.
 */
const REFERRAL_CODE = /^[A-Z0-9]{4}-[A-Z0-9]{4}$/;
/**
 * Used twice on purpose: the page hides the form once a group is full, and the POST route checks
 * again before inserting, because a form opened earlier can still be sent.
 */
export const MAX_FORM_MEMBERS = 50;

/**
 * Sends each HTML page of these routes. No-store keeps browsers from showing an old member list
 * after someone has been added.
 */
function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);
}

/** Seeded pictures are painted once and kept in the data folder, so that restarts serve them at once. */
async function cachedArt(cacheDir: string, address: string): Promise<Buffer | null> {
  // One file per address, named reversibly: only addresses that were painted ever have a file.
  const file = path.join(cacheDir, encodeURIComponent(address));
  try {
    // Any failed read counts as not painted yet, so a missing folder on the first start needs no
    // special handling.
    return await readFile(file);
  } catch {
    // A null result is returned without writing a file, and the media route then goes on to its
    // not found answer.
    const png = renderArt(address);
    if (png) {
      await mkdir(cacheDir, { recursive: true });
      await writeFile(file, png);
    }
    return png;
  }
}

/**
 * Registers pages and files that a browser opens directly, so no handler here asks for a sign-in.
 * What a visitor can reach depends on what the address holds: a picture name, a form token or a
 * partner's referral code. Member forms follow a cycle of showing the page, posting an entry, and
 * then either showing the page again with an error or redirecting back to it.
 */
export function registerPageRoutes(app: FastifyInstance, services: Services): void {
  const { db, clock } = services;
  const artCacheDir = path.join(services.settings.dataDir, 'art-cache');

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    // The part after /media/ is tried as painted art, then as an upload, then as a QR code.
    // Whatever matches none of them, or matches but has nothing behind it, reaches the 404 at the
    // end.
    const address = request.params['*'];
    // Painting costs time and disk: only addresses the database names are painted and kept.
    const art =
      /^art\//.test(address) && isNamedPicture(db, address)
        ? await cachedArt(artCacheDir, address)
        : null;
    // Browsers may reuse painted art for 86400 seconds, which is one day.
    if (art)
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(art);
    const upload = /^uploads\/(.+)$/.exec(address);
    // The name must match the upload pattern before it is joined to the folder path, so arbitrary
    // paths are not read from disk.
    if (upload && UPLOAD_NAME.test(upload[1] ?? '')) {
      const name = upload[1] ?? '';
      try {
        const data = await readFile(path.join(services.uploadsDir, name));
        // The content type is chosen from the file extension alone, with a generic type for
        // unknown ones. The nosniff header tells the browser to keep to that type instead of
        // guessing from the bytes.
        const extension = name.split('.').pop() ?? '';
        return reply
          .type(PICTURE_CONTENT_TYPES[extension] ?? 'application/octet-stream')
          .header('x-content-type-options', 'nosniff')
          .send(data);
      } catch {
        // Falls through to not found.
      }
    }
    const qr = /^qr\/([A-Z0-9]{4}-[A-Z0-9]{4})\.(png|pdf)$/.exec(address);
    if (qr) {
      const code = qr[1] ?? '';
      const owner = ownerOfReferralCode(db, code);
      // Codes in the right format but without an owner get no picture. For an owner, the PNG or
      // PDF is produced from the link on each request and not kept on disk.
      if (owner) {
        const link = `${originOf(services)}/qr/${code}`;
        if (qr[2] === 'png') return reply.type('image/png').send(qrPng(link));
        // Empty name parts are dropped before joining, so a partner with only the first name "Ana"
        // gives "Ana" without a trailing space.
        const partnerName = [owner.first_name, owner.last_name].filter(Boolean).join(' ');
        return reply
          .type('application/pdf')
          .header('content-disposition', `inline; filename="zentavo-qr-${code}.pdf"`)
          .send(qrPdf({ link, partnerName, referralCode: code }));
      }
    }
    return reply.code(404).send({ status: false, message: 'Picture not found' });
  });

  // Both a badly formed token and an unknown one lead to undefined, so the visitor sees the same
  // not found page for either.
  const loadInterest = (token: string) =>
    FORM_TOKEN.test(token) ? interestByFormToken(db, token) : undefined;

  // Builds the whole page for both GET and POST. The values refill the fields after a rejected
  // entry, and an empty object gives a blank form. Members are read afresh each time, so the list
  // includes an entry that was just added.
  const renderForm = (
    token: string,
    interest: FormInterest,
    message: { error?: string; notice?: string },
    values: Record<string, string>,
  ) => {
    const members = interestMembers(db, interest.id);
    const value = (key: string) => escapeHtml(values[key] ?? '');
    const list = members.length
      ? `<table><tr><th>Name</th><th>Age</th><th>Gender</th></tr>${members
          .map(
            (m) =>
              `<tr><td>${escapeHtml(m.name)}</td><td>${escapeHtml(m.age)}</td><td>${escapeHtml(m.gender)}</td></tr>`,
          )
          .join('')}</table>`
      : '<p class="muted">No members added yet.</p>';
    // A complete group shows its notice even when it is also full, and either state removes the
    // form from the page. The limit is reached at exactly 50 members.
    const form =
      interest.is_complete === 1
        ? '<p class="notice">This group is complete: no more members can be added.</p>'
        : members.length >= MAX_FORM_MEMBERS
          ? `<p class="notice">This group has reached ${MAX_FORM_MEMBERS} members.</p>`
          : `<form method="post" action="/forms/members/${escapeHtml(token)}">
  <label for="name">Name</label><input id="name" name="name" maxlength="60" required value="${value('name')}">
  <label for="age">Age</label><input id="age" name="age" inputmode="numeric" maxlength="3" required value="${value('age')}">
  <label for="gender">Gender</label><select id="gender" name="gender">
    <option value="Male"${values.gender === 'Male' ? ' selected' : ''}>Male</option>
    <option value="Female"${values.gender === 'Female' ? ' selected' : ''}>Female</option></select>
  <label for="email">Email ID</label><input id="email" name="email" type="email" maxlength="254" required value="${value('email')}">
  <label for="phone_number">Contact Number</label><input id="phone_number" name="phone_number" inputmode="numeric" maxlength="16" required value="${value('phone_number')}">
  <button type="submit">Add Member</button>
</form>`;
    return page(
      `Members of ${interest.name}`,
      `<h1>${escapeHtml(interest.name)}</h1>
<div class="card"><b>${escapeHtml(interest.club_name)}</b><br><span class="muted">${escapeHtml(interest.club_location)}</span><br>
${escapeHtml(interest.date)} · ${escapeHtml(interest.from_time)} – ${escapeHtml(interest.to_time)}<br>
<span class="muted">Planned by ${escapeHtml(interest.partner_name)} for ${escapeHtml(interest.client_name)}</span></div>
${message.error ? `<p class="error" role="alert">${escapeHtml(message.error)}</p>` : ''}
${message.notice ? `<p class="notice" role="status">${escapeHtml(message.notice)}</p>` : ''}
<h2>Members</h2>${list}
<h2>Add a member</h2>${form}`,
    );
  };

  const notFound = (reply: FastifyReply) =>
    html(
      reply,
      404,
      page(
        'Form not found',
        '<h1>Form not found</h1><p>This member form does not exist. Please ask your partner for the right link.</p>',
      ),
    );

  app.get<{ Params: { token: string }; Querystring: { added?: string } }>(
    '/forms/members/:token',
    async (request, reply) => {
      const interest = loadInterest(request.params.token);
      if (!interest) return notFound(reply);
      // The redirect after a successful POST sets this marker, which is how the confirmation gets
      // across to a separate request.
      const notice =
        request.query.added === '1' ? 'Member added. You can add another one.' : undefined;
      return html(reply, 200, renderForm(request.params.token, interest, { notice }, {}));
    },
  );

  app.post<{ Params: { token: string } }>('/forms/members/:token', async (request, reply) => {
    const interest = loadInterest(request.params.token);
    if (!interest) return notFound(reply);
    // A body that is missing or is not an object is treated as an empty form, so the visitor gets
    // the message about the name and not a server error.
    const raw = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as Record<string, unknown>;
    const values: Record<string, string> = {};
    // Only these five fields are copied, and any other key is ignored. A value that is not text,
    // such as a list, becomes blank and then fails its check.
    for (const key of ['name', 'age', 'gender', 'email', 'phone_number']) {
      const v = raw[key];
      values[key] = typeof v === 'string' ? v.trim() : '';
    }
    // Repeats on the server what the form's HTML attributes ask for, since a request can be sent
    // without the form. The first failing check decides the message. For the age, "1" and "120"
    // pass, while "0", "121" and "1.5" do not.
    const problem =
      interest.is_complete === 1
        ? 'This group is complete: no more members can be added.'
        : !values.name || (values.name?.length ?? 0) > 60
          ? 'Please enter the member name (at most 60 characters).'
          : !/^\d{1,3}$/.test(values.age ?? '') ||
              Number(values.age) < 1 ||
              Number(values.age) > 120
            ? 'Please enter a real age.'
            : values.gender !== 'Male' && values.gender !== 'Female'
              ? 'Please select gender.'
              : !EMAIL_PATTERN.test(values.email ?? '')
                ? 'Please enter a valid email ID.'
                : !/^\d{7,16}$/.test(values.phone_number ?? '')
                  ? 'Please enter a contact number of 7 to 16 digits.'
                  : null;
    // Answered with status 200 and the form filled in again, so the visitor corrects one field
    // instead of typing everything anew.
    if (problem)
      return html(
        reply,
        200,
        renderForm(request.params.token, interest, { error: problem }, values),
      );
    // The count is taken in the same transaction as the insert, so two visitors sending at once do
    // not both take the last place. With 49 members the entry is stored as the 50th, and with 50
    // the result is false.
    const added = inTransaction(db, () => {
      if (interestMemberCount(db, interest.id) >= MAX_FORM_MEMBERS) return false;
      // Values are evened out before storing: the age loses leading zeros, so "007" is kept as
      // "7", and the email is put in lower case.
      insertInterestMember(db, interest.id, {
        name: values.name ?? '',
        age: String(Number(values.age)),
        gender: values.gender ?? '',
        email: (values.email ?? '').toLowerCase(),
        phone: values.phone_number ?? '',
        at: localDateTime(clock.now()),
      });
      return true;
    });
    if (!added)
      return html(
        reply,
        200,
        renderForm(
          request.params.token,
          interest,
          { error: `This group has reached ${MAX_FORM_MEMBERS} members.` },
          values,
        ),
      );
    // Status 303 makes the browser fetch the page with GET, so reloading it afterwards does not
    // send the same member again.
    return reply
      .code(303)
      .header('location', `/forms/members/${request.params.token}?added=1`)
      .send();
  });

  app.get<{ Params: { code: string } }>('/qr/:code', async (request, reply) => {
    const code = request.params.code;
    // This address is what the QR picture and PDF contain. A code with lower-case letters fails
    // the pattern and gets the same 404 as an unknown one.
    const owner = REFERRAL_CODE.test(code) ? ownerOfReferralCode(db, code) : undefined;
    if (!owner)
      return html(
        reply,
        404,
        page('Link not found', '<h1>Link not found</h1><p>This partner link is not valid.</p>'),
      );
    return html(
      reply,
      200,
      page(
        'Join Zentavo',
        `<h1>You are invited by ${escapeHtml(owner.first_name)}</h1>
<div class="card"><p>Zentavo partners bring groups of guests to the best venues in Los Angeles and earn rewards for every guest.</p>
<p>Partner code: <b>${escapeHtml(code)}</b></p><p class="muted">Give this code to the partner desk when you sign up.</p></div>`,
      ),
    );
  });

  // A fixed page that needs no token or code. Its address is the one the dashboard's share link
  // route hands out.
  app.get('/forms/join', async (_request, reply) =>
    html(
      reply,
      200,
      page(
        'Get the Zentavo partner app',
        `<h1>The Zentavo partner app</h1><div class="card"><p>Create groups, follow their rides and earn points at partner venues.</p>
<p>Ask the partner desk for an invitation to get the Android app and your partner account.</p></div>`,
      ),
    ),
  );
}
