/*
 * Checks how wrapped feature loaders wait for a registered prerequisite and share their loads.
 * Tests register a prerequisite, wrap a map of loaders, then call a page through `now` or `atIdle`
 * and inspect the returned promise. The registration outlives a single wrapper, so both suites
 * reset it after each test. Promise identity matters as much as the result: a navigation and an
 * idle preload of the same feature must receive the same promise.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterPrerequisites, registerScreenPrerequisite } from "./screen-prerequisite.ts";

/**
 * Races the promise against a zero-delay timer. Promise callbacks run before timers, so an already
 * resolved chain wins the race, and "pending" means something is still holding it. Rejection
 * becomes a plain string, so awaiting this helper does not throw when the promise fails.
 */
const settled = async (promise: Promise<unknown>): Promise<"resolved" | "rejected" | "pending"> => {
  const pending = Symbol("pending");
  const outcome = await Promise.race([
    promise.then(
      () => "resolved" as const,
      () => "rejected" as const,
    ),
    new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return outcome === pending ? "pending" : outcome;
};

function deferred() {
  // The no-op functions are replaced before the return, because a Promise executor runs
  // synchronously.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("afterPrerequisites", () => {
  afterEach(() => registerScreenPrerequisite(() => undefined));

  it("holds a feature's module until its prerequisite is met, and hands over the module itself", async () => {
    const ports = deferred();
    registerScreenPrerequisite((feature) => (feature === "intro" ? undefined : ports.promise));
    const home = { HomeScreen: () => null };
    const pages = afterPrerequisites({ home: async () => home, intro: async () => ({}) }).now;

    const loading = pages.home();
    expect(await settled(loading)).toBe("pending");
    ports.resolve();
    await expect(loading).resolves.toBe(home);
  });

  it("lets a feature without a prerequisite load at once", async () => {
    // For features other than "intro" the prerequisite never settles, so waiting on the wrong one
    // would show up as "pending".
    registerScreenPrerequisite((feature) => (feature === "intro" ? undefined : new Promise<void>(() => {})));
    const pages = afterPrerequisites({ intro: async () => ({ IntroScreen: () => null }) }).now;
    expect(await settled(pages.intro())).toBe("resolved");
  });

  // Each row fails one stage and lets the other succeed. The failures sit inside functions, so no
  // rejected promise exists until the load asks for it.
  it.each([
    ["the prerequisite fails", () => Promise.reject(new Error("ports")), async () => ({})],
    ["the module fails", () => Promise.resolve(), () => Promise.reject(new Error("chunk"))],
  ])("fails the load when %s", async (_case, prerequisite, load) => {
    registerScreenPrerequisite(prerequisite);
    await expect(afterPrerequisites({ home: load }).now.home()).rejects.toThrow();
  });

  it("reads the prerequisite registered when a page loads, not when the loaders were wrapped", async () => {
    const pages = afterPrerequisites({ home: async () => ({}) }).now;
    const ports = deferred();
    registerScreenPrerequisite(() => ports.promise);
    const loading = pages.home();
    expect(await settled(loading)).toBe("pending");
    ports.resolve();
    expect(await settled(loading)).toBe("resolved");
  });

  it("hands a loaded feature's module to later loads without loading it again", async () => {
    const home = { HomeScreen: () => null };
    const load = vi.fn(async () => home);
    const pages = afterPrerequisites({ home: load }).now;
    const first = pages.home();
    await expect(first).resolves.toBe(home);
    // `toBe` compares references, so an equivalent new promise would fail here even if it resolved
    // to the same module.
    expect(pages.home()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("afterPrerequisites at idle", () => {
  afterEach(() => registerScreenPrerequisite(() => undefined));

  it("loads a feature at idle its own way, and hands that load to a navigation after it", async () => {
    const atIdle = { DtrScreen: () => null };
    const load = vi.fn(async () => ({}));
    const idle = vi.fn(async (_feature: string) => atIdle);
    const { now, atIdle: idlePages } = afterPrerequisites({ dtr: load }, idle);
    const preload = idlePages.dtr();
    // The preload must start first: whichever call comes first picks the loader, and the later one
    // joins it.
    expect(now.dtr()).toBe(preload);
    await expect(preload).resolves.toBe(atIdle);
    expect(idle).toHaveBeenCalledWith("dtr");
    expect(load).not.toHaveBeenCalled();
  });

  it("hands a navigation's load to a later idle preload, and holds both for the prerequisite", async () => {
    const ports = deferred();
    registerScreenPrerequisite(() => ports.promise);
    const idle = vi.fn(async () => ({}));
    const { now, atIdle } = afterPrerequisites({ dtr: async () => ({}) }, idle);
    const navigation = now.dtr();
    expect(atIdle.dtr()).toBe(navigation);
    expect(await settled(navigation)).toBe("pending");
    ports.resolve();
    expect(await settled(navigation)).toBe("resolved");
    // Checked after the prerequisite resolves, when a deferred call to the idle loader would have
    // shown up.
    expect(idle).not.toHaveBeenCalled();
  });

  it("loads at idle with the feature's own loader when given no other way", async () => {
    const load = vi.fn(async () => ({}));
    const { now, atIdle } = afterPrerequisites({ dtr: load });
    expect(atIdle.dtr()).toBe(now.dtr());
    expect(load).toHaveBeenCalledOnce();
  });
});
