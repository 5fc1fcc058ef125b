/*
 * Runs the compliance page hook on a real jotai store, with the notifier's two fetch methods
 * replaced by spies. The harness parks each detail reply until a test releases it by index, so the
 * test decides which load finishes first. A release also fills the detail provider, because the
 * hook takes its day counts from there and not from the reply. The closing tests call the day row
 * lookup directly, without rendering.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { type AppException, type Outcome, refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { BskRequestsResponse, DailyTimeRecord } from "@/features/dtr/domain/index.ts";
import { TeamAttendanceContent } from "../../data/entities/team-attendance-response.ts";
import {
  TeamComplianceContent,
  TeamComplianceDtrDetailListResponse,
} from "../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import {
  complianceFilterProvider,
  teamComplianceDtrDetailListProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { memberDayRow, useComplianceMemberPage } from "./use-compliance-member-page.ts";

const member = TeamComplianceContent.create({
  teamMemberCode: "EMP-0204",
  teamMemberBucketCode: "BKT-9",
  employeePersonalInfoFirstName: "Dino",
  employeePersonalInfoLastName: "Tan",
});

type Detail = Outcome<AppException, TeamComplianceDtrDetailListResponse>;

/**
 * The default counts hold 3 compliant days, which keeps the page on its opening tab; a compliant
 * count of 0 makes it ask for a second tab by itself.
 */
function harness(counts = { compliant_count: 3, critical_count: 2 }) {
  const store = createStore();
  // Months count from 0, so this cutoff runs from 11 to 25 March 2026, the same period the inputs
  // ask for.
  store.set(
    currentCutoffProvider,
    BskCurrentCutoff.create({ startDateCutoff: new Date(2026, 2, 11), endDateCutoff: new Date(2026, 2, 25) }),
  );
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  const tabs: string[] = [];
  const replies: ((value: Detail) => void)[] = [];
  const detail = TeamComplianceDtrDetailListResponse.decode({
    success: true,
    content: { count: [counts], records: [] },
  });
  // Each call records its tab and parks its resolver in the same step, so `tabs` and `replies`
  // share their indexes: reply 0 answers the first tab asked.
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamComplianceDtrDetailList").mockImplementation(
    ({ compliance: tab }) =>
      new Promise<Detail>((resolve) => {
        tabs.push(tab.code);
        replies.push((value) => {
          // The provider is filled before the promise resolves, since the hook reads the counts as
          // soon as the load is done and would otherwise find the earlier list.
          refFor(store).set(teamComplianceDtrDetailListProvider, detail);
          resolve(value);
        });
      }),
  );
  const requests = vi
    .spyOn(MyTeamsNotifier.prototype, "fetchMemberPillarRequest")
    .mockResolvedValue(success(BskRequestsResponse.defaultData()));
  const controller = new AbortController();
  const inputs = { member, startDate: new Date(2026, 2, 11), endDate: new Date(2026, 2, 25) };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useComplianceMemberPage(inputs, controller.signal), { wrapper });
  // An index without a parked reply does nothing, so a test first waits until the tab has been
  // asked for.
  const release = (i: number) => act(() => replies[i]?.(success(detail)));
  const loading = () => MyTeamsState.isLoading(refFor(store).read(myTeamsStateNotifierProvider).state);
  return { store, tabs, requests, view, release, loading, replies };
}

describe("a member's compliance page", () => {
  afterEach(() => vi.restoreAllMocks());

  it("asks for the member's own requests and leaves the list's filter as it found it", async () => {
    const applied = { categoryType: TeamComplianceCategoryTypeEnum.lastName, sortOrder: SortOrder.desc };
    const h = harness();
    h.store.set(complianceFilterProvider, applied);
    await waitFor(() => expect(h.tabs).toHaveLength(1));
    h.release(0);
    await waitFor(() => expect(h.loading()).toBe(false));
    expect(h.requests.mock.calls[0]?.[0]).toMatchObject({ employeeCode: "EMP-0204", bucketCode: "BKT-9" });
    // `toBe` compares identity, so writing even an equal copy back into the filter would fail
    // here.
    expect(h.store.get(complianceFilterProvider)).toBe(applied);
  });

  it("loads the tab tapped while a load runs, and ends loading with the last load only", async () => {
    const h = harness();
    await waitFor(() => expect(h.tabs).toHaveLength(1));
    act(() => h.view.result.current[1].selectTab(1));
    // Reply 0 is still held at this point, which proves that the tap starts its own load without
    // waiting for the running one.
    await waitFor(() => expect(h.tabs).toEqual(["compliant", "noncompliant"]));
    h.release(0);
    // The short wait gives the superseded load a chance to end the loading state; checked at once,
    // a late change would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(h.loading()).toBe(true);
    h.release(1);
    await waitFor(() => expect(h.loading()).toBe(false));
    expect(h.view.result.current[0].tab).toBe(1);
  });

  it("opens on the non-compliant days of a member without a compliant one", async () => {
    const h = harness({ compliant_count: 0, critical_count: 4 });
    await waitFor(() => expect(h.tabs).toHaveLength(1));
    // Nobody taps a tab here: the released counts alone make the hook select the second one.
    h.release(0);
    await waitFor(() => expect(h.tabs).toEqual(["compliant", "noncompliant"]));
  });
});

describe("the day a member's card opens", () => {
  const day = DailyTimeRecord.create({ shiftCalendarWorkDate: new Date(2026, 2, 10) });

  it("is the member's attendance row of that day", () => {
    const rows = [
      TeamAttendanceContent.create({
        employeeCode: "EMP-0100",
        viewShiftCalendarWorkDate: new Date(2026, 2, 10),
      }),
      TeamAttendanceContent.create({
        employeeCode: "EMP-0204",
        viewShiftCalendarWorkDate: new Date(2026, 2, 10),
      }),
    ];
    // Both rows lie on the same day, so the employee code has to decide between them.
    expect(memberDayRow(rows, member, day)).toBe(rows[1]);
  });

  it("is built from the member and the day when the day's rows hold none of the member's", () => {
    const row = memberDayRow([], member, day);
    expect(row).toMatchObject({
      employeeCode: "EMP-0204",
      employeeBucketCode: "BKT-9",
      memberFirstName: "Dino",
      viewShiftCalendarWorkDate: new Date(2026, 2, 10),
    });
  });
});
