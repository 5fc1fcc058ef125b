import { useCallback } from "react";
import { useTimedState } from "./use-timed-state.ts";

/** 0, 1, … `count` - 1 and round again, one step every `stepMs` unless `still`. */
export function useRotatingIndex(count: number, stepMs: number, still: boolean): number {
  const next = useCallback((index: number) => (index + 1) % count, [count]);
  return useTimedState(0, next, stepMs, !still);
}
