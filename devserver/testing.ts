import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import axios from 'axios';
import type { Origins } from './app';

export type DevserverHandle = {
  origins: Origins;
  // POSTs (or DELETEs) to the control surface, e.g. control('/maintenance', { on: true }).
  control: (route: string, body?: unknown, method?: 'POST' | 'DELETE') => Promise<unknown>;
  reset: () => Promise<void>;
  stop: () => Promise<void>;
};

const root = path.resolve(__dirname, '..');

// Starts a devserver of its own, in test mode on free ports, for one test file.
export function startDevserver(): Promise<DevserverHandle> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'devserver/main.ts'), '--mode', 'test', '--ports', '0'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let buffer = '';
    const onData = (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = buffer.match(/DEVSERVER (\{.*\})\n/);
      if (!match) return;
      child.stdout!.off('data', onData);
      child.stdout!.resume();
      const origins = JSON.parse(match[1]) as Origins;
      const control = async (route: string, body?: unknown, method: 'POST' | 'DELETE' = 'POST') => {
        const reply = await axios.request({ url: `${origins.api}/__control${route}`, method, data: body ?? {}, validateStatus: () => true });
        return reply.data;
      };
      resolve({
        origins,
        control,
        reset: async () => {
          await control('/reset');
        },
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)));
  });
}

// For a jest file: one devserver for the file, every environment of the app pointed at it, and the
// devserver's state reset before each test. Returns a getter of the handle.
export function useDevserver(): () => DevserverHandle {
  let handle: DevserverHandle | undefined;
  beforeAll(async () => {
    handle = await startDevserver();
    const ApiHelper = require('../src/backend/ApiHelper').default as typeof import('../src/backend/ApiHelper').default;
    for (const urls of Object.values(ApiHelper.apiUrls)) {
      urls.keykloak = handle.origins.identity;
      urls.api = handle.origins.api;
      urls.esia = `${handle.origins.identity}/realms/#realm#/protocol/openid-connect/auth`;
      urls.domain = handle.origins.site;
    }
  }, 30000);
  beforeEach(async () => {
    await handle?.reset();
  });
  afterAll(async () => {
    await handle?.stop();
  });
  return () => {
    if (!handle) throw new Error('devserver is not running');
    return handle;
  };
}
