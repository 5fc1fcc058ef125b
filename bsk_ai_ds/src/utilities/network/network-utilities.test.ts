/*
 * Checks the retry rule of `doAndRetry` and the text form of `AppException`. The retry cases pass
 * a mock call that answers with a fixed or queued outcome, then count how often it ran and compare
 * what came back. The `toString` cases compare the written lines exactly, with and without an
 * error body.
 */
import { describe, expect, it, vi } from "vitest";
import { AppException } from "./app-exception.ts";
import { NetworkUtilities } from "./network-utilities.ts";
import { failure, type Outcome, success } from "./outcome.ts";

const withKeys = (...keys: string[]) =>
  new AppException("failed", 1, "id", {
    content: keys.map((key) => ({ key, value: key })),
    // The retry rule reads `content` directly, so the JSON form can stay empty here.
    toJson: () => ({}),
  });

// Four calls are the first plus `retryBound` (3) repeats: attempts 1 to 3 call again, and attempt
// 4 is past the bound, so its failure is returned.
describe("doAndRetry", () => {
  it.each([
    ["a success", success<string, AppException>("ok"), 1],
    ["a failure without an error body", failure<AppException, string>(new AppException("x", 1, "id")), 1],
    ["a failure with other keys", failure<AppException, string>(withKeys("startDate")), 1],
    [
      "a failure keyed invalid_access_token",
      failure<AppException, string>(withKeys("invalid_access_token")),
      4,
    ],
    ["the key after other items", failure<AppException, string>(withKeys("a", "invalid_access_token")), 4],
  ])("%s is called %i time(s)", async (_name, outcome, calls) => {
    const call = vi.fn(async (_token: string): Promise<Outcome<AppException, string>> => outcome);
    const result = await NetworkUtilities.shared.doAndRetry(call, "token");
    expect(call).toHaveBeenCalledTimes(calls);
    expect(call).toHaveBeenCalledWith("token");
    // Identity, not equality: the outcome must come back as the same object, unwrapped and
    // uncopied.
    expect(result).toBe(outcome);
  });

  it("returns the repeated call's success", async () => {
    // Each call takes the next outcome off the queue, so a third call would get undefined.
    const outcomes = [failure<AppException, string>(withKeys("invalid_access_token")), success("second")];
    const call = vi.fn(async () => outcomes.shift()!);
    const result = await NetworkUtilities.shared.doAndRetry(call, null);
    expect(result._unsafeUnwrap()).toBe("second");
    expect(call).toHaveBeenCalledTimes(2);
  });

  it("returns the first outcome when inspecting the error body throws", async () => {
    // The getter throws as soon as `content` is read, which happens inside the try block, so the
    // failure is returned after one call.
    const broken = new AppException("x", 1, "id", {
      get content(): never {
        throw new Error("boom");
      },
      toJson: () => ({}),
    });
    const call = vi.fn(async () => failure<AppException, string>(broken));
    expect((await NetworkUtilities.shared.doAndRetry(call, 1))._unsafeUnwrapErr()).toBe(broken);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe("AppException", () => {
  it("writes four lines, the last empty without an error body", () => {
    expect(new AppException("Nope", 2, "Unknown error x").toString()).toBe(
      "statusCode=2\nmessage=Nope\nidentifier=Unknown error x\nErrorResponse=",
    );
  });

  it("writes the error body as a map text", () => {
    const error = new AppException("m", 1, "i", {
      toJson: () => ({ success: false, error: null, content: [{ key: "a", value: "b" }] }),
    });
    expect(error.toString().split("\n")[3]).toBe(
      "ErrorResponse={success: false, error: null, content: [{key: a, value: b}]}",
    );
  });
});
