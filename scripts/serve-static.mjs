// Serves a single-page web export on loopback: known files as they are, every other path the
// app's page, so deep addresses (/product/123) open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// An app address may hold a segment that isn't valid percent-encoding (a link's banner text): it
// names no file, so it gets the app's page instead of bringing the server down.
function fileOf(root, pathname) {
  try {
    return normalize(join(root, decodeURIComponent(pathname)));
  } catch {
    return null;
  }
}

export function serveStatic(dir, port = 8081, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const file = fileOf(root, (req.url ?? '/').split('?')[0]);
    const inside = file !== null && file.startsWith(root + '/');
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveStatic(dir, port).then(() => console.log(`Petalune web: http://127.0.0.1:${port}`));
}
