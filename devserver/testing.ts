import { environments } from '../src/backend/environments';
import { startDevserver, type DevserverHandle } from './spawn';

// How long a test server may take to start on a machine running two test suites side by side.
const SERVER_START_LIMIT_MS = 60000;

type Stoppable = { stop: () => Promise<void> };

/** For a jest file or a describe block: a server started before its tests and stopped after them.
 * A start still going when the tests end (its hook ran out of time) is aborted, so that no server
 * outlives its file. Returns a getter of the server. */
export function serverForTests<Server extends Stoppable>(
  start: (signal: AbortSignal) => Promise<Server>,
  { started, stopping }: { started?: (server: Server) => void; stopping?: () => void } = {},
): () => Server {
  let server: Server | undefined;
  const starting = new AbortController();
  beforeAll(async () => {
    server = await start(starting.signal);
    started?.(server);
  }, SERVER_START_LIMIT_MS);
  afterAll(async () => {
    stopping?.();
    starting.abort();
    await server?.stop();
  });
  return () => {
    if (!server) throw new Error('the server of these tests is not running');
    return server;
  };
}

// For a jest file: one devserver for the file, every environment of the app pointed at it, and the
// devserver's state reset before each test. Returns a getter of the handle.
export function setUpDevserver(): () => DevserverHandle {
  let pointBack: (() => void) | undefined;
  const devserver = serverForTests((signal) => startDevserver({ signal }), {
    started: (handle) => {
      pointBack = environments.pointAllAt(handle.origins);
    },
    stopping: () => pointBack?.(),
  });
  beforeEach(async () => {
    await devserver().reset();
  });
  return devserver;
}
