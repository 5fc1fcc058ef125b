/*
 * Checks the line of text that describes a request and the pill that shows its status. The
 * description cases centre on leave, where the row's own type, the request type and the leave type
 * name replace one another in a fixed order.
 */
import { describe, expect, it } from "vitest";
import { EmployeeRequestJunctionRequestPillarEnum as P } from "@/features/dtr/domain/index.ts";
import { requestStatusPill } from "./request-status-look.ts";
import { type DescribedRequest, requestTypeDescription } from "./request-type-description.ts";

describe("requestTypeDescription", () => {
  // The request type stays SICK and the name stays "Named leave", so the result reveals which
  // source was used.
  const leave = (own: string | undefined): DescribedRequest => ({
    employeeRequestJunctionRequestPillar: P.LVR,
    employeeRequestJunctionRequestType: "SICK",
    pillarRequest: [{ employeeLeaveRequestType: own, leaveTypeName: "Named leave" }],
  });

  it.each<[string, DescribedRequest, string]>([
    ["a missing leave type gives way to the request type", leave(undefined), "Sick leave"],
    ["so does the text null", leave("null"), "Sick leave"],
    ["an unknown leave type reads the leave type name", leave("--"), "Named leave"],
    ["a known own type wins", leave("VACATION"), "Vacation leave"],
    [
      "a shift change with an empty type adds no parentheses",
      { employeeRequestJunctionRequestPillar: P.CSR, employeeRequestJunctionRequestType: "" },
      "Shift ",
    ],
    [
      "a shift change capitalises its type",
      {
        employeeRequestJunctionRequestPillar: P.CSR,
        employeeRequestJunctionRequestType: "TEMPORARY",
        pillarRequest: [{ oldDtrShiftTemplateScheduleDesc: "Night" }],
      },
      "Night (Temporary)",
    ],
    ["a certification has none", { employeeRequestJunctionRequestPillar: P.CR }, ""],
  ])("%s", (_, request, text) => {
    expect(requestTypeDescription(request)).toBe(text);
  });

  it("lets the caller widen what counts as a missing leave type", () => {
    // By default "--" counts as a present but unknown type and gives "Named leave"; this predicate
    // treats it as missing, so SICK is looked up instead.
    expect(requestTypeDescription(leave("--"), (text) => !text || text === "--")).toBe("Sick leave");
  });
});

it.each([
  [undefined, "--", "none"],
  ["PENDING", "Pending", "pending"],
  ["REJECTED", "Rejected", "rejected"],
])("status %s reads %s in the %s tone", (status, text, tone) => {
  expect(requestStatusPill(status)).toEqual({ text, tone });
});
