import { type ProviderRef, userAtom } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";

/** A list's page left for a page it pushed over itself, and what that page answered on closing. */
export interface LeftFor {
  /** What the list asked to be handed back when the pushed page answers true. */
  readonly asked: unknown;
  result: unknown;
  /** Whether the pushed page closed (its result is known). */
  returned: boolean;
  /** Settles as the pushed page closes. */
  readonly closed: Promise<void>;
}

const left = new Map<string, PrimitiveAtom<LeftFor | undefined>>();

/** Where the list named `name` notes that it left; forgotten at sign-out. */
export function leftForAtom(name: string): PrimitiveAtom<LeftFor | undefined> {
  let found = left.get(name);
  if (found === undefined) {
    found = userAtom<LeftFor | undefined>(undefined);
    left.set(name, found);
  }
  return found;
}

/** Notes that the list named `name` left for a page pushed over it, which answers as `closed` settles. */
export function noteLeftFor(ref: ProviderRef, name: string, asked: unknown, closed: Promise<unknown>): void {
  const left: LeftFor = {
    asked,
    result: undefined,
    returned: false,
    closed: closed.then((answer) => {
      left.result = answer;
      left.returned = true;
    }),
  };
  ref.set(leftForAtom(name), left);
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The list's return from a page it pushed, taken once: a visit after it opens fresh. The pushed
 * page's answer may land a frame after the list is built again, so a return waits that long for it.
 */
export async function returnOf(ref: ProviderRef, name: string): Promise<LeftFor | undefined> {
  const back = ref.read(leftForAtom(name));
  if (back === undefined) return undefined;
  ref.set(leftForAtom(name), undefined);
  if (!back.returned) await Promise.race([back.closed, frame().then(frame)]);
  return back;
}

/** The list's return from a page it pushed, when that page has closed already; not taken. */
export function peekReturn(ref: ProviderRef, name: string): LeftFor | undefined {
  const back = ref.read(leftForAtom(name));
  return back?.returned === true ? back : undefined;
}

/** What the pushed page asked of the list: the list's own ask when it closed with true. */
export const askedOnReturn = (back: LeftFor | undefined): unknown =>
  back?.returned === true && back.result === true ? back.asked : undefined;

/**
 * The search a list showed when it opened a page from one of its results (handed over as the
 * `search` of what it asked), once that page has closed: the list shows it again.
 */
export function searchOnReturn<S>(back: LeftFor | undefined): S | undefined {
  const asked = back?.returned === true ? back.asked : undefined;
  return typeof asked === "object" && asked !== null && "search" in asked
    ? (asked as { readonly search: S }).search
    : undefined;
}
