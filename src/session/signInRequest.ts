export type AuthType = 'snils' | 'phone' | 'esia';

export type TokenRequestFields = Record<string, unknown>;

// The token-request fields of a sign-in kind, then every extra field, which replaces one of the same name.
export function tokenRequestFields(
  authType: AuthType,
  credential: string | null,
  password: string | null,
  extraFields: TokenRequestFields = {},
): TokenRequestFields {
  const own: TokenRequestFields =
    authType === 'esia'
      ? { password: null, grant_type: 'authorization_code' }
      : authType === 'snils'
        ? { password, snils: credential }
        : { password, phoneNumber: credential };
  return { ...own, ...extraFields };
}

// The grant of the token request for a sign-in kind.
export function grantTypeFor(authType: AuthType): string {
  return authType === 'esia' ? 'authorization_code' : 'password';
}

// The credential kept for the silent re-login: the SNILS for "snils", the phone field for the other kinds.
export function storedCredential(authType: AuthType, fields: TokenRequestFields): unknown {
  return authType === 'snils' ? fields.snils : fields.phoneNumber;
}
