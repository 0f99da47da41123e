import type { ApiReply } from '../backend/ApiReply';
import { IdentityRefusals, type TokenReply } from '../schemas/identity';
import type { AuthData } from '../backend/StorageHelper';

// Epoch seconds with a fraction, the form of every stored expiry and background time.
export function nowSeconds(): number {
  return Date.now() / 1000;
}

type GrantedTokens = {
  access_token: string;
  expires_in: number;
  // Absent when the server leaves the refresh token the app holds in force, as OAuth 2.0 allows.
  refresh_token?: string;
  // Seconds, or undefined when the server does not say how long the refresh token lives.
  refresh_expires_in?: number;
};

// A lifetime in seconds, given as a number or a numeric text; undefined for anything else.
function secondsOf(value: number | string | undefined): number | undefined {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(seconds) ? seconds : undefined;
}

// The body of a token reply the session can use: an access token with a numeric lifetime. Null for
// a refusal or a malformed body.
export function tokenReplyOf(body: TokenReply | null): GrantedTokens | null {
  const token = body?.access_token;
  const expiresIn = secondsOf(body?.expires_in);
  if (typeof token !== 'string' || token === '' || expiresIn === undefined) return null;
  const refreshToken = body?.refresh_token;
  return {
    access_token: token,
    expires_in: expiresIn,
    refresh_token: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : undefined,
    refresh_expires_in: secondsOf(body?.refresh_expires_in),
  };
}

// The token fields to store, with the lifetimes turned into absolute expiries from now; an unknown
// refresh lifetime is stored empty. A reply without a refresh token stores only the access token,
// so the refresh token held, with its expiry, stays in force.
export function storedTokens(reply: GrantedTokens, now: number) {
  const access = { access_token: reply.access_token, expires_in: now + reply.expires_in };
  if (reply.refresh_token === undefined) return access;
  return {
    ...access,
    refresh_token: reply.refresh_token,
    refresh_expires_in: reply.refresh_expires_in === undefined ? '' : now + reply.refresh_expires_in,
  };
}

// Whether the stored refresh token may still be used: there is one, and its expiry lies ahead or is not known.
export function refreshTokenUsable(record: AuthData, now: number): boolean {
  if (!record.refresh_token) return false;
  const expiresAt = record.refresh_expires_in ? Number(record.refresh_expires_in) : NaN;
  return Number.isNaN(expiresAt) || expiresAt > now;
}

export type Refusal = { error: string; description?: string };

// The refusal a reply of the identity server carries, read inside `details` or at the top of the
// body, whichever names an error; null when it names none.
export function refusalOf(reply: ApiReply<TokenReply>): Refusal | null {
  const source = reply.details.error ? reply.details : reply.data?.error ? reply.data : null;
  if (!source?.error) return null;
  return { error: source.error, description: source.error_description };
}

// Refusals of a refresh that no later tick can overturn: the server no longer accepts the refresh
// token, or no longer knows the app's client at all.
const FINAL_REFUSALS: readonly string[] = [IdentityRefusals.INVALID_GRANT, 'invalid_client'];

export const isFinalRefusal = (refusal: Refusal | null): boolean => refusal !== null && FINAL_REFUSALS.includes(refusal.error);

// Whether the record holds a session: both tokens, or a credential with its password.
export function hasStoredSession(record: AuthData): boolean {
  return Boolean((record.access_token && record.refresh_token) || (record.authCredential && record.authPassword));
}
