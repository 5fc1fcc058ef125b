import { useEffect, useRef } from "react";

/** A page's question before one of the app's ways out takes the user away: it runs `leave` once agreed. */
export type LeaveAsk = (leave: () => void) => void;

interface Guard {
  readonly ask: LeaveAsk;
  /** Whether the page holds anything to lose now; without it, it always does while it asks. */
  readonly holds: () => boolean;
}

// Only the top page is mounted, so one page at a time has a say.
let asking: Guard | undefined;

/**
 * While the calling page shows with an ask, the app's ways out that lead off it (the web layout's
 * Home control, the browser's Back) ask it first, when `holds` says the page has something to lose;
 * none, and they go at once. The page's own controls are not asked.
 */
export function useLeaveGuard(ask: LeaveAsk | undefined, holds?: () => boolean): void {
  const latestHolds = useRef(holds);
  latestHolds.current = holds;
  useEffect(() => {
    if (ask === undefined) return;
    const guard: Guard = { ask, holds: () => latestHolds.current?.() ?? true };
    asking = guard;
    return () => {
      if (asking === guard) asking = undefined;
    };
  }, [ask]);
}

/** Whether a way out taken now would be asked first. */
export function leaveAsksFirst(): boolean {
  return asking?.holds() === true;
}

/** Goes by `go` once the page shown lets it: at once, or when its question is answered yes. */
export function leaveBy(go: () => void): void {
  const guard = asking;
  if (guard === undefined || !guard.holds()) go();
  else guard.ask(go);
}

type Values = readonly unknown[];

// What comes before the user's first change of a page: a press, a key, or text about to go in
// (a paste or an autofill comes with no key).
const firstTouches = ["pointerdown", "keydown", "beforeinput"] as const;

/** Equal as data: the same primitives, dates of one time, arrays and plain records alike member by member. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameData(left[key], right[key])) return false;
  return true;
}

/**
 * Whether the page's input differs from what it held when the user first pressed or typed on it:
 * what the page filled in by itself before that is where it started. `read` gives the input.
 */
export function useInputHeld(read: () => Values): () => boolean {
  const latestRead = useRef(read);
  latestRead.current = read;
  const start = useRef<Values | undefined>(undefined);
  useEffect(() => {
    const first = () => {
      start.current ??= latestRead.current();
      for (const kind of firstTouches) document.removeEventListener(kind, first, true);
    };
    for (const kind of firstTouches) document.addEventListener(kind, first, true);
    return () => {
      for (const kind of firstTouches) document.removeEventListener(kind, first, true);
    };
  }, []);
  const held = useRef(() => start.current !== undefined && !sameData(start.current, latestRead.current()));
  return held.current;
}
