/*
 * Checks the two ways an appeal reaches the lender: a multipart form sent to the api with a bearer
 * token, and a page of the site that takes the token in its query. Both tests sign in through the
 * identity server first, then read what was kept from the control surface, so they compare stored
 * records and not just replies.
 */
import axios from 'axios';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

async function demoToken(): Promise<string> {
  const reply = await axios.post(
    `${devserver().origins.identity}/realms/nv-web-client-api/protocol/openid-connect/token`,
    new URLSearchParams({ client_id: 'borrower', grant_type: 'password', snils: '123-456-789 64', password: 'Orsu2027!' }).toString(),
  );
  return reply.data.access_token;
}

const appeals = async () => (await axios.get(`${devserver().origins.api}/__control/appeals`)).data.appeals;

function appealForm(fields: Record<string, string>) {
  // axios sends a FormData as multipart and sets the boundary itself, so `post` adds no content
  // type.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

const post = (form: FormData, token?: string) =>
  axios.post(`${devserver().origins.api}/appeal/send`, form, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });

describe('appeals', () => {
  const valid = { type: 'APPEAL_WITH_CALLBACK', text: 'ID заемщика: 1001. Петрова', subject: 'Обратный звонок' };

  it("keeps the token holder's appeal", async () => {
    const reply = await post(appealForm(valid), await demoToken());
    expect(reply.status).toBe(200);
    expect(reply.data.result).toBe(true);
    // The whole list is compared, so a second record would fail too. The form has no `borrowerId`
    // field: 1001 is the token's holder.
    expect(await appeals()).toEqual([{ borrowerId: 1001, via: 'api', ...valid }]);
  });

  it.each([
    ['no token', valid, false, 401],
    ['an unknown type', { ...valid, type: 'SPAM' }, true, 400],
    ['an empty text', { ...valid, text: ' ' }, true, 400],
  ])('refuses %s', async (_name, fields, withToken, status) => {
    const reply = await post(appealForm(fields), withToken ? await demoToken() : undefined);
    expect(reply.status).toBe(status);
    // A refusal must store nothing. This needs a list with no appeals left from an earlier test.
    expect(await appeals()).toEqual([]);
  });
});

describe('consultation page', () => {
  const page = (token: string) => `${devserver().origins.site}/contact_form_mobile.php?token=${encodeURIComponent(token)}`;

  it('greets the token holder and keeps the question the form posts', async () => {
    const token = await demoToken();
    const form = await axios.get(page(token));
    expect(form.data).toContain('Анна, опишите ваш вопрос');
    // The token stays in the URL of the post, so the body has just the two fields of the form.
    const sent = await axios.post(page(token), new URLSearchParams({ subject: 'Тема <b>', text: 'Вопрос' }).toString());
    expect(sent.data).toContain('Ваше обращение отправлено.');
    // The markup in the subject is kept as typed, and the record has the type APPEAL though the
    // form sends none.
    expect(await appeals()).toEqual([{ borrowerId: 1001, via: 'site', type: 'APPEAL', subject: 'Тема <b>', text: 'Вопрос' }]);
  });

  it('answers 401 for a token it did not sign', async () => {
    expect((await axios.get(page('forged'), { validateStatus: () => true })).status).toBe(401);
  });
});
