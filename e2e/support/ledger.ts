import type { Page } from "playwright-core";

type Row = Record<string, unknown>;

/**
 * Answers the first page of every leave ledger asked for on `page` with `count` rows made from the
 * reply's own in turn (`make` may mark each); later pages and an empty ledger stay empty.
 */
export async function longLedger(
  page: Page,
  count: number,
  make: (row: Row, i: number) => Row = (row) => row,
) {
  await page.route(/\/api\/v2\/mobile-api\/ledger\?/, async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as { content: Row[] };
    const query = JSON.parse(new URL(route.request().url()).searchParams.get("searchParams") ?? "{}");
    const rows = json.content;
    const content =
      (query.offset ?? 0) > 0 || rows.length === 0
        ? []
        : Array.from({ length: count }, (_, i) => make({ ...rows[i % rows.length] }, i));
    await route.fulfill({ response: reply, json: { ...json, content } });
  });
}
