import { timingSafeEqual } from "node:crypto";
import type { Context, Hono } from "hono";
import { getCookie } from "hono/cookie";
import type Provider from "oidc-provider";
import type { AccessTokens } from "../auth/access-tokens.ts";
import { accountByUsername } from "../seed/accounts.ts";
import type { AccessTokenJwt } from "./access-token-jwt.ts";
import { AccountSessions } from "./account-sessions.ts";
import {
  AttemptLimiter,
  clientAddress,
  type SignInLimits,
  signInLimits,
  tooManyAttemptsMessage,
} from "./attempts/attempt-limiter.ts";
import {
  createIdentityProvider,
  interactionPath,
  listenInternally,
  protocolPath,
} from "./identity-provider.ts";
import { type IdentitySettings, loadIdentitySettings } from "./identity-settings.ts";
import { type PasswordRecovery, registerPasswordRoutes } from "./password/password-routes.ts";
import { expiredPage, signInPage } from "./sign-in-page.ts";

export interface IdentityServer {
  readonly settings: IdentitySettings;
  /** The users' current passwords and live recovery codes. */
  readonly recovery: PasswordRecovery;
  /** Wrong passwords on the sign-in page, per account and per address. */
  readonly signInAttempts: AttemptLimiter;
  /** Resolves once the provider answers. */
  readonly ready: Promise<void>;
  close(): Promise<void>;
}

interface Running {
  provider: Provider;
  accessTokenJwt: AccessTokenJwt;
  origin: string;
  close(): Promise<void>;
}

/** Headers of the provider's replies that the sandbox host sets itself or that no longer fit the body. */
const droppedReplyHeaders =
  /^(access-control-|content-length$|content-encoding$|transfer-encoding$|connection$|keep-alive$)/;

function relay(
  reply: globalThis.Response,
  body: BodyInit | null,
  status = reply.status,
  type?: string,
): Response {
  const headers = new Headers();
  reply.headers.forEach((value, name) => {
    if (name !== "set-cookie" && !droppedReplyHeaders.test(name)) headers.set(name, value);
  });
  for (const cookie of reply.headers.getSetCookie()) headers.append("set-cookie", cookie);
  if (type) headers.set("content-type", type);
  return new Response(body, { status, headers });
}

function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The app writes its identity calls as JSON; the provider reads forms. */
async function formBody(c: Context): Promise<URLSearchParams> {
  const type = c.req.header("content-type") ?? "";
  if (type.includes("application/x-www-form-urlencoded")) return new URLSearchParams(await c.req.text());
  const text = await c.req.text();
  const form = new URLSearchParams();
  if (text === "") return form;
  const json = JSON.parse(text) as Record<string, unknown>;
  for (const [key, value] of Object.entries(json)) {
    if (value !== null && value !== undefined) form.append(key, String(value));
  }
  return form;
}

const errorReply = (c: Context, status: 400 | 401 | 500, message: string) =>
  c.json({ success: false, error: status === 401 ? "unauthorized" : "invalid_request", message }, status);

/**
 * The identity server on the platform host: the provider does the OpenID Connect work (PKCE,
 * single-use codes, rotating refresh tokens, introspection); these routes speak the app's wire
 * format to it (JSON bodies, bearer header, replies under "result", silent login, logout).
 */
