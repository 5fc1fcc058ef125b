/*
 * Covers reading an error body, the bullet text made from it, the word splitter and the JSON
 * output. The reading table goes through items, which reduces a response to key and text pairs, so
 * order and dropped repeats show in one comparison. Bodies of the wrong shape are expected to
 * throw.
 */
import { describe, expect, it } from "vitest";
import { ErrorResponse } from "@/core/shared/domain/models/error-response.ts";

const items = (body: Record<string, unknown>) =>
  ErrorResponse.fromJson(body).content?.map((c) => [c.key, c.value]);

describe("ErrorResponse.fromJson", () => {
  // A plain message has no key of its own and is filed under Errors. Nested entries keep only
  // their innermost key, so leave is absent from the result for dateFrom.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ["a message text", { message: "Shift not found" }, [["Errors", "Shift not found"]]],
    ["a message array: the first under Errors wins", { message: ["a", "b", "c"] }, [["Errors", "a"]]],
    [
      "a null entry becomes its key in words",
      { content: { startDate: null } },
      [["startDate", "start date"]],
    ],
    ["an empty invalid date", { content: { invalidDateKey: "" } }, [["invalidDateKey", "Invalid date"]]],
    [
      "a given invalid date",
      { content: { invalidDateKey: "2024-02-30" } },
      [["invalidDateKey", "Invalid date: 2024-02-30"]],
    ],
    ["a nested object", { content: { leave: { dateFrom: "Required" } } }, [["dateFrom", "Required"]]],
    [
      "the first item under a key",
      { content: { a: { x: "first" }, b: { x: "second" }, y: "other" } },
      [
        ["x", "first"],
        ["y", "other"],
      ],
    ],
    ["content wins over message", { content: { k: "v" }, message: "ignored" }, [["k", "v"]]],
    ["neither content nor message", { success: false }, []],
    ["a number inside an array", { message: [42] }, [["Errors", "42"]]],
  ])("%s", (_name, body, expected) => {
    expect(items(body)).toEqual(expected);
  });

  // A number is refused as a direct entry, as with count, yet accepted inside an array, as the 42
  // above shows.
  it.each<[string, Record<string, unknown>]>([
    ["content that is not an object", { content: ["a"] }],
    ["an entry that is a number", { content: { count: 3 } }],
    ["success that is not a truth value", { success: "no" }],
    ["error that is not text", { error: 5 }],
  ])("refuses %s", (_name, body) => {
    expect(() => ErrorResponse.fromJson(body)).toThrow(TypeError);
  });

  // "junk" still yields an item, so the list keeps its length; in data, "x" and 2.5 become 0 and
  // keep their places.
  it("reads the errors of the content", () => {
    const response = ErrorResponse.fromJson({
      content: { errors: [{ message: "m", data: [1, "x", 2.5] }, "junk"] },
    });
    expect(response.errorContent?.toJson()).toEqual({
      errors: [
        { message: "m", data: [1, 0, 0] },
        { message: null, data: [] },
      ],
    });
  });
});

describe("ErrorResponse bullet text", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["one message", { message: "Nope" }, "• Nope"],
    [
      "the token key",
      { content: { invalid_access_token: "expired" } },
      "• Something went wrong. Please try again.",
    ],
    ["two items", { content: { a: "First", b: "Second" } }, "• First\n\n• Second"],
    ["nothing to say", { success: false }, "Internal Error occured"],
  ])("%s", (_name, body, text) => {
    expect(ErrorResponse.fromJson(body).toString()).toBe(text);
  });

  // Content is undefined here, which toString treats as an empty list.
  it("is empty-safe for a body-less response", () => {
    expect(new ErrorResponse().toString()).toBe("Internal Error occured");
  });
});

// An underscore has no case, so it counts as upper case and gets a space before it; the first
// character is left alone.
describe("camelCaseToWords", () => {
  it.each([
    ["startDate", "start date"],
    ["invalidDateKey", "invalid date key"],
    ["leave_type", "leave _type"],
    ["X", "X"],
  ])("%s → %s", (text, words) => {
    expect(ErrorResponse.camelCaseToWords(text)).toBe(words);
  });
});

// Object.keys follows insertion order, so this fixes the order in which toJson lists its keys.
it("writes its JSON in key order", () => {
  const json = ErrorResponse.fromJson({ success: false, error: "bad", content: { a: "b" } }).toJson();
  expect(Object.keys(json)).toEqual(["success", "error", "content", "errorContent"]);
  expect(json.content).toEqual([{ key: "a", value: "b" }]);
});
