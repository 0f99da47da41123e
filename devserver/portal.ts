import axios from 'axios';

// For tests: opens the state-portal authorisation page at the given URL as a browser would, presses
// its sign-in button (or "Отмена" with `cancel`), and gives back the URL the browser is sent to.
export async function passPortal(authUrl: string, options: { cancel?: boolean } = {}): Promise<URL> {
  const pageReply = await axios.get<string>(authUrl, { validateStatus: () => true, responseType: 'text' });
  if (pageReply.status !== 200) throw new Error(`portal page answered ${pageReply.status}`);
  const action = /<form method="post" action="([^"]+)"/.exec(pageReply.data)?.[1];
  const sessionCode = /name="session_code" value="([^"]+)"/.exec(pageReply.data)?.[1];
  if (!action || !sessionCode) throw new Error('portal page has no sign-in form');
  const form = new URLSearchParams({ session_code: sessionCode, action: options.cancel ? 'cancel' : 'approve' });
  const submitted = await axios.post(new URL(action, authUrl).toString(), form.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: () => true,
  });
  if (submitted.status !== 302) throw new Error(`portal sign-in answered ${submitted.status}`);
  return new URL(String(submitted.headers.location));
}
