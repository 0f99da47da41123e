import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import appConfig from '../../app.config';
import type { Servers } from '../app';
import type { BorrowerFixture } from '../fixtures/borrowers';
import { failure, success } from '../http';
import { signingGrants, type SigningFlow } from '../signingGrants';
import { withBody, formFields, count, oneOf, record, text } from '../schemas';
import type { DevState } from '../state';

// The identity realm: the OpenID Connect token endpoint, the state-portal authorisation page and the
// lender's two SNILS endpoints. Refusals of the token endpoint come as the identity server gives
// them, a top-level `error` and `error_description`, or, when a test asks for it, inside `details`
// of the lender's envelope.

const REALMS = new Set(['borrower-lk', 'preprod-lk', 'nv-web-client-api']);
const CLIENT_ID = 'borrower';
const IDENTITY_TYPES = new Set([
  'PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK',
  'PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK',
  'PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK',
]);
const SIGNING_FLOWS = new Map<string, SigningFlow>([
  ['PERSONAL_ACCOUNT_DOCUMENT_SIGNING_LINK', 'contract'],
  ['PERSONAL_ACCOUNT_DOCUMENT_LEAD_SIGNING_LINK', 'lead'],
]);
const RESTORING_CODE_LENGTH = 4;
const SIGNING_CODE_LENGTH = 6;
const SMS_EXPIRES_IN = 120;
const AUTH_CODE_LIFETIME_S = 60;
const LOGIN_PAGE_LIFETIME_S = 1800;
const PKCE_TEXT = /^[A-Za-z0-9\-._~]{43,128}$/;
// Wrong tries a code survives; the next wrong one spends it, as the identity server's brute-force
// guard does, so a four-digit code cannot be guessed by counting.
const WRONG_CODES_ALLOWED = 2;
// The path of the web build's return page, after its own loopback origin.
const WEB_RETURN_PATH = '/orsu-return/';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

type SmsCode = {
  borrowerId: number;
  snils: string;
  phoneNumber: string;
  identityType: string;
  code: string;
  expiresIn: number;
  sentAt: number;
  wrongTries: number;
};

// An authorisation request waiting on the sign-in page.
type PendingLogin = { realm: string; redirectUri: string; state?: string; codeChallenge: string; expiresAt: number };

type AuthCode = { realm: string; redirectUri: string; codeChallenge: string; borrowerId: number; expiresAt: number };

export type TokenErrorForm = 'top' | 'details';

type IdentityState = {
  // The live code of each borrower; a new one replaces it.
  sms: Map<number, SmsCode>;
  lastSms: SmsCode | null;
  smsSettings: { expiresIn: number; codeLength?: number };
  logins: Map<string, PendingLogin>;
  codes: Map<string, AuthCode>;
  tokenErrors: TokenErrorForm;
};

type Form = Record<string, string | undefined>;

const now = () => Date.now() / 1000;

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

// The text fields of a form or JSON body; repeated fields give their first value.
function fieldsOf(body: unknown): Form {
  const fields: Form = {};
  if (!body || typeof body !== 'object') return fields;
  for (const [name, value] of Object.entries(body)) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') fields[name] = first;
  }
  return fields;
}

// A SNILS in display form whose check number fits its nine digits.
function isValidSnils(snils: string): boolean {
  if (!/^\d{3}-\d{3}-\d{3} \d{2}$/.test(snils)) return false;
  const all = digits(snils);
  let sum = 0;
  for (let i = 0; i < 9; i += 1) sum += Number(all[i]) * (9 - i);
  const check = sum < 100 ? sum : sum === 100 || sum === 101 ? 0 : sum % 101 === 100 ? 0 : sum % 101;
  return check === Number(all.slice(9));
}

// "DD.MM.YYYY" of a real calendar day as "YYYY-MM-DD"; null otherwise.
function isoBirthDate(text: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return null;
  return `${year}-${month}-${day}`;
}

