import {
  AppException,
  failure,
  type ModalContext,
  type Outcome,
  type ProviderRef,
  useModalContext,
} from "bsk_ai_ds";
import { type RefObject, useMemo } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  keptOnReturn,
  type ListActions,
  type ListBusy,
  type ListSource,
  useListEngine,
} from "@/core/shared/lists/list-engine.ts";
import { notificationListLoadsAtom } from "../../domain/notification-list-loads.ts";
import { notificationStateNotifierProvider } from "../providers/notification-notifier.ts";
import { NotificationState, notificationStateProvider } from "../providers/notification-state.ts";

const busy = (ref: ProviderRef): ListBusy => ({
  setLoading: () => {
    ref.read(notificationStateNotifierProvider).state = NotificationState.loading();
  },
  doneLoading: () => {
    ref.read(notificationStateNotifierProvider).state = NotificationState.doneLoading();
  },
  get isLoading() {
    return ref.read(notificationStateProvider).kind === "loading";
  },
});

// Without Home's loads in place there is nothing to ask: the page reads as a failed load.
const noLoads: Outcome<AppException, unknown> = failure(
  new AppException("Unknown error occured", 2, "notifications"),
);

/**
 * The read and the unread notifications, asked together; they land in the announcement lists Home
 * reads too, so the engine keeps no rows of them. The tabs only filter what is there. Back from a
 * notification's page shows the tab it was opened from, and the lists load again.
 */
const notificationSource = (modal: ModalContext): ListSource<never> => ({
  name: "notifications",
  paging: "scrolling",
  pageSize: 1,
  openingTab: 0,
  busy,
  modal,
  kept: (back) => keptOnReturn(back),
  open: (_ref, back) => ({ tab: keptOnReturn(back)?.tab }),
  fetch: async (ref) => {
    const loads = ref.read(notificationListLoadsAtom);
    const outcomes = loads
      ? await Promise.all([
          loads.fetchReadNotifications(ref, clientToken),
          loads.fetchUnReadNotifications(ref, clientToken),
        ])
      : [noLoads];
    return { outcomes, rows: undefined };
  },
});

/** The notification lists' loads and the selected tab; the rows are the announcement lists'. */
export function useNotificationList(
  signal: AbortSignal,
  scroller: RefObject<HTMLElement | null>,
): readonly [number, ListActions<never>] {
  const modal = useModalContext();
  const [state, engine] = useListEngine(
    useMemo(() => notificationSource(modal), [modal]),
    signal,
    scroller,
  );
  return [state.tab, engine] as const;
}
