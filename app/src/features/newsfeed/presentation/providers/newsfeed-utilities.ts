/*
 * Wraps the notifier's requests for holidays and corporate files, so that a web list gets a plain
 * yes or no instead of an outcome. The rows are not part of that answer. Both loads write to the
 * one newsfeed state, and both are called with the view's signal, which also goes to the error
 * prompt.
 */
import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { type HolidayRange, newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";

export interface HolidaysListQuery {
  readonly countryCode: string;
  readonly limit: number;
  readonly offset: number;
  /**
   * Optional: when left out, undefined is passed on to the notifier as the range.
   */
  readonly range?: HolidayRange;
}

/**
 * The web lists' loads: loading state, request, the error prompt whose reload asks again, done
 * loading. The view's signal ends every write once it is gone. Each
 * answers whether the page arrived, so a paginator can go back to the page on show.
 */
export const NewsfeedUtilities = {
  async fetchHolidaysList(
    ref: ProviderRef,
    signal: AbortSignal,
    query: HolidaysListQuery,
    reload: () => void = () => void NewsfeedUtilities.fetchHolidaysList(ref, signal, query),
  ): Promise<boolean> {
    const notifier = ref.read(newsfeedStateNotifierProvider);
    notifier.setState(NewsfeedState.loading());
    try {
      const outcome = await notifier.fetchListOfHolidays(
        clientToken,
        query.range,
        query.countryCode,
        query.offset,
        query.limit,
      );
      debugPrint(`LIST OF HOLIDAYS API CALLS RESULTS: ====== ${String(outcome)}`);
      // Tested before the outcome is examined, so a view that left during the request gets no
      // error prompt, and its caller hears false even if the page arrived.
      if (signal.aborted) return false;
      return !FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, reload),
        [outcome],
      );
    } catch (error) {
      // A thrown error is only logged and answered with false; the prompt belongs to outcomes that
      // carry an error response.
      debugPrint(`Error fetching holidays list: ${String(error)}`);
      return false;
    } finally {
      // Runs after a success, an early return and a throw alike, so the loading state set before
      // the request does not outlast it.
      notifier.setState(NewsfeedState.doneLoading());
    }
  },

  async fetchKnowledgeCenterList(
    ref: ProviderRef,
    signal: AbortSignal,
    page: { readonly limit: number; readonly offset: number },
    logLine = "KNOWLEDGE CENTER SCREEN API CALLS RESULTS: ====== ",
    reload: () => void = () => void NewsfeedUtilities.fetchKnowledgeCenterList(ref, signal, page, logLine),
  ): Promise<boolean> {
    const notifier = ref.read(newsfeedStateNotifierProvider);
    notifier.setState(NewsfeedState.loading());
    try {
      const outcome = await notifier.fetchKnowledgeCenter(clientToken, page.limit, page.offset);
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
  initializeKnowledgeCenter(ref: ProviderRef, signal: AbortSignal): Promise<boolean> {
    // No reload is passed, so the default one applies: the prompt asks again for this same page,
    // limit 9 at offset 0, with this same log line.
    return NewsfeedUtilities.fetchKnowledgeCenterList(
      ref,
      signal,
      { limit: 9, offset: 0 },
      "KNOWLEDGE CENTER API CALLS RESULTS: ====== ",
    );
  },
} as const;
