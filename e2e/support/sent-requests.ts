import type { Page } from "playwright-core";

/** Counts, from now on, the `method` requests the page sends to a path ending with `path`. */
export function countSent(page: Page, method: string, path: string): () => number {
  let sent = 0;
  page.on("request", (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) sent += 1;
  });
  return () => sent;
}

/** The page's next `method` request to a path ending with `path` fails before it reaches the server. */
export async function cutNextBeforeServer(page: Page, method: string, path: string): Promise<void> {
  let cut = false;
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => {
      if (cut || route.request().method() !== method) return route.fallback();
      cut = true;
      return route.abort("failed");
    },
  );
}
