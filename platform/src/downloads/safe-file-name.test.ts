/*
 * Runs `safeFileName` over a table of names and then checks the length cap. The rows cover path
 * segments, dots, control and direction characters, and names that end up empty and take the
 * fallback.
 */
import { describe, expect, it } from "vitest";
import { safeFileName } from "./safe-file-name.ts";

describe("safeFileName", () => {
  // "a/b/" ends in a separator, so its last segment is empty and the fallback is used. The row of
  // Hebrew letters stays unchanged: direction controls are removed, letters are not.
  it.each([
    ["report.pdf", "report.pdf"],
    ["../../etc/passwd", "passwd"],
    ["..\\..\\windows\\system.ini", "system.ini"],
    ["a/b/", "Download"],
    ["..", "Download"],
    ["...", "Download"],
    ["", "Download"],
    [undefined, "Download"],
    ["bad\u0000name\u001f.txt", "badname.txt"],
    ["  .hidden  ", "hidden"],
    ['quote"d<name>?.doc', "quotedname.doc"],
    ["Leave form (March).pdf", "Leave form (March).pdf"],
    ["a\u202egpj.exe", "agpj.exe"],
    ["\u202aleft\u202b\u202cright\u202d.pdf", "leftright.pdf"],
    ["\u2066isolate\u2067d\u2068\u2069.txt", "isolated.txt"],
    ["mark\u200e\u200f.doc", "mark.doc"],
    ["\u202e\u2066", "Download"],
    ["invoice\u202Efdp.exe", "invoicefdp.exe"],
    ["arabic\u061cmark.pdf", "arabicmark.pdf"],
    ["zero\u200bwidth\u200c\u200djoin.pdf", "zerowidthjoin.pdf"],
    ["\ufeffbom\u2060.txt", "bom.txt"],
    ["\u05e9\u05dc\u05d5\u05dd.pdf", "\u05e9\u05dc\u05d5\u05dd.pdf"],
  ])("%j becomes %j", (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it("caps a long name", () => {
    expect(safeFileName("x".repeat(500))).toHaveLength(200);
  });
});
