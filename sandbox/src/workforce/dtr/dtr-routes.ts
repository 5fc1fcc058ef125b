import type { Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { registerDtrReadRoutes } from "./dtr-read-routes.ts";
import { registerDtrRequestRoutes } from "./dtr-request-routes.ts";
import { DtrStore } from "./dtr-store.ts";

/** The time-record endpoints of the workforce API, answered from freshly seeded data. */
export function registerDtr(app: Hono, tokens: AccessTokens, options: { now?: Date } = {}): DtrStore {
  const store = new DtrStore(options.now);
  registerDtrReadRoutes(app, tokens, store);
  registerDtrRequestRoutes(app, tokens, store, () => options.now ?? new Date());
  return store;
}
