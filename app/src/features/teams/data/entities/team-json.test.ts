/*
 * Tests the date and count codecs on two promises: a direct `read` agrees with the zod schema, and
 * days remembered by `patternDate` are handed out as separate Date objects.
 */
import { unread } from "bsk_ai_ds/json";
import { describe, expect, it } from "vitest";
import { count, patternDate } from "./team-json.ts";

describe("team JSON fields read straight", () => {
  it.each([
    ["a day", patternDate("yyyy-MM-dd"), "2026-03-02"],
    ["a day with its time", patternDate("yyyy-MM-dd"), "2026-03-02 08:30:00"],
    ["N/A", patternDate("yyyy-MM-dd"), "N/A"],
    ["an empty day", patternDate("yyyy-MM-dd"), ""],
    ["no day", patternDate("yyyy-MM-dd"), null],
    ["a day that is no text", patternDate("yyyy-MM-dd"), 20260302],
    ["a count", count, 4],
    ["no count", count, undefined],
    ["a fractional count", count, 1.5],
  ] as const)("reads %s as its schema does", (_name, codec, json) => {
    // Where the schema refuses a value, as the number 20260302, the direct read must give the
    // `unread` marker.
    const bySchema = codec.schema.safeParse(json);
    expect(codec.read(json)).toEqual(bySchema.success ? bySchema.data : unread);
  });
});

describe("patternDate", () => {
  it("reads a day again as its own new date, and a text that names no day as none every time", () => {
    const day = patternDate("yyyy-MM-dd");
    const first = day.read("2026-03-02 08:30:00") as Date;
    // Moving the first date to the 20th would show in the second read if both shared one object.
    first.setDate(20);
    const again = day.read("2026-03-02") as Date;
    expect(again).not.toBe(first);
    expect([again.getFullYear(), again.getMonth(), again.getDate(), again.getHours()]).toEqual([
      2026, 2, 2, 0,
    ]);
    for (let read = 0; read < 2; read++) expect(day.read("2026-02-30")).toBeUndefined();
  });
});
