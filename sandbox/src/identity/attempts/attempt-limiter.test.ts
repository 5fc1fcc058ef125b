import { describe, expect, it } from "vitest";
import { AttemptLimiter, signInLimits } from "./attempt-limiter.ts";

const address = "127.0.0.1";

function limiter(maxUsernames?: number) {
  let now = 0;
  const attempts = new AttemptLimiter(signInLimits(maxUsernames), () => now);
  return { attempts, later: (ms: number) => (now += ms) };
}

describe("the sign-in limiter", () => {
  it.each([
    ["fifty wrong passwords on one made-up name", Array.from({ length: 50 }, () => "nobody"), false],
    ["a few wrong passwords on made-up names", ["guess-1", "guess-2", "guess-3", "guess-1"], false],
    ["wrong passwords on nineteen names", Array.from({ length: 19 }, (_, i) => `guess-${i}`), false],
    ["wrong passwords on twenty names", Array.from({ length: 20 }, (_, i) => `guess-${i}`), true],
  ])("after %s, locks the real account at the address: %s", (_name, names, locked) => {
    const { attempts } = limiter();
    for (const name of names) attempts.fail(name, address);
    expect(attempts.lockedFor("employee", address) > 0).toBe(locked);
  });

  it("locks an account after five wrong passwords, whatever the address, until the lock ends", () => {
    const { attempts, later } = limiter();
    for (let i = 0; i < 5; i++) attempts.fail("employee", `192.0.2.${i}`);
    expect(attempts.lockedFor("employee", "192.0.2.99")).toBe(15 * 60 * 1000);
    expect(attempts.lockedFor("teamlead", address)).toBe(0);
    later(15 * 60 * 1000);
    expect(attempts.lockedFor("employee", address)).toBe(0);
  });

  it("takes the number of usernames that lock an address as a setting", () => {
    const { attempts } = limiter(2);
    attempts.fail("guess-1", address);
    expect(attempts.lockedFor("employee", address)).toBe(0);
    attempts.fail("guess-2", address);
    expect(attempts.lockedFor("employee", address)).toBeGreaterThan(0);
  });
});
