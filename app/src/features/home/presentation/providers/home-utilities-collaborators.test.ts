import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { defaultHomeUtilitiesCollaborators } from "./home-utilities-collaborators.ts";

const timeRecord = vi.hoisted(() => ({ prepareDailyTimeRecordDecoder: vi.fn() }));
vi.mock("@/features/dtr/presentation/index.ts", () => timeRecord);

describe("the home controller's other features", () => {
  afterEach(() => FirstScreen.reset());

  it("readies the day-record reply's decoding once Home has loaded, not before", async () => {
    FirstScreen.reset();
    // The first screen is up: what waits for Home's load is all that holds the worker back.
    NativeSplash.remove();
    const others = defaultHomeUtilitiesCollaborators(refFor(createStore()));
    others.preloadCalls?.();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(timeRecord.prepareDailyTimeRecordDecoder).not.toHaveBeenCalled();
    FirstScreen.settled();
    await vi.waitFor(() => expect(timeRecord.prepareDailyTimeRecordDecoder).toHaveBeenCalledOnce(), {
      timeout: 8_000,
    });
  }, 15_000);
});
