import type { FastifyInstance } from 'fastify';

// A fault set by a test through the control surface, matched against "METHOD /path" (no query).
export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

export class FaultTable {
  private faults: Fault[] = [];
  // Requests a delay is holding whose client has not closed the connection: a test reads it to see
  // that a request given up was given up for real.
  held = 0;

  add(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  // The fault for this request, counting down its remaining uses.
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method.toUpperCase() === method) && (f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

// How often a held request with a body checks that its client is still there.
const PROBE_MS = 100;

const carriesBody = (headers: Record<string, string | string[] | undefined>) =>
  Number(headers['content-length'] ?? 0) > 0 || headers['transfer-encoding'] !== undefined;

// Applies the table before any route of the server runs.
export function installFaults(server: FastifyInstance, table: FaultTable) {
  server.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control')) return;
    const fault = table.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) {
      table.held += 1;
      const socket = request.raw.socket;
      // A body waits unread for its route, and a large one stops the reading of the connection, so
      // its closing would go unseen until the route ran anyway. Interim replies, which a client that
      // stayed skips, fail on a connection its client has closed.
      const probe = carriesBody(request.headers) ? setInterval(() => reply.raw.writeContinue(), PROBE_MS) : undefined;
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          clearInterval(probe);
          socket.off('close', release);
          table.held -= 1;
          resolve();
        };
        const timer = setTimeout(release, fault.delayMs);
        socket.once('close', release);
      });
      if (socket.destroyed) return reply;
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { result: false, message: 'Injected fault' });
    }
  });
}
