/*
 * Checks the provider cache and its user scope against real Jotai stores. Objects are cached per
 * store, so the tests compare by identity with toBe and use a fresh store when they need an empty
 * cache. The sign-out test fills one store, resets it and reads it again.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { provider, providerFamily, readProvider, refFor, resetUserScope, userAtom } from "./provider.ts";

describe("provider", () => {
  it("builds its object once per store", () => {
    let built = 0;
    const counter = provider("counter", () => ({ id: ++built }));
    const first = createStore();
    expect(readProvider(first, counter)).toBe(readProvider(first, counter));
    expect(readProvider(createStore(), counter)).not.toBe(readProvider(first, counter));
    // Three reads of the first store build one object and the read of the second store builds
    // another, so the counter stops at 2.
    expect(built).toBe(2);
  });

  it("hands the factory a ref that reads atoms and other providers", () => {
    const base = atom(2);
    const doubled = provider("doubled", (ref) => ref.read(base) * 2);
    const quadrupled = provider("quadrupled", (ref) => ref.read(doubled) * 2);
    expect(readProvider(createStore(), quadrupled)).toBe(8);
  });

  it("keys families by value", () => {
    const family = providerFamily("family", (_ref, key: { code: string }) => ({ key }));
    // The two key literals are different objects; both turn into the id {"code":"a"}, which is
    // what the family looks up.
    expect(family({ code: "a" })).toBe(family({ code: "a" }));
    expect(family({ code: "a" })).not.toBe(family({ code: "b" }));
  });

  it("forgets only per-user objects and resets per-user atoms on sign-out", () => {
    const store = createStore();
    const session = userAtom<string | null>(null);
    const appWide = provider("appWide", () => ({}));
    const perUser = provider("perUser", () => ({}), { scope: "user" });
    // A value other than the initial null, so the null read after the reset can only come from the
    // reset.
    store.set(session, "employee");
    const app = readProvider(store, appWide);
    const user = readProvider(store, perUser);

    resetUserScope(store);

    expect(store.get(session)).toBeNull();
    expect(readProvider(store, appWide)).toBe(app);
    expect(readProvider(store, perUser)).not.toBe(user);
    expect(refFor(store).read(session)).toBeNull();
  });
});
