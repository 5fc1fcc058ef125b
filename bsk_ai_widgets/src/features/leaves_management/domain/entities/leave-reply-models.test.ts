/*
 * Checks how leave replies are read when fields are missing, null or of another kind than
 * expected. Each model has its own tolerance: the ledger converts between numbers and numeric
 * texts in certain fields, request details accept only a number for the credit left, and an HCM
 * page insists on whole numbers. The last group compares the two ways of reading a model, the
 * direct read and the schema, which must give equal results.
 */
import { unread } from "bsk_ai_ds/json";
import { describe, expect, it } from "vitest";
import { HcmUserConfigurations } from "./hcm-user-configurations-model.ts";
import { VeloraLeaveLedgerBalance } from "./leaves/leave-ledger-models.ts";
import { VeloraLeaveRequestModel } from "./requests/leave-request-details-models.ts";
import { PaginationContent, VeloraRequestModel } from "./requests/leave-request-list-models.ts";

// A debit as the ledger sends it: no credit value, and here no year either.
const debit = {
  employee_account_employee_code: "EMP-0001",
  employee_leave_action: "DEBIT",
  employee_leave_credit_leave_type: "VL",
  employee_leave_dedit_abs_value: "1.00",
  employee_leave_credit_created_at: "2026-03-02 09:00:00+0800",
};

describe("a Velora ledger entry", () => {
  // Absence has two forms here: the numeric credit value becomes undefined, while the texts become
  // "". An empty object must equal the model's own defaults.
  it("reads a debit without credit value or year, every other text absent as empty", () => {
    const entry = VeloraLeaveLedgerBalance.fromJson(debit)._unsafeUnwrap();
    expect(entry).toMatchObject({
      employeeLeaveAction: "DEBIT",
      employeeLeaveDeditAbsValue: "1.00",
      employeeLeaveCreditValue: undefined,
      ledgerYear: "",
      ledgerMonth: "",
      approverReason: "",
    });
    expect(VeloraLeaveLedgerBalance.fromJson({})._unsafeUnwrap()).toEqual(VeloraLeaveLedgerBalance.create());
  });

  // Conversion runs both ways depending on the field: "1.5" becomes the number 1.5 for the credit
  // value, and 2024 becomes the text "2024" for the year.
  it.each([
    ["a number", { employee_leave_credit_value: 2 }, { employeeLeaveCreditValue: 2 }],
    ["a text holding a number", { employee_leave_credit_value: "1.5" }, { employeeLeaveCreditValue: 1.5 }],
    ["a year sent as a number", { ledger_year: 2024 }, { ledgerYear: "2024" }],
    ["a null year", { ledger_year: null }, { ledgerYear: "" }],
  ])("reads %s", (_, json, expected) => {
    expect(VeloraLeaveLedgerBalance.fromJson({ ...debit, ...json })._unsafeUnwrap()).toMatchObject(expected);
  });

  // The tolerance is limited to particular fields: a credit value must hold a number even as text,
  // and the remarks refuse a number although the year accepts one.
  it.each([
    ["a credit value text that is no number", { employee_leave_credit_value: "one" }],
    ["a number where text belongs", { employee_leave_credit_remarks: 3 }],
  ])("fails on %s", (_, json) => {
    expect(VeloraLeaveLedgerBalance.fromJson({ ...debit, ...json }).isErr()).toBe(true);
  });
});

describe("a Velora request's details", () => {
  // The smallest record the cases below build on; they add the credit left under its camelCase
  // key, unlike the snake_case keys here.
  const details = { employee_leave_request_id: 12, employee_leave_request_status: "PENDING" };

  it("reads a record without credit left, and an empty object as every field absent", () => {
    expect(VeloraLeaveRequestModel.fromJson(details)._unsafeUnwrap()).toMatchObject({
      employeeLeaveRequestId: 12,
      employeeLeaveRequestStatus: "PENDING",
      leaveCreditLeft: undefined,
    });
    expect(VeloraLeaveRequestModel.fromJson({})._unsafeUnwrap()).toEqual(VeloraLeaveRequestModel.create());
  });

  // Fractions are kept as they are, so 2.5 is not rounded, and null counts as absent.
  it.each([
    [3, 3],
    [2.5, 2.5],
    [null, undefined],
  ])("reads a credit left of %j as %j", (leaveCreditLeft, expected) => {
    expect(
      VeloraLeaveRequestModel.fromJson({ ...details, leaveCreditLeft })._unsafeUnwrap().leaveCreditLeft,
    ).toBe(expected);
  });

  // Unlike the ledger's credit value, a numeric text such as "8.00" is refused here and fails the
  // whole record.
  it.each(["8.00", true])("fails on a credit left of %j", (leaveCreditLeft) => {
    expect(VeloraLeaveRequestModel.fromJson({ ...details, leaveCreditLeft }).isErr()).toBe(true);
  });
});

describe("an HCM page", () => {
  // Exact equality also proves that the given page and status are left untouched by the defaults.
  it("reads a page without count, items or limit as zeros and no items", () => {
    expect(PaginationContent.fromJson({ status: "OK", page: 2 })._unsafeUnwrap()).toEqual({
      status: "OK",
      page: 2,
      limit: 0,
      count: 0,
      items: [],
    });
  });

  // A fraction is an error and is not truncated: page 1.5 does not become 1. A count sent as text
  // is not converted either.
  it.each([
    ["a fractional page", { page: 1.5 }],
    ["a fractional limit", { limit: 2.5 }],
    ["a count as text", { count: "3" }],
  ])("fails on %s", (_, json) => {
    expect(PaginationContent.fromJson({ status: "OK", page: 1, ...json }).isErr()).toBe(true);
  });
});

describe("replies read straight", () => {
  // The payloads cover the edges where two readers could drift apart: a null list, an empty one,
  // one holding null, an object in place of a list, and a nested configuration that is null or an
  // array.
  it.each([
    [
      VeloraRequestModel.name,
      VeloraRequestModel,
      { id: "1", pillar_request: [{ employee_leave_request_id: 4 }] },
    ],
    [VeloraRequestModel.name, VeloraRequestModel, { pillar_request: null }],
    [VeloraRequestModel.name, VeloraRequestModel, { pillar_request: [] }],
    [VeloraRequestModel.name, VeloraRequestModel, { pillar_request: [null] }],
    [VeloraRequestModel.name, VeloraRequestModel, { pillar_request: {} }],
    [
      HcmUserConfigurations.name,
      HcmUserConfigurations,
      { first_name: "Ana", talent_config: { allow_toil: true } },
    ],
    [HcmUserConfigurations.name, HcmUserConfigurations, { talent_config: null }],
    [HcmUserConfigurations.name, HcmUserConfigurations, { talent_config: [] }],
  ] as const)("%s reads reply %# as its schema does", (_name, model, json) => {
    // A schema failure is compared with the unread marker, so the direct read must refuse exactly
    // the replies the schema refuses, as well as agree on accepted values.
    const bySchema = model.required.schema.safeParse(json);
    expect(model.required.read(json)).toEqual(bySchema.success ? bySchema.data : unread);
  });
});
