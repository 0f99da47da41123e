import { startDevserver, type DevserverHandle } from './spawn';

// For a jest file: one devserver for the file, every environment of the app pointed at it, and the
// devserver's state reset before each test. Returns a getter of the handle.
export function devserverForFile(): () => DevserverHandle {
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

// The former name, still called by the screens' tests. It is no React hook, and the hooks lint
// takes any "use" name for one; tests move to devserverForFile as they are next changed.
export const useDevserver = devserverForFile;
