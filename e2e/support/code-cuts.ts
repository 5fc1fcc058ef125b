import type { Page, Route } from "playwright-core";
import { type LostLook, loseReplyAndLook } from "./lost-look.ts";

/** The app's own scripts and style sheets, by the name their chunk starts with. */
const chunkOf = (url: string): string | undefined =>
  /\/assets\/(.+)-[\w-]{8}\.(js|css)$/.exec(new URL(url).pathname)?.[1];

/** Code fetches of the page that are refused, as a network that drops for a moment refuses them. */
export interface CodeCut {
  /** The chunks refused so far, by name. */
  readonly refused: () => ReadonlySet<string>;
  /** The network back: the chunks load again. */
  readonly restore: () => Promise<void>;
}

/**
 * Refuses every fetch of the page's chunks whose name `cut` picks, until `restore`; a chunk the
 * page fetched before stays in its hands.
 */
export async function cutCode(page: Page, cut: (chunk: string) => boolean): Promise<CodeCut> {
  const refused = new Set<string>();
  const handler = (route: Route) => {
    const chunk = chunkOf(route.request().url());
    if (chunk === undefined || !cut(chunk)) return route.fallback();
    refused.add(chunk);
    return route.abort("internetdisconnected");
  };
  await page.route("**/assets/**", handler);
  return { refused: () => refused, restore: () => page.unroute("**/assets/**", handler) };
}

/** Refuses the named chunks only (a name is the chunk's file name without its hash). */
export const cutChunks = (page: Page, ...names: readonly string[]): Promise<CodeCut> =>
  cutCode(page, (chunk) => names.includes(chunk));

/**
 * The page's next `method` write to a path ending with `path` reaches the server, which carries it
 * out; then the network goes, as a phone's does: the reply, every read after it and every fetch of
 * the app's code are cut, until `restore`.
 */
export async function loseNetworkAfterWrite(page: Page, method: string, path: string): Promise<LostLook> {
  const look = await loseReplyAndLook(page, method, path);
  const code = await cutCode(page, () => look.lost());
  return {
    lost: look.lost,
    restore: async () => {
      await code.restore();
      await look.restore();
    },
  };
}

/** The chunks of the prompts that tell a failure or an unknown outcome, and the frames they open in. */
export const promptChunks = [
  "error-reload-modal-bottom-sheet",
  "show-error-and-reload-web-modal-widget",
  "shared-bottom-sheet-frame",
  "page-route-frame",
  "notice-sheet-layout",
] as const;
