/*
 * Checks what Observers prints when atoms in a jotai store change or unmount, and how
 * describeForLog turns values into text. The attached cases each build their own store and collect
 * the printed blocks in an array.
 */
import { Credentials } from "bsk_ai_auth";
import { atom, createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import { describeForLog, Observers } from "./observers.ts";

/**
 * The returned array is the one the observer pushes into, so a test sees blocks printed after this
 * call.
 */
function observed() {
  const printed: string[] = [];
  const store = createStore();
  new Observers((text) => printed.push(text)).attach(store);
  return { store, printed };
}

// The environment is shared static state; without this, the production case would silence the
// tests after it.
afterEach(() => {
  EnvInfo.environment = AppEnvironment.development;
});

describe("Observers", () => {
  it("prints a four-line block for an update outside production", () => {
    const { store, printed } = observed();
    const counter = atom(0);
    counter.debugLabel = "counterProvider";
    store.set(counter, 3);
    expect(printed).toEqual(['{\n  "provider": "counterProvider",\n  "newValue": "3"\n}']);
  });

  it("prints nothing in production", () => {
    EnvInfo.environment = AppEnvironment.production;
    const { store, printed } = observed();
    store.set(atom(0), 1);
    expect(printed).toEqual([]);
  });

  it("skips the providers marked quiet", () => {
    const { store, printed } = observed();
    const countdown = atom(30);
    // The quiet set is shared by all observers, but it is keyed by the atom itself, so this entry
    // affects no other test.
    Observers.quiet.add(countdown);
    store.set(countdown, 29);
    expect(printed).toEqual([]);
  });

  it("labels a provider without a name by its type", () => {
    const { store, printed } = observed();
    const unnamed = atom("a");
    store.set(unnamed, "b");
    expect(printed[0]).toContain(`"provider": "${unnamed.toString()}"`);
  });

  it("reports a disposed provider", () => {
    const { store, printed } = observed();
    const watched = atom(1);
    watched.debugLabel = "watched";
    // An atom must be mounted before it can be unmounted. Dropping its only subscription unmounts
    // it, which is reported as disposed.
    const unsubscribe = store.sub(watched, () => {});
    unsubscribe();
    expect(printed).toContain('{\n  "provider": "watched",\n  "newValue": "disposed"\n}');
  });

  it("never prints a value that holds credentials", () => {
    const { store, printed } = observed();
    const session = atom<unknown>(null);
    store.set(session, {
      user: "ana",
      credentials: new Credentials("access-123", { refreshToken: "refresh-456" }),
      nested: { accessToken: "access-789", password: "pw", code: "auth-code", employeeCode: "E-1" },
    });
    const text = printed.join("\n");
    // The password is searched for with its quotes, so only a whole JSON string counts. E-1
    // survives because the code pattern is anchored: it hides the key code but not employeeCode.
    for (const secret of ["access-123", "refresh-456", "access-789", '"pw"', "auth-code"])
      expect(text).not.toContain(secret);
    expect(text).toContain("ana");
    expect(text).toContain("E-1");
  });

  it.each([
    ["text", "text"],
    [{ when: new Date("2024-01-02T03:04:05Z") }, '{"when":"2024-01-02T03:04:05.000Z"}'],
    [[1, 2], "[1,2]"],
    [undefined, "undefined"],
  ])("describes %j for the log as %s", (value, expected) => {
    expect(describeForLog(value)).toBe(expected);
  });
});
