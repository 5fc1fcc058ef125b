/*
 * Passes a list's loading marks on to the newsfeed notifier, which is read once per call. The flag
 * is a getter, so each access sees the notifier's present state and not a copy.
 */
import type { ProviderRef } from "bsk_ai_ds";
import type { ListBusy } from "@/core/shared/lists/list-engine.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";

/** The newsfeed lists' busy state: the newsfeed notifier's loading. */
export function newsfeedListBusy(ref: ProviderRef): ListBusy {
  const notifier = ref.read(newsfeedStateNotifierProvider);
  return {
    setLoading: () => notifier.setState(NewsfeedState.loading()),
    doneLoading: () => notifier.setState(NewsfeedState.doneLoading()),
    get isLoading() {
      return notifier.isLoading;
    },
  };
}
