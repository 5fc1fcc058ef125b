/*
 * Checks how three small models read and write JSON: the current cut-off, the critical counts and
 * the clock-in result. Reading gives a result value that is unwrapped or checked for an error,
 * while writing an empty cut-off throws.
 */
import { expect, it } from "vitest";
import { BskClockin } from "@/core/shared/domain/models/bsk-clockin.ts";
import { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";

it("writes the cut-off bounds as days", () => {
  // The end bound arrives with a time of day, which writing drops.
  const cutoff = BskCurrentCutoff.fromJson({
    startDateCutoff: "2024-03-05",
    endDateCutoff: "2024-03-20T00:00:00",
  })._unsafeUnwrap();
  expect(BskCurrentCutoff.toJson(cutoff)).toEqual({
    startDateCutoff: "2024-03-05",
    endDateCutoff: "2024-03-20",
  });
});

it("refuses to write an empty cut-off", () => {
  // `create()` without values leaves both bounds unset, which is enough to make writing throw.
  expect(() => BskCurrentCutoff.toJson(BskCurrentCutoff.create())).toThrow(TypeError);
});

it("reads the critical counts with their cut-off and writes them back in order", () => {
  const critical = BskCriticalDtr.fromJson({
    count_dtr_warning: 2,
    count_dtr_critical: 1,
    cut_off: { given_start_cutoff: "2024-03-05", given_end_cutoff: null },
  })._unsafeUnwrap();
  // The message was absent from the input, yet its key is written, as null.
  expect(BskCriticalDtr.toJson(critical)).toEqual({
    count_dtr_warning: 2,
    count_dtr_critical: 1,
    message_template: null,
    cut_off: { given_start_cutoff: "2024-03-05", given_end_cutoff: null },
  });
  // A count given as text is refused, not converted.
  expect(BskCriticalDtr.fromJson({ count_dtr_warning: "2" }).isErr()).toBe(true);
});

it("reads the clock-in id as a number only", () => {
  expect(BskClockin.fromJson({ dtr_id: 41 })._unsafeUnwrap().dtrId).toBe(41);
  expect(BskClockin.fromJson({ dtr_id: "41" }).isErr()).toBe(true);
});
