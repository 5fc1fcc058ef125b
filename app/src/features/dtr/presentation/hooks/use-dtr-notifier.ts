import { colorProvider, themeConfigProvider, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { dtrStateNotifierProvider, pillarRequestProvider } from "../providers/dtr-providers.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";

/**
 * The time-record notifier for a day view. Its display functions read the user's zone, the
 * requests and the theme, so the view subscribes to them and redraws when one changes.
 */
export function useDtrNotifier(): DtrNotifier {
  useAtomValue(tzAndCodeProvider);
  useAtomValue(pillarRequestProvider);
  useAtomValue(colorProvider);
  useAtomValue(themeConfigProvider);
  return useProvider(dtrStateNotifierProvider);
}

/** The user's default time zone, the zone of every day view. */
export const useUserZone = (): string =>
  useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
