// @vitest-environment jsdom
// The sanitiser runs over a standards-following DOM.
import { TZDate } from "@date-fns/tz";
import { describe, expect, it } from "vitest";
import { CorporateFile } from "../data/entities/corporate-file.ts";
import {
  acknowledgedCopy,
  acknowledgedOnLine,
  acknowledgementHtml,
  corporateFileDownloadUrl,
  corporateFileTitle,
  postedOnLine,
} from "./knowledge-center-display.ts";

/**
 * Fields not given stay undefined, so each test names just the ones it depends on.
 */
const aFile = (fields: Partial<CorporateFile> = {}) => CorporateFile.create(fields);

describe("acknowledgement texts", () => {
  it.each([
    ["no placeholders", "<p>Read it.</p>", {}, "<p>Read it.</p>"],
    ["an absent text", undefined, {}, ""],
    [
      "names before versions",
      "<p><document_name> v<document_version></p>",
      { corporate_files_title: "A <document_version> B", corporate_files_version: "2" },
      "<p>A 2 B v2</p>",
    ],
    ["an absent title and version", "<p>[<document_name>|<document_version>]</p>", {}, "<p>[|]</p>"],
    [
      "a title holding markup, shown as text",
      "<b><document_name></b>",
      { corporate_files_title: '<img src=x onerror="alert(1)">' },
      '<b>&lt;img src=x onerror="alert(1)"&gt;</b>',
    ],
  ])("fill %s", (_name, template, fields, expected) => {
    // In the third row the title's own placeholder is filled first, giving "A 2 B", and only then
    // does the title enter the template. In the last row the quotes are escaped as well, but come
    // back plain because the sanitiser writes the text out again from the DOM.
    expect(acknowledgementHtml(template, aFile(fields))).toBe(expected);
  });

  it("sanitises the server's own markup", () => {
    const html = acknowledgementHtml(
      '<p onclick="x()">Hi<script>alert(1)</script><a href="javascript:alert(1)">go</a></p>',
      aFile(),
    );
    // The script, the handler and the link's target must all go. The check for "Hi" that follows
    // keeps an empty result from passing.
    expect(html).not.toMatch(/script|onclick|javascript/);
    expect(html).toContain("Hi");
  });
});

describe("the corporate-file page", () => {
  it.each([
    [{ corporate_files_title: "Safety Rules", corporate_files_version: "2.1" }, "Safety Rules (2.1)"],
    [{ corporate_files_title: "Safety Rules" }, "Safety Rules "],
    [{ corporate_files_title: "Safety Rules", corporate_files_version: "" }, "Safety Rules "],
  ])("titles %o as %j", (fields, title) => {
    // An empty version is falsy and so counts as none, but the space after the title stays in both
    // cases.
    expect(corporateFileTitle(aFile(fields))).toBe(title);
  });

  it("writes the stored name as a JSON value inside one encoded parameter", () => {
    // The quote and the backslash test the JSON escaping. The ampersand tests the query encoding,
    // since a raw one would begin a second parameter.
    const url = corporateFileDownloadUrl(
      "https://admin.example",
      aFile({ corporate_files_filename: 'a"b\\c&d.pdf' }),
    );
    const parsed = new URL(url);
    expect(parsed.pathname).toBe("/api/v2/utils/download-corporate-files");
    expect([...parsed.searchParams.keys()]).toEqual(["request_data"]);
    // The braces and the space after the colon are written by hand, not by JSON.stringify, so the
    // exact text is checked here and its validity as JSON on the next line.
    expect(parsed.searchParams.get("request_data")).toBe('{"filename": "a\\"b\\\\c&d.pdf"}');
    expect(JSON.parse(parsed.searchParams.get("request_data") ?? "")).toEqual({ filename: 'a"b\\c&d.pdf' });
  });

  it("shows the Manila times in the user's zone", () => {
    // acknowledgedCopy supplies an acknowledgement already marked as read, without which
    // acknowledgedOnLine would give undefined. Its current time is then replaced with a fixed one.
    const file = aFile({
      corporate_files_created_at: "2024-02-05 09:30:00+0800",
      acknowledgement: {
        ...acknowledgedCopy(aFile()).acknowledgement!,
        corporate_file_acknowledgement_updated_at: "2024-02-06 07:00:00+0800",
      },
    });
    expect(postedOnLine(file, "Asia/Manila")).toBe("Posted on: Mon, 05 Feb 2024 at 09:30 AM");
    // 09:30 on 5 February in Manila is 01:30 UTC, which is 20:30 on 4 February in New York, so the
    // weekday and the date move back too.
    expect(postedOnLine(file, "America/New_York")).toBe("Posted on: Sun, 04 Feb 2024 at 08:30 PM");
    expect(acknowledgedOnLine(file, "America/New_York")).toBe("Acknowledged on Mon, 05 Feb 2024");
  });

  it("shows no acknowledged line unless the file has been read", () => {
    const dated = { corporate_file_acknowledgement_updated_at: "2024-02-06 07:00:00+0800" };
    // The unread file carries a readable date, so it is the false flag that hides the line and not
    // a missing time.
    const unread = CorporateFile.decode({
      acknowledgement: { ...dated, corporate_file_acknowledgement_has_read: false },
    });
    expect(acknowledgedOnLine(unread, "Asia/Manila")).toBeUndefined();
    expect(acknowledgedOnLine(aFile(), "Asia/Manila")).toBeUndefined();
  });

  it("marks a copy acknowledged now in Manila, the file given untouched", () => {
    const file = aFile({ corporate_files_code: "CF-1", corporate_files_title: "Rules" });
    // Months count from 0 here, so 2 is March. The time is already in Manila's zone, which is why
    // 09:05 is expected back unchanged.
    const copy = acknowledgedCopy(file, new TZDate(2026, 2, 11, 9, 5, 0, "Asia/Manila"));
    expect(copy.corporate_files_title).toBe("Rules");
    expect(copy.acknowledgement).toMatchObject({
      corporate_file_acknowledgement_has_read: true,
      corporate_file_acknowledgement_updated_at: "2026-03-11 09:05:00",
      corporate_file_acknowledgement_id: undefined,
    });
    // The copy is made by writing the file out and decoding it again, so adding the
    // acknowledgement never touches the original.
    expect(file.acknowledgement).toBeUndefined();
  });
});
