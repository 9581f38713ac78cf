// Builds the back office's HTTP server: plugins, error answers, test-mode faults and every route.
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { BadRequest, Refusal, Unauthorized } from './lib/errors';
import { failure, serializeJson } from './lib/json';
import { MAX_PICTURE_BYTES } from './lib/uploads';
import { registerAccountRoutes } from './routes/account';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerDevRoutes } from './routes/dev';
import { registerGroupRoutes } from './routes/groups';
import { registerPageRoutes } from './routes/pages';
import { registerProspectRoutes } from './routes/prospects';
import type { Services } from './services';

/** The app's development origins: its web build on any local port. */
const DEV_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Member-form addresses carry a capability token; request logs show it shortened. */
function loggable(url: string): string {
  // Keeps the first four characters of the token, so "/forms/members/AbCd1234xyz" is logged as
  // "/forms/members/AbCd…". Addresses that do not match come back unchanged.
  return url.replace(/(\/forms\/members\/[A-Za-z0-9_-]{4})[A-Za-z0-9_-]*/, '$1…');
}

/** Fastify's own answers for an address its router cannot take echo the address and lack "status". */
function answerUnroutable(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH')
    return reply.code(414).send(failure('The address is too long'));
  return reply.code(400).send(failure('The address could not be read'));
}

/**
 * Returns the app without listening, which leaves the start to the caller. The plugins are awaited
 * before any route is added because compression attaches to routes as they are registered; a route
 * placed above it would answer uncompressed.
 */
export async function buildServer(services: Services): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    bodyLimit: 1024 * 1024,
    frameworkErrors: answerUnroutable,
  });

  app.setReplySerializer((payload) => serializeJson(payload));

  // Answers go out compressed when the client accepts it: the group list runs to megabytes of JSON.
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && DEV_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: {
      fileSize: MAX_PICTURE_BYTES,
      files: 1,
      fields: 6,
      parts: 8,
      fieldSize: 4096,
      headerPairs: 100,
    },
  });
  // Turns a form body into a flat object like a parsed JSON one, with text values. When a field is
  // repeated the last value wins. The limit of 16 KiB here replaces the general one of 1 MiB.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // The three own error classes are tested first because each has a fixed code. A refusal goes out
  // as 200 with a failure body, so clients must read `status` in the body and not rely on the HTTP
  // code. An error without a code of its own counts as 500.
  app.setErrorHandler((error: FastifyError | Error, request, reply) => {
    if (error instanceof Refusal) return reply.code(200).send(failure(error.message));
    if (error instanceof BadRequest) return reply.code(400).send(failure(error.message));
    if (error instanceof Unauthorized) return reply.code(401).send(failure(error.message));
    const status = (error as FastifyError).statusCode ?? 500;
    // Client errors raised by Fastify keep their code, so a body over the limit stays a 413. An
    // unsupported content type is the exception: its 415 is answered as 400.
    if (status === 415 || (status >= 400 && status < 500)) {
      const message =
        (error as FastifyError).code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
        error instanceof SyntaxError
          ? 'The request body is not valid JSON'
          : status === 415
            ? 'Expected a JSON request body'
            : error.message;
      return reply.code(status === 415 ? 400 : status).send(failure(message));
    }
    request.log.error(error);
    // The real message goes to the console only; the caller gets a fixed text that shows nothing
    // of the cause.
    console.error(`[backoffice] ${request.method} ${loggable(request.url)} failed:`, error.message);
    return reply
      .code(500)
      .send(failure('Something went wrong on the server. Please try again later.'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(
        failure(
          `No such operation: ${request.method} ${loggable(request.url.split('?')[0] ?? '')}`,
        ),
      ),
  );

  if (services.settings.testMode) {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      // The /dev/ controls stay reachable whatever faults are set. Preflights pass as well, so a
      // fault meets the actual request and not the browser's question before it.
      if (path.startsWith('/dev/') || request.method === 'OPTIONS') return;
      const fault = services.faults.take(request.method, path);
      if (!fault) return;
      // Only delays: after the wait the request goes on to its route and gets the normal answer.
      if (fault.kind === 'slow') {
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return;
      }
      if (fault.kind === 'status')
        return reply.code(fault.status).send(failure(`Injected fault: status ${fault.status}`));
      // The answer claims to be JSON but stops in the middle of a string, so parsing it fails. Its
      // own serializer passes the text on as it is.
      if (fault.kind === 'malformed')
        return reply
          .code(200)
          .type('application/json')
          .serializer((x) => String(x))
          .send('{"status": true, "message": "cut');
      // Any other kind drops the connection. Hijacking first tells Fastify to send nothing itself;
      // the client then sees a closed socket and no HTTP status.
      reply.hijack();
      request.raw.socket.destroy();
    });
  }

  if (services.settings.logRequests) {
    // Hooked after the response has been sent, so the status code and the elapsed time are final.
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(
        `[backoffice] ${request.method} ${loggable(request.url)} ${reply.statusCode} ${ms}ms`,
      );
    });
  }

  app.get('/health', async () => ({ status: true, message: 'ok' }));
  app.get('/', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      `<!doctype html><meta charset="utf-8"><title>Zentavo back office</title><body style="font-family:system-ui;background:#111;color:#eee">
<h1 style="color:#c9b264">Zentavo back office</h1><p>The API answers under <code>/v1/</code>.</p>
<ul><li><a style="color:#c9b264" href="/dev/outbox">Outbox</a> (messages sent to partners and clients)</li></ul></body>`,
    ),
  );

  registerAccountRoutes(app, services);
  registerDashboardRoutes(app, services);
  registerGroupRoutes(app, services);
  registerProspectRoutes(app, services);
  registerPageRoutes(app, services);
  registerDevRoutes(app, services);
  return app;
}
