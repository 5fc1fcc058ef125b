import type { Page } from "playwright-core";
import { dropWhenClosed, type Json, repeatedRows } from "./repeated-rows.ts";

/** The first reply of `url` on `page` rewritten by `rewrite`; every later one with `first` false. */
async function rewriteFirst(page: Page, url: RegExp, rewrite: (json: Json, first: boolean) => Json) {
  let first = true;
  await page.route(
    url,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as Json;
      await route.fulfill({ response: reply, json: rewrite(json, first) });
      first = false;
    }),
  );
}

/**
 * The phone newsfeed's Holidays and Knowledge center lists on `page` answer their first page with
 * `count` distinct rows made from the reply's own ("Holiday i", "File i"); later pages are empty.
 */
export async function longNewsfeedLists(page: Page, count: number): Promise<void> {
  await rewriteFirst(page, /\/api\/v2\/mobile-api\/holidays\?/, (json, first) => {
    const content = json.content as { holidays: Json[]; count: Json[] };
    return {
      ...json,
      content: {
        ...content,
        holidays: first
          ? repeatedRows(content.holidays, count, (row, i) => ({
              ...row,
              schedule_holiday_id: i,
              schedule_holiday_desc: `Holiday ${i}`,
            }))
          : [],
      },
    };
  });
  await rewriteFirst(
    page,
    /\/api\/v2\/mobile-api\/resource\?searchParams=.*corporateFiles/,
    (json, first) => {
      const content = json.content as { corporateFiles: Json[] };
      return {
        ...json,
        content: {
          total_results_count: count,
          corporateFiles: first
            ? repeatedRows(content.corporateFiles, count, (row, i) => ({
                ...row,
                corporate_files_id: i,
                corporate_files_title: `File ${i}`,
              }))
            : [],
        },
      };
    },
  );
}

/**
 * From Home to an announcement's details: the phone through the newsfeed list, the web through
 * Home's carousel.
 */
export async function openAnnouncementFromHome(page: Page, phone: boolean, title: string): Promise<void> {
  if (phone) {
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.getByTestId("newsfeed-mobile-screen").getByRole("button", { name: title }).first().click();
  } else {
    await page
      .getByRole("region", { name: "Featured announcements" })
      .getByRole("button", { name: title })
      .click();
  }
  await page.getByRole("heading", { name: title }).waitFor();
}
