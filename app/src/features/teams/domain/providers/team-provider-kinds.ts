import { userAtom } from "bsk_ai_ds";
import { atom, type Getter, type WritableAtom } from "jotai";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";

/** A team value a view reads and any holder replaces whole. */
export type TeamValueAtom<T> = WritableAtom<T, [T], void>;

/**
 * A state holder whose first value is built from other values on first use. Until a write it
 * follows what its builder reads; a write holds the written value, and sign-out lets go of it.
 * Writing back the value it holds tells nobody, so an edit in place reaches watchers on their
 * next read.
 */
export function builtAtom<T>(build: (get: Getter) => T): TeamValueAtom<T> {
  const written = userAtom<{ readonly value: T } | undefined>(undefined);
  return atom(
    (get) => {
      get(sessionEpochProvider);
      return get(written)?.value ?? build(get);
    },
    (_get, set, value: T) => set(written, { value }),
  );
}

/**
 * A value built anew each time a view starts watching it (so a date in it is today's), and that
 * nobody writes: the defaults the team lists copy in and compare with.
 */
export function rebuiltOnWatchAtom<T>(build: (get: Getter) => T) {
  const generation = atom(0);
  const value = atom(
    (get) => {
      get(generation);
      get(sessionEpochProvider);
      return build(get);
    },
    (get, set) => set(generation, get(generation) + 1),
  );
  value.onMount = (rebuild) => rebuild();
  return value;
}
