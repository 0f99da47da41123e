/*
 * Signs fixture borrowers in at the identity origin by password grant, then spends the access
 * token on the API origin to read a profile or change a password. The requests resolve on any HTTP
 * status, so refusals are asserted on the reply, not caught. A password change on one origin shows
 * at the next sign-in on the other.
 */
import axios from 'axios';
import { borrowers } from './fixtures/borrowers';
import { setUpDevserver } from './testing';

const devserver = setUpDevserver();

/**
 * A refused sign-in does not throw: its reply carries no access_token, so this yields undefined
 * despite the declared type, and the password test relies on that.
 */
async function accessToken(snils: string, password: string): Promise<string> {
  const reply = await axios.post(
    `${devserver().origins.identity}/realms/borrower-lk/protocol/openid-connect/token`,
    new URLSearchParams({ client_id: 'borrower', grant_type: 'password', snils, password }).toString(),
    { validateStatus: () => true },
  );
  return reply.data.access_token;
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });

/**
 * The body is unknown so that cases can send incomplete ones, such as {}.
 */
const changePassword = (token: string, body: unknown) => axios.post(`${devserver().origins.api}/user/password/change`, body, bearer(token));

describe('common info', () => {
  it("gives each borrower their own profile chapter", async () => {
    for (const borrower of borrowers) {
      const token = await accessToken(borrower.snils, borrower.password);
      const reply = await axios.get(`${devserver().origins.api}/borrower/common-info`, bearer(token));
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual(borrower.commonInfo);
    }
  });

  it('refuses a request without a valid bearer token', async () => {
    expect((await axios.get(`${devserver().origins.api}/borrower/common-info`, { validateStatus: () => true })).status).toBe(401);
    expect((await axios.get(`${devserver().origins.api}/borrower/common-info`, bearer('forged'))).status).toBe(401);
  });
});

describe('password change', () => {
  const demo = borrowers[0];

  it('changes the password of the token holder until the next reset', async () => {
    const token = await accessToken(demo.snils, demo.password);
    const reply = await changePassword(token, { password: 'Fresh2028pass', passwordConfirm: 'Fresh2028pass' });
    expect(reply.data).toEqual({ result: true, data: null, message: null, details: {} });
    expect(await accessToken(demo.snils, 'Fresh2028pass')).toBeTruthy();
    expect(await accessToken(demo.snils, demo.password)).toBeUndefined();
    // A second borrower still signs in, so the change reached only the token's holder.
    expect(await accessToken(borrowers[1].snils, borrowers[1].password)).toBeTruthy();

    // Later cases sign in with the fixture password again, so the new one must not outlive this
    // test.
    await devserver().reset();
    expect(await accessToken(demo.snils, demo.password)).toBeTruthy();
  });

  it.each([
    ['too short', { password: 'Ab1', passwordConfirm: 'Ab1' }, 'password'],
    ['not Latin letters and digits', { password: 'Пароль2028x', passwordConfirm: 'Пароль2028x' }, 'password'],
    ['missing', {}, 'password'],
    ['not repeated', { password: 'Fresh2028pass', passwordConfirm: 'Fresh2028past' }, 'passwordConfirm'],
  ])('refuses a password that is %s, naming the field', async (_case, body, field) => {
    const token = await accessToken(demo.snils, demo.password);
    const reply = await changePassword(token, body);
    expect(reply.status).toBe(400);
    expect(reply.data.result).toBe(false);
    // The exact key list matters: an empty body must report password alone, and "Fresh2028past"
    // against "Fresh2028pass" only passwordConfirm.
    expect(Object.keys(reply.data.details)).toEqual([field]);
  });

  it('refuses a request without a valid bearer token', async () => {
    // The body is one accepted above, so the 401 comes from the token.
    expect((await changePassword('forged', { password: 'Fresh2028pass', passwordConfirm: 'Fresh2028pass' })).status).toBe(401);
  });
});
