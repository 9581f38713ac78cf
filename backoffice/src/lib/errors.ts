// The three ways a request can fail, each mapped to one answer by the server's error handler.

/** A refusal the partner must read: answered with HTTP 200, "status" false and this message. */
export class Refusal extends Error {}

/** A request the app could never build (wrong shape or types): answered with HTTP 400. */
export class BadRequest extends Error {}

/** A missing, unknown or expired token: answered with HTTP 401, which ends the app's session. */
export class Unauthorized extends Error {
  constructor(message = 'Your session has ended. Please sign in again.') {
    super(message);
  }
}

export function refuse(message: string): never {
  throw new Refusal(message);
}
