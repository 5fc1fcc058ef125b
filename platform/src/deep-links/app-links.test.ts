/*
 * Runs the native link source against a mocked app plugin that records its listeners, so the test
 * can send links by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const listeners: ((event: { url: string }) => void)[] = [];
const remove = vi.fn(async () => {});
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: vi.fn(async (_name: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      return { remove };
    }),
    getLaunchUrl: vi.fn(async () => ({ url: "mybrisko://authenticate/?code=launch&state=s" })),
  },
}));

/**
 * Imported only after the constants above exist, because vi.mock is hoisted over them and its
 * factory uses them.
 */
const { CapacitorAppLinks } = await import("./app-links.ts");

afterEach(() => {
  listeners.length = 0;
  remove.mockClear();
});

describe("CapacitorAppLinks", () => {
  it("hands over the launch link and each later link, skips unreadable ones, and stops", async () => {
    const received: string[] = [];
    const stop = new CapacitorAppLinks().listen((uri) => received.push(uri.toString()));
    // The listener is registered before the launch link is asked for, so once that link arrives
    // listeners[0] is there to call.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    listeners[0]?.({ url: "mybrisko://authenticate/?code=c&state=s" });
    listeners[0]?.({ url: "not a url" });
    stop();
    // The mock still holds the listener after stop(), so this link is held back by the source's
    // own stopped flag.
    listeners[0]?.({ url: "mybrisko://authenticate/?code=late" });
    expect(received).toEqual([
      "mybrisko://authenticate/?code=launch&state=s",
      "mybrisko://authenticate/?code=c&state=s",
    ]);
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });
});
