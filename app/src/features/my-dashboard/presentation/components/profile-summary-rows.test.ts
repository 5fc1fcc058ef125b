/*
 * Checks the fallbacks behind the profile summary: how a partly known supervisor is written, which
 * employee number wins, and how a work contact is found. Plain objects serve as input, so no
 * provider is involved.
 */
import { describe, expect, it } from "vitest";
import { MovementRequestContent } from "../../data/entities/bsk-movement-request-details-response.ts";
import { profileSummaryRows, supervisorText, workContactValue } from "./profile-summary-rows.ts";

describe("profile summary rows", () => {
  it.each([
    [{ immediateSupervisorFirstname: "Ana" }, "Ana -"],
    [{ immediateSupervisorLastname: "Cruz" }, " Cruz"],
    [{ immediateSupervisorFirstname: "Ana", immediateSupervisorLastname: "Cruz" }, "Ana Cruz"],
    [{}, "--"],
  ])("supervisor of %j", (fields, expected) => {
    // The two halves fall back differently: a missing last name leaves a dash, while a missing
    // first name leaves just the leading space, as in " Cruz".
    expect(supervisorText(MovementRequestContent.create(fields))).toBe(expected);
  });

  it("shows -- without a movement record and falls back to the configuration's employee code", () => {
    const rows = profileSummaryRows({ configEmployeeCode: "EMP-0001" });
    // The order of the rows is part of the expectation, with the employee ID third.
    expect(rows.map((row) => row.value)).toEqual(["--", "--", "EMP-0001", "--", "--", "--"]);
    expect(profileSummaryRows({ configEmployeeCode: "E", profileEmployeeNumber: "N-1" })[2]?.value).toBe(
      "N-1",
    );
  });

  // A contact refers to its type by id, not by code, so the lookup takes two steps: WORK_EMAIL
  // leads to "t-work", and that id to "me@work".
  const personal = { id: "t-personal", code: "PERSONAL_EMAIL" };
  const work = { id: "t-work", code: "WORK_EMAIL" };
  const home = { contact_type_id: "t-personal", contact_value: "me@home" };
  it.each([
    [
      "the work type's contact",
      [personal, work],
      [home, { contact_type_id: "t-work", contact_value: "me@work" }],
      "me@work",
    ],
    ["no contact of the work type", [personal, work], [home], undefined],
    ["no work type: a typeless contact is not taken", [personal], [{ contact_value: "stray" }], undefined],
  ])("work contact: %s", (_name, types, contacts, expected) => {
    // In the last case the type id is undefined, and so is the contact's; comparing them directly
    // would wrongly return "stray".
    expect(workContactValue(types, "WORK_EMAIL", contacts)).toBe(expected);
  });
});
