import type { Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { DurableStore } from "../../store/durable-store.ts";
import { registerAttachmentDownloadRoutes } from "../requests/attachment-download-routes.ts";
import { registerEmployeeRequestsRoutes } from "../requests/employee-requests-routes.ts";
import { registerOvertimeResourceRoutes } from "../requests/overtime-resource-routes.ts";
import type { Day } from "./calendar.ts";
import { registerDtrReadRoutes } from "./dtr-read-routes.ts";
import { registerDtrRequestRoutes } from "./dtr-request-routes.ts";
import { DtrStore } from "./dtr-store.ts";
import { registerHolidayRoutes } from "./holiday-routes.ts";

/**
 * The time-record endpoints of the workforce API, answered from freshly seeded data. "now" is a
 * fixed instant or a clock to read; real time when neither is given. The records are seeded around
 * `today`, or around the Manila day of "now"; what users change is kept in `durable`.
 */
export function registerDtr(
  app: Hono,
  tokens: AccessTokens,
  options: { now?: Date | (() => Date); today?: Day; durable?: DurableStore } = {},
): DtrStore {
  const given = options.now;
  const now = typeof given === "function" ? given : () => given ?? new Date();
  const store = new DtrStore(options.today ?? now(), options.durable);
  registerDtrReadRoutes(app, tokens, store);
  registerDtrRequestRoutes(app, tokens, store, now);
  // The request list reads the same requests the time record files and changes.
  registerEmployeeRequestsRoutes(app, tokens, store);
  registerOvertimeResourceRoutes(app, tokens, store);
  registerAttachmentDownloadRoutes(app, tokens, store);
  registerHolidayRoutes(app, tokens, store);
  return store;
}
