import ApiHelper from '../../backend/ApiHelper';

/** The site's consultation form for the holder of the access token, the token encoded as a query value. */
export function consultationUrl(accessToken: string): string {
  return `${ApiHelper.getDomain()}/contact_form_mobile.php?token=${encodeURIComponent(accessToken)}`;
}