// The phone as the identity server shows it to someone not signed in: "+7(999)***-**-22".
function maskedPhone(phone: string): string {
  const all = digits(phone);
  return all.length === 11 ? `+${all[0]}(${all.slice(1, 4)})***-**-${all.slice(9)}` : '***';
}

function subjectOf(borrower: BorrowerFixture) {
  return {
    borrowerId: borrower.id,
    givenName: String(borrower.commonInfo.firstName ?? ''),
    identificationStatus: borrower.identificationStatus,
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px;color:#1f2937}` +
        `button{display:block;width:100%;padding:14px;margin:12px 0;border:0;border-radius:8px;font-size:16px;cursor:pointer}` +
        `.primary{background:#0d4cd3;color:#fff}.secondary{background:#e5e7eb;color:#1f2937}</style></head><body>${body}</body></html>`,
    );
}

// The site hosts the app builds its return links from: those of its build settings, and the
// devserver's own site when it runs on other ports.
const configuredSiteHosts = Object.values((appConfig.extra as { environments: Record<string, { siteHost: string }> }).environments).map(
  (environment) => environment.siteHost,
);

// Whether the client registered this return link: "orsu://" and a site host, or the web build's
// return page for one on a loopback origin, whose port the test harness picks. Nothing else, and
// no query or fragment either.
function isRegisteredRedirect(uri: string | undefined, siteHosts: string[]): uri is string {
  if (!uri) return false;
  if (siteHosts.some((host) => uri === `orsu://${host}`)) return true;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    url.username === '' &&
    url.password === '' &&
    url.origin + url.pathname === uri &&
    siteHosts.some((host) => url.pathname === `${WEB_RETURN_PATH}${host}`)
  );
}

function redirectBack(reply: FastifyReply, redirectUri: string, params: Record<string, string | undefined>) {
  const target = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) if (value !== undefined) target.searchParams.set(name, value);
  return reply.redirect(target.toString(), 302);
}

