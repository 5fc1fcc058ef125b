import type { Page, Request, Route } from "playwright-core";
import type { SandboxHost } from "../../sandbox/src/hosts.ts";
import { hostUrl } from "./ports.ts";

/** What a screen says when neither the reply nor a read after it tells whether the action was done. */
export const notConfirmed =
  "We couldn't confirm whether this went through. Please check before you try again.";

const apiHosts: readonly SandboxHost[] = ["workforce", "admin", "platform", "telemetry"];
const apiOrigins = new Set(apiHosts.map(hostUrl));
const toApi = (url: URL) => apiOrigins.has(url.origin);

/** A write whose reply is lost and whose look after it fails too. */
export interface LostLook {
  /** Whether the write went out (and the server carried it out). */
  readonly lost: () => boolean;
  /** The network back: nothing is cut any more. */
  readonly restore: () => Promise<void>;
}

/**
 * The page's next `method` write to a path ending with `path` reaches the server, which carries
 * it out; then its connection is cut before the reply, and from then on every read of the
 * sandbox's hosts is cut too, so nothing the page reads can tell that it went through.
 */
export async function loseReplyAndLook(page: Page, method: string, path: string): Promise<LostLook> {
  let lost = false;
  const isWrite = (request: Request) =>
    request.method() === method && new URL(request.url()).pathname.endsWith(path);
  const handler = async (route: Route) => {
    const request = route.request();
    if (lost && request.method() === "GET") return route.abort("connectionreset");
    if (lost || !isWrite(request)) return route.fallback();
    await route.fetch();
    lost = true;
    return route.abort("connectionreset");
  };
  await page.route(toApi, handler);
  return { lost: () => lost, restore: () => page.unroute(toApi, handler) };
}

/**
 * Presses with `press` while the write's reply and every read after it are lost, waits until the
 * page says the outcome could not be confirmed, then gives the network back.
 */
export async function pressUnconfirmed(
  page: Page,
  [method, path]: readonly [string, string],
  press: () => Promise<void>,
): Promise<void> {
  const look = await loseReplyAndLook(page, method, path);
  await press();
  await page.getByText(notConfirmed).first().waitFor();
  await look.restore();
  if (!look.lost()) throw new Error(`no ${method} ${path} went out`);
}
