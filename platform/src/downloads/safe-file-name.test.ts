import { describe, expect, it } from "vitest";
import { safeFileName } from "./safe-file-name.ts";

describe("safeFileName", () => {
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
  ])("%j becomes %j", (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it("caps a long name", () => {
    expect(safeFileName("x".repeat(500))).toHaveLength(200);
  });
});