function pkceChallengeOf(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

export function registerIdentity({ identity, api, site }: Servers, state: DevState) {
  const slot = state.slot<IdentityState>('identity', () => ({
    sms: new Map(),
    lastSms: null,
    smsSettings: { expiresIn: SMS_EXPIRES_IN },
    logins: new Map(),
    codes: new Map(),
    tokenErrors: 'top',
  }));

  const siteHosts = () => {
    const address = site.server.address();
    return typeof address === 'object' && address !== null ? [...configuredSiteHosts, `127.0.0.1:${address.port}`] : configuredSiteHosts;
  };

  const oauthError = (reply: FastifyReply, status: number, error: string, description: string) =>
    reply
      .code(status)
      .send(slot.get().tokenErrors === 'details' ? failure(description, { error, error_description: description }) : { error, error_description: description });

  const bySnils = (snils: string) => {
    const wanted = digits(snils);
    return wanted.length === 11 ? state.borrowers.find((b) => digits(b.snils) === wanted) : undefined;
  };
  const byPhone = (phone: string) => {
    const wanted = digits(phone);
    return wanted.length === 11 ? state.borrowers.find((b) => digits(b.phoneNumber) === wanted) : undefined;
  };
  const byPerson = (snils: string, birthDate: string) => {
    const borrower = bySnils(snils);
    return borrower && borrower.commonInfo.birthDate === isoBirthDate(birthDate) ? borrower : undefined;
  };

  const knownRealm = (request: FastifyRequest<{ Params: { realm: string } }>) => REALMS.has(request.params.realm);

  // The person named by a SNILS endpoint's body, or the refusal already sent.
  const person = async (request: FastifyRequest<{ Params: { realm: string } }>, reply: FastifyReply) => {
    if (!knownRealm(request)) {
      await reply.code(404).send(failure('Realm does not exist'));
      return null;
    }
    const body = fieldsOf(request.body);
    const snils = body.snils ?? '';
    const birthDate = body.birthDate ?? '';
    const details: Record<string, string[]> = {};
    if (!isValidSnils(snils)) details.snils = ['Введите корректный СНИЛС в формате 000-000-000 00'];
    if (!isoBirthDate(birthDate)) details.birthDate = ['Введите корректную дату рождения в формате ДД.ММ.ГГГГ'];
    if (!IDENTITY_TYPES.has(body.identityType ?? '')) details.identityType = ['Неизвестный тип идентификации'];
    if (Object.keys(details).length > 0) {
      await reply.code(400).send(failure('Проверьте правильность введённых данных', details));
      return null;
    }
    const borrower = byPerson(snils, birthDate);
    if (!borrower) {
      await reply.code(404).send(
        failure('Пользователь не найден', { snils: ['Пользователь с указанными СНИЛС и датой рождения не найден'] }),
      );
      return null;
    }
    if (digits(borrower.phoneNumber).length !== 11) {
      await reply.code(400).send(
        failure('Номер телефона не найден', {
          phoneNumber: ['В вашем профиле нет номера телефона. Обратитесь в ближайший офис для внесения изменений'],
        }),
      );
      return null;
    }
    return { borrower, identityType: body.identityType as string };
  };

  const personSchema = withBody(record({ snils: text, birthDate: text, identityType: text }));

  identity.post<{ Params: { realm: string } }>('/realms/:realm/identity-validator/check-by-snils', personSchema, async (request, reply) => {
    const found = await person(request, reply);
    if (!found) return reply;
    return success({ phoneNumber: maskedPhone(found.borrower.phoneNumber) });
  });

  identity.post<{ Params: { realm: string } }>('/realms/:realm/verification-code/send-by-snils', personSchema, async (request, reply) => {
    const found = await person(request, reply);
    if (!found) return reply;
    const { borrower, identityType } = found;
    const { expiresIn, codeLength } = slot.get().smsSettings;
    const length = codeLength ?? (identityType === 'PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK' ? RESTORING_CODE_LENGTH : SIGNING_CODE_LENGTH);
    const code = Array.from({ length }, () => randomInt(10)).join('');
    const sms: SmsCode = { borrowerId: borrower.id, snils: borrower.snils, phoneNumber: borrower.phoneNumber, identityType, code, expiresIn, sentAt: now(), wrongTries: 0 };
    slot.get().sms.set(borrower.id, sms);
    slot.get().lastSms = sms;
    return success({
      expiresIn,
      smsCodeLength: length,
      phoneNumber: maskedPhone(borrower.phoneNumber),
      ...(state.isTestOrDemo ? { code } : {}),
    });
  });

  const issueFor = (borrower: BorrowerFixture) => state.tokens.issue(subjectOf(borrower));

  const passwordGrant = async (form: Form, reply: FastifyReply) => {
    const refused = () => oauthError(reply, 401, 'invalid_grant', 'Invalid user credentials');
    if (form.code !== undefined) {
      const borrower = byPerson(form.snils ?? '', form.birthDate ?? '');
      const sms = borrower && slot.get().sms.get(borrower.id);
      if (!borrower || !sms) return refused();
      if (sms.code !== form.code || sms.sentAt + sms.expiresIn <= now()) {
        sms.wrongTries += 1;
        if (sms.wrongTries > WRONG_CODES_ALLOWED || sms.sentAt + sms.expiresIn <= now()) slot.get().sms.delete(borrower.id);
        return refused();
      }
      slot.get().sms.delete(borrower.id);
      // A signing code vouches for the documents of its flow that the borrower uploads right after it.
      const flow = SIGNING_FLOWS.get(sms.identityType);
      if (flow) signingGrants(state, flow).set(borrower.id, { sentAt: sms.sentAt, acceptedAt: now() });
      return issueFor(borrower);
    }
    const borrower = form.snils !== undefined ? bySnils(form.snils) : form.phoneNumber !== undefined ? byPhone(form.phoneNumber) : undefined;
    if (!borrower || form.password === undefined || borrower.password !== form.password) return refused();
    return issueFor(borrower);
  };

  const codeGrant = async (realm: string, form: Form, reply: FastifyReply) => {
    if (!form.code) return oauthError(reply, 400, 'invalid_request', 'Missing parameter: code');
    const codes = slot.get().codes;
    const grant = codes.get(form.code);
    // A code is spent by its first exchange, whether or not that exchange succeeds.
    codes.delete(form.code);
    if (!grant || grant.realm !== realm || grant.expiresAt <= now()) return oauthError(reply, 400, 'invalid_grant', 'Code not valid');
    if (form.redirect_uri !== grant.redirectUri) return oauthError(reply, 400, 'invalid_grant', 'Incorrect redirect_uri');
    if (!form.code_verifier) return oauthError(reply, 400, 'invalid_grant', 'PKCE code verifier not specified');
    if (!PKCE_TEXT.test(form.code_verifier)) return oauthError(reply, 400, 'invalid_grant', 'PKCE verification failed: Invalid code verifier');
    if (pkceChallengeOf(form.code_verifier) !== grant.codeChallenge) return oauthError(reply, 400, 'invalid_grant', 'PKCE verification failed: Code mismatch');
    const borrower = state.borrowerById(grant.borrowerId);
    if (!borrower) return oauthError(reply, 400, 'invalid_grant', 'Code not valid');
    return issueFor(borrower);
  };

  const refreshGrant = async (form: Form, reply: FastifyReply) => {
    if (!form.refresh_token) return oauthError(reply, 400, 'invalid_request', 'Missing parameter: refresh_token');
    const rotated = await state.tokens.rotate(form.refresh_token);
    return typeof rotated === 'string' ? oauthError(reply, 400, 'invalid_grant', rotated) : rotated;
  };

  // A body the endpoint cannot read is refused as the identity server refuses it, not as the API does.
  const tokenRequest = {
    schema: { body: formFields },
    errorHandler: (_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => oauthError(reply, 400, 'invalid_request', 'Invalid request'),
  };

  identity.post<{ Params: { realm: string } }>('/realms/:realm/protocol/openid-connect/token', tokenRequest, async (request, reply) => {
    if (!knownRealm(request)) return oauthError(reply, 404, 'Realm does not exist', 'For more on this error consult the server log.');
    const form = fieldsOf(request.body);
    if (form.client_id !== CLIENT_ID) return oauthError(reply, 401, 'invalid_client', 'Invalid client or Invalid client credentials');
    switch (form.grant_type) {
      case 'password':
        return passwordGrant(form, reply);
      case 'authorization_code':
        return codeGrant(request.params.realm, form, reply);
      case 'refresh_token':
        return refreshGrant(form, reply);
      case undefined:
      case '':
        return oauthError(reply, 400, 'invalid_request', 'Missing form parameter: grant_type');
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
  });

  // The state portal's sign-in page, reached through the identity server: one button signs in the
  // demo borrower and sends the browser back with `code`, `session_state` and `state`.
  // The client "borrower" is public: its every authorisation request carries an S256 PKCE challenge.
  identity.get<{ Params: { realm: string } }>('/realms/:realm/protocol/openid-connect/auth', { schema: { querystring: formFields } }, async (request, reply) => {
    if (!knownRealm(request)) return page(reply, 404, 'Ошибка', '<h1>Realm does not exist</h1>');
    const query = fieldsOf(request.query);
    if (query.client_id !== CLIENT_ID) return page(reply, 400, 'Ошибка', '<h1>Client not found.</h1>');
    if (!isRegisteredRedirect(query.redirect_uri, siteHosts())) return page(reply, 400, 'Ошибка', '<h1>Invalid parameter: redirect_uri</h1>');
    const redirectUri = query.redirect_uri;
    const back = (error: string, description: string) => redirectBack(reply, redirectUri, { error, error_description: description, state: query.state });
    if (query.response_type !== 'code') return back('unsupported_response_type', 'Client is not allowed to initiate browser login with given response_type.');
    const challenge = query.code_challenge;
    if (!challenge) return back('invalid_request', 'Missing parameter: code_challenge');
    if (query.code_challenge_method !== 'S256') return back('invalid_request', 'Invalid parameter: code_challenge_method');
    if (!PKCE_TEXT.test(challenge)) return back('invalid_request', 'Invalid parameter: code_challenge');

    const sessionCode = randomBytes(16).toString('base64url');
    slot.get().logins.set(sessionCode, {
      realm: request.params.realm,
      redirectUri,
      state: query.state,
      codeChallenge: challenge,
      expiresAt: now() + LOGIN_PAGE_LIFETIME_S,
    });
    const demo = state.borrowers[0];
    const name = [demo.commonInfo.lastName, demo.commonInfo.firstName, demo.commonInfo.middleName].filter(Boolean).join(' ');
    return page(
      reply,
      200,
      'Госуслуги — вход',
      `<h1>Госуслуги</h1><p>Вход в личный кабинет заёмщика «Орсу». Учебная страница: настоящий портал здесь не используется.</p>` +
        `<form method="post" action="/realms/${encodeURIComponent(request.params.realm)}/login-actions/authenticate">` +
        `<input type="hidden" name="session_code" value="${escapeHtml(sessionCode)}">` +
        `<button class="primary" type="submit" name="action" value="approve">Войти как ${escapeHtml(name)} (СНИЛС ${escapeHtml(demo.snils)})</button>` +
        `<button class="secondary" type="submit" name="action" value="cancel">Отмена</button></form>`,
    );
  });

  identity.post<{ Params: { realm: string } }>('/realms/:realm/login-actions/authenticate', withBody(formFields), async (request, reply) => {
    const form = fieldsOf(request.body);
    const logins = slot.get().logins;
    const login = form.session_code ? logins.get(form.session_code) : undefined;
    if (form.session_code) logins.delete(form.session_code);
    if (!login || login.realm !== request.params.realm || login.expiresAt <= now()) {
      return page(reply, 400, 'Ошибка', '<h1>Время входа истекло</h1><p>Вернитесь в приложение и начните вход заново.</p>');
    }
    if (form.action !== 'approve') return redirectBack(reply, login.redirectUri, { error: 'access_denied', state: login.state });
    const code = randomBytes(24).toString('base64url');
    slot.get().codes.set(code, {
      realm: login.realm,
      redirectUri: login.redirectUri,
      codeChallenge: login.codeChallenge,
      borrowerId: state.borrowers[0].id,
      expiresAt: now() + AUTH_CODE_LIFETIME_S,
    });
    return redirectBack(reply, login.redirectUri, { state: login.state, session_state: randomBytes(8).toString('hex'), code });
  });

  if (!state.isTestOrDemo) return;

  // The last SMS code sent, with its phone and purpose; null before any.
  api.get('/__control/last-sms', async () => {
    const sms = slot.get().lastSms;
    return { ok: true, sms: sms && { code: sms.code, phoneNumber: sms.phoneNumber, snils: sms.snils, identityType: sms.identityType, expiresIn: sms.expiresIn } };
  });

  // Lifetime (`expiresIn`, seconds) and length (`codeLength`) of the codes sent from now on.
  api.post<{ Body: { expiresIn?: number; codeLength?: number } }>(
    '/__control/sms',
    withBody(record({ expiresIn: count, codeLength: { type: 'integer', minimum: 1, maximum: 12 } }, { closed: true })),
    async (request) => {
      const { expiresIn, codeLength } = request.body;
      const settings = slot.get().smsSettings;
      if (expiresIn !== undefined) settings.expiresIn = expiresIn;
      if (codeLength !== undefined) settings.codeLength = codeLength;
      return { ok: true, sms: settings };
    },
  );

  // Where the token endpoint puts its refusals from now on: "top" (`error` and `error_description`
  // at the top of the body) or "details" (inside `details` of the lender's envelope).
  api.post<{ Body: { form: TokenErrorForm } }>(
    '/__control/token-errors',
    withBody(record({ form: oneOf('top', 'details') }, { required: ['form'], closed: true })),
    async (request) => {
      slot.get().tokenErrors = request.body.form;
      return { ok: true };
    },
  );
}
