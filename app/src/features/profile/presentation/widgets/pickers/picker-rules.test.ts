/*
 * Checks the sort and search rules on small literal rows, among them rows that lack the field in
 * question.
 */
import { describe, expect, it } from "vitest";
import { searchByName, sortByName, sortByOrderNo } from "./picker-rules.ts";

describe("the pick lists", () => {
  it("list countries by order number, an absent one as 0", () => {
    const countries = [{ id: "c", order_no: 3 }, { id: "a" }, { id: "b", order_no: 1 }];
    expect(sortByOrderNo(countries).map((c) => c.id)).toEqual(["a", "b", "c"]);
  });

  it("list provinces by character code, upper case first, sorting the form's own list", () => {
    const provinces = [{ name: "abra" }, { name: "Zambales" }, {}];
    const sorted = sortByName(provinces);
    // Identity matters here: the picker drops the return value and relies on its own array being
    // reordered.
    expect(sorted).toBe(provinces);
    // The absent name counts as "" and comes first; "Z" (90) precedes "a" (97).
    expect(provinces.map((p) => p.name)).toEqual([undefined, "Zambales", "abra"]);
  });

  // The nameless row is searched as "", so only the empty text keeps it.
  const cities = [{ name: "San Juan" }, { name: "Makati" }, { name: "Pasay San Roque" }, {}];
  const names = (text: string) => searchByName(cities, text, (c) => c.name).map((c) => c.name ?? "");

  it.each([
    ["san", ["San Juan", "Pasay San Roque"]],
    ["SAN", ["San Juan", "Pasay San Roque"]],
    [" ", ["San Juan", "Pasay San Roque"]],
    ["zzz", []],
    ["", ["San Juan", "Makati", "Pasay San Roque", ""]],
  ])("keep for %j the rows %j", (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
