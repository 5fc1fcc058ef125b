/*
 * Steps `prepareReplyReaders` by hand through a fake idle scheduler, so the tests decide when each
 * read happens. The fake keeps each task it was given and notes cancelled ones by position, which
 * shows both what ran and how many idle moments were requested.
 */
import { describe, expect, it, vi } from "vitest";
import { prepareReplyReaders, type ReplyReader } from "./reply-readers.ts";

/** Idle moments on demand: `idle()` runs the task waiting for the next one. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  const cancelled: number[] = [];
  const schedule = (task: () => void) => {
    // `push` returns the new length, so one less is this task's own position.
    const index = waiting.push(task) - 1;
    return () => void cancelled.push(index);
  };
  const idle = () => {
    // Only the newest task is run, and it stays in the list, so `waiting` counts requests made
    // rather than tasks pending.
    const index = waiting.length - 1;
    if (!cancelled.includes(index)) waiting[index]?.();
  };
  return { schedule, idle, waiting };
}

const readers = (count: number): ReplyReader[] =>
  Array.from({ length: count }, () => ({ fromJson: vi.fn() }));

describe("preparing the readers of replies", () => {
  it("reads an empty object with each reader in turn, one an idle moment", () => {
    const { schedule, idle, waiting } = idleMoments();
    const [first, second, third] = readers(3);
    prepareReplyReaders([first!, second!, third!], schedule);
    expect(first!.fromJson).not.toHaveBeenCalled();
    idle();
    expect(first!.fromJson).toHaveBeenCalledExactlyOnceWith({});
    expect(second!.fromJson).not.toHaveBeenCalled();
    idle();
    idle();
    expect(second!.fromJson).toHaveBeenCalledExactlyOnceWith({});
    expect(third!.fromJson).toHaveBeenCalledExactlyOnceWith({});
    // Three readers take three requests: after the third read `next` is 3, which is not below the
    // length, so no fourth is made.
    expect(waiting).toHaveLength(3);
  });

  it("reads nothing more once stopped", () => {
    const { schedule, idle } = idleMoments();
    const [first, second] = readers(2);
    const stop = prepareReplyReaders([first!, second!], schedule);
    idle();
    // The first read has already scheduled the second, so this cancels position 1, which the next
    // `idle()` then skips.
    stop();
    idle();
    expect(first!.fromJson).toHaveBeenCalledOnce();
    expect(second!.fromJson).not.toHaveBeenCalled();
  });

  it("asks for no idle moment without readers", () => {
    const { schedule, waiting } = idleMoments();
    prepareReplyReaders([], schedule);
    expect(waiting).toHaveLength(0);
  });
});
