import ApiHelper from '../../backend/ApiHelper';
import { appCrypto } from '../../platform/crypto';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
// 32 bytes give a 43-character verifier, the shortest that PKCE allows.
const VERIFIER_BYTES = 32;
const STATE_BYTES = 16;

type Attempt = { codeVerifier: string; redirectUri: string };

// What a return link hands to the token exchange.
export type EsiaReturn = { code: string; redirectUri: string; codeVerifier: string };

// Unpadded base64url of the bytes.
function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) text += BASE64URL[(chunk >> (18 - 6 * c)) & 63];
  }
  return text;
}

// The values of a link's query by name; null when the query cannot be decoded.
function queryOf(link: string): Map<string, string> | null {
  const start = link.indexOf('?');
  const end = link.indexOf('#');
  const query = start < 0 ? '' : link.slice(start + 1, end > start ? end : undefined);
  const values = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const at = pair.indexOf('=');
      const name = decodeURIComponent((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '));
      const value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
      if (!values.has(name)) values.set(name, value);
    }
  } catch {
    return null;
  }
  return values;
}

/** The state-portal sign-ins started in this run of the app, each bound to its own random `state`
 * and PKCE verifier, so that only the answer to one of them can sign anybody in. */
export function createEsiaAttempts() {
  const pending = new Map<string, Attempt>();

  return {
    // The authorisation address of a new attempt, with the return link it was given.
    async start(): Promise<{ url: string; returnUrl: string }> {
      const [stateBytes, verifierBytes] = [await appCrypto.randomBytes(STATE_BYTES), await appCrypto.randomBytes(VERIFIER_BYTES)];
      const state = base64Url(stateBytes);
      const codeVerifier = base64Url(verifierBytes);
      const codeChallenge = base64Url(await appCrypto.sha256(codeVerifier));
      const redirectUri = ApiHelper.getEsiaRedirectUrl();
      pending.set(state, { codeVerifier, redirectUri });
      const query = [
        ['client_id', ApiHelper.getClientId()],
        ['redirect_uri', redirectUri],
        ['response_type', 'code'],
        ['kc_idp_hint', 'keycloak-oidc'],
        ['state', state],
        ['code_challenge', codeChallenge],
        ['code_challenge_method', 'S256'],
      ]
        .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
        .join('&');
      return { url: `${ApiHelper.getESIAUrl()}?${query}`, returnUrl: redirectUri };
    },

    // For a return link with a non-empty `code` and `session_state` whose `state` names a pending
    // attempt: that attempt's exchange data, after which no attempt is pending any more. Null for
    // any other link, which changes nothing.
    accept(link: string): EsiaReturn | null {
      const query = queryOf(link);
      const code = query?.get('code');
      const state = query?.get('state');
      if (!query || !code || !query.get('session_state') || !state) return null;
      const attempt = pending.get(state);
      if (!attempt) return null;
      pending.clear();
      return { code, redirectUri: attempt.redirectUri, codeVerifier: attempt.codeVerifier };
    },
  };
}

/** The attempts of this run, shared by every showing of the sign-in screen. */
export const esiaAttempts = createEsiaAttempts();
