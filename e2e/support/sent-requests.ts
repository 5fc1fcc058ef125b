import type { Page } from "playwright-core";

/** Counts, from now on, the `method` requests the page sends to a path ending with `path`. */
export function countSent(page: Page, method: string, path: string): () => number {
  let sent = 0;
  page.on("request", (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) sent += 1;
  });
  return () => sent;
}
