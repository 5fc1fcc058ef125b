import type { Page } from "playwright-core";

/**
 * Holds the page's requests to `url` (the first `times` of them, or all) until the returned
 * function is called; they then go on to the server.
 */
export async function holdRequests(
  page: Page,
  url: string | RegExp,
  options: { times?: number } = {},
): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    url,
    async (route) => {
      await held;
      await route.continue();
    },
    options,
  );
  return release;
}
