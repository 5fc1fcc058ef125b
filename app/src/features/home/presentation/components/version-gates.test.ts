/*
 * Pins down the two pure functions behind the version prompts, version shortening and tap
 * counting, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { bypassTap, displayedVersion } from "./version-gates.tsx";

describe("version gates", () => {
  it.each([
    ["4.12.3", "4.12"],
    ["5", "5"],
    ["", ""],
  ])("flag %s shows version %s", (flag, shown) => {
    expect(displayedVersion(flag)).toBe(shown);
  });

  it("a whitelisted user's fifth tap passes and resets the counter; the fourth does nothing", () => {
    // Each returned count is fed into the next call, just as the gesture hook does with its ref.
    let count = 0;
    for (let tap = 1; tap <= 4; tap++) {
      const result = bypassTap(count, "employee", ["teamlead", "employee"]);
      expect(result.passes).toBe(false);
      count = result.count;
    }
    // The loop leaves the count at 4, so this call is the fifth tap.
    expect(bypassTap(count, "employee", ["employee"])).toEqual({ count: 0, passes: true });
  });

  it("taps of a user outside the whitelist never count", () => {
    let count = 0;
    for (let tap = 0; tap < 20; tap++) {
      const result = bypassTap(count, "employee", ["teamlead"]);
      expect(result.passes).toBe(false);
      count = result.count;
    }
    // Twenty taps would have passed four times if they were counted.
    expect(count).toBe(0);
  });
});
