/*
 * Renders the hook in a store that already holds one day and checks the state before the opening
 * animation frame has run. Both record lists must be empty although the store still has that day.
 */
import { renderHook } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { dailyTimeRecordProvider } from "../providers/dtr-state-providers.ts";
import { useMyAttendanceWeb } from "./use-my-attendance-web.ts";

describe("the web attendance page's opening", () => {
  it("shows no day held from Home and shows itself loading before its first load starts", () => {
    const store = createStore();
    // Home left a day in the shared time record; the page replaces it in its opening frame.
    store.set(
      dailyTimeRecordProvider,
      BskDailyTimeRecordResponse.create({ content: [DailyTimeRecord.decode(aDayRecordJson())] }),
    );
    // The hook reads its store from this Provider, so it sees the day set above and not a default
    // store.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, unmount } = renderHook(() => useMyAttendanceWeb(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.visibleRecords).toEqual([]);
    expect(result.current.allRecords).toEqual([]);
    // Unmounting cancels the pending opening frame, so it can't write to the store after the test.
    unmount();
  });
});
