/*
 * Tests filingOutcome by writing the loading and error flags to a jotai store in the order a
 * filing would. Each case starts a wait, changes the flags or aborts the page's signal, lets
 * pending work run and then reads the outcome.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { isFormLoadingProvider, isServerErrorFoundProvider } from "../providers/form-state-providers.ts";
import { filingOutcome } from "./filing-outcome.ts";

function started() {
  const store = createStore();
  // Loading must be on before the wait starts; otherwise its first check would find nothing
  // running and answer "filed".
  store.set(isFormLoadingProvider, true);
  const view = new AbortController();
  let outcome: string | undefined;
  void filingOutcome(store, view.signal).then((value) => {
    outcome = value;
  });
  // A zero timeout runs after the queued microtasks, so both the delayed flag check and the `then`
  // above are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, view, settle, outcome: () => outcome };
}

describe("waiting for a filing's outcome", () => {
  it("is still open while the filing runs", async () => {
    const run = started();
    await run.settle();
    expect(run.outcome()).toBeUndefined();
  });

  it("answers filed once loading ends without an error", async () => {
    const run = started();
    run.store.set(isFormLoadingProvider, false);
    await run.settle();
    expect(run.outcome()).toBe("filed");
  });

  it("answers failed when the server refused it, and a later success does not change that", async () => {
    const run = started();
    // The order the filing writes a refusal in: loading off, then the error.
    run.store.set(isFormLoadingProvider, false);
    run.store.set(isServerErrorFoundProvider, true);
    await run.settle();
    // The first answer already ended the subscription, so this second, successful run reaches no
    // listener.
    run.store.set(isServerErrorFoundProvider, false);
    run.store.set(isFormLoadingProvider, true);
    run.store.set(isFormLoadingProvider, false);
    await run.settle();
    expect(run.outcome()).toBe("failed");
  });

  it("answers gone when the page goes first", async () => {
    const run = started();
    run.view.abort();
    run.store.set(isFormLoadingProvider, false);
    await run.settle();
    expect(run.outcome()).toBe("gone");
  });
});
