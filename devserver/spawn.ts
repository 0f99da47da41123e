import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import axios from 'axios';
import type { Origins } from './app';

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
};

const root = path.resolve(__dirname, '..');

// Starts a devserver child process; by default in test mode on free ports.
export function startDevserver(options: DevserverStart = {}): Promise<DevserverHandle> {
  return new Promise((resolve, reject) => {
    const args = ['--mode', options.mode ?? 'test', '--ports', String(options.ports ?? 0)];
    const child: ChildProcess = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'devserver/main.ts'), ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
    let buffer = '';
    const onData = (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = buffer.match(/DEVSERVER (\{.*\})\n/);
      if (!match) return;
      child.stdout!.off('data', onData);
      child.stdout!.resume();
      const origins = JSON.parse(match[1]) as Origins;
      const control = async (route: string, body?: unknown, method: 'GET' | 'POST' | 'DELETE' = 'POST') => {
        const reply = await axios.request({ url: `${origins.api}/__control${route}`, method, data: method === 'GET' ? undefined : body ?? {}, validateStatus: () => true });
        if (reply.status < 200 || reply.status > 299) {
          throw new Error(`control ${method} ${route} answered ${reply.status}: ${JSON.stringify(reply.data)}`);
        }
        return reply.data;
      };
      resolve({
        origins,
        control,
        reset: async () => {
          await control('/reset');
        },
        exited,
        stop: async () => {
          if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    };
    child.stdout!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
  });
}

