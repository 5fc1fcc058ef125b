import type { AppException as DsAppException, Outcome } from "bsk_ai_ds";
import { useCallback } from "react";
import type { ListActions, PageReply } from "./list-engine.ts";

/** A page and its tab counts, asked together: the reply's rows are the page's own. */
export function pageWithCounts<T, R>(
  page: Promise<Outcome<DsAppException, T>>,
  counts: Promise<Outcome<DsAppException, unknown>>,
  rowsOf: (value: T) => readonly R[] | undefined,
): Promise<PageReply<R>> {
  return Promise.all([page, counts]).then(([answer, count]) => ({
    outcomes: [answer, count],
    rows: answer.isOk() ? rowsOf(answer.value) : undefined,
  }));
}

/** What a web table of numbered pages offers its screen over the engine. */
export interface NumberedListActions {
  /** `fromQueue`: a reload a batch's progress asks for, without the loading state. */
  readonly initQuery: (
    limit: number,
    page: number,
    forceRefresh: boolean,
    fromQueue?: boolean,
  ) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
}

/** The table's own moves: a load of a page at a size, a tab, a page, a page size. */
export function useNumberedListActions<R>(engine: ListActions<R>): NumberedListActions {
  const { load } = engine;
  const initQuery = useCallback<NumberedListActions["initQuery"]>(
    (limit, page, _forceRefresh, fromQueue = false) => load({ limit, page, quietly: fromQueue }),
    [load],
  );
  return {
    initQuery,
    selectTab: engine.selectTab,
    selectPage: engine.selectPage,
    selectPageSize: engine.selectPageSize,
  };
}
