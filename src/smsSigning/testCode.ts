import { buildSettings } from '../config/buildSettings';

// The code a server sent along with its SMS, for testing: shown on the code screens of any build
// but a release one, whatever environment the build talks to; a release build never shows one.
export function testCodeToShow(code: string | undefined): string | undefined {
  return buildSettings.profile === 'release' || !code ? undefined : code;
}
