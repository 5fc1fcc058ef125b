/*
 * Covers the table's data model without rendering: the JSON form of a page, the lookup of row
 * definitions, the text shown for a field and the enumerations' string forms.
 */
import { describe, expect, it } from "vitest";
import {
  AppTableGridHeaderStickySide,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  AppTableGridSortingOrder,
  cellText,
  rowDefinitionFor,
} from "./app-table-grid-model.ts";

describe("AppTableGridPaginatedContent", () => {
  it("writes an empty page with nulls for the optional keys, in order", () => {
    const json = new AppTableGridPaginatedContent({ items: [], count: 0, page: 1, limit: 10 }).toJson();
    // Key order gets its own assertion because `toEqual` ignores the order of object keys.
    expect(Object.keys(json)).toEqual([
      "items",
      "breadcrumbs",
      "count",
      "page",
      "limit",
      "initialCount",
      "search",
      "sortBy",
      "sortType",
    ]);
    expect(json).toEqual({
      items: [],
      breadcrumbs: null,
      count: 0,
      page: 1,
      limit: 10,
      initialCount: null,
      search: null,
      sortBy: null,
      sortType: null,
    });
  });

  it("keeps the items unchanged", () => {
    const items = [{ id: 1, name: "A" }];
    // `toJson` copies the array, so the items are compared by content, not by array identity.
    expect(new AppTableGridPaginatedContent({ items, count: 1, page: 1, limit: 10 }).toJson().items).toEqual(
      items,
    );
  });
});

describe("cells", () => {
  it("uses the first of two row definitions with the same key", () => {
    const first = AppTableGridRow({ key: "name", builder: () => "first" });
    const second = AppTableGridRow({ key: "name", builder: () => "second" });
    // `toBe` compares identity, which tells the two definitions apart although they share a key.
    expect(rowDefinitionFor([first, second], "name")).toBe(first);
  });

  // Only null and absent values become "--"; falsy ones such as 0 and false keep their own text,
  // so a plain truthiness test would break these rows.
  it.each([
    [{ name: "Ana" }, "name", "Ana"],
    [{ hours: 0 }, "hours", "0"],
    [{ ok: false }, "ok", "false"],
    [{ name: null }, "name", "--"],
    [{}, "name", "--"],
    [undefined, "name", "--"],
  ])("%o under %s shows %s", (item, key, text) => {
    expect(cellText(item, key)).toBe(text);
  });

  it("writes the enumerations' text forms", () => {
    expect(String(AppTableGridSortingOrder.asc)).toBe("AppTableGridSortingOrder.asc");
    expect(String(AppTableGridHeaderStickySide.left)).toBe("AppTableGridHeaderStickySide.left");
  });
});
