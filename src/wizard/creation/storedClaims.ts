import CommonHelper, { type TokenClaims } from '../../backend/CommonHelper';
import StorageHelper from '../../backend/StorageHelper';

// The claims of the stored access token. A missing or malformed token reads as no claims: the
// borrower then counts as not identified and has no id. A store that cannot be read rejects.
export async function storedClaims(): Promise<TokenClaims> {
  const { access_token: token } = await StorageHelper.getAuthData();
  if (!token) return {};
  try {
    return CommonHelper.decodeJWT(token);
  } catch {
    return {};
  }
}
