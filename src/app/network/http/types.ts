// The request helpers every operation goes through, and what they hand back.

/** A server answer that passed the transport: its status code and JSON body. */
export interface ApiAnswer {
  statusCode: number;
  data: unknown;
}

/** A picked picture: a native file address, or a browser File on the web build. */
export type UploadFile = { uri: string; name?: string; type?: string } | Blob;

/** One part of a multipart form, in the order it is sent. */
export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; file: UploadFile; fileName: string };

/**
 * The six request helpers plus the header rules. Each helper resolves to the
 * answer or to null (no answer) after a transport failure was handled.
 */
export interface RequestHelpers {
  postApi(path: string, body: object): Promise<ApiAnswer | null>;
  getApi(path: string): Promise<ApiAnswer | null>;
  putApi(path: string, body: object): Promise<ApiAnswer | null>;
  deleteApi(path: string): Promise<ApiAnswer | null>;
  postMultipartApi(path: string, form: FormPart[]): Promise<ApiAnswer | null>;
  putMultipartApi(path: string, form: FormPart[]): Promise<ApiAnswer | null>;
  /** Sets "Authorization" from the stored token; leaves it unchanged when none is stored. */
  addAuthorizationTokenInHeader(): void;
  /** Sets "Authorization" to the given value (a password change proving its caller). */
  setAuthorizationHeader(value: string): void;
  removeAuthorizationTokenFromHeader(): void;
}

/**
 * What the transport tells the rest of the app, and the one thing it asks (the session token):
 * start-up wires it to the busy overlay, the notices and the session, so the transport itself
 * knows none of them.
 */
export interface TransportReporter {
  /** A request started (true) or ended (false). */
  busy(visible: boolean): void;
  /** A failure the partner is told about, in the transport's own look. */
  failure(title: string, message: string): void;
  /** The server refused the token (401): the session ends. */
  unauthorised(): void;
  /** The stored session token ("Bearer …") for the header rule "set"; empty when there is none. */
  sessionToken(): string;
}
