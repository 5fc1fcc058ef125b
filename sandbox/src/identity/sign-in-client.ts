/*
 * Gives tests a scripted browser that signs in to an identity server mounted on a Hono app,
 * without opening a socket. A browser is a fetch function that carries its own cookies and caller
 * address; signIn takes one, starts an authorization request, posts the form and follows redirects
 * until the app's address yields a code to exchange for tokens. The smaller steps are returned as
 * well, so a test can vary one of them. Reusing a browser keeps its session, and a new one starts
 * without cookies.
 */
import { createHash, randomBytes } from "node:crypto";
import type { Hono } from "hono";
import { loadIdentitySettings } from "./identity-settings.ts";

export interface Tokens {
  access_token: string;
  refresh_token: string;
}

/**
 * A browser's way through the identity server on `app`, for tests: its cookies, its caller address,
 * the authorization request with PKCE and the sign-in page's form.
 */
export function signInClient(app: Hono, origin: string, appRedirect = "http://127.0.0.1:5173/callback") {
  const protocol = `${origin}/auth/v1/auth/protocol/openid-connect`;
  // Read from the environment here, so the server under test must run with the same client id
  // setting.
  const clientId = loadIdentitySettings().clientId;

  /** One browser's cookies, calling from one address. */
  function browser(address = "192.0.2.10") {
    const cookies = new Map<string, string>();
    // Hono exposes this second argument of fetch as the request's bindings. It imitates the Node
    // adapter's incoming socket, since an in-process request has none to take a caller address
    // from.
    const env = { incoming: { socket: { remoteAddress: address, remotePort: 50000, remoteFamily: "IPv4" } } };
    return async (url: string, init: RequestInit = {}): Promise<Response> => {
      const headers = new Headers(init.headers);
      if (cookies.size) headers.set("cookie", [...cookies].map(([k, v]) => `${k}=${v}`).join("; "));
      const reply = await app.fetch(
        new Request(new URL(url, origin), { ...init, headers, redirect: "manual" }),
        env,
      );
      for (const cookie of reply.headers.getSetCookie()) {
        // Keeps only the name and value; path, expiry and other attributes are dropped.
        const [pair] = cookie.split(";");
        const index = pair!.indexOf("=");
        cookies.set(pair!.slice(0, index), pair!.slice(index + 1));
      }
      return reply;
    };
  }
  type Browser = ReturnType<typeof browser>;

  const pkce = () => {
    const verifier = randomBytes(48).toString("base64url");
    return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
  };

  // The challenge must come from the same pkce() call as the verifier sent to the token endpoint
  // later.
  const authorizationQuery = (challenge: string, redirectUri = appRedirect) =>
    new URLSearchParams({
      response_type: "code",
      client_id: clientId,
      redirect_uri: redirectUri,
      scope: "openid",
      state: "s",
      code_challenge: challenge,
      code_challenge_method: "S256",
    });

  const postJson = (fetch: Browser, url: string, body: unknown, bearer?: string) =>
    fetch(url, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(body),
    });

  /** Submits the sign-in page; the reply, and the tokens when the password was accepted. */
  async function signIn(fetch: Browser, username: string, password: string) {
    const { verifier, challenge } = pkce();
    const interaction = (await fetch(`${protocol}/auth?${authorizationQuery(challenge)}`)).headers.get(
      "location",
    )!;
    const submitted = await fetch(`${interaction}/login`, {
      method: "POST",
      body: new URLSearchParams({ username, password }),
    });
    // The reply is handed back unread, so a test can check the status, headers or page of a
    // refused sign-in.
    if (submitted.status !== 303) return { submitted, tokens: undefined };
    let reply = submitted;
    // At most ten replies are examined, so a redirect loop ends in the error below.
    for (let hop = 0; hop < 10; hop++) {
      const location = reply.headers.get("location")!;
      if (location.startsWith(appRedirect)) {
        const code = new URL(location).searchParams.get("code")!;
        const exchanged = await postJson(fetch, `${protocol}/token`, {
          grant_type: "authorization_code",
          code,
          code_verifier: verifier,
          client_id: clientId,
        });
        // submitted is still the reply to the form post, not the last redirect. The cast does not
        // check the exchange: if it was refused, tokens may be undefined here too.
        return { submitted, tokens: ((await exchanged.json()) as { result: Tokens }).result };
      }
      reply = await fetch(location);
    }
    throw new Error("no redirect to the app");
  }

  return { protocol, clientId, browser, pkce, authorizationQuery, postJson, signIn };
}

export type SignInClient = ReturnType<typeof signInClient>;
export type Browser = ReturnType<SignInClient["browser"]>;
