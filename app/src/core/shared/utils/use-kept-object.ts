import { useRef } from "react";

/**
 * `parts`, or the object an earlier render was given while every value of it is the same one
 * (`Object.is`): an object of callbacks keeps its identity for as long as its callbacks do.
 */
export function useKeptObject<T extends object>(parts: T): T {
  const kept = useRef(parts);
  const last = kept.current as Record<string, unknown>;
  const next = parts as Record<string, unknown>;
  const names = Object.keys(next);
  if (names.length !== Object.keys(last).length || names.some((name) => !Object.is(last[name], next[name]))) {
    kept.current = parts;
  }
  return kept.current;
}
