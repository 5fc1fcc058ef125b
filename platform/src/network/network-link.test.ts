/*
 * Checks how the browser link turns window events into up or down, and how the probe turns a
 * request's outcome into true or false. The fake window passes events through an EventTarget and
 * the probe is given a replacement fetch, so no real network is used. Both ways to a false probe
 * answer are covered: a request that rejects by itself and one aborted by the timer.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserNetworkLink, type BrowserWindow } from "./network-link.ts";
import { httpProbe } from "./reachability-probe.ts";

function fakeWindow(onLine: boolean) {
  // Firing an event leaves onLine at its starting value, so the booleans a listener receives come
  // from the event's type alone.
  const target = new EventTarget();
  const win: BrowserWindow = {
    navigator: { onLine },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
  };
  return { win, fire: (type: "online" | "offline") => target.dispatchEvent(new Event(type)) };
}

describe("BrowserNetworkLink", () => {
  it.each([true, false])("reads navigator.onLine (%s)", async (onLine) => {
    expect(await new BrowserNetworkLink(fakeWindow(onLine).win).isUp()).toBe(onLine);
  });

  it("follows the online and offline events until unsubscribed", () => {
    const { win, fire } = fakeWindow(true);
    const listener = vi.fn();
    const stop = new BrowserNetworkLink(win).onChange(listener);
    fire("offline");
    fire("online");
    stop();
    fire("offline");
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});

describe("httpProbe", () => {
  it("sends an uncached opaque HEAD request and counts any answer as reachable", async () => {
    const doFetch = vi.fn(async () => new Response(null, { status: 503 }));
    expect(await httpProbe("http://probe.test/health", { fetch: doFetch })()).toBe(true);
    expect(doFetch).toHaveBeenCalledWith(
      "http://probe.test/health",
      expect.objectContaining({ method: "HEAD", mode: "no-cors", cache: "no-store" }),
    );
  });

  it("answers false when the request fails or is given up", async () => {
    const failing = vi.fn(async () => {
      throw new TypeError("Failed to fetch");
    });
    expect(await httpProbe("http://probe.test/health", { fetch: failing })()).toBe(false);
    // Settles only through the abort signal: after 1 ms the timer aborts, the promise rejects and
    // the probe answers false. If the signal were not passed on, the await would never end.
    const hanging = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    expect(await httpProbe("http://probe.test/health", { fetch: hanging, timeoutMs: 1 })()).toBe(false);
  });
});
