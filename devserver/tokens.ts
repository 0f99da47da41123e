import { SignJWT, jwtVerify } from 'jose';
import { randomBytes } from 'node:crypto';

export type TokenLifetimes = { access: number; refresh: number };

export type TokenSubject = {
  borrowerId: number;
  givenName: string;
  identificationStatus: string;
};

// A refresh token stays known once used, so that its reuse can be told from a made-up token.
type RefreshGrant = { subject: TokenSubject; expiresAt: number; session: string; used: boolean };

const newId = () => randomBytes(16).toString('hex');

// Signs access tokens with a per-process key and keeps rotating refresh tokens in memory. Each
// sign-in opens a session that its tokens belong to; a refresh token used twice ends the session,
// as the second use means it was stolen, and none of the session's tokens work any more.
export class TokenIssuer {
  private readonly key = randomBytes(32);
  private refreshTokens = new Map<string, RefreshGrant>();
  private liveSessions = new Set<string>();
  lifetimes: TokenLifetimes = { access: 300, refresh: 1800 };

  constructor(private readonly issuer: string) {}

  reset() {
    this.refreshTokens.clear();
    this.liveSessions.clear();
    this.lifetimes = { access: 300, refresh: 1800 };
  }

  // An OpenID Connect token reply for the subject, in a new session unless one is given.
  async issue(subject: TokenSubject, session = newId()) {
    this.liveSessions.add(session);
    const now = Math.floor(Date.now() / 1000);
    const accessToken = await new SignJWT({
      borrowerId: subject.borrowerId,
      given_name: subject.givenName,
      borrowerIdentificationStatus: subject.identificationStatus,
      typ: 'Bearer',
      azp: 'borrower',
      sid: session,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(subject.borrowerId))
      .setIssuer(this.issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + this.lifetimes.access)
      .sign(this.key);
    const refreshToken = randomBytes(24).toString('base64url');
    this.refreshTokens.set(refreshToken, { subject, expiresAt: now + this.lifetimes.refresh, session, used: false });
    return {
      access_token: accessToken,
      expires_in: this.lifetimes.access,
      refresh_expires_in: this.lifetimes.refresh,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: session,
      scope: 'profile email',
    };
  }

  // A new reply in the same session for a live refresh token, which is used up; for any other
  // token, the identity server's description of the refusal.
  async rotate(refreshToken: string) {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return 'Invalid refresh token';
    if (!this.liveSessions.has(grant.session)) return 'Session not active';
    if (grant.used) {
      this.liveSessions.delete(grant.session);
      return 'Maximum allowed refresh token reuse exceeded';
    }
    grant.used = true;
    if (grant.expiresAt <= Date.now() / 1000) return 'Token is not active';
    return this.issue(grant.subject, grant.session);
  }

  // The borrower id behind a valid bearer header, or null.
  async verify(authorization: string | undefined): Promise<number | null> {
    if (!authorization?.startsWith('Bearer ')) return null;
    try {
      const { payload } = await jwtVerify(authorization.slice(7), this.key, { issuer: this.issuer });
      if (typeof payload.sid !== 'string' || !this.liveSessions.has(payload.sid)) return null;
      return typeof payload.borrowerId === 'number' ? payload.borrowerId : null;
    } catch {
      return null;
    }
  }
}
