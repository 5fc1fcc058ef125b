/*
 * Checks that an outcome reaches its caller and the report in every case, while state writes
 * depend on the session and on newer calls of the same key. Promises resolved by hand let a test
 * start a second call or end the session while the first is pending, which fixes the order of
 * events without timers.
 */
import { describe, expect, it } from "vitest";
import { AppException } from "../utilities/network/app-exception.ts";
import { failure, type Outcome, success } from "../utilities/network/outcome.ts";
import { NotifierFold } from "./notifier-fold.ts";

function deferred<T>() {
  // The promise executor runs at once, so this is assigned before the function returns.
  let resolve!: (value: Outcome<AppException, T>) => void;
  const promise = new Promise<Outcome<AppException, T>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const broken = new AppException("failed", 1, "Source.fetch");

describe("NotifierFold", () => {
  it.each<
    [
      string,
      Outcome<AppException, string>,
      { superseded?: boolean; signedOut?: boolean; keyless?: boolean },
      string[],
    ]
  >([
    ["a success in session", success("a"), {}, ["success a", "write a"]],
    ["a failure in session", failure(broken), {}, ["failure failed", "write failed"]],
    ["a superseded success", success("a"), { superseded: true }, ["success a"]],
    ["a superseded failure", failure(broken), { superseded: true }, ["failure failed"]],
    ["a success after sign-out", success("a"), { signedOut: true }, ["success a"]],
    ["a failure after sign-out", failure(broken), { signedOut: true }, ["failure failed"]],
    [
      "a keyless success next to a newer call",
      success("a"),
      { keyless: true, superseded: true },
      ["success a", "write a"],
    ],
  ])("%s: reports always, writes only when current", async (_name, outcome, when, expected) => {
    // Read through the closure when the reply arrives, so clearing it after settle has begun still
    // stops the write.
    let session = true;
    const fold = new NotifierFold(() => session);
    const log: string[] = [];
    const first = deferred<string>();
    const key = when.keyless ? undefined : "list";
    const settled = fold.settle(first.promise, {
      key,
      report: {
        failure: (error) => log.push(`failure ${error.message}`),
        success: (value) => log.push(`success ${value}`),
      },
      write: (value) => log.push(`write ${value}`),
      writeFailure: (error) => log.push(`write ${error.message}`),
    });
    // This call never settles; starting it is enough, because the ticket of "list" rises from 1 to
    // 2 before anything is awaited. In the keyless row the first call holds no ticket and still
    // writes.
    if (when.superseded) void fold.settle(deferred<string>().promise, { key: "list" });
    if (when.signedOut) session = false;
    first.resolve(outcome);
    // The late reply still reaches its own caller, whole.
    expect(await settled).toEqual(outcome);
    expect(log).toEqual(expected);
  });

  it("hands each step whether it may write and returns what the step returns", async () => {
    const fold = new NotifierFold(() => true);
    const older = deferred<number>();
    const first = fold.fold(older.promise, {
      key: "k",
      success: (v, write) => ({ v, write }),
      failure: () => null,
    });
    const second = fold.fold(Promise.resolve(success(2)), {
      key: "k",
      success: (v, write) => ({ v, write }),
      failure: () => null,
    });
    // The older call holds ticket 1 while the latest for "k" is 2, so its step gets write as
    // false.
    older.resolve(success(1));
    expect(await first).toEqual({ v: 1, write: false });
    expect(await second).toEqual({ v: 2, write: true });
  });
});
