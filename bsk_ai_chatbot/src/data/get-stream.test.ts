/*
 * Checks what goes out for a prompt and how sending it is retried. The promptBody cases pass
 * threads with the newest bubble first, the order its search relies on. The getStream cases go
 * through run, which scripts one outcome per attempt and records the token each attempt carried,
 * the failures reported and the refresh calls.
 */
import { describe, expect, it, vi } from "vitest";
import type { ChatBubble } from "../domain/chat-models.ts";
import { type FetchFunction, getStream, type StreamAttemptFailure } from "./get-stream.ts";
import { promptBody, promptHeaders } from "./prompt-request.ts";

const bubble = (id: number, isSender: boolean, prompt: string): ChatBubble => ({ id, isSender, prompt });

describe("promptBody", () => {
  it("the first turn carries the prompt and empty metadata only", () => {
    expect(promptBody([bubble(1, true, "Hi")], undefined)).toEqual({ prompt: "Hi", metadata: {} });
  });

  it("later turns carry the conversation id", () => {
    const thread = [
      bubble(3, true, "And sick leave?"),
      bubble(2, false, "Vacation is 15 days"),
      bubble(1, true, "Hi"),
    ];
    // Compared as text because toEqual ignores key order; this pins prompt, conversationId,
    // metadata in that sequence.
    expect(JSON.stringify(promptBody(thread, "c1"))).toBe(
      '{"prompt":"And sick leave?","conversationId":"c1","metadata":{}}',
    );
  });

  it("never sends the assistant's reply or its own questions as the prompt", () => {
    // The search passes over bubble 3, which is not the user's, and bubble 2, whose text is one of
    // the assistant's own questions although it is marked as sent by the user, and settles on
    // bubble 1.
    const thread = [
      bubble(3, false, "Sure"),
      bubble(2, true, "Are you a core staff, or a client staff?"),
      bubble(1, true, "File leave"),
    ];
    expect(promptBody(thread, undefined).prompt).toBe("File leave");
    expect(promptBody([bubble(1, false, "Hello!")], undefined)).toEqual({ metadata: {} });
  });

  it("headers carry the bearer token and the stream type", () => {
    expect(promptHeaders("t1")).toEqual({
      authorization: "Bearer t1",
      "cache-control": "no-cache",
      accept: "text/stream",
      "content-type": "application/json; charset=utf-8",
    });
  });
});

/**
 * Starts getStream without awaiting it; the returned arrays are complete only once result has
 * settled. Each entry of statuses answers one attempt, and "throw" stands for a send error.
 */
function run(statuses: (number | "throw")[], refreshFails = false) {
  const tokens: string[] = [];
  const fetch = vi.fn<FetchFunction>(async (_url, init) => {
    tokens.push(new Headers(init.headers).get("authorization") ?? "");
    // The token was pushed just before, so the length minus one is the index of this attempt.
    const status = statuses[tokens.length - 1];
    if (status === "throw") throw new TypeError("network down");
    // A 200 needs a body here, since getStream accepts a 200 only when the response has one.
    return new Response(status === 200 ? "{}" : null, { status });
  });
  const failures: StreamAttemptFailure[] = [];
  const refresh = vi.fn(async () => (refreshFails ? undefined : "t2"));
  const result = getStream({
    fetch,
    url: "http://host/api/chat",
    token: "t1",
    body: "{}",
    refresh,
    onError: (failure) => failures.push(failure),
  });
  return { result, tokens, failures, refresh };
}

describe("getStream", () => {
  // The tokens show which failures refresh: a 401 or a send error moves the next attempt to t2,
  // while a 500 is repeated with t1. The codes list failed attempts only, with 600 for a send
  // error.
  it.each([
    {
      name: "401 then refreshed 200",
      statuses: [401, 200],
      ok: true,
      tokens: ["Bearer t1", "Bearer t2"],
      codes: [401],
    },
    {
      name: "500 three times",
      statuses: [500, 500, 500],
      ok: false,
      tokens: ["Bearer t1", "Bearer t1", "Bearer t1"],
      codes: [500, 500, 500],
    },
    {
      name: "500 then 200",
      statuses: [500, 200],
      ok: true,
      tokens: ["Bearer t1", "Bearer t1"],
      codes: [500],
    },
    {
      name: "send error refreshes",
      statuses: ["throw", 200],
      ok: true,
      tokens: ["Bearer t1", "Bearer t2"],
      codes: [600],
    },
  ] as const)("$name", async ({ statuses, ok, tokens, codes }) => {
    // Copied because the table's readonly tuples do not fit run's mutable array parameter.
    const attempt = run([...statuses]);
    const response = await attempt.result;
    expect(response !== undefined).toBe(ok);
    expect(attempt.tokens).toEqual(tokens);
    expect(attempt.failures.map((f) => f.statusCode)).toEqual(codes);
  });

  it("a failed refresh keeps the old token and still stops after three", async () => {
    const attempt = run([401, 401, 401], true);
    expect(await attempt.result).toBeUndefined();
    // Two refreshes for three attempts: after the last failure no attempt is left to use a new
    // token.
    expect(attempt.refresh).toHaveBeenCalledTimes(2);
    expect(attempt.tokens).toEqual(["Bearer t1", "Bearer t1", "Bearer t1"]);
  });
});
