import { type ColorRolesConfig, colorProvider, themeConfigProvider, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useScopedDayRequests } from "../components/attendance-mobile/day-requests-scope.tsx";
import { dtrStateNotifierProvider, pillarRequestProvider } from "../providers/dtr-providers.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";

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
  const config = useAtomValue(tzAndCodeProvider);
  const requests = useAtomValue(scoped ?? pillarRequestProvider);
  const colors = useAtomValue(colorProvider);
  const theme = useAtomValue(themeConfigProvider);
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
