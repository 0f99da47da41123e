/*
 * Answers requests from a folder on disk. The URL path is resolved against the root, a directory
 * leads to its index.html, and whatever cannot be found falls back to the root page, so
 * client-side routes load the app. The file is read anew for each request, so a rebuilt export
 * shows without a restart.
 */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Serves a web export; unknown paths (the app's own return links among them) get index.html.
export function serveWeb(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = createServer(async (request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base)) file = path.join(base, 'index.html');
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(base, 'index.html');
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      // Reached when even the chosen file cannot be read, for instance when the export has no
      // index.html.
      response.writeHead(404).end();
    }
  });
  // Settles once the port is bound or binding fails, so callers can request pages right after
  // awaiting it.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
