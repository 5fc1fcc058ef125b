import { type ModalContext, type ProviderRef, useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { type ListBusy, type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { callInDailyLimit } from "../../domain/entities/call-in-params.ts";
import { callInSubmissionsProvider } from "../../domain/providers/call-in-providers.ts";
import { callInStateNotifierProvider } from "../providers/call-in-notifier-providers.ts";
import { CallInState, callInStateProvider } from "../providers/call-in-state.ts";

/** The call-in list's busy state: the call-in notifier's loading. */
function callInBusy(ref: ProviderRef): ListBusy {
  const notifier = ref.read(callInStateNotifierProvider);
  return {
    setLoading: () => notifier.setState(CallInState.loading()),
    doneLoading: () => notifier.setState(CallInState.doneLoading()),
    get isLoading() {
      return ref.read(callInStateProvider).kind === "loading";
    },
  };
}

/**
 * Today's call-ins as one page: the endpoint takes a limit and no offset, and the rows land in
 * `callInSubmissionsProvider`, which the details read too, so the engine keeps none of them.
 */
const todaysSource = (modal: ModalContext, keepsHeld: boolean, settle: () => void): ListSource<never> => ({
  name: "today's call-ins",
  paging: "scrolling",
  pageSize: callInDailyLimit,
  openingTab: 0,
  busy: callInBusy,
  modal,
  open: (ref) => {
    if (!keepsHeld || ref.read(callInSubmissionsProvider).length === 0) return undefined;
    settle();
    return { keep: { tab: 0, rows: [], endReached: true } };
  },
  onLoaded: settle,
  fetch: async (ref) => {
    const outcome = await ref.read(callInStateNotifierProvider).fetchCallInSubmissions(clientToken);
    return { outcomes: [outcome], rows: undefined, endReached: true };
  },
});

/**
 * Today's call-ins for a page that shows them, loaded once the page has drawn. With
 * `onlyWhenMissing` a list already in hand is kept (a page opened from it) and only an empty one
 * is fetched (the page opened by reload or address). `settled` turns true once the list is final.
 */
export function useTodaysCallIns({ onlyWhenMissing = false } = {}) {
  const signal = useViewSignal();
  const modal = useModalContext();
  const list = useAtomValue(callInSubmissionsProvider);
  const loading = useAtomValue(callInStateProvider).kind === "loading";
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";

  const [settled, setSettled] = useState(onlyWhenMissing && list.length > 0);
  const keepsHeld = useRef(onlyWhenMissing);
  useListEngine(
    useMemo(() => todaysSource(modal, keepsHeld.current, () => setSettled(true)), [modal]),
    signal,
  );

  return { modal, list, loading, zone, full: list.length === callInDailyLimit, settled };
}
