// Serves a web export as a real host serves it: every text file compressed (brotli or gzip, as the
// browser asks), the files whose names carry their content's hash cached for a year, the page itself
// checked each time, and any path without a file extension answered with the page (the app's routes).
// `node scripts/serve-web.mjs [dir]` (dist by default) on PORT (8081 by default).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
// Already compressed: brotli or gzip would only cost time.
const COMPRESSED = new Set(['.png', '.woff2', '.ico']);
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every file of the export, read and compressed once, by its path in the address. */
function loadExport(root) {
  const files = new Map();
  for (const file of filesUnder(root)) {
    const body = readFileSync(file);
    const type = extname(file);
    const compress = !COMPRESSED.has(type) && body.length > 512;
    files.set(`/${relative(root, file).split(sep).join('/')}`, {
      type: TYPES[type] ?? 'application/octet-stream',
      cache: HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      identity: body,
      br: compress ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : undefined,
      gzip: compress ? gzipSync(body, { level: 9 }) : undefined,
    });
  }
  return files;
}

function encodingFor(accepted, file) {
  const names = String(accepted ?? '')
    .split(',')
    .map((part) => part.split(';')[0].trim());
  if (file.br && names.includes('br')) return 'br';
  if (file.gzip && names.includes('gzip')) return 'gzip';
  return 'identity';
}

export function startCompressedServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  statSync(join(base, 'index.html'));
  const files = loadExport(base);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // An app route gets the page; a missing asset is a 404.
    const file = files.get(path) ?? (extname(path) ? undefined : files.get('/index.html'));
    if (!file) {
      res.writeHead(404).end('not found');
      return;
    }
    const encoding = encodingFor(req.headers['accept-encoding'], file);
    const body = file[encoding];
    res.writeHead(200, {
      'content-type': file.type,
      'content-length': body.length,
      'cache-control': file.cache,
      vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok) =>
    server.listen(port, host, () => {
      ok({ server, url: `http://${host}:${server.address().port}` });
    }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startCompressedServer({ root: process.argv[2] ?? 'dist', port });
  console.log(`serving ${process.argv[2] ?? 'dist'} compressed on ${url}`);
}
