// A certified OpenID Connect provider (oidc-provider) set up as the lender's realm is for the app:
// mounted on the realm's paths, one public client "borrower" that must use PKCE, refresh tokens
// rotated at every use. It is ESM-only, so jest reaches it through this child process.
//
//   node devserver/certified/provider.mjs <realm> <redirect uri> [options as JSON]
// listens on a free loopback port and prints one line "PROVIDER {issuer}". The options may keep a
// refresh token in force at its use instead of rotating it (`rotateRefreshTokens` false), and give
// refresh tokens a lifetime in seconds (`refreshTokenTtlS`).
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { Provider } from 'oidc-provider';

const [realm, redirectUri, optionsText] = process.argv.slice(2);
const { rotateRefreshTokens = true, refreshTokenTtlS } = JSON.parse(optionsText ?? '{}');
if (!realm || !redirectUri) {
  process.stderr.write('usage: provider.mjs <realm> <redirect uri>\n');
  process.exit(2);
}

// The one account every sign-in ends with: the interaction below signs it in and consents for it.
const ACCOUNT = '1001';
const REALM_PATH = `/realms/${realm}`;
const INTERACTION_PATH = '/interaction/';

const server = createServer();
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const issuer = `http://127.0.0.1:${server.address().port}${REALM_PATH}`;

const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

const provider = new Provider(issuer, {
  clients: [
    {
      client_id: 'borrower',
      application_type: 'native',
      token_endpoint_auth_method: 'none',
      redirect_uris: [redirectUri],
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
    },
  ],
  pkce: { required: () => true },
  rotateRefreshToken: () => rotateRefreshTokens,
  ...(refreshTokenTtlS ? { ttl: { RefreshToken: refreshTokenTtlS } } : {}),
  issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
  routes: {
    authorization: '/protocol/openid-connect/auth',
    token: '/protocol/openid-connect/token',
    jwks: '/protocol/openid-connect/certs',
    userinfo: '/protocol/openid-connect/userinfo',
    end_session: '/protocol/openid-connect/logout',
    revocation: '/protocol/openid-connect/revoke',
    introspection: '/protocol/openid-connect/token/introspect',
  },
  features: { devInteractions: { enabled: false } },
  interactions: { url: (_ctx, interaction) => `${INTERACTION_PATH}${interaction.uid}` },
  findAccount: async (_ctx, sub) => ({ accountId: sub, claims: async () => ({ sub }) }),
  cookies: { keys: [randomBytes(32).toString('hex')] },
  jwks: { keys: [{ ...privateKey.export({ format: 'jwk' }), kid: 'contract', use: 'sig', alg: 'RS256' }] },
  clientBasedCORS: () => false,
});

// The state portal's part: whoever reaches the interaction is the account above, and consents.
async function finishInteraction(req, res) {
  const { prompt, params, grantId } = await provider.interactionDetails(req, res);
  const grant = grantId ? await provider.Grant.find(grantId) : new provider.Grant({ accountId: ACCOUNT, clientId: params.client_id });
  if (prompt.details.missingOIDCScope) grant.addOIDCScope(prompt.details.missingOIDCScope.join(' '));
  for (const [indicator, scopes] of Object.entries(prompt.details.missingResourceScopes ?? {})) grant.addResourceScope(indicator, scopes.join(' '));
  await provider.interactionFinished(req, res, { login: { accountId: ACCOUNT }, consent: { grantId: await grant.save() } }, { mergeWithLastSubmission: false });
}

// The realm grants its client's default scope to an authorisation request that names none, as
// Keycloak does; this provider refuses such a request, so that much of the realm stands before it.
function withDefaultScope(path) {
  const url = new URL(path, issuer);
  if (url.pathname !== '/protocol/openid-connect/auth' || url.searchParams.has('scope')) return path;
  url.searchParams.set('scope', 'openid');
  return `${url.pathname}${url.search}`;
}

const handle = provider.callback();
server.on('request', (req, res) => {
  if (req.url.startsWith(INTERACTION_PATH)) {
    finishInteraction(req, res).catch(() => {
      res.statusCode = 400;
      res.end();
    });
  } else if (req.url.startsWith(`${REALM_PATH}/`)) {
    // The provider sees its own paths and finds the realm's prefix in originalUrl.
    req.url = withDefaultScope(req.url.slice(REALM_PATH.length));
    req.originalUrl = `${REALM_PATH}${req.url}`;
    handle(req, res);
  } else {
    res.statusCode = 404;
    res.end();
  }
});

process.stdout.write(`PROVIDER ${JSON.stringify({ issuer })}\n`);
process.on('SIGTERM', () => server.close(() => process.exit(0)));
// It ends with the test process that started it, however that one ends.
process.once('disconnect', () => process.exit(0));
