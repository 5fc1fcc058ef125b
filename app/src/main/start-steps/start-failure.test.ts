/*
 * Drives the start loop through failures that end in a success, and checks the message it puts on
 * the page in between. The mocked starts use up their queued rejections first, then resolve for
 * good. The message appears only once a rejection has been handled, so the tests wait for it
 * instead of reading it at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { untilStarted } from "./start-failure.ts";

/**
 * Looks the element up afresh each time, because every failure draws a new one.
 */
const said = () => document.getElementById("start-failure");
const tryAgain = () => said()?.querySelector("button");

afterEach(() => {
  said()?.remove();
  document.body.innerHTML = "";
});

describe("a start that cannot fetch its code", () => {
  it("says that the app cannot start, covering the splash, and starts at Try again", async () => {
    document.body.innerHTML = `<div id="splash">MyBrisko</div>`;
    const start = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("app");
    const started = untilStarted(start);
    await vi.waitFor(() => expect(said()?.textContent).toContain("The app could not start"));
    expect(said()?.getAttribute("id")).toBe("start-failure");
    expect(document.getElementById("splash")?.hasAttribute("inert")).toBe(true);
    tryAgain()?.click();
    await expect(started).resolves.toBe("app");
    expect(said()).toBeNull();
    expect(document.getElementById("splash")?.hasAttribute("inert")).toBe(false);
    // One failed attempt and the one from the button.
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("tries again when the network comes back, and says it once however often it failed", async () => {
    const start = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("app");
    const started = untilStarted(start);
    await vi.waitFor(() => expect(said()).not.toBeNull());
    window.dispatchEvent(new Event("online"));
    // Taking the message down comes before the next attempt, so after this wait a message found
    // belongs to the second failure, not the first.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(said()).not.toBeNull());
    expect(document.querySelectorAll("#start-failure")).toHaveLength(1);
    window.dispatchEvent(new Event("online"));
    await expect(started).resolves.toBe("app");
    expect(said()).toBeNull();
  });
});
