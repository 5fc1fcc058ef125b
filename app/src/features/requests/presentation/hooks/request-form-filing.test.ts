/*
 * Tests fileRequest, which checks a form of a given kind, hands it to the matching call of a
 * filing and returns whether it did. Each case builds the form's controllers and data slots, runs
 * fileRequest against mocked filing calls, and compares both the returned boolean and the calls
 * made. The refusals matter as much as the filings: a false answer must come with no call at all.
 */
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { RequestTypeSelection as Kind } from "@/features/dtr/domain/index.ts";
import { StaffDtrForOtRequest } from "../../domain/index.ts";
import type { RequestFiling } from "../providers/state/request-filing.ts";
import { fileRequest } from "./request-form-filing.ts";
import type { FormDataSlots } from "./use-request-form-host.ts";

/**
 * Makes new controllers on each call, so no two cases share a form's state.
 */
const form = (texts: Record<string, string>) =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, new TextEditingController(text)]));

/**
 * Has a mock for each filing call, so a test can also show that the others were left alone.
 */
function aFiling() {
  return {
    leave: vi.fn(),
    changeShift: vi.fn(),
    overtime: vi.fn(),
    toil: vi.fn(),
    amendment: vi.fn(),
  };
}

/**
 * An override replaces a whole slot and is not merged into it, so a case that sets `leave` must
 * give its attachments again.
 */
const slots = (overrides: Partial<FormDataSlots> = {}): FormDataSlots => ({
  leave: { attachments: [] },
  changeShift: { attachments: [] },
  overtime: { attachments: [] },
  amendment: { attachments: [] },
  ...overrides,
});

// The form host the filings run for.
const view = { signal: new AbortController().signal, showSubmitted: () => {} };
/**
 * Fixes the view and the "attendance" argument, and lets the form validate by default, so a case
 * states only what it is about.
 */
const file = (
  filing: ReturnType<typeof aFiling>,
  kind: Kind,
  texts: Record<string, string>,
  data: FormDataSlots,
  checks = { formValidates: true },
) => fileRequest(filing as unknown as RequestFiling, view, kind, form(texts), data, "attendance", checks);

/**
 * Gives the day the id 42, which the overtime and TOIL calls below are expected to receive.
 */
const dayWithExcess = (minutes: number) =>
  StaffDtrForOtRequest.create({
    dtrId: 42,
    dtrFinalStatus: { dtrFinalStatusExcessMinutes: minutes } as never,
  });

describe("filing the form of a kind", () => {
  it("files a leave with its choices in the filing's order", () => {
    const filing = aFiling();
    // The three choices have different keys because toHaveBeenCalledWith compares by content: if
    // two arguments changed places, the expectation would fail.
    const leaveType = { leaveTypeCode: "VL" } as never;
    const dayType = { leaveDayTypeCode: "WD" } as never;
    const source = { leaveCreditSourceCode: "VL" } as never;
    const filed = file(
      filing,
      Kind.leave,
      {},
      slots({ leave: { attachments: [], leaveType, leaveDayType: dayType, leaveSource: source } }),
    );
    expect(filed).toBe(true);
    // The filing takes day type, source and then leave type, which is not the order of the slot's
    // fields.
    expect(filing.leave).toHaveBeenCalledWith(
      view,
      expect.anything(),
      [],
      "attendance",
      dayType,
      source,
      leaveType,
    );
  });

  it.each([
    ["a leave without a type", Kind.leave, {}, slots(), { formValidates: true }],
    [
      "a leave whose form does not validate",
      Kind.leave,
      {},
      slots({ leave: { attachments: [], leaveType: {} as never } }),
      { formValidates: false },
    ],
    [
      "a change of shift whose last day was removed",
      Kind.changeShift,
      { selectedEffectivityDate: "" },
      slots(),
      { formValidates: true },
    ],
    [
      "a change of shift holding an empty list",
      Kind.changeShift,
      { selectedEffectivityDate: "[]" },
      slots(),
      { formValidates: true },
    ],
    [
      "a change of shift without a shift type",
      Kind.changeShift,
      { selectedEffectivityDate: JSON.stringify(["2026-03-17 00:00:00.000"]) },
      slots(),
      { formValidates: true, changeShiftSelectionsValid: false },
    ],
    ["an amendment without a work date", Kind.dtrAmendment, {}, slots(), { formValidates: true }],
    ["no kind", Kind.none, { workDate: "11 Mar 2026" }, slots(), { formValidates: true }],
  ])("does not file %s", (_case, kind, texts, data, checks) => {
    const filing = aFiling();
    expect(file(filing, kind, texts, data, checks)).toBe(false);
    // A false answer alone would not prove that nothing was sent, so each mock is checked too.
    for (const call of Object.values(filing)) expect(call).not.toHaveBeenCalled();
  });

  it("files a change of shift with its days, its files and its template", () => {
    const filing = aFiling();
    const template = { dtrShiftTemplateId: 3 } as never;
    // The effectivity field holds its days as a JSON list in one text, which is why both "" and
    // "[]" count as no day in the refusals above.
    const texts = { selectedEffectivityDate: JSON.stringify(["2026-03-17 00:00:00.000"]) };
    const filed = file(
      filing,
      Kind.changeShift,
      texts,
      slots({ changeShift: { attachments: [], shiftTemplate: template } }),
      {
        formValidates: true,
        changeShiftSelectionsValid: true,
      } as never,
    );
    expect(filed).toBe(true);
    expect(filing.changeShift).toHaveBeenCalledWith(view, expect.anything(), [], "attendance", template);
  });

  // 2 h 30 min is 2 × 60 + 30 = 150 minutes. An excess of 149 refuses it and 150 files it, so the
  // limit itself is allowed, for overtime and TOIL alike.
  it.each([
    [Kind.overtime, 149, false],
    [Kind.overtime, 150, true],
    [Kind.toil, 120, false],
    [Kind.toil, 150, true],
  ])("%s of 2 h 30 min against %i excess minutes is filed: %s", (kind, excess, filed) => {
    const filing = aFiling();
    const texts = { workDate: "Wed, 11 Mar 2026", otHours: "2", otMinutes: "30" };
    const data = slots({ overtime: { attachments: [], selectedDtr: dayWithExcess(excess) } });
    expect(file(filing, kind, texts, data)).toBe(filed);
    const call = kind === Kind.toil ? filing.toil : filing.overtime;
    // The kind's counterpart must stay untouched whether or not the request is filed, which
    // catches a mix-up of the two.
    const other = kind === Kind.toil ? filing.overtime : filing.toil;
    expect(call).toHaveBeenCalledTimes(filed ? 1 : 0);
    if (filed) expect(call).toHaveBeenCalledWith(view, expect.anything(), [], 42);
    expect(other).not.toHaveBeenCalled();
  });
});
