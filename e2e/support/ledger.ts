import type { Page } from "playwright-core";
import { type Json, repeatedRows, searchOffset } from "./repeated-rows.ts";

/**
 * Answers the first page of every leave ledger asked for on `page` with `count` rows made from the
 * reply's own in turn (`make` may mark each); later pages and an empty ledger stay empty.
 */
export async function longLedger(
  page: Page,
  count: number,
  make: (row: Json, i: number) => Json = (row) => row,
) {
  await page.route(/\/api\/v2\/mobile-api\/ledger\?/, async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as { content: Json[] };
    const content =
      searchOffset(route) > 0 ? [] : repeatedRows(json.content, count, (row, i) => make({ ...row }, i));
    await route.fulfill({ response: reply, json: { ...json, content } });
  });
}
