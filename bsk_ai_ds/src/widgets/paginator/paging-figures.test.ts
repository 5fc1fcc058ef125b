/*
 * Checks the pure number work behind the two paginators: label text, page counts and the width
 * limit of the page-button box. Each table row holds the inputs first and the expected result
 * last, and the pages passed in count from 0.
 */
import { describe, expect, it } from "vitest";
import {
  altPaginationLabel,
  altPaginationValues,
  altPaginatorBoxWidth,
  gridPaginationLabel,
  gridPaginatorBoxWidth,
  pageCountOf,
} from "./paging-figures.ts";

const figures = (totalCount: number, rowsPerPage: number, currentPage: number, pageRowCount: number) => ({
  totalCount,
  rowsPerPage,
  currentPage,
  pageRowCount,
});

describe("table paginator", () => {
  // In the first row 5 full pages of 10 lie before the page, so it starts at 51 and its 7 rows end
  // at 57.
  it.each([
    [figures(57, 10, 5, 7), "51 - 57 of 57 items"],
    [figures(57, 10, 1, 10), "11 - 20 of 57 items"],
    [figures(0, 10, 0, 0), "0 - 0 of 0 items"],
  ])("%o reads %s", (f, label) => {
    expect(gridPaginationLabel(f)).toBe(label);
  });

  it.each([
    [0, 10, 1],
    [57, 10, 6],
    [100, 10, 10],
    [25, 10, 3],
  ])("%d rows at %d a page make %d pages", (total, size, pages) => {
    expect(pageCountOf(total, size)).toBe(pages);
  });

  // Up to 7 pages the width is (pages + 2) * 35 + 16, so 3 pages give 191; from 8 on it stays at
  // 315, less than the 331 of 7 pages.
  it.each([
    [1, 121],
    [3, 191],
    [7, 331],
    [8, 315],
    [10, 315],
  ])("%d pages: the page box is at most %d wide", (pages, width) => {
    expect(gridPaginatorBoxWidth(pages)).toBe(width);
  });
});

describe("alternative paginator", () => {
  // The last row passes page 3 although 8 rows fit on one page; the page is then taken as 0, so
  // the label starts at 1, not 31.
  it.each([
    [figures(0, 10, 0, 0), "0 - 0 of 0 items"],
    [figures(25, 10, 2, 5), "21 - 25 of 25 items"],
    [figures(42, 10, 0, 10), "1 - 10 of 42 items"],
    [figures(42, 10, 4, 2), "41 - 42 of 42 items"],
    [figures(8, 10, 3, 8), "1 - 8 of 8 items"],
  ])("%o reads %s", (f, label) => {
    expect(altPaginationLabel(f)).toBe(label);
  });

  it("publishes the label's numbers with the page from 1", () => {
    expect(altPaginationValues(figures(25, 10, 2, 5))).toEqual({
      start: 21,
      end: 25,
      count: 25,
      numberOfPages: 3,
      page: 3,
    });
    expect(altPaginationValues(figures(0, 10, 0, 0))).toMatchObject({
      start: 0,
      end: 0,
      numberOfPages: 1,
      page: 1,
    });
  });

  it.each([
    [7, 350],
    [8, 460],
    [1, 50],
  ])("%d pages: the page box is %d wide", (pages, width) => {
    expect(altPaginatorBoxWidth(pages)).toBe(width);
  });
});
