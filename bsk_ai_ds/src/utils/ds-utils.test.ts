/*
 * Exercises the value helpers and the reader of Velora replies as plain functions, with the debug
 * console swapped for a recorder. Results are compared directly; where a helper's effect is a
 * console write, the recorded calls are read back instead. The recorder is shared by the whole
 * file, so its calls are cleared before each test and the expected call lists cover one test
 * alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { debugPrint } from "./debug-print.ts";
import {
  cleanMap,
  extractMapFromVeloraResponse,
  formatBytes,
  formatNumberToString,
  getFileSizeString,
  isNullOrEmpty,
  printLongText,
} from "./ds-utils.ts";

// Vitest hoists this call above the imports, so ds-utils.ts receives the same recorder as this
// file.
vi.mock("./debug-print.ts", () => ({ debugPrint: vi.fn() }));
beforeEach(() => vi.mocked(debugPrint).mockClear());

describe("isNullOrEmpty", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [[], true],
    [{}, true],
    [new Map(), true],
    ["--", true],
    ["null", true],
    ["NULL", true],
    ["Null", true],
    [" ", false],
    ["0", false],
    [[0], false],
    [{ a: 1 }, false],
  ])("%j is %s", (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe("cleanMap", () => {
  const input = { count: 3, missing: null, blank: "", accessToken: "secret" };
  it("drops absent and empty values and the access token", () => {
    expect(cleanMap(input)).toEqual({ count: 3 });
  });
  it("keeps the access token with no keys to omit, in input order", () => {
    // An empty omit list replaces the default one instead of adding to it; "missing" and "blank"
    // still fall out because of their values.
    expect(Object.keys(cleanMap({ b: 1, ...input, z: "x" }, { omitKeys: [] }))).toEqual([
      "b",
      "count",
      "accessToken",
      "z",
    ]);
  });
});

it("prints a long text in pieces of at most 800 characters, splitting at line breaks", () => {
  // The 1700 letters split as 800 + 800 + 100. The pattern's dot stops at the line break, so "end"
  // becomes its own piece and the break is dropped.
  printLongText(`${"a".repeat(1700)}\nend`);
  expect(vi.mocked(debugPrint).mock.calls.map(([piece]) => String(piece).length)).toEqual([800, 800, 100, 3]);
});

describe("sizes and numbers", () => {
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1048575, "1024 KB"],
    [5242880, "5 MB"],
  ])("formatBytes(%i) is %s", (n, expected) => {
    // The unit is picked before rounding: 1048575 / 1024 = 1023.999 stays in KB and rounds to 1024
    // instead of becoming 1 MB.
    expect(formatBytes(n)).toBe(expected);
  });

  it.each([
    [0, "0 B"],
    [1024, "1.0 KB"],
    [1000000, "976.6 KB"],
    [1536 * 1024 * 1024, "1.5 GB"],
  ])("getFileSizeString(%i) is %s", (n, expected) => {
    expect(getFileSizeString(n)).toBe(expected);
  });

  it.each([
    [1234567, "1,234,567"],
    [1234.56789, "1,234.568"],
    [0.5, "0.5"],
  ])("formatNumberToString(%d) is %s", (n, expected) => {
    expect(formatNumberToString(n)).toBe(expected);
  });
});

describe("extractMapFromVeloraResponse", () => {
  it("reads the content object of a Bad Request text", () => {
    expect(extractMapFromVeloraResponse('Bad Request: {"content":{"a":1}}', "map")).toEqual({ a: 1 });
  });

  it("decodes a content text holding a list", () => {
    expect(extractMapFromVeloraResponse({ content: "[1,2]" }, "list")).toEqual([1, 2]);
    expect(extractMapFromVeloraResponse({ content: [3] }, "list")).toEqual([3]);
  });

  it("gives an empty map or list when there is no content", () => {
    expect(extractMapFromVeloraResponse({ other: 1 }, "map")).toEqual({});
    expect(extractMapFromVeloraResponse({ other: 1 }, "list")).toEqual([]);
  });

  it("reports a content text that is not JSON and gives an empty result", () => {
    expect(extractMapFromVeloraResponse({ content: "{oops" }, "map")).toEqual({});
    expect(extractMapFromVeloraResponse({ content: "[1" }, "list")).toEqual([]);
    // Valid JSON but a list, so the reader throws its own TypeError inside the try and logs it
    // like a parse failure.
    expect(extractMapFromVeloraResponse({ content: "[1]" }, "map")).toEqual({});
    // Cutting at the first colon leaves out the JavaScript engine's own error wording.
    expect(vi.mocked(debugPrint).mock.calls.map(([m]) => String(m).split(":")[0])).toEqual([
      "[extractMapFromVeloraResponse] Error parsing response string to Map",
      "[extractMapFromVeloraResponse] Error parsing response string to List",
      "[extractMapFromVeloraResponse] Error parsing response string to Map",
    ]);
  });

  it.each([["not json"], [[1, 2]], [null], [42]])("gives nothing for the response %j", (response) => {
    // The text fails in JSON.parse; the list, null and the number get past decoding and are
    // refused by the map test.
    expect(extractMapFromVeloraResponse(response, "map")).toBeUndefined();
    expect(String(vi.mocked(debugPrint).mock.calls[0]?.[0])).toMatch(
      /^\[extractMapFromVeloraResponse\] Error extracting map from velora response: /,
    );
  });
});
