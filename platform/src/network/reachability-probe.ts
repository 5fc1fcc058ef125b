/** One question to the network: does a request to the probe address get any answer? */
export type ReachabilityProbe = () => Promise<boolean>;

export interface HttpProbeOptions {
  readonly fetch?: typeof fetch;
  /** Give up and answer false after this long. */
  readonly timeoutMs?: number;
}

/**
 * A light HEAD request to `url`. Any answer counts, whatever its status: the question is whether
 * the internet carries requests, not whether that server is well. The request is opaque (no-cors),
 * so the address needs no CORS headers, and it never uses the cache.
 */
export function httpProbe(url: string, { fetch: doFetch, timeoutMs = 5000 }: HttpProbeOptions = {}) {
  const send = doFetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  return async (): Promise<boolean> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await send(url, { method: "HEAD", mode: "no-cors", cache: "no-store", signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };
}

/** Without a probe address the link is all there is to go by. */
export const linkOnlyProbe: ReachabilityProbe = () => Promise.resolve(true);
