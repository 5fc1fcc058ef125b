import { describe, expect, it } from "vitest";
import { MovementRequestContent } from "../../data/entities/bsk-movement-request-details-response.ts";
import { profileSummaryRows, supervisorText } from "./profile-summary-rows.ts";

describe("profile summary rows", () => {
  it.each([
    [{ immediateSupervisorFirstname: "Ana" }, "Ana -"],
    [{ immediateSupervisorLastname: "Cruz" }, " Cruz"],
    [{ immediateSupervisorFirstname: "Ana", immediateSupervisorLastname: "Cruz" }, "Ana Cruz"],
    [{}, "--"],
  ])("supervisor of %j", (fields, expected) => {
    expect(supervisorText(MovementRequestContent.create(fields))).toBe(expected);
  });

  it("shows -- without a movement record and falls back to the configuration's employee code", () => {
    const rows = profileSummaryRows({ configEmployeeCode: "EMP-0001" });
    expect(rows.map((row) => row.value)).toEqual(["--", "--", "EMP-0001", "--", "--", "--"]);
    expect(profileSummaryRows({ configEmployeeCode: "E", profileEmployeeNumber: "N-1" })[2]?.value).toBe(
      "N-1",
    );
  });
});
