import { type AppException, debugPrint, type Outcome, type ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/app-network-service.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { type PagedList, pagedList, sendInTask } from "@/core/shared/utils/paged-list.ts";
import { keepIfSame } from "@/core/shared/utils/same-fields.ts";
import { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { isFABVisibleProvider } from "../../domain/providers/newsfeed-providers.ts";
import type { NewsfeedNotifier } from "./newsfeed-notifier.ts";

export interface MobilePageState<T> {
  readonly items: readonly T[];
  readonly isLastPage: boolean;
}

export const emptyMobilePage = { items: [], isLastPage: false } as const;

export interface MobilePageSource<T> {
  readonly pageSize: number;
  /** The debug line's label. */
  readonly logLine: string;
  /** Empties what the list's shared reply holds before a first load. */
  readonly clear: () => void;
  /** One page from `offset`; a success without content is undefined. */
  readonly fetch: (
    notifier: NewsfeedNotifier,
    token: string,
    offset: number,
  ) => Promise<Outcome<AppException, readonly T[] | undefined>>;
}

/**
 * An endless phone list over the newsfeed's loading state. A first load supersedes every page
 * asked before it, so a late page of an older filter never joins the list on show; a failed page
 * keeps the rows held and the next scroll asks again from the same offset.
 */
export class MobilePageLoader<T> {
  private readonly pages: PagedList;
  private current: MobilePageState<T> = emptyMobilePage;
  /** On while a next page is fetched; apart from the state, so turning it redraws only its readers. */
  readonly loadingMore = new LoadingMore();

  constructor(
    private readonly ref: ProviderRef,
    private readonly notifier: () => NewsfeedNotifier,
    private readonly signal: AbortSignal,
    private readonly source: MobilePageSource<T>,
    private readonly onChange: (state: MobilePageState<T>) => void,
  ) {
    this.pages = pagedList(ref, () => !signal.aborted);
  }

  get state(): MobilePageState<T> {
    return this.current;
  }

  private update(next: Partial<MobilePageState<T>>): void {
    const state = keepIfSame(this.current, { ...this.current, ...next });
    // A write that changes nothing (an empty page past the end) tells no one, so nothing redraws.
    if (state === this.current) return;
    this.current = state;
    if (!this.signal.aborted) this.onChange(this.current);
  }

  /** Loads the first page (`isPagination` false) or the next one. */
  async initQuery(isPagination = false): Promise<void> {
    const notifier = this.notifier();
    if (isPagination && (this.loadingMore.value || notifier.isLoading)) return;
    if (isPagination) this.loadingMore.set(true);
    else {
      notifier.setState(NewsfeedState.loading());
      this.ref.set(isFABVisibleProvider, false);
      this.source.clear();
      this.loadingMore.set(false);
      this.update({ items: [], isLastPage: false });
    }
    const ticket = isPagination ? this.pages.nextPage() : this.pages.firstPage();
    const offset = isPagination ? this.current.items.length : 0;
    try {
      if (this.signal.aborted) return;
      // A next page goes out a task after the scroll that asked for it.
      const outcome = await sendInTask(isPagination ? 1 : 0, () =>
        this.source.fetch(notifier, clientToken, offset),
      );
      debugPrint(`${this.source.logLine}${String(outcome)}`);
      if (this.signal.aborted || !ticket()) return;
      const failed = FunctionalityUtils.hasErrorResponse(
        () =>
          LayoutUtils.showSomethingWentWrongModal(
            { signal: this.signal },
            () => void this.initQuery(isPagination),
          ),
        [outcome],
      );
      if (failed || !outcome.isOk() || outcome.value === undefined) return;
      const page = outcome.value;
      this.update({
        // An empty page keeps the very rows, so they are not drawn again for it.
        items: !isPagination
          ? page
          : page.length === 0
            ? this.current.items
            : [...this.current.items, ...page],
        isLastPage: page.length < this.source.pageSize,
      });
    } finally {
      if (isPagination) this.loadingMore.set(false);
      else if (this.signal.aborted || ticket()) notifier.setState(NewsfeedState.doneLoading());
    }
  }
}
