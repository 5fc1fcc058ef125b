/*
 * Checks the pure functions that turn count and ledger responses into card texts. Raw JSON passes
 * through the entities' fromJson first, so the snake_case field names and the optional content
 * list are covered too. The case tables pin the edges: absent against zero, exact zero texts,
 * singular against plural.
 */
import { describe, expect, it } from "vitest";
import {
  BskLeaveLedgerResponse,
  BskRequestCountResponse,
} from "../../../data/entities/my-dashboard-responses.ts";
import {
  computedEntryValue,
  leaveChangePill,
  leaveCreditBalance,
  pendingRequestCount,
  requestsDescriptionWeb,
  requestsFooter,
} from "./dashboard-card-values.ts";

/**
 * The unwrap throws on a failed parse, so a bad payload fails the test at once.
 */
const counts = (json: unknown) => BskRequestCountResponse.fromJson(json)._unsafeUnwrap();
const ledger = (json: unknown) => BskLeaveLedgerResponse.fromJson(json)._unsafeUnwrap();

describe("dashboard card values", () => {
  // The last case holds 7 and then 1: the first item counts, with no sum.
  it.each([
    ["no content", {}, undefined],
    ["an empty list", { content: [] }, undefined],
    ["a first item without the field", { content: [{ total_request: 3 }] }, undefined],
    ["zero", { content: [{ pending_request: 0 }] }, 0],
    ["seven", { content: [{ pending_request: 7 }, { pending_request: 1 }] }, 7],
  ])("pending count from %s", (_, json, expected) => {
    expect(pendingRequestCount(counts(json))).toBe(expected);
  });

  it("reads the balance as received and the computed value", () => {
    const response = ledger({
      content: [{ employee_leave_credit_total_balance: "12.50", computed_entry_value: "-1" }],
    });
    expect(leaveCreditBalance(response)).toBe("12.50");
    expect(computedEntryValue(response)).toBe("-1");
    // A missing balance is an empty text, but a missing computed value stays undefined, which
    // hides the pill.
    expect(leaveCreditBalance(ledger({ content: [] }))).toBe("");
    expect(computedEntryValue(ledger({}))).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    ["0.00", undefined],
    ["0", undefined],
    ["0.0", { text: "+ 0.0", positive: true }],
    ["1.50", { text: "+ 1.50", positive: true }],
    ["abc", { text: "+ abc", positive: true }],
    ["-0.50", { text: " -0.50", positive: false }],
    ["-2", { text: " -2", positive: false }],
  ])("change pill of %s", (value, expected) => {
    // "0.0" is not one of the exact hidden texts, so it parses to 0 and gets a plus.
    expect(leaveChangePill(value)).toEqual(expected);
  });

  it.each([
    [0, "0 Pending", "0  Pending"],
    [1, "Pending", "1 request pending"],
    [4, "Pending", "4 requests pending"],
    [undefined, "Pending", " requests pending"],
  ])("requests texts for %s", (pending, footer, web) => {
    // Zero has no noun, which leaves two blanks in a row.
    expect(requestsFooter(pending)).toBe(footer);
    expect(requestsDescriptionWeb(pending)).toBe(web);
  });
});
