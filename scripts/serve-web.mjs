// Serves an exported web build on loopback, falling back to index.html for deep links.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keyed by the extension with its dot, as `extname` returns it; an extension missing here is sent
 * as `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/**
 * Resolves with the server once it is listening, so a caller can request pages at once. With the
 * default port 0 the system picks a free port, which the caller reads from `server.address()`.
 */
export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
      // never serve outside the build folder
      let file = wanted.startsWith(base) ? wanted : join(base, 'index.html');
      // A failed `stat` becomes null instead of an error, so a deep link such as `/a/b` with no
      // file behind it gets index.html with status 200.
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      // Reached when index.html itself cannot be read, or when the path holds broken
      // percent-encoding, which makes `decodeURIComponent` throw.
      res.writeHead(500);
      res.end('server error');
    }
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

// True only when Node runs this script directly; importing it for `startServer` starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  startServer({ root, port }).then(() =>
    console.log(`Serving ${root} on http://127.0.0.1:${port}`),
  );
}
