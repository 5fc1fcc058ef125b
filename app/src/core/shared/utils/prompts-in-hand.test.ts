/*
 * Drives the prompt loader through its first fetch, failed fetches and a fetch that hangs. Each
 * test registers its own loader, which starts fetching at once, and then reads `promptsInHand()`
 * as an action would. The registration lives in the module, so it carries over from test to test
 * unless replaced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { promptsInHand, registerPromptCode } from "./prompts-in-hand.ts";

afterEach(() => {
  vi.useRealTimers();
  // Registering again also drops the retry listener of the test's own loader, so a later "online"
  // event cannot call it.
  registerPromptCode(async () => {});
});

describe("the prompts' code in hand", () => {
  it("is fetched when named, and an action waits for nothing once it is in", async () => {
    const load = vi.fn(async () => {});
    registerPromptCode(load);
    await promptsInHand();
    expect(promptsInHand()).toBeUndefined();
    expect(load).toHaveBeenCalledOnce();
  });

  it("is fetched again when the network comes back, and by the next action, after a failed fetch", async () => {
    // The failures are used up in order: registration takes the first, the "online" event the
    // second, and the action's call gets the success.
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue();
    registerPromptCode(load);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The failure has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.dispatchEvent(new Event("online"));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The action's wait ends with the fetch, failed or not, and never fails the action.
    await expect(promptsInHand()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(3);
    expect(promptsInHand()).toBeUndefined();
  });

  it("holds an action up for a few seconds at most while the fetch hangs", async () => {
    vi.useFakeTimers();
    registerPromptCode(() => new Promise(() => {}));
    const waited = promptsInHand();
    let over = false;
    void waited?.then(() => {
      over = true;
    });
    // This loader never settles, so only the 3000 ms timer can end the race: still waiting at
    // 2999, over one later.
    await vi.advanceTimersByTimeAsync(2999);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
  });
});
