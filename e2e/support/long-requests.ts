import type { BrowserContext, Page, Route } from "playwright-core";
import { type Json, repeatedRows, searchOffset } from "./repeated-rows.ts";

type Handler = (route: Route) => Promise<void>;

/**
 * Answers the first page of every request list asked for on `target` with `rows` distinct
 * requests made from the reply's own in turn (later pages empty), and counts `perTab` requests of
 * each status; `guard` wraps each handler (a bench drops a reply whose page has closed).
 */
export async function longRequests(
  target: Page | BrowserContext,
  rows: number,
  perTab: number,
  guard: (handle: Handler) => Handler = (handle) => handle,
): Promise<void> {
  await target.route(
    /\/api\/v2\/mobile-api\/employee-requests-v3\?/,
    guard(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: { results: Json[] } };
      const results =
        searchOffset(route) > 0
          ? []
          : repeatedRows(json.content.results, rows, (row, i) => ({
              ...row,
              employee_request_junction_id: String(100_000 + i),
              employee_request_junction_request_id: String(100_000 + i),
            }));
      await route.fulfill({
        response: reply,
        json: { ...json, content: { results, count: results.length } },
      });
    }),
  );
  await target.route(
    /\/api\/v2\/mobile-api\/request-status-count\?/,
    guard(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Json[] };
      const content = json.content.map((entry) => ({ ...entry, status_count: String(perTab) }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}
