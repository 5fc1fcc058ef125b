/*
 * Pins the texts a request card shows: its one-line description, its status chip and its title.
 * The description cases form a table of case name, request and expected text, and one shared body
 * runs them. Requests are partial objects, so a field left out of a row puts a fallback to work.
 */
import { describe, expect, it } from "vitest";
import { EmployeeRequestJunctionRequestPillarEnum as P } from "@/features/dtr/data/entities/requests-enum.ts";
import { type DrawerRequest, pillarTitle, requestTypeDescription, statusChip } from "./request-card-texts.ts";

describe("requestTypeDescription", () => {
  // A leave type holding the word "null" counts as empty, so the request's own SICK decides the
  // text. Minutes split into hours and rest: 90 gives 1h 30m, 45 gives 0h 45m, and absent minutes
  // count as 0.
  it.each<[string, DrawerRequest, string]>([
    [
      "a leave of type null falls back to the request type",
      {
        employeeRequestJunctionRequestPillar: P.LVR,
        employeeRequestJunctionRequestType: "SICK",
        pillarRequest: [{ employeeLeaveRequestType: "null" }],
      },
      "Sick leave",
    ],
    [
      "a leave of a known type",
      {
        employeeRequestJunctionRequestPillar: P.LVR,
        pillarRequest: [{ employeeLeaveRequestType: "VACATION" }],
      },
      "Vacation leave",
    ],
    [
      "a leave of another type shows its name",
      {
        employeeRequestJunctionRequestPillar: P.LVR,
        pillarRequest: [{ employeeLeaveRequestType: "BDAY", leaveTypeName: "Birthday leave" }],
      },
      "Birthday leave",
    ],
    [
      "an amendment without a reason",
      { employeeRequestJunctionRequestPillar: P.TAR },
      "I forgot to Clock Out",
    ],
    [
      "overtime of 45 minutes",
      {
        employeeRequestJunctionRequestPillar: P.OTR,
        pillarRequest: [{ employeeOvertimeRequestTotalMinutesFiled: 45 }],
      },
      "0h 45m overtime",
    ],
    [
      "TOIL of 90 minutes",
      {
        employeeRequestJunctionRequestPillar: P.TOR,
        pillarRequest: [{ employeeOvertimeRequestTotalMinutesFiled: 90 }],
      },
      "1h 30m overtime",
    ],
    ["overtime without minutes", { employeeRequestJunctionRequestPillar: P.OTR }, "0h 0m overtime"],
    [
      "a change of shift without descriptions or type",
      { employeeRequestJunctionRequestPillar: P.CSR },
      "Shift ",
    ],
    [
      "a change of shift with its type",
      {
        employeeRequestJunctionRequestPillar: P.CSR,
        employeeRequestJunctionRequestType: "PERMANENT",
        pillarRequest: [{ oldDtrShiftTemplateScheduleDesc: "Day" }],
      },
      "Day (Permanent)",
    ],
    ["a certification", { employeeRequestJunctionRequestPillar: P.CR }, ""],
    ["no pillar", {}, ""],
  ])("%s", (_name, request, text) => {
    // The match is exact, so the trailing space of "Shift " is part of what is expected.
    expect(requestTypeDescription(request)).toBe(text);
  });
});

// An absent status must still give a chip; statusChip puts "Pending" for a tone outside its three
// known ones.
it.each([
  [undefined, "Pending"],
  ["APPROVED", "Approved"],
  ["REJECTED", "Rejected"],
  ["CANCELLED", "Cancelled"],
])("status %s shows %s", (status, text) => {
  expect(statusChip(status).text).toBe(text);
});

// A request without a pillar still gets a title, the bare word "Request".
it("titles a request by its pillar", () => {
  expect(pillarTitle({ employeeRequestJunctionRequestPillar: P.CSR })).toBe("Change Shift Request");
  expect(pillarTitle({})).toBe("Request");
});
