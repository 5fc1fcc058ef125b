import { colorProvider, themeConfigProvider, useProvider } from "bsk_ai_ds";
import { type Atom, atom, useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { useScopedDayRequests } from "../components/attendance-mobile/day-requests-scope.tsx";
import { dtrStateNotifierProvider, pillarRequestProvider } from "../providers/dtr-providers.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";

const displayInputs = new WeakMap<Atom<BskRequestsResponse>, Atom<readonly unknown[]>>();

/**
 * What the display functions read beside the record (the zone, `requests`, the theme) as one
 * atom, so each day view holds one subscription for all of them; it changes when any of them does.
 */
function displayInputsOver(requests: Atom<BskRequestsResponse>): Atom<readonly unknown[]> {
  let inputs = displayInputs.get(requests);
  if (!inputs) {
    inputs = atom((get) => [
      get(tzAndCodeProvider),
      get(requests),
      get(colorProvider),
      get(themeConfigProvider),
    ]);
    displayInputs.set(requests, inputs);
  }
  return inputs;
}

/**
 * The time-record notifier for a day view. Its display functions read the user's zone, the
 * requests and the theme, so the view subscribes to them and redraws when one changes. Inside a
 * `DayRequestsScope` the day's requests come from that scope's list.
 */
export function useDtrNotifier(): DtrNotifier {
  const scoped = useScopedDayRequests();
  const store = useStore();
  useAtomValue(displayInputsOver(scoped ?? pillarRequestProvider));
  const dtr = useProvider(dtrStateNotifierProvider);
  return useMemo(
    () => (scoped === undefined ? dtr : dtr.overRequests(() => store.get(scoped))),
    [dtr, scoped, store],
  );
}

/** The user's default time zone, the zone of every day view. */
export const useUserZone = (): string =>
  useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
