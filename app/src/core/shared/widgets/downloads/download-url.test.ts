/*
 * Checks that the download address carries its request as a single query value. The address is
 * parsed with `URL` and read back, so the tests see what a standard parser would see.
 */
import { describe, expect, it } from "vitest";
import { attachmentDownloadUrl } from "@/core/shared/widgets/downloads/download-url.ts";

describe("attachmentDownloadUrl", () => {
  it("sends the members in order as one encoded JSON value", () => {
    const url = new URL(
      attachmentDownloadUrl("https://api.example", {
        attachment: "file.pdf",
        employeeCode: "E1",
        bucketCode: "B1",
        folder: "leave",
      }),
    );
    expect(url.pathname).toBe("/api/v2/mobile-api/download-file");
    // Compared as text and not as a parsed object, because the order of the members matters here.
    expect(url.searchParams.get("searchParams")).toBe(
      '{"attachment":"file.pdf","employee_code":"E1","bucket_code":"B1","folder":"leave"}',
    );
  });

  // Each name holds characters with a meaning in JSON or in an address. Unencoded, "a&b=c.pdf"
  // would start a second parameter and "notes#1.pdf" would be cut off at the fragment.
  it.each([['a "quoted" name.pdf'], ["a&b=c.pdf"], ["notes#1.pdf"], ["dir/../x.pdf"], ["50% + more?.pdf"]])(
    "keeps %j inside the one query value",
    (attachment) => {
      const text = attachmentDownloadUrl("https://api.example", {
        attachment,
        employeeCode: 'E"&#/',
        bucketCode: "B1",
        folder: "amend/ment",
      });
      const url = new URL(text);
      expect([...url.searchParams.keys()]).toEqual(["searchParams"]);
      expect(url.hash).toBe("");
      expect(url.pathname).toBe("/api/v2/mobile-api/download-file");
      expect(JSON.parse(url.searchParams.get("searchParams") ?? "")).toEqual({
        attachment,
        employee_code: 'E"&#/',
        bucket_code: "B1",
        folder: "amend/ment",
      });
    },
  );
});
