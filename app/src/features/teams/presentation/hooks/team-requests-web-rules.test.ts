/*
 * Checks the web list's tab, count, chip and reason rules. Tab totals and badges are both derived
 * from one decoded status response, whose duplicate, unreadable and missing counts are deliberate
 * edge cases.
 */
import { describe, expect, it } from "vitest";
import { TeamRequestStatusChipResponse } from "../../data/entities/team-request-response.ts";
import { keptReason, openingTab, statusChipLook, tabBadge, tabTotal } from "./team-requests-web-rules.ts";

const counts = TeamRequestStatusChipResponse.decode({
  success: true,
  content: [
    { request_status: "PENDING", status_count: "3" },
    { request_status: "APPROVED", status_count: "x" },
    { request_status: "REJECTED" },
    { request_status: "PENDING", status_count: "4" },
    { request_status: "IN_QUEUE", status_count: "2" },
  ],
});

describe("the web team request rules", () => {
  // Only 1 to 5 are kept; 0, which is "All", and anything out of range open tab 1.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [5, 5],
    [9, 1],
    [-1, 1],
  ])("categoryId %i opens tab %i", (categoryId, tab) => {
    expect(openingTab(categoryId)).toBe(tab);
  });

  // "All" adds every item, both pending ones included: 3 + 4 + 2 = 9. Tab 1 takes only the later
  // pending count, 4. A badge keeps the raw text, so "x" stays although its total is 0.
  it.each([
    [0, 3 + 0 + 0 + 4 + 2, undefined],
    [1, 4, "4"],
    [2, 0, "x"],
    [3, 0, ""],
    [4, 0, ""],
    [5, 2, "2"],
  ])(
    "tab %i totals %i with badge %s: the last item of a status counts, bad or missing counts are 0",
    (tab, total, badge) => {
      expect(tabTotal(counts, tab)).toBe(total);
      expect(tabBadge(counts, tab)).toBe(badge);
    },
  );

  // The queue flag outranks the status, so even an approved row reads "Queued".
  it.each([
    ["APPROVED", false, "Approved"],
    ["CANCELLED", false, "Cancelled"],
    ["REJECTED", false, "Rejected"],
    ["PENDING", false, "Pending"],
    [undefined, false, "Pending"],
    ["APPROVED", true, "Queued"],
  ])("a %s row reads %s on the queue=%s", (status, queued, text) => {
    expect(statusChipLook(status, queued).text).toBe(text);
  });

  it("keeps only the reason's allowed characters, at most 100", () => {
    // Dropping "#%&" leaves the blanks on either side, hence the double space.
    expect(keptReason("ok #%& fine, it's done!*_-.")).toBe("ok  fine, it's done!*_-.");
    expect(keptReason("a".repeat(101))).toHaveLength(100);
  });
});
