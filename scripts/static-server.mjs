// Serves an exported web build: files as they are, every other path falls back to index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Resolves once the server is listening, so the caller can read the real port from
 * `server.address()`; with port 0 the system picks a free one.
 */
export function startServer(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    let stat = null;
    try {
      stat = statSync(file);
    } catch {}
    // A client-side route such as /settings names no file, so `stat` is still null here and
    // index.html answers with status 200. The second `statSync` makes content-length the size of
    // the file actually sent.
    if (!stat || stat.isDirectory()) {
      file = join(base, 'index.html');
      stat = statSync(file);
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': stat.size,
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

// Holds when Node runs the script directly; an import gets `startServer` without starting
// anything.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await startServer(root, Number(port));
  console.log(`Orvella is served at http://localhost:${server.address().port}`);
}
