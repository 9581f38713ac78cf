// Test helpers: a back office of its own per suite (free port, temporary data folder) and a small client.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startBackoffice, type RunningBackoffice, type StartOptions } from '../src/index';

/**
 * Given to the server as its demo password and used as the default in Client.login, so the two
 * stay in step.
 */
export const DEMO_PASSWORD = 'Demo-pass-2025';

/**
 * Demo accounts the suites sign in with. The second individual and driver allow tests that need
 * two partners of one kind.
 */
export const EMAILS = {
  individual: 'individual@demo.zentavo.test',
  organization: 'organization@demo.zentavo.test',
  driver: 'driver@demo.zentavo.test',
  promoter: 'promoter@demo.zentavo.test',
  individual2: 'individual2@demo.zentavo.test',
  driver2: 'driver2@demo.zentavo.test',
} as const;

/**
 * A running server together with its data folder and a client bound to its URL. Call stop rather
 * than close, as stop also clears up the folder.
 */
export interface TestBackoffice extends RunningBackoffice {
  dataDir: string;
  client: Client;
  stop: () => Promise<void>;
}

/**
 * Starts a server with test defaults. The options are spread last, so a suite can override a
 * default, for example testMode: false or a publishedVersion.
 */
export async function startTestBackoffice(
  options: StartOptions = {},
  dataDir?: string,
): Promise<TestBackoffice> {
  // mkdtempSync adds a random suffix, so suites running side by side do not share a database.
  const dir = dataDir ?? mkdtempSync(path.join(tmpdir(), 'zentavo-backoffice-'));
  // Port 0 lets the system pick a free port; the real address is then taken from running.url.
  const running = await startBackoffice({
    port: 0,
    dataDir: dir,
    testMode: true,
    logRequests: false,
    demoPassword: DEMO_PASSWORD,
    ...options,
  });
  return {
    ...running,
    dataDir: dir,
    client: new Client(running.url),
    // Closes the server before deleting, so files are not removed while in use. A folder passed in
    // by the caller is kept, which lets a test start a second server on the same data.
    stop: async () => {
      await running.close();
      if (!dataDir) rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface Answer {
  status: number;
  // Answers are checked field by field in the tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
  text: string;
}

/**
 * At most one body is sent: form wins over rawBody, and rawBody over body. contentType counts only
 * together with rawBody.
 */
export interface CallOptions {
  token?: string | null;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  form?: FormData;
}

export class Client {
  constructor(readonly url: string) {}

  /**
   * Sends one request and returns the answer whatever its status, so tests can check refusals
   * without catching errors. Only a failed connection rejects.
   */
  async call(method: string, apiPath: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: FormData | string | undefined;
    // No content type is set here, because fetch adds the multipart header with the boundary it
    // generates.
    if (options.form) body = options.form;
    else if (options.rawBody !== undefined) {
      // Sent exactly as given, which is how a test delivers broken JSON or a text body.
      body = options.rawBody;
      headers['content-type'] = options.contentType ?? 'application/json';
    } else if (options.body !== undefined) {
      // JSON.stringify leaves out keys whose value is undefined, so { members: undefined } arrives
      // as a missing key.
      body = JSON.stringify(options.body);
      headers['content-type'] = 'application/json';
    }
    // 'v2_urls_app/x/' becomes <url>/v1/v2_urls_app/x/, while a path with a leading slash, such as
    // '/dev/faults', is used as it stands.
    const target = apiPath.startsWith('/') ? `${this.url}${apiPath}` : `${this.url}/v1/${apiPath}`;
    // Redirects are not followed, so a test sees the redirect's own status.
    const response = await fetch(target, { method, headers, body, redirect: 'manual' });
    const text = await response.text();
    let json: unknown = null;
    try {
      json = JSON.parse(text);
    } catch {
      // An HTML or empty body is no error here: json becomes null and text keeps what came.
      json = null;
    }
    return { status: response.status, json, text };
  }

  async login(email: string, password = DEMO_PASSWORD, appVersion = '1.0.0'): Promise<Answer> {
    return this.call('POST', 'v2_urls_app/app_login_v4/', {
      body: {
        user_id: email,
        password,
        app_version: appVersion,
        device: 'ANDROID',
        fcm_token: 'string',
      },
    });
  }

  /** Signs in and returns the session token and the partner's id. */
  async session(email: string): Promise<{ token: string; userId: string }> {
    const answer = await this.login(email);
    // Throws at once, so a failed sign-in shows up here with the server's answer rather than as
    // puzzling refusals later on.
    if (answer.json?.status !== true) throw new Error(`Sign-in of ${email} failed: ${answer.text}`);
    return {
      token: answer.json.data.access_token as string,
      userId: answer.json.data.user_id as string,
    };
  }

  async outbox(
    to?: string,
  ): Promise<
    { kind: string; to: string; code?: string; temporary_password?: string; text: string }[]
  > {
    // Encoding matters for addresses holding "+", which a query string would otherwise turn into a
    // space.
    const query = to ? `?to=${encodeURIComponent(to)}` : '';
    return (await this.call('GET', `/dev/outbox.json${query}`)).json.messages;
  }
}

/** A tiny valid PNG (1 × 1 pixel) for upload tests. */
export const TINY_PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db40000000049454e44ae426082',
  'hex',
);

/**
 * Builds a multipart form with an optional file. The type defaults to image/png whatever the data
 * holds, and the file name is fixed, so a test that needs another name builds its own form.
 */
export function pictureForm(
  fields: Record<string, string>,
  file?: { field: string; data: Buffer; type?: string },
): FormData {
  const form = new FormData();
  if (file)
    form.append(
      file.field,
      new Blob([file.data], { type: file.type ?? 'image/png' }),
      'picture.png',
    );
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}
