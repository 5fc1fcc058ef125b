/*
 * Checks the file value class and the selection helpers as plain functions, without rendering the
 * picker. Objects with nothing but a `size` are enough for the splitting and removing tests, since
 * those helpers are generic.
 */
import { describe, expect, it } from "vitest";
import { FileData, fileExtensionOf } from "./file-data.ts";
import {
  acceptAttribute,
  filePickerHint,
  fileTooLargeTitle,
  splitBySize,
  withoutFirst,
} from "./file-selection.ts";

describe("fileExtension", () => {
  // In ".env" the dot is at 0 and the rest counts as the extension; in "a." the dot is the last
  // character, so there is none.
  it.each([
    ["Report.PDF", "pdf"],
    ["archive.tar.gz", "gz"],
    [".env", "env"],
    ["a.", undefined],
    ["README", undefined],
  ])("of %s is %s", (name, extension) => {
    expect(fileExtensionOf(name)).toBe(extension);
    expect(new FileData(name, 1).fileExtension).toBe(extension);
  });
});

describe("a picked browser file", () => {
  it("keeps its name, size, type and bytes", async () => {
    const file = new File([new Uint8Array([1, 2, 3])], "scan.png", { type: "image/png" });
    const data = FileData.fromFile(file);
    expect([data.name, data.size, data.type]).toEqual(["scan.png", 3, "image/png"]);
    // fromFile passes no bytes along, so they are read from the browser's file here.
    expect([...(await data.readBytes())]).toEqual([1, 2, 3]);
  });
});

describe("the selection", () => {
  const leaveExtensions = [
    "ttf",
    "otf",
    "jpg",
    "jpeg",
    "png",
    "pdf",
    "doc",
    "docx",
    "xls",
    "xlsx",
    "ppt",
    "pptx",
  ];

  it("hints the limit and the extensions", () => {
    expect(filePickerHint(5_242_880, leaveExtensions)).toBe(
      "Max file size: 5 MB. Supported format: (ttf, otf, jpg, jpeg, png, pdf, doc, docx, xls, xlsx, ppt, pptx)",
    );
    expect(fileTooLargeTitle(5_242_880)).toBe("File exceeds max size (5 MB)");
    expect(acceptAttribute(["pdf", "png"])).toBe(".pdf,.png");
  });

  it("keeps a file of exactly the limit and refuses a larger one", () => {
    // One byte over the limit is enough to be refused, and an empty file is accepted; both lists
    // keep the input order.
    const files = [{ size: 5_242_880 }, { size: 5_242_881 }, { size: 6_000_000 }, { size: 0 }];
    const { accepted, refused } = splitBySize(files, 5_242_880);
    expect(accepted).toEqual([files[0], files[3]]);
    expect(refused).toEqual([files[1], files[2]]);
  });

  // Objects are matched by identity: index 0 is cut from [a, b, a], and an absent entry gives an
  // unchanged copy.
  it("removes only the first equal entry", () => {
    const a = { size: 1 };
    const b = { size: 2 };
    expect(withoutFirst([a, b, a], a)).toEqual([b, a]);
    expect(withoutFirst([b], a)).toEqual([b]);
  });
});
