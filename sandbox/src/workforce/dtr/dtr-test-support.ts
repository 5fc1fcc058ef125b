import { Hono } from "hono";
import { AccessTokens } from "../../auth/access-tokens.ts";
import { registerDtr } from "./dtr-routes.ts";

// biome-ignore lint/suspicious/noExplicitAny: tests read replies loosely and assert on their shape.
export type Loose = Record<string, any>;

/** A workforce app with the time-record routes, a fixed "now", and tokens named after usernames. */
export function dtrApp(now = new Date("2024-03-20T04:00:00Z")) {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const store = registerDtr(app, tokens, { now });
  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const headers = new Headers(init.headers);
    if (init.token !== undefined) headers.set("Access-Token", init.token);
    const response = await app.fetch(new Request(`http://sandbox${path}`, { ...init, headers }));
    const text = await response.text();
    return { status: response.status, text, json: text ? (JSON.parse(text) as Loose) : ({} as Loose) };
  };
  return { app, store, call };
}

export const asEmployee = { token: "tok-employee" };
export const asTeamLead = { token: "tok-teamlead" };

export const searchParams = (json: unknown) => `searchParams=${encodeURIComponent(JSON.stringify(json))}`;

/** A multipart filing: "request_data" (a value is written as JSON) and its files under "file[]". */
export function multipart(requestData: unknown, files: File[] = []): FormData {
  const form = new FormData();
  form.append("request_data", typeof requestData === "string" ? requestData : JSON.stringify(requestData));
  for (const file of files) form.append("file[]", file, file.name);
  return form;
}
