/** The page sizes the pager offers. */
export const pageSizeOptions = ["9", "18", "27"] as const;

export const isFirstPage = (currentPage: number): boolean => currentPage <= 0;

export const isLastPage = (pageSize: number, currentPage: number, totalItemCount: number): boolean =>
  pageSize * (currentPage + 1) >= totalItemCount;

/** "start - end of total" of the current page at a page size (a text that is no number counts as 0). */
export function rangeLabel(
  sizeText: string,
  currentPage: number,
  totalItemCount: number,
): { size: number; label: string } {
  const parsed = Number.parseInt(sizeText, 10);
  const size = Number.isNaN(parsed) ? 0 : parsed;
  const start = currentPage * size + 1;
  const end = Math.min(size * (currentPage + 1), totalItemCount);
  return { size, label: `${start} - ${end} of ${totalItemCount}` };
}
