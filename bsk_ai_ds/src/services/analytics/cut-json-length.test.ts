/*
 * Checks `cutJsonLength` against the length it predicts. Each sample is cut by the analytics
 * client's own `truncate` and written with `JSON.stringify`, and that length is the expected
 * answer. The function under test gets the same value with the lean cut, which falls back to the
 * client's for what is not plain. Separate tests cover the exact limit and the early stop.
 */
import { _ as client } from "mixpanel-browser/src/utils";
import { describe, expect, it } from "vitest";
import { cutJsonLength } from "./cut-json-length.ts";
import { leanTruncate } from "./lean-truncate.ts";

const own = client.truncate;
const lean = leanTruncate(own);
/** What the client writes: its cut of every text to 255 characters, then the JSON. */
const sentLength = (value: unknown) => JSON.stringify(own(value, 255))?.length ?? 0;

/**
 * Setting index 2 leaves a hole at 1 with a length of 3, so `cutKind` answers "client" and the
 * list is measured from the client's cut copy.
 */
const sparse: unknown[] = ["a"];
sparse[2] = "c";
const bare: Record<string, unknown> = Object.create(null);
bare.name = "Peña";

describe("cutJsonLength", () => {
  // The two emoji cases straddle the cut at 255. After 254 letters only the first half of the pair
  // is left, written as a six-character escape: 2 + 254 + 6 = 262. After 253 letters the whole
  // pair stays: 2 + 253 + 2 = 257.
  it.each<[string, unknown]>([
    ["a plain text", "hello"],
    ["quotes, backslashes and control characters", 'a"b\\c\nd\te\bf\fg\rh\u0001i\u001fj\u007f'],
    ["letters beyond ASCII, an emoji and the line separators", "Peña 日本 😀 \u2028\u2029"],
    ["lone surrogates", "a\ud800b\udc00c\udbff"],
    ["a long text, cut", "x".repeat(300)],
    ["a long text of escapes, cut", '"\n'.repeat(200)],
    ["an emoji split by the cut", `${"a".repeat(254)}😀tail`],
    ["an emoji just inside the cut", `${"a".repeat(253)}😀tail`],
    [
      "numbers",
      [0, -0, 7, -12, 1.5, 1e21, 1e-7, 2 ** 53, Number.MAX_VALUE, Number.NaN, Number.POSITIVE_INFINITY],
    ],
    ["booleans and null", [true, false, null]],
    ["undefined and symbol members, left out", { a: undefined, b: 1, c: Symbol("s"), d: undefined }],
    ["undefined and symbols in a list, written as null", [undefined, Symbol("s"), 1]],
    ["empty lists and records", { list: [], record: {}, nested: [[], [{}]] }],
    [
      "nested lists and records",
      { content: [{ id: 1, tags: ["a", "b"], owner: { name: "Ana", note: "n".repeat(400) } }], total: 1 },
    ],
    ["keys with escapes and letters beyond ASCII", { 'a"b': 1, "ñ\n": { "😀": [2] } }],
    ["a list with a hole", { list: sparse }],
    ["a Date and a function, cut to records", { at: new Date(0), run: () => 1 }],
    ["a record with a numeric length", { rows: { length: 2, 0: "a", 1: "b".repeat(300), other: true } }],
    ["a record without a prototype", { who: bare }],
    ["a text alone", "x"],
    ["nothing", undefined],
  ])("answers the JSON length of %s after the cut", (_name, value) => {
    // With no limit the walk runs to its end, so the answer must be exact; under a limit it may be
    // any length over it.
    expect(cutJsonLength(value, Number.POSITIVE_INFINITY, lean)).toBe(sentLength(value));
  });

  it("is not over a limit equal to the length, and over one a character less", () => {
    const value = { content: [{ id: 1, note: "é\n".repeat(50) }], page: 2 };
    const length = sentLength(value);
    expect(cutJsonLength(value, length, lean)).toBe(length);
    // A stopped walk promises only a length over the limit, not the true one, hence no exact
    // number here.
    expect(cutJsonLength(value, length - 1, lean)).toBeGreaterThan(length - 1);
  });

  it("stops walking as soon as it is over the limit", () => {
    let reads = 0;
    // The getter makes each visit to a row's text countable. Counted row by row at about 119
    // characters each, the limit of 10,000 is passed after some 84 rows; the list's brackets and
    // commas, added before its rows, come to 100,001 and pass it sooner.
    const rows = Array.from({ length: 100_000 }, (_, id) => ({
      id,
      get name() {
        reads += 1;
        return "a".repeat(100);
      },
    }));
    expect(cutJsonLength({ response: { content: rows } }, 10_000, lean)).toBeGreaterThan(10_000);
    expect(reads).toBeLessThan(200);
  });
});
