/** Number of pages of `total` rows at `pageSize` a page; at least 1. */
export function pageCountOf(total: number, pageSize: number): number {
  const count = Math.trunc(total / pageSize) + (total % pageSize !== 0 ? 1 : 0);
  return count === 0 ? 1 : count;
}

export interface PagingFigures {
  readonly rowsPerPage: number;
  readonly totalCount: number;
  /** From 0. */
  readonly currentPage: number;
  readonly pageRowCount: number;
}

const label = (start: number, end: number, total: number) => `${start} - ${end} of ${total} items`;

/** The table paginator's label, e.g. "11 - 20 of 57 items". */
export function gridPaginationLabel(f: PagingFigures): string {
  const before = f.currentPage * f.rowsPerPage;
  const end = before + f.pageRowCount;
  return label(end !== 0 ? before + 1 : 0, end, f.totalCount);
}

export interface AltPaginationValues {
  readonly start: number;
  readonly end: number;
  readonly count: number;
  readonly numberOfPages: number;
  /** From 1. */
  readonly page: number;
}

/** The alternative paginator's label numbers; a total within one page counts from 1. */
export function altPaginationValues(f: PagingFigures): AltPaginationValues {
  const page = f.totalCount > f.rowsPerPage ? f.currentPage : 0;
  const start = page * f.rowsPerPage + 1;
  const end = Math.min(start + f.pageRowCount - 1, f.totalCount);
  return {
    start: end !== 0 ? start : 0,
    end,
    count: f.totalCount,
    numberOfPages: pageCountOf(f.totalCount, f.rowsPerPage),
    page: page + 1,
  };
}

/** The alternative paginator's label, e.g. "21 - 25 of 25 items". */
export function altPaginationLabel(f: PagingFigures): string {
  const v = altPaginationValues(f);
  return label(v.start, v.end, v.count);
}

/** The table paginator's page-button box: at most this wide. */
export function gridPaginatorBoxWidth(pageCount: number): number {
  return pageCount > 7 ? 315 : (pageCount + 2) * 35 + 16;
}

/** The alternative paginator's page-button box: at most this wide. */
export function altPaginatorBoxWidth(pageCount: number): number {
  return pageCount <= 7 ? 50 * pageCount : 460;
}

/** The page sizes the footers offer. */
export const rowsPerPageOptions = ["10", "20", "50", "100"] as const;
