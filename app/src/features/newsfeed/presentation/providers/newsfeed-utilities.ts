import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { type HolidayRange, newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";
import { newsfeedToken } from "./newsfeed-token.ts";

export interface HolidaysListQuery {
  readonly countryCode: string;
  readonly limit: number;
  readonly offset: number;
  readonly range?: HolidayRange;
}

/**
 * The web lists' loads: loading state, token, request, the error prompt whose reload asks again
 * with a fresh token, done loading. The view's signal ends every write once it is gone. Each
 * answers whether the page arrived, so a paginator can go back to the page on show.
 */
export const NewsfeedUtilities = {
  async fetchHolidaysList(
    ref: ProviderRef,
    signal: AbortSignal,
    query: HolidaysListQuery,
    forceRefresh = false,
    reload: () => void = () => void NewsfeedUtilities.fetchHolidaysList(ref, signal, query, true),
  ): Promise<boolean> {
    const notifier = ref.read(newsfeedStateNotifierProvider);
    notifier.setState(NewsfeedState.loading());
    try {
      const token = await newsfeedToken(ref, signal, forceRefresh);
      if (token === undefined || signal.aborted) return false;
      const outcome = await notifier.fetchListOfHolidays(
        token,
        query.range,
        query.countryCode,
        query.offset,
        query.limit,
      );
      debugPrint(`LIST OF HOLIDAYS API CALLS RESULTS: ====== ${String(outcome)}`);
      if (signal.aborted) return false;
      return !FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, reload),
        [outcome],
      );
    } catch (error) {
      debugPrint(`Error fetching holidays list: ${String(error)}`);
      return false;
    } finally {
      notifier.setState(NewsfeedState.doneLoading());
    }
  },

  async fetchKnowledgeCenterList(
    ref: ProviderRef,
    signal: AbortSignal,
    page: { readonly limit: number; readonly offset: number },
    forceRefresh = false,
    logLine = "KNOWLEDGE CENTER SCREEN API CALLS RESULTS: ====== ",
    reload: () => void = () =>
      void NewsfeedUtilities.fetchKnowledgeCenterList(ref, signal, page, true, logLine),
  ): Promise<boolean> {
    const notifier = ref.read(newsfeedStateNotifierProvider);
    notifier.setState(NewsfeedState.loading());
    try {
      const token = await newsfeedToken(ref, signal, forceRefresh);
      if (token === undefined || signal.aborted) return false;
      const outcome = await notifier.fetchKnowledgeCenter(token, page.limit, page.offset);
      debugPrint(`${logLine}${String(outcome)}`);
      if (signal.aborted) return false;
      return !FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, reload),
        [outcome],
      );
    } catch (error) {
      debugPrint(`Error fetching knowledge center list: ${String(error)}`);
      return false;
    } finally {
      notifier.setState(NewsfeedState.doneLoading());
    }
  },

  /** Reloads the first web page of corporate files. */
  initializeKnowledgeCenter(ref: ProviderRef, signal: AbortSignal, forceRefresh = false): Promise<boolean> {
    return NewsfeedUtilities.fetchKnowledgeCenterList(
      ref,
      signal,
      { limit: 9, offset: 0 },
      forceRefresh,
      "KNOWLEDGE CENTER API CALLS RESULTS: ====== ",
    );
  },
} as const;
