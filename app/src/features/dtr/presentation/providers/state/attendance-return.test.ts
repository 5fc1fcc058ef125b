/*
 * Checks how a selected period is handed over through the store: holdSelectedPeriod saves the
 * cut-off and its year, and takeHeldPeriod returns the pair and clears it. Each test builds its
 * own store, so nothing held carries over.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  DtrCutoffContent,
  DtrCutoffMeta,
} from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { selectedCutoffProvider, selectedCutoffYearProvider } from "../dtr-state-providers.ts";
import { holdSelectedPeriod, takeHeldPeriod } from "./attendance-return.ts";

const period = DtrCutoffContent.create({
  label: "Dec 26 - Jan 10",
  meta: DtrCutoffMeta.create({ monthStart: "12", start: "26", monthEnd: "1", end: "10" }),
});

describe("the period held for the attendance page", () => {
  it("is the selected period and its year, given once", () => {
    const ref = refFor(createStore());
    ref.set(selectedCutoffProvider, period);
    ref.set(selectedCutoffYearProvider, 2027);
    holdSelectedPeriod(ref);
    // A later change of selection does not change what was held.
    ref.set(selectedCutoffYearProvider, 2030);
    expect(takeHeldPeriod(ref)).toEqual({ cutoff: period, year: 2027 });
    // The first take cleared the held value, so the second finds none.
    expect(takeHeldPeriod(ref)).toBeUndefined();
  });

  it("holds nothing while no period was ever selected", () => {
    const ref = refFor(createStore());
    // The initial selection has no `meta`, and holdSelectedPeriod returns before writing in that
    // case.
    holdSelectedPeriod(ref);
    expect(takeHeldPeriod(ref)).toBeUndefined();
  });
});
