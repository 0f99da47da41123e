import path from 'node:path';
import axios from 'axios';
import { startChildServer } from '../childServer';

export type CertifiedProvider = {
  // The realm's base, as the app's identity base is: origin, "/realms/" and the realm.
  issuer: string;
  origin: string;
  // Opens an authorisation address as a browser would, signs in and consents, and gives back the
  // address the browser is finally sent to (the app's return link), or throws with the status of
  // the page the provider stopped at.
  signIn: (authUrl: string) => Promise<string>;
  stop: () => Promise<void>;
};

const script = path.join(__dirname, 'provider.mjs');

// Follows the provider's redirects with the cookies it sets, until an address off its origin.
async function followToApp(origin: string, start: string): Promise<string> {
  const cookies = new Map<string, string>();
  let url = start;
  for (let hop = 0; hop < 10; hop += 1) {
    const reply = await axios.get(url, {
      maxRedirects: 0,
      validateStatus: () => true,
      headers: { Cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; ') },
    });
    for (const cookie of reply.headers['set-cookie'] ?? []) {
      const pair = cookie.split(';')[0];
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    const location = reply.headers.location as string | undefined;
    if (reply.status < 300 || reply.status > 399 || !location) throw new Error(`the provider stopped at ${url} with ${reply.status}`);
    url = new URL(location, url).toString();
    if (!url.startsWith(`${origin}/`)) return url;
  }
  throw new Error('the provider redirected too often');
}

export type ProviderOptions = {
  realm: string;
  redirectUri: string;
  // False keeps a refresh token in force at its use; rotated by default.
  rotateRefreshTokens?: boolean;
  // How long a refresh token lives on the server, in seconds; the provider's own default otherwise.
  refreshTokenTtlS?: number;
  // Aborted while the provider starts, the start stops it and fails.
  signal?: AbortSignal;
};

// Starts the certified provider in a child process (it is ESM-only) for one realm and return link.
// Its start-up notices on stderr (runtime, in-memory store) are expected; they matter only if it fails.
export async function startCertifiedProvider({ realm, redirectUri, signal, ...settings }: ProviderOptions): Promise<CertifiedProvider> {
  const { ready, stop } = await startChildServer<{ issuer: string }>({
    args: [script, realm, redirectUri, JSON.stringify(settings)],
    tag: 'PROVIDER',
    stderr: 'kept',
    signal,
  });
  const origin = new URL(ready.issuer).origin;
  return { issuer: ready.issuer, origin, signIn: (authUrl) => followToApp(origin, authUrl), stop };
}
