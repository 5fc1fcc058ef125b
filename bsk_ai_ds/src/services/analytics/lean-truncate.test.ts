/*
 * Compares `leanTruncate` with the client's own cut on the same values, then checks what the
 * client's cut does not offer: parts with nothing to cut come back as the same objects. The lean
 * cut is built over the client's function, which it calls for what is not plain.
 */
import { _ as client } from "mixpanel-browser/src/utils";
import { describe, expect, it } from "vitest";
import { leanTruncate } from "./lean-truncate.ts";

// The client's own cut, kept aside: its walk calls `_.truncate` again for every part.
const own = client.truncate;
const lean = leanTruncate(own);

const long = "x".repeat(300);
// A list with a hole at 1, which the client's walk passes over.
const sparse: unknown[] = [1];
sparse[2] = 3;

describe("leanTruncate", () => {
  it.each<[string, unknown]>([
    ["a long text", long],
    ["a short text", "abc"],
    ["numbers, nulls and booleans", { a: 1, b: null, c: true, d: undefined }],
    [
      "a long text deep in a record",
      {
        rows: [
          { id: 1, note: "ok" },
          { id: 2, note: long },
        ],
        n: 2,
      },
    ],
    ["a list of lists", [[1, [long]], ["a"]]],
    ["a list with a hole", { l: sparse }],
    ["a record with a numeric length", { length: 2, 0: long, 1: "b", other: "c" }],
    ["a date", { day: new Date("2026-01-01T00:00:00Z") }],
    ["a record without a prototype", Object.assign(Object.create(null), { a: long, b: 1 })],
  ])("cuts %s as the client's own cut does", (_name, value) => {
    // The strict comparison also tells a key set to undefined from a missing one and a hole from
    // an undefined entry, so the lean cut may not tidy either away.
    expect(lean(value, 255)).toStrictEqual(own(value, 255));
  });

  it("answers a payload with nothing to cut as it is, and shares a cut one's untouched parts", () => {
    const rows = Array.from({ length: 3 }, (_, i) => ({ id: i, name: `Member ${i}`, days: [1, 2] }));
    const payload = { event: "apicall_success", properties: { response: { content: rows }, page: 1 } };
    expect(lean(payload, 255)).toBe(payload);

    // Only `error` is over 255, so the records on the way down to it are copied and their other
    // parts are shared.
    const cut = lean({ ...payload, properties: { ...payload.properties, error: long } }, 255) as {
      properties: { response: unknown; error: string };
    };
    expect(cut.properties.error).toHaveLength(255);
    // Identity, not equality, is the point: the rows must not be copied because a neighbouring
    // text was cut.
    expect(cut.properties.response).toBe(payload.properties.response);
  });
});
