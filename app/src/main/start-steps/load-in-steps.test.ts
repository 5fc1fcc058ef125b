/*
 * Checks that the loader runs its steps strictly one after another, yields after each, and hands
 * on either the last value or a step's error. The tests record what ran in a log and compare its
 * whole content, so a wrong order fails as well as a missing step.
 */
import { describe, expect, it } from "vitest";
import { loadInSteps } from "./load-in-steps.ts";

describe("loadInSteps", () => {
  it("runs the steps in order, one task apart, and answers the last step's value", async () => {
    const log: string[] = [];
    const step = (name: string) => async () => {
      log.push(name);
    };
    const yieldTask = async () => {
      log.push("yield");
    };
    const value = await loadInSteps([step("a"), step("b")], async () => 42, yieldTask);
    expect(value).toBe(42);
    // The closing "yield" shows that the last load, too, starts in a task of its own.
    expect(log).toEqual(["a", "yield", "b", "yield"]);
  });

  it("starts a step only after the one before has settled", async () => {
    const log: string[] = [];
    let release: () => void = () => {};
    const slow = () =>
      new Promise<void>((resolve) => {
        release = () => {
          log.push("slow done");
          resolve();
        };
      });
    const run = loadInSteps([slow], async () => log.push("last"));
    // Gives a last step that did not wait time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toEqual([]);
    release();
    await run;
    expect(log).toEqual(["slow done", "last"]);
  });

  it("stops at a failing step and rejects with its error", async () => {
    const ran: string[] = [];
    const failure = new Error("chunk failed to load");
    const run = loadInSteps(
      [
        () => Promise.reject(failure),
        async () => {
          ran.push("second");
        },
      ],
      async () => ran.push("last"),
    );
    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(run).rejects.toBe(failure);
    expect(ran).toEqual([]);
  });
});
