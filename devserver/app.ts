import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import { installFaults } from './faults';
import { installJsonBodies } from './jsonBody';
import { sendRequestError } from './requestErrors';
import { DevState, type DevMode } from './state';
import { registerControl } from './routes/control';

export type Servers = { identity: FastifyInstance; api: FastifyInstance; site: FastifyInstance };
export type RouteModule = (servers: Servers, state: DevState) => void;

export type DevserverOptions = {
  mode: DevMode;
  host?: string;
  ports?: { identity: number; api: number; site: number };
  // Largest accepted upload, in bytes; beyond it the API answers 413.
  uploadLimit?: number;
};

export type Origins = { identity: string; api: string; site: string };

export type Devserver = { origins: Origins; state: DevState; close: () => Promise<void> };

// The lender's three servers on three local origins, sharing one in-memory state.
export async function createDevserver(options: DevserverOptions, routeModules: RouteModule[]): Promise<Devserver> {
  const host = options.host ?? '127.0.0.1';
  const ports = options.ports ?? { identity: 0, api: 0, site: 0 };
  const uploadLimit = options.uploadLimit ?? 10 * 1024 * 1024;
  // Schemas check bodies and queries as they came: no coercion, and a closed schema refuses an
  // unknown field instead of dropping it.
  const make = () =>
    Fastify({ logger: false, bodyLimit: uploadLimit, ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } } });
  const servers: Servers = { identity: make(), api: make(), site: make() };
  const state = new DevState(options.mode, 'devserver');

  for (const server of Object.values(servers)) {
    // The web build runs on another local port; only loopback origins are answered.
    await server.register(cors, {
      origin: (origin, cb) => cb(null, !origin || /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)),
      credentials: false,
      // The app changes an application's office by PATCH and switches auto-repayment off by PUT.
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    });
    installJsonBodies(server);
    await server.register(formbody);
    await server.register(multipart, { limits: { fileSize: uploadLimit, files: 20 } });
    server.addHook('onRequest', async (request) => {
      const path = request.url.split('?')[0];
      if (!path.startsWith('/__control') && request.method !== 'OPTIONS') state.requests.push(`${request.method} ${path}`);
    });
    installFaults(server, state.faults);
    server.setErrorHandler(sendRequestError);
  }

  registerControl(servers, state);
  for (const register of routeModules) register(servers, state);

  const listen = async (server: FastifyInstance, port: number) => {
    const address = await server.listen({ host, port });
    return address.replace('localhost', '127.0.0.1');
  };
  const origins: Origins = {
    identity: await listen(servers.identity, ports.identity),
    api: await listen(servers.api, ports.api),
    site: await listen(servers.site, ports.site),
  };
  return {
    origins,
    state,
    close: async () => {
      await Promise.all(Object.values(servers).map((s) => s.close()));
    },
  };
}
