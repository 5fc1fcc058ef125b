/*
 * Checks which errors count as a failed fetch of code, how `loadCode` waits and gives up, and how
 * `codeOnce` shares one load. The waits are replaced by recorded ones that resolve at once, so the
 * tests see which pauses were requested without spending the time. Each test that installs them
 * leaves its way back in `restore`, which runs after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeLoadError, codeOnce, isCodeLoadError, loadCode, setCodeLoadWaits } from "./code-loads.ts";

/**
 * The message has to match one of the patterns in `isCodeLoadError`; otherwise `loadCode` would
 * rethrow it without another try.
 */
const fetchFailure = () =>
  new TypeError("Failed to fetch dynamically imported module: http://app/assets/a.js");

/** Waits that answer at once and record what they were asked. */
function recordedWaits(online = true) {
  const asked: string[] = [];
  const restore = setCodeLoadWaits({
    online: () => online,
    backOnline: async (ms) => void asked.push(`back online or ${ms}`),
    pause: async (ms) => void asked.push(`pause ${ms}`),
  });
  return { asked, restore };
}

/**
 * Does nothing until a test installs waits, so the hook can also run after tests that install
 * none.
 */
let restore = () => {};
afterEach(() => restore());

// A `CodeLoadError` is recognised by its class, whatever its message; other errors and plain
// strings are matched by text, and undefined counts as an empty text.
describe("loading code", () => {
  it.each([
    [new TypeError("Failed to fetch dynamically imported module: x.js"), true],
    [new TypeError("Importing a module script failed."), true],
    [new Error("Unable to preload CSS for /assets/a.css"), true],
    [new CodeLoadError("gone"), true],
    [new TypeError("Cannot read properties of undefined"), false],
    ["Failed to fetch dynamically imported module", true],
    [undefined, false],
  ])("tells a failed fetch of code from other failures: %s", (error, expected) => {
    expect(isCodeLoadError(error)).toBe(expected);
  });

  it("tries a failed fetch again after each pause, and answers the first success", async () => {
    const waits = recordedWaits();
    restore = waits.restore;
    const load = vi
      .fn()
      .mockRejectedValueOnce(fetchFailure())
      .mockRejectedValueOnce(fetchFailure())
      .mockResolvedValue("code");
    await expect(loadCode(load, [10, 20, 30])).resolves.toBe("code");
    expect(load).toHaveBeenCalledTimes(3);
    // The third try succeeds, so the pause of 30 is never asked for.
    expect(waits.asked).toEqual(["pause 10", "pause 20"]);
  });

  it("waits for the network to come back while the browser reports none", async () => {
    const waits = recordedWaits(false);
    restore = waits.restore;
    const load = vi.fn().mockRejectedValueOnce(fetchFailure()).mockResolvedValue("code");
    await expect(loadCode(load, [10])).resolves.toBe("code");
    // Offline, the same pause becomes the upper limit of the wait for the network.
    expect(waits.asked).toEqual(["back online or 10"]);
  });

  it("gives up after the last pause with a code load error", async () => {
    restore = recordedWaits().restore;
    const load = vi.fn().mockRejectedValue(fetchFailure());
    await expect(loadCode(load, [10, 20])).rejects.toBeInstanceOf(CodeLoadError);
    // Two pauses allow three tries; the third failure finds no pause left and is wrapped in a
    // `CodeLoadError`.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("never tries again code that was fetched and failed as it ran", async () => {
    restore = recordedWaits().restore;
    // The message matches no fetch pattern, so the error is rethrown as it is, although a pause
    // was still available.
    const load = vi.fn().mockRejectedValue(new RangeError("bad date"));
    await expect(loadCode(load, [10])).rejects.toBeInstanceOf(RangeError);
    expect(load).toHaveBeenCalledOnce();
  });
});

describe("code loaded once", () => {
  it("shares one load, keeps its value, and asks again after a load that failed every try", async () => {
    restore = recordedWaits().restore;
    const load = vi.fn().mockRejectedValueOnce(fetchFailure()).mockResolvedValue("code");
    // With no pauses the first failure is final, so the second call to the mock can only come from
    // a new `load()`.
    const code = codeOnce(load, []);
    await expect(code.load()).rejects.toBeInstanceOf(CodeLoadError);
    expect(code.loaded()).toBeUndefined();
    const again = code.load();
    // The same promise, not just an equal value: a call made while a load is running joins it.
    expect(code.load()).toBe(again);
    await expect(again).resolves.toBe("code");
    expect(code.loaded()).toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
