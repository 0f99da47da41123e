import type { AuthData } from '../../backend/StorageHelper';

// Epoch seconds with a fraction, the form of every stored expiry and background time.
export function nowSeconds(): number {
  return Date.now() / 1000;
}

type TokenReply = {
  access_token: string;
  expires_in: number;
  refresh_token?: unknown;
  // Seconds, or undefined when the server does not say how long the refresh token lives.
  refresh_expires_in?: number;
};

// A lifetime in seconds, given as a number or a numeric text; undefined for anything else.
function secondsOf(value: unknown): number | undefined {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(seconds) ? seconds : undefined;
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

// The body of a token reply the session can use: an access token with a numeric lifetime. Null for
// a refusal or a malformed body.
export function tokenReplyOf(body: unknown): TokenReply | null {
  const record = recordOf(body);
  const token = record.access_token;
  const expiresIn = secondsOf(record.expires_in);
  if (typeof token !== 'string' || token === '' || expiresIn === undefined) return null;
  return {
    access_token: token,
    expires_in: expiresIn,
    refresh_token: record.refresh_token,
    refresh_expires_in: secondsOf(record.refresh_expires_in),
  };
}

// The four token fields to store, with the lifetimes turned into absolute expiries from now; an
// unknown refresh lifetime is stored empty.
export function storedTokens(reply: TokenReply, now: number) {
  return {
    access_token: reply.access_token,
    expires_in: now + reply.expires_in,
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

// The refusal a reply of the identity server carries, read at the top of the body or inside
// `details`, whichever names an error; null when it names none.
export function refusalOf(body: unknown): Refusal | null {
  const record = recordOf(body);
  const details = recordOf(record.details);
  const source = details.error ? details : record.error ? record : null;
  if (!source) return null;
  const description = source.error_description;
  return { error: String(source.error), description: typeof description === 'string' ? description : undefined };
}

// Whether the record holds a session: both tokens, or a credential with its password.
export function hasStoredSession(record: AuthData): boolean {
  return Boolean((record.access_token && record.refresh_token) || (record.authCredential && record.authPassword));
}
