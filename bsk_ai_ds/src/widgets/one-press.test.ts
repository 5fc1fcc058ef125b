/*
 * Exercises `OnePress` through its public calls: `take` hands out a release, the release's
 * argument decides whether the press opens again or stays blocked, and `run` does both around a
 * promise.
 */
import { describe, expect, it } from "vitest";
import { OnePress } from "./one-press.ts";

describe("OnePress", () => {
  it("takes no press while one is held, and none after one went through", () => {
    const press = new OnePress();
    const release = press.take();
    expect(release).toBeDefined();
    expect(press.take()).toBeUndefined();
    release?.(false);
    const again = press.take();
    expect(again).toBeDefined();
    again?.(true);
    expect(press.blocked).toBe(true);
    expect(press.take()).toBeUndefined();
  });

  it("a release called twice frees the press once", () => {
    const press = new OnePress();
    const release = press.take();
    release?.(false);
    const held = press.take();
    // This release was already spent, so it must not clear the hold that `held` owns now.
    release?.(false);
    expect(press.take()).toBeUndefined();
    held?.(false);
    expect(press.blocked).toBe(false);
  });

  it("run frees the press when its work throws", async () => {
    const press = new OnePress();
    await expect(
      press.run(async () => {
        throw new Error("down");
      }),
    ).rejects.toThrow("down");
    expect(press.blocked).toBe(false);
  });
});
