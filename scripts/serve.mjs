// Zero-dependency static server for the web export, with an SPA fallback to index.html for app
// routes (a missing file answers 404). As a production host does: text files compressed (brotli,
// else gzip), and the files whose names carry their content hash (/_expo/static/, /assets/) cached
// for a year; index.html is asked for again.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);
const HASHED = /^(_expo[\\/]static|assets)[\\/]/;

/** Compressed bodies by file and encoding, made once per file version. */
const packed = new Map();
function encode(file, mtime, body, encoding) {
  const key = `${file}\0${encoding}`;
  const hit = packed.get(key);
  if (hit && hit.mtime === mtime) return hit.body;
  const out =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(body, { level: 9 });
  packed.set(key, { mtime, body: out });
  return out;
}

/** Headers and body for one file, given the request's Accept-Encoding. */
function response(root, file, info, body, acceptEncoding = '') {
  const ext = extname(file);
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(relative(root, file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (!COMPRESSIBLE.has(ext) || body.length < 1024) return { headers, body };
  headers.Vary = 'Accept-Encoding';
  const encoding = /\bbr\b/.test(acceptEncoding) ? 'br' : /\bgzip\b/.test(acceptEncoding) ? 'gzip' : null;
  if (!encoding) return { headers, body };
  headers['Content-Encoding'] = encoding;
  return { headers, body: encode(file, info.mtimeMs, body, encoding) };
}

export function startServer(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      // Never serve outside the export folder.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        const index = join(file, 'index.html');
        info = await stat(index).catch(() => null);
        // A missing file (a name with an extension, e.g. /robots.txt) is not an app route.
        if (!info && extname(path)) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        file = info ? index : join(root, 'index.html');
        info ??= await stat(file);
      }
      const out = response(root, file, info, await readFile(file), req.headers['accept-encoding']);
      res.writeHead(200, out.headers);
      res.end(req.method === 'HEAD' ? undefined : out.body);
    } catch {
      res.writeHead(404).end('Not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // A port given on the command line wins over PORT.
  const [dir = 'dist', port = process.env.PORT || '8081'] = process.argv.slice(2);
  startServer(dir, Number(port)).then(() => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
}
