import { environments } from '../src/backend/environments';
import { startDevserver, type DevserverHandle } from './spawn';

// For a jest file: one devserver for the file, every environment of the app pointed at it, and the
// devserver's state reset before each test. Returns a getter of the handle.
export function setUpDevserver(): () => DevserverHandle {
  let handle: DevserverHandle | undefined;
  let pointBack: (() => void) | undefined;
  beforeAll(async () => {
    handle = await startDevserver();
    pointBack = environments.pointAllAt(handle.origins);
  }, 30000);
  beforeEach(async () => {
    await handle?.reset();
  });
  afterAll(async () => {
    pointBack?.();
    await handle?.stop();
  });
  return () => {
    if (!handle) throw new Error('devserver is not running');
    return handle;
  };
}
