/*
 * Checks the two pure functions that decide which request row is shown and complete it from the
 * fetched details, without rendering the hook. The kept selection carries no reference number and
 * the handed row does, and that difference decides whether details are merged in.
 */
import { describe, expect, it } from "vitest";
import {
  BskAmendmentRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { rowOfSelection, rowWithDetails } from "./use-kept-team-request.ts";

// A kept row that carries no more than what finds the request again.
const selection = TeamRequestContent.create({
  employeeRequestJunctionRequestId: "7001",
  employeeRequestJunctionRequestPillar: "TAR",
  companyTeamCompanyCode: "ACME",
});
const handed = TeamRequestContent.create({
  employeeRequestJunctionRequestId: "7001",
  employeeRequestJunctionRequestPillar: "TAR",
  teamMemberFirstName: "Rina",
  employeeRequestBatchJunctionRequestRefNo: "TAR-007001",
});

describe("the request the web details page shows", () => {
  it("is the row the list handed over while it is the kept one", () => {
    // Identity matters here: an equal copy would lose nothing visible, yet it would show that the
    // row had been rebuilt.
    expect(rowOfSelection(handed, selection)).toBe(handed);
  });

  it.each([
    ["after a reload", undefined],
    ["when another row was handed over", { ...handed, employeeRequestJunctionRequestId: "12" }],
  ])("is the kept selection %s", (_name, row) => {
    // Id 12 differs from the kept 7001, so that row is passed over just like a missing one.
    expect(rowOfSelection(row, selection)).toMatchObject({
      employeeRequestJunctionRequestId: "7001",
      employeeRequestJunctionRequestPillar: "TAR",
      companyTeamCompanyCode: "ACME",
    });
  });

  it("takes the member, reference and day from the details after a reload", () => {
    const details = {
      pillar: Pillar.TAR,
      response: BskAmendmentRequestDetailsResponse.decode({
        success: true,
        content: {
          employeeAmendmentRequest: [
            {
              employee_dtr_amendment_ref_no: "TAR-007001",
              employee_dtr_amendment_work_date: "2026-03-10",
              employee_account_employee_code: "EMP-0001",
              personalInfo: {
                employee_personal_info_first_name: "Rina",
                employee_personal_info_last_name: "Dizon",
              },
            },
          ],
        },
      }),
    } as const;
    // The selection has no reference number, which is the condition for filling its gaps from the
    // details.
    const shown = rowWithDetails(rowOfSelection(undefined, selection), details);
    expect(TeamRequestContent.fetchFullName(shown)).toBe("Rina Dizon");
    expect(shown.employeeRequestBatchJunctionRequestRefNo).toBe("TAR-007001");
    expect(shown.teamMemberCode).toBe("EMP-0001");
    // `getDate` gives the local day, so the decoded work date must fall on the 10th in the zone
    // the test runs in.
    expect(shown.employeeRequestJunctionAffectedDate?.getDate()).toBe(10);
    // The handed row already has its reference number, so it comes back untouched even though
    // details are given.
    expect(rowWithDetails(handed, details)).toBe(handed);
  });
});
