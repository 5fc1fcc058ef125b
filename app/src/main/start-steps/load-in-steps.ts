import { loadCode, startTries } from "bsk_ai_ds/code-loads";

/** Resolves in a later task, so that the browser can draw and handle input in between. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs each step after the one before has settled, a task apart. A module's code evaluates in the
 * task that first imports it, so importing the app's libraries one step at a time spreads their
 * evaluation over several short tasks instead of one long one. A step whose code could not be
 * fetched is tried again after each of `pauses`; a step failing all the same stops the rest.
 */
export async function loadInSteps<T>(
  steps: readonly (() => Promise<unknown>)[],
  last: () => Promise<T>,
  yieldTask: () => Promise<void> = nextTask,
  pauses: readonly number[] = startTries,
): Promise<T> {
  for (const step of steps) {
    await loadCode(step, pauses);
    await yieldTask();
  }
  return loadCode(last, pauses);
}
