// Static server for a built tree: "/" and "/gallery.html" map to the simulated host's pages.
// With a prefix ("/app/assets/www"), the tree is served under that folder alone, as an app serves
// its bundled files: "<prefix>/" is the tree's index.html, and nothing outside the prefix is found.
// With `seen` (an array), the path of every request is pushed to it.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

export function startServer(root, { port = 0, host = '127.0.0.1', prefix = '', seen = null } = {}) {
  const base = resolve(root);
  // A page opened by its address carries its arguments there: a debug row's drawn pictures make it long.
  const server = http.createServer({ maxHeaderSize: 4 * 1024 * 1024 }, async (req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    seen?.push(path);
    if (prefix) {
      if (!path.startsWith(prefix + '/')) {
        res.writeHead(404).end('not found');
        return;
      }
      path = path.slice(prefix.length);
      if (path === '/') path = '/index.html';
    } else {
      if (path === '/' || path === '/index.html') path = '/dev/shell/index.html';
      if (path === '/gallery.html') path = '/dev/shell/gallery.html';
    }
    const file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const addr = server.address();
      ok({ url: `http://${host}:${addr.port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}
