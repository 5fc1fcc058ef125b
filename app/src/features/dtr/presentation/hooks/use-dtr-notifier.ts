import { type ColorRolesConfig, colorProvider, themeConfigProvider, useProvider } from "bsk_ai_ds";
import { type Atom, atom, useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { useScopedDayRequests } from "../components/attendance-mobile/day-requests-scope.tsx";
import { dtrStateNotifierProvider, pillarRequestProvider } from "../providers/dtr-providers.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";

const displayInputs = new WeakMap<Atom<BskRequestsResponse>, Atom<DisplayInputs>>();

type DisplayInputs = readonly [BskTZAndCode, BskRequestsResponse, ColorRolesConfig, unknown];

/**
 * What the display functions read beside the record (the zone, `requests`, the theme) as one
 * atom, so each day view holds one subscription for all of them; it changes when any of them does.
 */
function displayInputsOver(requests: Atom<BskRequestsResponse>): Atom<DisplayInputs> {
  let inputs = displayInputs.get(requests);
  if (!inputs) {
    inputs = atom(
      (get): DisplayInputs => [
        get(tzAndCodeProvider),
        get(requests),
        get(colorProvider),
        get(themeConfigProvider),
      ],
    );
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
  return useDtrDayViewInputs().dtr;
}

/** The notifier of day views with the values its display functions read. */
export interface DtrDayViewInputs {
  readonly dtr: DtrNotifier;
  readonly config: BskTZAndCode;
  readonly requests: unknown;
  readonly colors: ColorRolesConfig;
  readonly theme: unknown;
}

/**
 * `useDtrNotifier` for a list of day views: the list subscribes once and hands the inputs to its
 * rows, a new object whenever one of them changes, so a row redraws as a subscribed view would
 * without subscribing on each mount.
 */
export function useDtrDayViewInputs(): DtrDayViewInputs {
  const scoped = useScopedDayRequests();
  const store = useStore();
  const [config, requests, colors, theme] = useAtomValue(displayInputsOver(scoped ?? pillarRequestProvider));
  const notifier = useProvider(dtrStateNotifierProvider);
  const dtr = useMemo(
    () => (scoped === undefined ? notifier : notifier.overRequests(() => store.get(scoped))),
    [notifier, scoped, store],
  );
  return useMemo(() => ({ dtr, config, requests, colors, theme }), [dtr, config, requests, colors, theme]);
}

/** The user's default time zone, the zone of every day view. */
export const useUserZone = (): string =>
  useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
