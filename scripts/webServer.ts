import { readFileSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';

export type DevserverOrigins = { identity: string; api: string; site: string };

export type WebServer = {
  origin: string;
  // From now on the page is told these devserver origins (it reads them before the app starts).
  pointAt: (origins: DevserverOrigins) => void;
  // Settles when the server stops listening, whether closed or failed.
  closed: Promise<void>;
  close: () => Promise<void>;
};

// The page's init script: the devserver's origins, read by the local profile in place of the
// compiled ones. JSON escaped so that no value can end the script element.
function initScript(origins: DevserverOrigins | undefined): string {
  const json = JSON.stringify(origins ?? null).replace(/</g, '\\u003c');
  return `<script>window.__orsuDevserver=${json};</script>`;
}

function pageWith(html: string, origins: DevserverOrigins | undefined): string {
  return html.replace(/<head[^>]*>/i, (head) => head + initScript(origins));
}

export type WebServerOptions = {
  port?: number;
  host?: string;
  // A file's `.gz` sibling, where there is one, goes to a client that takes gzip.
  preCompressed?: boolean;
};

// Serves a web export on a loopback port (0 for a free one). Files come through @fastify/static,
// which keeps every request inside the export; the page itself and every unknown path (the app's
// own return links among them) get index.html with the init script.
export async function serveWeb(dist: string, options: WebServerOptions = {}): Promise<WebServer> {
  const root = path.resolve(dist);
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  let page = pageWith(html, undefined);
  const server = Fastify({ logger: false });
  await server.register(fastifyStatic, { root, index: false, wildcard: true, dotfiles: 'ignore', preCompressed: options.preCompressed ?? false });
  const sendPage = (reply: FastifyReply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  server.get('/', (_request, reply) => sendPage(reply));
  server.get('/index.html', (_request, reply) => sendPage(reply));
  server.setNotFoundHandler((request, reply) => (request.method === 'GET' || request.method === 'HEAD' ? sendPage(reply) : reply.code(404).send()));
  const closed = new Promise<void>((resolve) => server.server.once('close', () => resolve()));
  const address = await server.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return {
    origin: address.replace('localhost', '127.0.0.1'),
    pointAt: (origins) => {
      page = pageWith(html, origins);
    },
    closed,
    close: () => server.close(),
  };
}
