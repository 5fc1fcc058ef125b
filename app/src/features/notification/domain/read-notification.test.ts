/*
 * Runs readNotification against a stubbed fetch and a stubbed analytics object, so the real
 * announcement client builds the request and reads the reply. The tests check three ends of that
 * path: the JSON body sent, the outcome handed back and the analytics call made.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { readNotification } from "./read-notification.ts";

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so the fetch stub needs its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A fresh store whose announcement client answers every request with `reply`. */
function storeAnswering(reply: () => Response) {
  const bodies: string[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the arguments in a Request gives the body as text whether the client passed a URL
    // with init or a ready Request.
    bodies.push(await new Request(input, init).text());
    return reply();
  });
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  return { ref: refFor(store), bodies, analytics };
}

describe("readNotification", () => {
  it("marks the notification read for the user and reports the success", async () => {
    const { ref, bodies, analytics } = storeAnswering(() => Response.json({ id: "r1", is_read: true }));
    const success = analytics.trackApiSuccessResponses;
    const outcome = await readNotification(ref, "n-1", "tok", "employee");
    // The unwrap throws on a failure, so this line also asserts that the call succeeded.
    expect(outcome._unsafeUnwrap().id).toBe("r1");
    expect(JSON.parse(bodies[0] ?? "")).toEqual({
      notification_content_id: "n-1",
      recipient_id: "employee",
      is_read: true,
      is_sent: true,
      reaction: null,
    });
    expect(success.mock.calls[0]?.[0]).toBe("Read notification");
  });

  it("hands a failing service's failure back and reports it as an error", async () => {
    const { ref, analytics } = storeAnswering(() => new Response("down", { status: 503 }));
    const error = analytics.trackError;
    const outcome = await readNotification(ref, "n-1", "tok", "employee");
    // The outcome carries the client's own code 2, not the HTTP status 503 of the reply.
    expect(outcome._unsafeUnwrapErr().statusCode).toBe(2);
    expect(error.mock.calls[0]?.slice(0, 2)).toEqual(["Unknown error occured", "Read notification"]);
  });
});
