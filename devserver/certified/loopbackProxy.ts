import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// What the proxy does with each request: passes it on; passes it on and takes the refresh token out
// of the token endpoint's replies; holds it without a word; or the proxy is not listening at all.
export type ProxyMode = 'pass' | 'withoutRefreshToken' | 'silent' | 'down';

export type LoopbackProxy = {
  origin: string;
  setMode: (mode: ProxyMode) => Promise<void>;
  // Requests the proxy holds whose client has not closed the connection.
  held: () => number;
  stop: () => Promise<void>;
};

const TOKEN_PATH = '/protocol/openid-connect/token';

// A token reply as a server that keeps the refresh token in force sends it: without one.
function withoutRefreshToken(body: Buffer): Buffer {
  const reply = JSON.parse(body.toString()) as Record<string, unknown>;
  delete reply.refresh_token;
  return Buffer.from(JSON.stringify(reply));
}

function forward(target: URL, incoming: IncomingMessage, outgoing: ServerResponse, stripRefreshToken: boolean) {
  const upstream = request({ host: target.hostname, port: target.port, method: incoming.method, path: incoming.url, headers: incoming.headers }, (reply) => {
    const chunks: Buffer[] = [];
    reply.on('data', (chunk: Buffer) => chunks.push(chunk));
    reply.on('end', () => {
      const raw = Buffer.concat(chunks);
      const strip = stripRefreshToken && incoming.url?.endsWith(TOKEN_PATH) && reply.statusCode === 200;
      const body = strip ? withoutRefreshToken(raw) : raw;
      outgoing.writeHead(reply.statusCode ?? 502, { ...reply.headers, 'content-length': String(body.length) });
      outgoing.end(body);
    });
  });
  upstream.on('error', () => outgoing.destroy());
  incoming.pipe(upstream);
}

// A proxy on 127.0.0.1 in front of a loopback server, whose behaviour a test switches between
// requests. "down" closes its port and every open connection; the next mode opens the same port again.
export async function startLoopbackProxy(targetOrigin: string): Promise<LoopbackProxy> {
  const target = new URL(targetOrigin);
  let mode: ProxyMode = 'pass';
  let held = 0;
  const sockets = new Set<Socket>();
  const server = createServer((incoming, outgoing) => {
    if (mode !== 'silent') return forward(target, incoming, outgoing, mode === 'withoutRefreshToken');
    held += 1;
    incoming.socket.once('close', () => (held -= 1));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  const listen = (port: number) => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const close = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
  await listen(0);
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    setMode: async (next) => {
      if (next === 'down' && mode !== 'down') await close();
      if (next !== 'down' && mode === 'down') await listen(port);
      mode = next;
    },
    held: () => held,
    stop: () => (mode === 'down' ? Promise.resolve() : close()),
  };
}
