import type { ProviderRef } from "bsk_ai_ds";
import { atom, type PrimitiveAtom, useAtomValue } from "jotai";
import { useEffect, useMemo, useRef } from "react";

/**
 * What a view shows, named so that whatever changes it can say so. Each key holds a version in the
 * store; a change raises the versions of the keys it names, and every mounted view that depends on
 * one of them loads again.
 */
export type ReloadKey = string & { readonly __reloadKey: true };

const key = (name: string) => name as ReloadKey;

export const ReloadKeys = {
  /** The rows of the lead's team request lists. */
  teamRequests: key("team requests"),
  /** The status counts of the lead's team request lists. */
  teamRequestCounts: key("team request counts"),
  /** The signed-in employee's own requests and their counts. */
  myRequests: key("my requests"),
  /** One request, by its id. */
  request: (id: string | null | undefined) => key(`request ${id ?? ""}`),
  /** One day of a member's time record. */
  memberDay: (memberCode: string | null | undefined, day: string) =>
    key(`time record ${memberCode ?? ""} ${day}`),
} as const;

const versions = new Map<ReloadKey, PrimitiveAtom<number>>();

/** The version atom of one key, the same atom for every store. */
export function versionOf(reloadKey: ReloadKey): PrimitiveAtom<number> {
  let version = versions.get(reloadKey);
  if (version === undefined) {
    version = atom(0);
    versions.set(reloadKey, version);
  }
  return version;
}

/** Tells every view on `keys` that what it shows changed. */
export function changed(ref: ProviderRef, keys: readonly ReloadKey[]): void {
  for (const changedKey of new Set(keys)) {
    const version = versionOf(changedKey);
    ref.set(version, ref.read(version) + 1);
  }
}

/** The versions of `keys` read together, as one text that differs after any change of one of them. */
export function versionsOf(ref: ProviderRef, keys: readonly ReloadKey[]): string {
  return keys.map((each) => ref.read(versionOf(each))).join(" ");
}

/**
 * Calls `reload` whenever one of `keys` changes while the caller is mounted; a change made before
 * it mounted is its own opening's business. `reload` may change from render to render.
 */
export function useReloadOn(keys: readonly ReloadKey[], reload: () => void): void {
  const joined = keys.join("\n");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys are read through their joined text
  const together = useMemo(() => atom((get) => keys.map((each) => get(versionOf(each))).join(" ")), [joined]);
  const seen = useAtomValue(together);
  const latest = useRef(reload);
  latest.current = reload;
  const before = useRef({ joined, seen });
  useEffect(() => {
    const was = before.current;
    before.current = { joined, seen };
    // Other keys are a new dependency, not a change of what the old ones named.
    if (was.joined === joined && was.seen !== seen) latest.current();
  }, [joined, seen]);
}
