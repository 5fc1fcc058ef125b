/*
 * Pins how a details reply becomes a Velora record, separating a readable reply without data,
 * which gives an empty record, from an unreadable one, which gives undefined.
 */
import { describe, expect, it } from "vitest";
import { VeloraLeaveRequestModel } from "../../../domain/entities/requests/leave-request-details-models.ts";
import { veloraRecordOf } from "./request-details-records.ts";

/**
 * Encodes to text because veloraRecordOf parses JSON itself.
 */
const reply = (content: unknown) => JSON.stringify({ success: true, error: null, content });

describe("the Velora record of a details reply", () => {
  // All three cases fall back to reading an empty map, so the outcome equals a freshly created
  // model.
  it.each([
    ["no list", {}],
    ["an empty list", { leaveRequestFullDetails: [] }],
    ["a null first entry", { leaveRequestFullDetails: [null] }],
  ])("reads %s as a record with every field absent", (_, content) => {
    expect(veloraRecordOf(reply(content))).toEqual(VeloraLeaveRequestModel.create());
  });

  // The second entry shows that later ones are ignored.
  it("reads the first entry, missing keys left absent", () => {
    const record = veloraRecordOf(
      reply({
        leaveRequestFullDetails: [
          {
            employee_leave_request_id: 12,
            employee_leave_request_status: "PENDING",
            leave_type_name: "Vacation",
          },
          { employee_leave_request_id: 13 },
        ],
      }),
    );
    expect(record).toEqual({
      ...VeloraLeaveRequestModel.create(),
      employeeLeaveRequestId: 12,
      employeeLeaveRequestStatus: "PENDING",
      leaveTypeName: "Vacation",
    });
  });

  // The first case fails in JSON.parse, the second at the check that content is a map.
  it.each([
    ["a reply that is no JSON", "<html>"],
    ["a reply without content", JSON.stringify({ success: false })],
  ])("gives none for %s", (_, data) => {
    expect(veloraRecordOf(data)).toBeUndefined();
  });
});
