/*
 * Runs SharedLoad against a real jotai store, one store and one load per test. Replies are held
 * open by a deferred promise, so a test can place a second reader, a refresh or a sign-out while a
 * call is still in flight. How many times the mocked calls ran tells a shared load from a new one,
 * and resetUserScope stands for sign-out.
 */
import { refFor, resetUserScope } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { SharedLoad } from "./shared-load.ts";

/**
 * A promise settled from outside. The Promise executor runs synchronously, so both functions are
 * assigned before the return, which is what the definite assignments rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The predicate decides which fulfilled replies count as loaded; a refused one still reaches its
 * own caller.
 */
const setUp = () => ({ ref: refFor(createStore()), load: new SharedLoad<string>((value) => value !== "") });

describe("a shared load", () => {
  it("makes one call for two readers that ask while it runs, and none once it has loaded", async () => {
    const { ref, load } = setUp();
    const reply = deferred<string>();
    const fetch = vi.fn(() => reply.promise);
    const first = load.load(ref, fetch);
    // The first load stored its entry synchronously, before its fetch has even been called, so
    // this one finds that entry and shares its promise.
    const second = load.load(ref, fetch);
    reply.resolve("config");
    await expect(Promise.all([first, second])).resolves.toEqual(["config", "config"]);
    await expect(load.load(ref, fetch)).resolves.toBe("config");
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(load.isLoaded(ref)).toBe(true);
  });

  it.each([
    ["a refused reply", (fetch: ReturnType<typeof deferred<string>>) => fetch.resolve("")],
    ["a thrown error", (fetch: ReturnType<typeof deferred<string>>) => fetch.reject(new Error("down"))],
  ])("after %s the next reader tries again", async (_name, fail) => {
    const { ref, load } = setUp();
    const failing = deferred<string>();
    const firstFetch = vi.fn(() => failing.promise);
    const first = load.load(ref, firstFetch);
    fail(failing);
    // Only the thrown error rejects here; the refused reply fulfils. Either way the load's own
    // handler was attached first, so the entry is already forgotten when this await ends.
    await first.catch(() => {});
    expect(load.isLoaded(ref)).toBe(false);
    const retry = vi.fn(async () => "config");
    await expect(load.load(ref, retry)).resolves.toBe("config");
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("refresh joins a load in flight and otherwise calls again", async () => {
    const { ref, load } = setUp();
    const reply = deferred<string>();
    const fetch = vi.fn(() => reply.promise);
    const loading = load.load(ref, fetch);
    const joined = load.refresh(ref, fetch);
    reply.resolve("old");
    await Promise.all([loading, joined]);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The entry is settled now, so refresh has nothing to join and replaces it; the load below
    // then reads the new value without calling its fetch.
    await expect(load.refresh(ref, async () => "new")).resolves.toBe("new");
    await expect(load.load(ref, fetch)).resolves.toBe("new");
  });

  it("forgets the user's value at sign-out, and a load that ends after it is not kept", async () => {
    const { ref, load } = setUp();
    await load.load(ref, async () => "first user");
    const late = deferred<string>();
    resetUserScope(ref.store);
    const stale = load.load(ref, () => late.promise);
    // This second sign-out falls while the call is in flight and removes its entry. The late reply
    // still reaches its caller, but the entry it belongs to is no longer the stored one, so it is
    // not kept.
    resetUserScope(ref.store);
    late.resolve("first user, late");
    await stale;
    expect(load.isLoaded(ref)).toBe(false);
    await expect(load.load(ref, async () => "second user")).resolves.toBe("second user");
  });

  it.each([
    ["that loaded", "config"],
    ["that was refused", ""],
  ])(
    "the next refresh takes up a load started ahead %s, once, and calls again after",
    async (_name, reply) => {
      const { ref, load } = setUp();
      const ahead = vi.fn(async () => reply);
      // A refused reply clears the entry but not the promise held for the next refresh, so both
      // cases are taken up below. Taking it up empties that slot, hence the second refresh calls
      // again.
      await load.startAhead(ref, ahead);
      const fetch = vi.fn(async () => "again");
      await expect(load.refresh(ref, fetch)).resolves.toBe(reply);
      expect(fetch).not.toHaveBeenCalled();
      await expect(load.refresh(ref, fetch)).resolves.toBe("again");
      expect(ahead).toHaveBeenCalledTimes(1);
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  it("a load started ahead joins the one in flight, and is not taken up after sign-out", async () => {
    const { ref, load } = setUp();
    const reply = deferred<string>();
    const fetch = vi.fn(() => reply.promise);
    const loading = load.load(ref, fetch);
    const ahead = load.startAhead(ref, fetch);
    reply.resolve("config");
    await expect(Promise.all([loading, ahead])).resolves.toEqual(["config", "config"]);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first load has settled, so this starts a new call and its promise replaces the one still
    // waiting to be taken up.
    await load.startAhead(ref, async () => "first user");
    resetUserScope(ref.store);
    await expect(load.refresh(ref, async () => "second user")).resolves.toBe("second user");
  });
});
