import type { TokenReply } from '../../backend/bodies/identity';
import type { AuthData } from '../../backend/StorageHelper';

// Epoch seconds with a fraction, the form of every stored expiry and background time.
export function nowSeconds(): number {
  return Date.now() / 1000;
}

type GrantedTokens = TokenReply & { access_token: string };

// The body of a token reply when it carries an access token; null for a refusal or a malformed body.
export function tokenReplyOf(body: TokenReply | null): GrantedTokens | null {
  const token = body?.access_token;
  return typeof token === 'string' && token !== '' ? { ...body, access_token: token } : null;
}

// The four token fields to store, with both lifetimes turned into absolute expiries from now.
export function storedTokens(reply: GrantedTokens, now: number) {
  return {
    access_token: reply.access_token,
    expires_in: now + Number(reply.expires_in),
    refresh_token: reply.refresh_token,
    refresh_expires_in: now + Number(reply.refresh_expires_in),
  };
}

// Whether the record holds a session: both tokens, or a credential with its password.
export function hasStoredSession(record: AuthData): boolean {
  return Boolean((record.access_token && record.refresh_token) || (record.authCredential && record.authPassword));
}
