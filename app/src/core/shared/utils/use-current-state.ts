import { useCallback, useRef, useState } from "react";

export type StateChange<S> = (change: (s: S) => S) => void;

/**
 * State whose latest value is readable at once: `current` follows every change before the next
 * render, so async work reads what the last change left, and changes in a row build on each other.
 */
export function useCurrentState<S>(
  initial: S | (() => S),
): readonly [state: S, current: { readonly current: S }, update: StateChange<S>] {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const update = useCallback<StateChange<S>>((change) => {
    const next = change(current.current);
    // A change that changes nothing asks for no render (React would still draw once to find that out).
    if (Object.is(next, current.current)) return;
    current.current = next;
    setState(next);
  }, []);
  return [state, current, update] as const;
}
