/*
 * Drives the limiter with the real sign-in limits and a hand-moved clock, to show when failures
 * lock an account and when they leave others alone. Many cases ask about the lock from an address
 * that never failed, so that a positive answer can only come from the account's own lock.
 */
import { describe, expect, it } from "vitest";
import { AttemptLimiter, signInLimits } from "./attempt-limiter.ts";

const address = "127.0.0.1";

function limiter(maxUsernames?: number) {
  // Time starts at 0 and moves only through later(), so lock lengths can be compared exactly.
  let now = 0;
  const attempts = new AttemptLimiter(signInLimits(maxUsernames), () => now);
  return { attempts, later: (ms: number) => (now += ms) };
}

describe("the sign-in limiter", () => {
  it.each([
    ["fifty wrong passwords on one made-up name", Array.from({ length: 50 }, () => "nobody")],
    ["a few wrong passwords on made-up names", ["guess-1", "guess-2", "guess-3", "guess-1"]],
    ["wrong passwords on twenty names", Array.from({ length: 20 }, (_, i) => `guess-${i}`)],
    ["wrong passwords on twenty-three names", Array.from({ length: 23 }, (_, i) => `guess-${i}`)],
  ])("after %s at an address, leaves a real account it never tried open there", (_name, names) => {
    const { attempts } = limiter();
    for (const name of names) attempts.fail(name, address);
    expect(attempts.lockedFor("employee", address)).toBe(0);
  });

  // The address's limit is tested before the current failure is added. After 19 names, the
  // employee is the twentieth and stays open; after 20, the count is already full and one failure
  // locks the employee.
  it.each([
    [19, false],
    [20, true],
  ])("after wrong passwords on %i names, one wrong password locks the account tried: %s", (count, locked) => {
    const { attempts } = limiter();
    for (let i = 0; i < count; i++) attempts.fail(`guess-${i}`, address);
    attempts.fail("employee", address);
    expect(attempts.lockedFor("employee", "192.0.2.99") > 0).toBe(locked);
    expect(attempts.lockedFor("teamlead", address)).toBe(0);
  });

  it("locks an account after five wrong passwords, whatever the address, until the lock ends", () => {
    const { attempts, later } = limiter();
    for (let i = 0; i < 5; i++) attempts.fail("employee", `192.0.2.${i}`);
    expect(attempts.lockedFor("employee", "192.0.2.99")).toBe(15 * 60 * 1000);
    expect(attempts.lockedFor("teamlead", address)).toBe(0);
    // The lock holds only while its end is later than now, so it is gone at exactly fifteen
    // minutes.
    later(15 * 60 * 1000);
    expect(attempts.lockedFor("employee", address)).toBe(0);
  });

  it("takes the number of usernames that mark a guessing address as a setting", () => {
    const { attempts } = limiter(2);
    attempts.fail("guess-1", address);
    attempts.fail("employee", address);
    expect(attempts.lockedFor("employee", address)).toBe(0);
    attempts.fail("teamlead", address);
    expect(attempts.lockedFor("teamlead", address)).toBeGreaterThan(0);
    expect(attempts.lockedFor("employee", address)).toBe(0);
  });
});