export function registerIdentityServer(
  app: Hono,
  options: {
    accessTokens?: AccessTokens;
    settings?: IdentitySettings;
    now?: () => number;
    /** Replaces the sign-in limits the settings give. */
    signInLimits?: SignInLimits;
  } = {},
): IdentityServer {
  const settings = options.settings ?? loadIdentitySettings();
  let sessions = new AccountSessions();
  const signInAttempts = new AttemptLimiter(
    options.signInLimits ?? signInLimits(settings.signInUsernamesPerAddress),
    options.now,
  );
  // Started on the first identity request, so sandboxes that never sign in pay nothing for it.
  let running: Promise<Running> | undefined;
  const start = (): Promise<Running> => {
    running ??= (async () => {
      const { provider, accessTokenJwt } = await createIdentityProvider(settings, sessions);
      const { origin, server } = await listenInternally(provider);
      return {
        provider,
        accessTokenJwt,
        origin,
        close: () => new Promise<void>((resolve) => server.close(() => resolve())),
      };
    })();
    return running;
  };

  /** The provider's live token inside one of our access-token JWTs, and the scopes the JWT carries. */
  const liveAccessToken = async (value: string) => {
    const { provider, accessTokenJwt } = await start();
    const unwrapped = await accessTokenJwt.unwrap(value);
    const token = unwrapped && (await provider.AccessToken.find(unwrapped.opaque));
    return token?.isValid && token.accountId && unwrapped
      ? { accountId: token.accountId, grantId: token.grantId, scopes: unwrapped.scopes }
      : undefined;
  };

  options.accessTokens?.register(async (token) => {
    if (!running) return undefined;
    const live = await liveAccessToken(token);
    return live && { username: live.accountId, scopes: live.scopes };
  });

  const forward = async (
    c: Context,
    path: string,
    init: { method?: string; body?: BodyInit | null; contentType?: string; authorization?: string } = {},
  ): Promise<globalThis.Response> => {
    const { origin } = await start();
    const external = new URL(c.req.url);
    const headers = new Headers();
    for (const name of ["cookie", "accept", "accept-language", "user-agent"]) {
      const value = c.req.header(name);
      if (value) headers.set(name, value);
    }
    if (init.contentType) headers.set("content-type", init.contentType);
    if (init.authorization) headers.set("authorization", init.authorization);
    headers.set("x-forwarded-host", external.host);
    headers.set("x-forwarded-proto", external.protocol.replace(":", ""));
    return fetch(`${origin}${path}`, {
      method: init.method ?? c.req.method,
      headers,
      body: init.body ?? null,
      redirect: "manual",
    });
  };

  const recovery = registerPasswordRoutes(app, {
    seededPasswords: settings.passwords,
    now: options.now,
    otherAttempts: [signInAttempts],
    endSessions: async (username, keepAccessToken) => {
      const { provider } = await start();
      const kept = keepAccessToken ? await liveAccessToken(keepAccessToken) : undefined;
      await sessions.endAll(provider, username, kept?.grantId);
      options.accessTokens?.signInsEnded();
    },
    accountForToken: async (token) => (await liveAccessToken(token))?.accountId,
  });

  app.get(`${interactionPath}/:uid`, async (c) => {
    const { provider } = await start();
    const interaction = await provider.Interaction.find(c.req.param("uid"));
    return interaction ? c.html(signInPage(interaction.uid)) : c.html(expiredPage(), 400);
  });

  app.post(`${interactionPath}/:uid/login`, async (c) => {
    const { provider } = await start();
    const uid = c.req.param("uid");
    const interaction = await provider.Interaction.find(uid);
    // Only the browser that started this sign-in holds its interaction cookie.
    if (!interaction || getCookie(c, "_interaction") !== uid) return c.html(expiredPage(), 400);
    const form = await c.req.parseBody();
    const username = String(form.username ?? "").trim();
    const password = String(form.password ?? "");
    const address = clientAddress(c);
    const wait = signInAttempts.lockedFor(username, address);
    if (wait > 0) {
      c.header("Retry-After", String(Math.ceil(wait / 1000)));
      return c.html(signInPage(uid, tooManyAttemptsMessage(wait)), 429);
    }
    const expected = recovery.passwords.get(username);
    if (!accountByUsername(username) || expected === undefined || !samePassword(password, expected)) {
      signInAttempts.fail(username, address);
      return c.html(signInPage(uid, "Invalid username or password."), 401);
    }
    signInAttempts.succeed(username);
    interaction.result = { login: { accountId: username } };
    await interaction.save(Math.max(interaction.exp - Math.floor(Date.now() / 1000), 1));
    return c.redirect(interaction.returnTo, 303);
  });

  app.get(`${protocolPath}/silent-login`, async (c) => {
    const query = new URL(c.req.url).searchParams;
    query.set("prompt", "none");
    const reply = await forward(c, `${protocolPath}/auth?${query}`, { method: "GET" });
    const location = reply.headers.get("location");
    if (reply.status >= 300 && reply.status < 400 && location) {
      // The redirect a browser would have followed, handed over instead of followed.
      return relay(reply, JSON.stringify({ result: { url: location } }), 200, "application/json");
    }
    return relay(reply, await reply.arrayBuffer());
  });

  const tokenRoute = async (c: Context, path: string) => {
    let form: URLSearchParams;
    try {
      form = await formBody(c);
    } catch {
      return errorReply(c, 400, "The request body is not valid JSON.");
    }
    const { provider, accessTokenJwt } = await start();
    // Introspection and revocation name the provider's own token, which the JWT carries.
    const named = form.get("token");
    const unwrapped = named ? await accessTokenJwt.unwrap(named) : undefined;
    if (unwrapped) form.set("token", unwrapped.opaque);
    // The provider takes any other JWT for one of its own structured tokens and refuses the call;
    // a forged or expired one is simply not live.
    else if (named && named.split(".").length === 3 && path !== `${protocolPath}/token`)
      return path.endsWith("/introspect") ? c.json({ result: { active: false } }) : c.body(null, 200);
    // The app's bearer header is not client authentication: the client is public.
    const reply = await forward(c, path, {
      method: "POST",
      body: form.toString(),
      contentType: "application/x-www-form-urlencoded",
    });
    const text = await reply.text();
    let json: Record<string, unknown> | undefined;
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      json = undefined;
    }
    if (!json) return relay(reply, text);
    if (reply.ok && typeof json.access_token === "string") {
      const issued = await provider.AccessToken.find(json.access_token);
      const account = issued?.accountId ? accountByUsername(issued.accountId) : undefined;
      if (!issued || !account) return errorReply(c, 500, "The new access token cannot be found.");
      json.access_token = await accessTokenJwt.wrap(issued, account.grantedScopes);
    }
    // The answer names the scopes of the token the caller holds, as its claims do.
    if (reply.ok && unwrapped && json.active === true) json.scope = unwrapped.scopes.join(" ");
    const body = reply.ok
      ? { result: json }
      : { ...json, message: json.message ?? json.error_description ?? json.error };
    return relay(reply, JSON.stringify(body), reply.status, "application/json");
  };

  app.post(`${protocolPath}/token`, (c) => tokenRoute(c, `${protocolPath}/token`));
  app.post(`${protocolPath}/token/introspect`, (c) => tokenRoute(c, `${protocolPath}/token/introspect`));
  app.post(`${protocolPath}/revoke`, async (c) => {
    const reply = await tokenRoute(c, `${protocolPath}/revoke`);
    options.accessTokens?.signInsEnded();
    return reply;
  });

  app.on(["GET", "POST"], `${protocolPath}/userinfo`, async (c) => {
    const { accessTokenJwt } = await start();
    const bearer = /^Bearer (\S+)$/i.exec(c.req.header("authorization") ?? "")?.[1];
    const unwrapped = bearer ? await accessTokenJwt.unwrap(bearer) : undefined;
    if (!unwrapped)
      return c.json({ error: "invalid_token", error_description: "invalid token provided" }, 401);
    const reply = await forward(c, `${protocolPath}/userinfo`, {
      method: "GET",
      authorization: `Bearer ${unwrapped.opaque}`,
    });
    return relay(reply, await reply.arrayBuffer());
  });

  app.post(`${protocolPath}/logout`, async (c) => {
    const { provider } = await start();
    let form: URLSearchParams;
    try {
      form = await formBody(c);
    } catch {
      return errorReply(c, 400, "The request body is not valid JSON.");
    }
    const refreshToken = form.get("refresh_token");
    const token = refreshToken ? await provider.RefreshToken.find(refreshToken) : undefined;
    if (!token?.isValid || token.clientId !== form.get("client_id") || !token.grantId) {
      return errorReply(c, 400, "Invalid refresh token.");
    }
    // Ends the sign-in everywhere: its tokens, its grant and the browser session behind it.
    await provider.RefreshToken.adapter.revokeByGrantId(token.grantId);
    await (await provider.Grant.find(token.grantId))?.destroy();
    if (token.sessionUid) await (await provider.Session.findByUid(token.sessionUid))?.destroy();
    options.accessTokens?.signInsEnded();
    return c.json({ result: { success: true } });
  });

  // Test-only: what a restart of the process loses (keys, grants, tokens, browser sessions) is
  // lost; the next identity request starts the provider afresh.
  app.post("/__sandbox/identity/restart", (c) => {
    const stopped = running;
    running = undefined;
    sessions = new AccountSessions();
    void stopped?.then((provider) => provider.close());
    return c.json({ ok: true });
  });

  // Everything else the provider serves (authorization, its resume step, keys, discovery).
  const passThrough = async (c: Context) => {
    const path = new URL(c.req.url);
    const hasBody = !["GET", "HEAD"].includes(c.req.method);
    const reply = await forward(c, `${path.pathname}${path.search}`, {
      body: hasBody ? await c.req.arrayBuffer() : null,
      contentType: c.req.header("content-type"),
    });
    return relay(reply, reply.status === 204 || reply.status === 304 ? null : await reply.arrayBuffer());
  };
  app.all(`${protocolPath}/*`, passThrough);
  app.get("/auth/.well-known/*", passThrough);

  return {
    settings,
    recovery,
    signInAttempts,
    get ready() {
      return start().then(() => {});
    },
    close: async () => {
      if (running) await (await running).close();
    },
  };
}
