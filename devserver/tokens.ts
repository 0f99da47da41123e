import { SignJWT, jwtVerify } from 'jose';
import { randomBytes } from 'node:crypto';

export type TokenLifetimes = { access: number; refresh: number };

export type TokenSubject = {
  borrowerId: number;
  givenName: string;
  identificationStatus: string;
};

type RefreshGrant = { subject: TokenSubject; expiresAt: number };

// Signs access tokens with a per-process key and keeps rotating refresh tokens in memory.
export class TokenIssuer {
  private readonly key = randomBytes(32);
  private refreshTokens = new Map<string, RefreshGrant>();
  lifetimes: TokenLifetimes = { access: 300, refresh: 1800 };

  constructor(private readonly issuer: string) {}

  reset() {
    this.refreshTokens.clear();
    this.lifetimes = { access: 300, refresh: 1800 };
  }

  // An OpenID Connect token reply for the subject.
  async issue(subject: TokenSubject) {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = await new SignJWT({
      borrowerId: subject.borrowerId,
      given_name: subject.givenName,
      borrowerIdentificationStatus: subject.identificationStatus,
      typ: 'Bearer',
      azp: 'borrower',
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(subject.borrowerId))
      .setIssuer(this.issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + this.lifetimes.access)
      .sign(this.key);
    const refreshToken = randomBytes(24).toString('base64url');
    this.refreshTokens.set(refreshToken, { subject, expiresAt: now + this.lifetimes.refresh });
    return {
      access_token: accessToken,
      expires_in: this.lifetimes.access,
      refresh_expires_in: this.lifetimes.refresh,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: randomBytes(8).toString('hex'),
      scope: 'profile email',
    };
  }

  // A new reply for a live refresh token, which is used up; null when unknown or expired.
  async rotate(refreshToken: string) {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return null;
    this.refreshTokens.delete(refreshToken);
    if (grant.expiresAt <= Date.now() / 1000) return null;
    return this.issue(grant.subject);
  }

  // The borrower id behind a valid bearer header, or null.
  async verify(authorization: string | undefined): Promise<number | null> {
    if (!authorization?.startsWith('Bearer ')) return null;
    try {
      const { payload } = await jwtVerify(authorization.slice(7), this.key, { issuer: this.issuer });
      return typeof payload.borrowerId === 'number' ? payload.borrowerId : null;
    } catch {
      return null;
    }
  }
}
