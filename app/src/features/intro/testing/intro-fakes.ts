/*
 * Gives the intro tests an in-memory preference store and a way to let promises settle, and passes
 * on the shared analytics recorder.
 */
import type { StorageService } from "@/core/shared/domain/services/storage-service.ts";

/** Preferences in memory; `values` may hold anything a device store could hand back. */
export function fakeStorage(initial: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  // Tests can change both extras at any time: `values` is the live map behind the store, and
  // `failing` makes reads throw while writes and clears still work.
  const storage: StorageService & { values: Map<string, unknown>; failing: boolean } = {
    values,
    failing: false,
    init: () => {},
    async get(key) {
      if (storage.failing) throw new Error("store unavailable");
      // A missing key reads as null. The cast checks nothing, so a stored number comes back as a
      // number.
      return (values.get(key) ?? null) as string | null;
    },
    async set(key, value) {
      values.set(key, value);
      return true;
    },
    async clear() {
      values.clear();
    },
  };
  return storage;
}

export type { TrackedEvent as SentEvent } from "@/core/shared/testing/tracked-events.ts";
export { recordAnalytics } from "@/core/shared/testing/tracked-events.ts";

/** Lets queued promise work run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
