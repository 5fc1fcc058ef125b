/*
 * Checks, without rendering, the plain functions behind the drawer: which actions a status allows,
 * which form a kind opens, and how an attachment is named, addressed and saved. The tables spell
 * out whole results, so an extra or missing action fails as well. Downloads run against an
 * injected fetch and save, so nothing reaches the network or the browser.
 */
import { describe, expect, it, vi } from "vitest";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import { attachmentFileName, attachmentUrl, downloadFile } from "./download-attachment-web.ts";
import { visibleActions } from "./my-request-details-drawer.tsx";
import { requestActionType, updateFormRequestType } from "./request-details-kind.ts";
import { attachmentFolder } from "./request-details-sections.tsx";

const S = EmployeeStatus;

describe("the drawer's actions", () => {
  // Columns are the case name, status, kind, whether the details are loaded, and the exact result
  // expected.
  it.each([
    [
      "approved: nothing",
      S.APPROVED,
      Pillar.OTR,
      true,
      { heading: false, update: false, cancel: false, fileNew: false },
    ],
    [
      "pending overtime: update and cancel",
      S.PENDING,
      Pillar.OTR,
      true,
      { heading: true, update: true, cancel: true, fileNew: false },
    ],
    [
      "pending TOIL: update and cancel",
      S.PENDING,
      Pillar.TOR,
      true,
      { heading: true, update: true, cancel: true, fileNew: false },
    ],
    [
      "pending amendment: update and cancel",
      S.PENDING,
      Pillar.TAR,
      true,
      { heading: true, update: true, cancel: true, fileNew: false },
    ],
    [
      "pending leave: cancel only",
      S.PENDING,
      Pillar.LVR,
      true,
      { heading: true, update: false, cancel: true, fileNew: false },
    ],
    [
      "pending change shift: cancel only",
      S.PENDING,
      Pillar.CSR,
      true,
      { heading: true, update: false, cancel: true, fileNew: false },
    ],
    [
      "pending leave whose details failed: no cancel",
      S.PENDING,
      Pillar.LVR,
      false,
      { heading: true, update: false, cancel: false, fileNew: false },
    ],
    [
      "rejected: file new",
      S.REJECTED,
      Pillar.LVR,
      true,
      { heading: true, update: false, cancel: false, fileNew: true },
    ],
    [
      "cancelled: file new",
      S.CANCELLED,
      Pillar.TAR,
      true,
      { heading: true, update: false, cancel: false, fileNew: true },
    ],
  ])("%s", (_name, status, pillar, loaded, expected) => {
    // The kind goes through requestActionType first, so the table covers that mapping together
    // with the rules.
    expect(visibleActions(status, requestActionType(pillar), loaded)).toEqual(expected);
  });

  // Kinds without an update form, and a missing kind, must give undefined, which the drawer takes
  // as a reason not to navigate.
  it.each([
    [Pillar.OTR, "ot"],
    [Pillar.TOR, "toil"],
    [Pillar.TAR, "dtr_amendment"],
    [Pillar.CR, undefined],
    [undefined, undefined],
  ])("the update form of %s is asked for %s", (pillar, expected) => {
    expect(updateFormRequestType(pillar)).toBe(expected);
  });
});

describe("attachment downloads", () => {
  // The first name combines a parent path with U+202E, which reverses the display of what follows:
  // "secret" and "gpj.exe" would read as "secretexe.jpg". The second name is empty, to reach the
  // fallback.
  const source = {
    downloadNames: ["../../secret\u202egpj.exe", ""],
    storedNames: ["stored-1.pdf", "stored-2.pdf"],
    employeeCode: "E1",
    bucketCode: "B1",
    folder: attachmentFolder(Pillar.TAR),
  };

  it("asks the amendment folder with the stored name, every member a string, in order", () => {
    // Index 1 proves that the stored name is picked by position and that the download name plays
    // no part in the address.
    const url = new URL(attachmentUrl("https://api.example", source, 1));
    expect(url.pathname).toBe("/api/v2/mobile-api/download-file");
    // The JSON is compared as one string, so the order of its members and the exact spelling of
    // the folder both matter.
    expect(url.searchParams.get("searchParams")).toBe(
      '{"attachment":"stored-2.pdf","employee_code":"E1","bucket_code":"B1","folder":"DTR_AMEMDMEMT"}',
    );
    expect(attachmentFolder(Pillar.TOR)).toBe("OVERTIME");
  });

  it.each([
    ["a path and a direction mark are stripped", source, 0, "secretgpj.exe"],
    ["an empty name saves as Download", source, 1, "Download"],
    ["no names at all save as Download", { ...source, downloadNames: undefined }, 0, "Download"],
  ])("%s", (_name, given, index, expected) => {
    expect(attachmentFileName(given, index)).toBe(expected);
  });

  it("sends the headers, saves the bytes under the safe name, and saves nothing on an error status", async () => {
    // The replies are queued: the first call gets 200 and the second 403, so the order of the two
    // downloads below matters.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response("%PDF", { status: 200 }))
      .mockResolvedValueOnce(new Response("no", { status: 403 }));
    const save = vi.fn();
    const reportError = vi.fn();
    // downloadFile reports failures through this global when it exists; the stub makes that call
    // countable.
    vi.stubGlobal("reportError", reportError);
    const headers = { "Client-code": "C1", "Access-Token": "tok" };
    expect(await downloadFile("a/b.pdf", headers, "https://x/f", { fetch, save })).toBe(true);
    // A partial match, because the request options also carry a credentials setting.
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ headers });
    expect(save).toHaveBeenCalledWith(expect.any(Blob), "b.pdf");
    // save receives a new Blob built from the reply, so its content is compared, not its identity.
    expect(await (save.mock.calls[0]![0] as Blob).text()).toBe("%PDF");
    expect(await downloadFile("c.pdf", headers, "https://x/f", { fetch, save })).toBe(false);
    // Still the one save from the first download; the 403 adds a report but no file.
    expect(save).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
