/*
 * Pins the exact query texts and the decoding rules of the ledger and summary models. The query
 * tests compare whole strings or parse them back, the row tests decode JSON and write it out
 * again, and the last table runs profiles through both name helpers at once.
 */
import { describe, expect, it } from "vitest";
import {
  BskLeaveBalanceLedgerParams,
  ledgerSearchParams,
  ledgerSummarySearchParams,
} from "../../domain/entities/ledger-parameters.ts";
import {
  BskLeaveBalanceLedgerResponse,
  LeaveBalanceLedgerContent,
} from "./bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse, Credit } from "./bsk-ledger-total-summary-response.ts";

describe("the leave ledger models", () => {
  it("lays out the ledger query as the back end reads it", () => {
    // The search is filled in here to show that it does not reach the query text.
    const params = {
      employeeCode: "E1",
      bucketCode: "B1",
      creditType: "SIL",
      search: "x",
      offset: 0,
      limit: 11,
    };
    // The comparison is by character, uneven spaces included, so tidying the template's spacing
    // fails this test.
    expect(ledgerSearchParams(params)).toBe(
      '{"employee_code": "E1","bucket_code": "B1",  "credit_type":"SIL", "search":"", "offset": 0, "limit": 11}',
    );
    // An empty credit type stays empty; only an absent value is replaced by the text "null".
    expect(ledgerSummarySearchParams({ employeeCode: "E1", bucketCode: "B1", creditType: "" })).toBe(
      '{"employee_code":"E1","bucket_code":"B1","credit_type":""}',
    );
    // Unlike the query texts, toJson gives absent fields a real null.
    expect(BskLeaveBalanceLedgerParams.toJson({ offset: 0, limit: 5 })).toEqual({
      employee_code: null,
      bucket_code: null,
      credit_type: null,
      search: null,
      offset: 0,
      limit: 5,
    });
  });

  it("sends an absent code as the text null and escapes a quote inside a code", () => {
    // Unescaped, the quote would end the code early and turn "x" into a key of its own. The key
    // list checked below would then have seven entries instead of six.
    const text = ledgerSearchParams({ employeeCode: 'A", "x": "', offset: 0, limit: 1 });
    const parsed = JSON.parse(text) as Record<string, unknown>;
    expect(parsed.employee_code).toBe('A", "x": "');
    expect(parsed.bucket_code).toBe("null");
    expect(Object.keys(parsed)).toEqual([
      "employee_code",
      "bucket_code",
      "credit_type",
      "search",
      "offset",
      "limit",
    ]);
  });

  it("reads a reply without content as no rows and refuses a mistyped year or date", () => {
    expect(BskLeaveBalanceLedgerResponse.decode({ success: true }).content).toEqual([]);
    // A year sent as text is refused, not converted to a number.
    expect(() => BskLeaveBalanceLedgerResponse.decode({ content: [{ ledger_year: "2024" }] })).toThrow();
    expect(() =>
      BskLeaveBalanceLedgerResponse.decode({ content: [{ reference_date: "1 March" }] }),
    ).toThrow();
  });

  it("writes the entry's date as its day, ahead of the credit type", () => {
    // 16:00 UTC is already 2 March in a zone eight hours ahead, so this input shows that the
    // written day is the one in the text, with no shift to another zone.
    const row = LeaveBalanceLedgerContent.decode({
      per_credit_total_balance: "2.00",
      credit_type: "SIL",
      reference_date: "2024-03-01T16:00:00Z",
    });
    const json = LeaveBalanceLedgerContent.toJson(row);
    expect(json.reference_date).toBe("2024-03-01");
    const keys = Object.keys(json);
    // The two position checks together fix the date directly between the balance and the credit
    // type.
    expect(keys.indexOf("reference_date")).toBe(keys.indexOf("per_credit_total_balance") + 1);
    expect(keys.indexOf("credit_type")).toBe(keys.indexOf("reference_date") + 1);
    const back = LeaveBalanceLedgerContent.decode(json).referenceDate;
    // The local getters are used, and getMonth counts from 0, so 2 stands for March.
    expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([2024, 2, 1]);
  });

  it("keeps a credit's date as text", () => {
    // The ledger row's field of the same name becomes a Date; this one must come back as the very
    // string that was sent.
    const credit = Credit.decode({ hierarchy_value: 2, leave_type: "SIL", reference_date: "2024-01-01" });
    expect([credit.hierarchyValue, credit.leaveType, credit.referenceDate]).toEqual([2, "SIL", "2024-01-01"]);
  });

  // An undefined profile sends null content, so the last case below covers a reply with no content
  // at all.
  const reply = (profile: Record<string, unknown> | undefined) =>
    BskLedgerTotalSummaryResponse.decode({ content: profile === undefined ? null : { profile } });
  // In the third case the empty nickname wins over "Ana", because only an absent nickname gives
  // way to the first name. It is then dropped as empty, which leaves both fallbacks.
  it.each([
    [
      { employee_personal_info_nickname: "jo", employee_personal_info_last_name: "DELA CRUZ" },
      "JD",
      "Jo Dela Cruz",
    ],
    [{ employee_personal_info_first_name: "Ana" }, "A", "Ana"],
    [{ employee_personal_info_nickname: "", employee_personal_info_first_name: "Ana" }, "--", "Employee"],
    [undefined, "--", "Employee"],
  ])("names the profile %j", (profile, initials, fullName) => {
    expect([
      BskLedgerTotalSummaryResponse.fetchInitials(reply(profile)),
      BskLedgerTotalSummaryResponse.fetchFullName(reply(profile)),
    ]).toEqual([initials, fullName]);
  });
});
