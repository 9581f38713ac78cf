// Serves the exported web build, and passes the back office's paths through to it, so the app
// reaches its API on its own origin.
const { createReadStream, existsSync, statSync } = require('node:fs');
const http = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Paths that belong to the back office rather than to the app. */
const BACKOFFICE_PREFIXES = ['/v1/', '/media/', '/uploads/', '/dev/', '/forms/', '/files/', '/qr/'];

function proxy(req, res, backofficeUrl) {
  const target = new URL(req.url, backofficeUrl);
  const upstream = http.request(
    target,
    { method: req.method, headers: { ...req.headers, 'x-forwarded-host': req.headers.host ?? '' } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('back office unreachable');
  });
  req.pipe(upstream);
}

function startWebServer({ distDir, port = 0, host = '127.0.0.1', backofficeUrl }) {
  const root = resolve(distDir);
  const index = join(root, 'index.html');
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (backofficeUrl && BACKOFFICE_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      proxy(req, res, backofficeUrl);
      return;
    }
    const file = normalize(join(root, path));
    const inside = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    // Every other address is a route of the app: hand it the page and let it route.
    const chosen = inside ? file : index;
    res.writeHead(200, {
      'content-type': TYPES[extname(chosen)] ?? 'application/octet-stream',
      'cache-control': chosen === index ? 'no-cache' : 'public, max-age=3600',
    });
    createReadStream(chosen).pipe(res);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { BACKOFFICE_PREFIXES, startWebServer };
