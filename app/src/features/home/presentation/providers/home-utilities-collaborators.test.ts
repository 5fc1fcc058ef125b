import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { defaultHomeUtilitiesCollaborators } from "./home-utilities-collaborators.ts";

const timeRecord = vi.hoisted(() => ({ prepareDailyTimeRecordDecoder: vi.fn() }));
vi.mock("@/features/dtr/presentation/index.ts", () => timeRecord);

describe("the home controller's other features", () => {
  it("readies the day-record reply's decoding with the code of the day-record call", async () => {
    const others = defaultHomeUtilitiesCollaborators(refFor(createStore()));
    others.preloadCalls?.();
    await vi.waitFor(() => expect(timeRecord.prepareDailyTimeRecordDecoder).toHaveBeenCalledOnce());
  });
});
