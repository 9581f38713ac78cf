// Serves the exported web build, and passes the back office's paths through to it, so the app
// reaches its API on its own origin.
const {
  createReadStream,
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const http = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');
const zlib = require('node:zlib');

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

/** Kinds of file worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.map', '.ttf']);

/** Smaller files gain less than the encoding header costs. */
const MIN_COMPRESS_BYTES = 1024;

/**
 * The encoding to answer an Accept-Encoding header with: brotli, else gzip, else none. An encoding
 * offered with q=0 is refused, and "*" stands for any encoding not named.
 */
function pickEncoding(header) {
  const offered = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    offered.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => offered.get(name) ?? offered.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

/** Where the build keeps a file's brotli copy, made at the strongest setting when it was built. */
const brotliCopyOf = (file) => `${file}.br`;

function brotli(raw, quality) {
  return zlib.brotliCompressSync(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

const isCompressible = (file, size) =>
  COMPRESSIBLE.has(extname(file)) && size >= MIN_COMPRESS_BYTES;

/**
 * Writes the brotli copy of every compressible file of the build in `dir`, at quality 11: too slow
 * to make while a browser waits, and some eight per cent smaller than the quality served otherwise.
 * Returns how many it wrote.
 */
function precompress(dir) {
  let written = 0;
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = join(dir, name);
    const stat = statSync(file);
    if (!stat.isFile() || !isCompressible(file, stat.size)) continue;
    writeFileSync(brotliCopyOf(file), brotli(readFileSync(file), 11));
    written += 1;
  }
  return written;
}

/** Compressed copies of the build's files, made once per file version and kept for the process. */
const compressedCache = new Map();

function compressedCopy(file, stat, encoding) {
  const key = `${file}\0${encoding}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.bytes;
  let bytes;
  if (encoding === 'br') {
    const copy = brotliCopyOf(file);
    // A copy older than its file belongs to an earlier build of it.
    const current = existsSync(copy) && statSync(copy).mtimeMs >= stat.mtimeMs;
    // Made here, quality 9: a few per cent short of 11 at a tenth of its time.
    bytes = current ? readFileSync(copy) : brotli(readFileSync(file), 9);
  } else {
    bytes = zlib.gzipSync(readFileSync(file), { level: 9 });
  }
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, bytes });
  return bytes;
}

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
    const headers = {
      'content-type': TYPES[extname(chosen)] ?? 'application/octet-stream',
      'cache-control': chosen === index ? 'no-cache' : 'public, max-age=3600',
    };
    const stat = statSync(chosen);
    if (isCompressible(chosen, stat.size)) {
      // Either copy may be cached on the way, so every cache must know which one it holds.
      headers.vary = 'Accept-Encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const bytes = compressedCopy(chosen, stat, encoding);
        res.writeHead(200, {
          ...headers,
          'content-encoding': encoding,
          'content-length': bytes.length,
        });
        res.end(req.method === 'HEAD' ? undefined : bytes);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(chosen).pipe(res);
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

module.exports = { BACKOFFICE_PREFIXES, pickEncoding, precompress, startWebServer };
