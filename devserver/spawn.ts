import path from 'node:path';
import axios from 'axios';
import type { Origins } from './app';
import { startChildServer } from './childServer';

export type DevserverHandle = {
  origins: Origins;
  // Calls the control surface (POST unless told otherwise), e.g. control('/maintenance', { on: true }),
  // and gives the reply body; a refused call (any status outside 2xx) throws, so a mistyped one fails its test.
  control: (route: string, body?: unknown, method?: 'GET' | 'POST' | 'DELETE') => Promise<unknown>;
  reset: () => Promise<void>;
  // Settles with the exit code once the devserver has stopped, whoever stopped it.
  exited: Promise<number | null>;
  stop: () => Promise<void>;
};

export type DevserverStart = {
  mode?: 'test' | 'demo' | 'plain';
  // The first of its three ports; 0 (the default) for free ones.
  ports?: number;
  // Aborted while the devserver starts, the start stops it and fails.
  signal?: AbortSignal;
};

const root = path.resolve(__dirname, '..');

// Starts a devserver child process; by default in test mode on free ports.
export async function startDevserver(options: DevserverStart = {}): Promise<DevserverHandle> {
  const script = ['--import', 'tsx', path.join(root, 'devserver/main.ts')];
  const { ready: origins, exited, stop } = await startChildServer<Origins>({
    args: [...script, '--mode', options.mode ?? 'test', '--ports', String(options.ports ?? 0)],
    cwd: root,
    tag: 'DEVSERVER',
    signal: options.signal,
  });
  const control = async (route: string, body?: unknown, method: 'GET' | 'POST' | 'DELETE' = 'POST') => {
    const reply = await axios.request({ url: `${origins.api}/__control${route}`, method, data: method === 'GET' ? undefined : body ?? {}, validateStatus: () => true });
    if (reply.status < 200 || reply.status > 299) {
      throw new Error(`control ${method} ${route} answered ${reply.status}: ${JSON.stringify(reply.data)}`);
    }
    return reply.data;
  };
  return {
    origins,
    control,
    reset: async () => {
      await control('/reset');
    },
    exited,
    stop,
  };
}
