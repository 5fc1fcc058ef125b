import { readProvider, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { callInDailyLimit } from "../../domain/entities/call-in-params.ts";
import { callInSubmissionsProvider } from "../../domain/providers/call-in-providers.ts";
import { callInUtilitiesStateNotifierProvider } from "../providers/call-in-notifier-providers.ts";
import { callInStateProvider } from "../providers/call-in-state.ts";

/**
 * Today's call-ins for a page that shows them, loaded once the page has drawn. With
 * `onlyWhenMissing` a list already in hand is kept (a page opened from it) and only an empty one
 * is fetched (the page opened by reload or address). `settled` turns true once the list is final.
 */
export function useTodaysCallIns({ onlyWhenMissing = false } = {}) {
  const store = useStore();
  const signal = useViewSignal();
  const modal = useModalContext();
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);
  const list = useAtomValue(callInSubmissionsProvider);
  const loading = useAtomValue(callInStateProvider).kind === "loading";
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";

  const [settled, setSettled] = useState(onlyWhenMissing && list.length > 0);

  useAfterFirstFrame(() => {
    if (onlyWhenMissing && store.get(callInSubmissionsProvider).length > 0) {
      setSettled(true);
      return;
    }
    void readProvider(store, callInUtilitiesStateNotifierProvider)
      .initialize(context)
      .finally(() => {
        if (!signal.aborted) setSettled(true);
      });
  });

  return { modal, list, loading, zone, full: list.length === callInDailyLimit, settled };
}
