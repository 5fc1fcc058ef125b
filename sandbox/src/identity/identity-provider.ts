/*
 * Builds the OpenID Connect provider for the sandbox's sign-in and starts it on an internal port.
 * A browser without a session is sent to the interaction path; once signed in, a grant is found or
 * created without asking for consent and noted in the shared AccountSessions, which can later end
 * it by account. One key pair serves both the provider and the AccessTokenJwt returned beside it,
 * so the two must come from the same call.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { exportJWK, generateKeyPair } from "jose";
import Provider, { interactionPolicy, type KoaContextWithOIDC } from "oidc-provider";
import { accountByUsername, type SandboxAccount } from "../seed/accounts.ts";
import { AccessTokenJwt } from "./access-token-jwt.ts";
import type { AccountSessions } from "./account-sessions.ts";
import type { IdentitySettings } from "./identity-settings.ts";

export const protocolPath = "/auth/v1/auth/protocol/openid-connect";
export const interactionPath = "/auth/interaction";

function claimsOf(account: SandboxAccount): Record<string, unknown> {
  return {
    preferred_username: account.username,
    name: `${account.firstName} ${account.lastName}`,
    given_name: account.firstName,
    family_name: account.lastName,
    email: `${account.username}@sandbox.invalid`,
    email_verified: true,
    realm_access: { roles: account.realmRoles },
  };
}

/** Sign-in is first-party: the app's grant of "openid" is given without a consent screen. */
const loadExistingGrant = (sessions: AccountSessions) => async (ctx: KoaContextWithOIDC) => {
  const { provider, client, session, result } = ctx.oidc;
  if (!client || !session?.accountId) return undefined;
  // A grant from a consent result just given comes before the one the session remembers. If the id
  // no longer finds a stored grant, for instance after endAll destroyed it, the code falls through
  // and makes a new one.
  const grantId = result?.consent?.grantId ?? session.grantIdFor(client.clientId);
  if (grantId) {
    const existing = await provider.Grant.find(grantId);
    if (existing) return existing;
  }
  const grant = new provider.Grant({ clientId: client.clientId, accountId: session.accountId });
  grant.addOIDCScope("openid");
  await grant.save();
  // Without this entry endAll could not find the grant, because it looks up grants and browser
  // sessions by account.
  sessions.record(session.accountId, grant.jti, session.uid);
  return grant;
};

export async function createIdentityProvider(
  settings: IdentitySettings,
  sessions: AccountSessions,
): Promise<{ provider: Provider; accessTokenJwt: AccessTokenJwt }> {
  // The private key must be extractable for exportJWK to put it in the provider's key set. A new
  // pair is made on each call, so JWTs signed under an earlier pair no longer verify.
  const { privateKey, publicKey } = await generateKeyPair("RS256", { extractable: true });
  const policy = interactionPolicy.base();
  // The app's native shells are a native client; it signs in silently like the web one.
  policy.get("consent")?.checks.remove("native_client_prompt");

  const provider = new Provider(settings.issuer, {
    clients: [
      {
        client_id: settings.clientId,
        application_type: "native",
        token_endpoint_auth_method: "none",
        grant_types: ["authorization_code", "refresh_token"],
        response_types: ["code"],
        redirect_uris: settings.redirectUris,
      },
    ],
    jwks: { keys: [{ ...(await exportJWK(privateKey)), alg: "RS256", use: "sig", kid: "sandbox" }] },
    cookies: { keys: settings.cookieKeys },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      introspection: { enabled: true },
      revocation: { enabled: true },
    },
    routes: {
      authorization: `${protocolPath}/auth`,
      token: `${protocolPath}/token`,
      introspection: `${protocolPath}/token/introspect`,
      revocation: `${protocolPath}/revoke`,
      end_session: `${protocolPath}/end-session`,
      jwks: `${protocolPath}/certs`,
      userinfo: `${protocolPath}/userinfo`,
    },
    interactions: {
      policy,
      url: (_ctx: unknown, interaction: { uid: string }) => `${interactionPath}/${interaction.uid}`,
    },
    ttl: {
      AccessToken: settings.accessTokenSeconds,
      AuthorizationCode: 60,
      RefreshToken: 8 * 60 * 60,
      Session: 8 * 60 * 60,
      Grant: 8 * 60 * 60,
      Interaction: 10 * 60,
    },
    // Replaces the library's default rule, which asks for the offline_access scope; here a client
    // allowed the refresh_token grant gets a refresh token with "openid" alone.
    issueRefreshToken: async (_ctx: unknown, client: { grantTypeAllowed(type: string): boolean }) =>
      client.grantTypeAllowed("refresh_token"),
    loadExistingGrant: loadExistingGrant(sessions),
    // Account ids are usernames, so the same value serves as the lookup key, the accountId and the
    // "sub" claim. An unknown name gives undefined, which the provider treats as no account.
    findAccount: async (_ctx: unknown, id: string) => {
      const account = accountByUsername(id);
      if (!account) return undefined;
      return { accountId: id, claims: async () => ({ sub: id, ...claimsOf(account) }) };
    },
    extraTokenClaims: async (
      _ctx: unknown,
      token: { kind: string; accountId?: string; clientId?: string },
    ) => {
      // Only access tokens issued for an account carry the profile and role claims; other token
      // kinds get nothing extra.
      if (token.kind !== "AccessToken" || !token.accountId) return undefined;
      const account = accountByUsername(token.accountId);
      return account ? { ...claimsOf(account), typ: "Bearer", azp: token.clientId } : undefined;
    },
    renderError: async (ctx: KoaContextWithOIDC, out: { error: string; error_description?: string }) => {
      ctx.type = "json";
      ctx.body = { message: out.error_description ?? out.error, ...out };
    },
  });
  // Makes Koa take the host and protocol from the forwarded headers, since requests arrive through
  // the sandbox host and not directly.
  provider.proxy = true;
  // A native client may otherwise use a registered loopback redirect on any port.
  provider.Client.prototype.redirectUriAllowed = function (this: { redirectUris: string[] }, value: string) {
    // The whole string must match: with a callback on port 5173 registered, the same path on 5174
    // is refused.
    return this.redirectUris.includes(value);
  };
  return { provider, accessTokenJwt: new AccessTokenJwt(settings.issuer, privateKey, publicKey) };
}

/** The provider answers on its own loopback port; the sandbox host forwards to it. */
export async function listenInternally(provider: Provider): Promise<{ origin: string; server: Server }> {
  const server = createServer(provider.callback());
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // The internal server alone does not keep the process running.
  server.unref();
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, server };
}
