import type { AppException, Outcome } from "bsk_ai_ds";
import type { NewsfeedNotifier } from "./newsfeed-notifier.ts";

export interface MobilePageState<T> {
  readonly items: readonly T[];
  readonly isLastPage: boolean;
}

/** One phone newsfeed tab's own part of its endless list; the list engine does the paging. */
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
