/** One spot of the numbers row: a page button or the dots marker. */
export type NumberSpot = { readonly kind: "page"; readonly page: number } | { readonly kind: "dots" };

const half = (n: number) => Math.trunc(n / 2);

export function frontDotsShouldShow(spots: number, pageCount: number, current: number): boolean {
  return spots < pageCount && current > half(spots) - 1;
}

export function backDotsShouldShow(spots: number, pageCount: number, current: number): boolean {
  return spots < pageCount && current < pageCount - half(spots);
}

/** The pages of the middle window (between the first and the last page). */
export function middleWindow(spots: number, pageCount: number, current: number): number[] {
  if (pageCount <= 1) return [];
  const buttons =
    spots -
    2 -
    (backDotsShouldShow(spots, pageCount, current) ? 1 : 0) -
    (frontDotsShouldShow(spots, pageCount, current) ? 1 : 0);
  let first = Math.max(1, current - half(buttons));
  const end = Math.min(first + buttons, pageCount - 1);
  if (end - first < buttons) first = Math.min(Math.max(end - buttons, 1), pageCount - 1);
  const pages: number[] = [];
  for (let page = first; page < end; page++) pages.push(page);
  return pages;
}

/** The whole numbers row for `spots` square spots, `pageCount` pages and the current page. */
export function numberSpots(spots: number, pageCount: number, current: number): NumberSpot[] {
  const row: NumberSpot[] = [{ kind: "page", page: 0 }];
  if (frontDotsShouldShow(spots, pageCount, current)) row.push({ kind: "dots" });
  for (const page of middleWindow(spots, pageCount, current)) row.push({ kind: "page", page });
  if (backDotsShouldShow(spots, pageCount, current)) row.push({ kind: "dots" });
  if (pageCount > 1) row.push({ kind: "page", page: pageCount - 1 });
  return row;
}

/** The number of square spots in a box `width` × `height`. */
export function spotCount(width: number, height: number): number {
  if (!(height > 0) || !Number.isFinite(width)) return 0;
  return Math.floor(width / height);
}
