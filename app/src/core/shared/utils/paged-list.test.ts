/*
 * Checks which page replies of a list may still write, and in which task a delayed call goes out.
 * The paging cases replay a short script of steps against a real store and then ask every ticket
 * at the end, so each row shows what later steps did to earlier pages. The sendInTask cases use
 * fake timers to step through the tasks one at a time.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PageTicket, pagedList, sendInTask } from "./paged-list.ts";
import { sessionEpochProvider } from "./session-epoch.ts";

type Step = "first" | "next" | "reset" | "signOut" | "unmount";

/**
 * Runs the steps in order; each "first" or "next" asks a page whose ticket is kept by its
 * position. The result says which asked pages may still write after the last step.
 */
function run(steps: readonly Step[]): boolean[] {
  // A fresh store for each run keeps one row's sign-out from reaching the next.
  const store = createStore();
  let mounted = true;
  const list = pagedList(refFor(store), () => mounted);
  const tickets: PageTicket[] = [];
  for (const step of steps) {
    // Sign-out is played by raising the session epoch. The list was made before that, so even a
    // page asked afterwards belongs to the ended session.
    if (step === "first") tickets.push(list.firstPage());
    else if (step === "next") tickets.push(list.nextPage());
    else if (step === "reset") list.reset();
    else if (step === "signOut") store.set(sessionEpochProvider, store.get(sessionEpochProvider) + 1);
    else mounted = false;
  }
  // Tickets are asked only now: for first, next, first the second "first" supersedes both earlier
  // pages, which gives false, false, true.
  return tickets.map((ticket) => ticket());
}

describe("a list's paging", () => {
  it.each<[string, readonly Step[], boolean[]]>([
    ["a lone first page writes", ["first"], [true]],
    ["a next page before any first page writes", ["next"], [true]],
    ["a first page and its next page both write", ["first", "next"], [true, true]],
    ["two next pages of one first page both write", ["first", "next", "next"], [true, true, true]],
    ["the late reply of an older first page writes nothing", ["first", "first"], [false, true]],
    ["a next page of an older first page writes nothing", ["first", "next", "first"], [false, false, true]],
    ["a next page asked after a newer first page writes", ["first", "first", "next"], [false, true, true]],
    ["a reset drops every page in flight", ["first", "next", "reset"], [false, false]],
    ["a next page after a reset writes", ["first", "reset", "next"], [false, true]],
    ["a first page after a reset writes", ["first", "reset", "first"], [false, true]],
    ["a reply after sign-out writes nothing", ["first", "next", "signOut"], [false, false]],
    ["a page asked after sign-out writes nothing", ["signOut", "first"], [false]],
    ["a reply after the view went away writes nothing", ["first", "unmount"], [false]],
  ])("%s", (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it("keeps each list's pages apart", () => {
    const ref = refFor(createStore());
    // Both lists use the same default key, but each has its own fold, so starting or resetting one
    // does not supersede the other's pages.
    const one = pagedList(ref);
    const other = pagedList(ref);
    const page = one.firstPage();
    other.firstPage();
    other.reset();
    expect(page()).toBe(true);
  });
});

describe("sendInTask", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([1, 2, 3])("sends a call asked %s tasks on in that task, not before", async (tasks) => {
    const call = vi.fn(async () => "reply");
    const reply = sendInTask(tasks, call);
    // Lets waiting promise callbacks run, which would expose a call sent from a microtask instead
    // of a later task.
    await Promise.resolve();
    expect(call).not.toHaveBeenCalled();
    for (let task = 1; task < tasks; task++) {
      // Runs just the timers already queued, not those they queue in turn, so each pass is one
      // task. With 3 tasks the loop passes twice and the call goes out on the third run below.
      await vi.runOnlyPendingTimersAsync();
      expect(call).not.toHaveBeenCalled();
    }
    await vi.runOnlyPendingTimersAsync();
    expect(call).toHaveBeenCalledTimes(1);
    await expect(reply).resolves.toBe("reply");
  });

  it("sends a call asked for no later task at once, and hands on its failure", async () => {
    const call = vi.fn(async () => {
      throw new Error("refused");
    });
    const reply = sendInTask(0, call);
    // Checked before anything is awaited, so the call must have been made synchronously.
    expect(call).toHaveBeenCalledTimes(1);
    await expect(reply).rejects.toThrow("refused");
  });
});
