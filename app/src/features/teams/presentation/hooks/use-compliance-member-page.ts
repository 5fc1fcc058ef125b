/*
 * Drives one member's compliance page by describing it to the shared list engine as a source with
 * a single page per tab. Opening settles the cutoff, fetching asks for the member's days and
 * requests side by side, and the first finished load may switch the tab. The period lives in state
 * that the source reads through a ref, so the source need not be rebuilt when another cutoff is
 * picked. The days themselves are read from providers, and the engine receives just the outcomes.
 * Tapping a day looks up the member's attendance row and pushes the details page with it.
 */
import { clock, DateTimeUtils, OnePress, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { TeamAttendanceDetailsPageParameters } from "@/core/router/navigation-values.ts";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import {
  BskDailyTimeRecordResponse,
  type DailyTimeRecord,
  type DtrCutoffContent,
} from "@/features/dtr/domain/index.ts";
import {
  dailyTimeRecordProvider,
  isDtrRangeVisibleProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "@/features/dtr/presentation/index.ts";
import { currentCutoffContent } from "@/features/home/presentation/index.ts";
import { TeamAttendanceContent } from "../../data/entities/team-attendance-response.ts";
import {
  type TeamComplianceContent,
  TeamComplianceDtrDetailListResponse,
} from "../../data/entities/team-compliance-response.ts";
import { TeamComplianceExtendedPageTabEnum } from "../../domain/entities/team-tabs.ts";
import { complianceCutoffDates, cutoffHoldsToday } from "../../domain/functions/team-compliance-rules.ts";
import {
  currentTabTeamProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
  teamComplianceDtrDetailListProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { loadComplianceCutoffList } from "./compliance-cutoff-list.ts";
import { teamsListBusy } from "./teams-list-busy.ts";

export interface ComplianceMemberPageInputs {
  readonly member: TeamComplianceContent;
  readonly cutoff?: DtrCutoffContent;
  readonly year?: number;
  readonly startDate: Date;
  readonly endDate: Date;
}

export interface ComplianceMemberPageState {
  readonly tab: number;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly cutoffYear?: number;
}

export interface ComplianceMemberPageActions {
  readonly selectTab: (tab: number) => void;
  /**
   * The promise settles once the reload for the new cutoff has ended, not when the cutoff is
   * merely stored.
   */
  readonly selectCutoff: (cutoff: DtrCutoffContent, year: number) => Promise<void>;
  readonly loadCutoffs: () => Promise<readonly DtrCutoffContent[]>;
  /** Opens the member's attendance details of the tapped day. */
  readonly openDay: (workDate: Date | undefined, record: DailyTimeRecord) => Promise<void>;
}

/**
 * Reduces a date to its local calendar day, so times are ignored: 10 March 2026 at 09:00 and at
 * 17:00 both give "2026-2-10", the month counting from 0. Two missing dates share the empty key
 * and therefore match.
 */
const dayKey = (date: Date | undefined) =>
  date === undefined ? "" : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** The member's attendance row of a day, as the attendance details page opens on it. */
export function memberDayRow(
  rows: readonly TeamAttendanceContent[],
  member: TeamComplianceContent,
  record: DailyTimeRecord,
): TeamAttendanceContent {
  // Code and day must both match; if several rows do, the first in the given order wins.
  const found = rows.find(
    (row) =>
      row.employeeCode === member.teamMemberCode &&
      dayKey(row.viewShiftCalendarWorkDate) === dayKey(record.shiftCalendarWorkDate),
  );
  if (found !== undefined) return found;
  // Without a match the details page still needs a row, so one is put together from the member's
  // identity and the record's day and status. Fields not listed here get whatever `create` gives
  // them.
  return TeamAttendanceContent.create({
    employeeCode: member.teamMemberCode,
    employeeBucketCode: member.teamMemberBucketCode,
    memberNickname: member.employeePersonalInfoNickname,
    memberFirstName: member.employeePersonalInfoFirstName,
    memberLastName: member.employeePersonalInfoLastName,
    memberFullname: member.employeePersonalInfoFullname,
    jobTitleName: member.jobTitleName,
    viewShiftCalendarWorkDate: record.shiftCalendarWorkDate,
    dtrFinalStatus: record.shiftDtrFinalStatus,
  });
}

/** What the member's page asks its days with, beside the tab. */
interface MemberPeriod {
  /**
   * These dates are what the page was opened with or what the picked cutoff yields. The end date
   * is not always the one sent, because a fetch replaces it with the present time while the cutoff
   * holds today.
   */
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly cutoffYear?: number;
}

/**
 * The raw start date travels along with the cutoff content because the fetch derives its year from
 * it.
 */
const currentCutoff = (ref: ProviderRef) => {
  const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
  return { cutoff: currentCutoffContent(startDateCutoff, endDateCutoff), startDateCutoff };
};

/**
 * One member's compliant and non-compliant days of a period, with the member's own requests on
 * the day cards, as one page of a list whose tab is the compliance: the days land in the teams'
 * providers, so the engine keeps no rows of them. A newer load supersedes an older one, so a tab
 * tapped while a load runs shows that tab's days. The page leaves the list's filter as it found it.
 */
export function useComplianceMemberPage(
  inputs: ComplianceMemberPageInputs,
  signal: AbortSignal,
): readonly [ComplianceMemberPageState, ComplianceMemberPageActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  // A cutoff whose label is missing or empty counts as no cutoff, which makes `open` fill in the
  // current one.
  const [period, current, update] = useCurrentState<MemberPeriod>(() => ({
    dateFrom: inputs.startDate,
    dateTo: inputs.endDate,
    selectedCutoff: inputs.cutoff?.label ? inputs.cutoff : undefined,
    cutoffYear: inputs.year,
  }));
  const { member } = inputs;
  // Kept in a ref, since setting it must neither draw the page again nor be undone by a later
  // render.
  const opened = useRef(false);
  // The source is built before the engine that owns `selectTab` exists, so `onLoaded` reaches it
  // through this ref, which is filled further down on each render.
  const select = useRef<(tab: number) => void>(() => {});

  // The memo keeps the source's identity stable across renders. The period is left out of its
  // dependencies on purpose to the callbacks: they read `current.current`, so a new period does
  // not produce a new source.
  const source = useMemo<ListSource<never>>(
    () => ({
      name: "compliance member",
      paging: "scrolling",
      pageSize: 1,
      openingTab: TeamComplianceExtendedPageTabEnum.compliant.tab,
      busy: teamsListBusy,
      returnToTop: isTeamReturnToTopFabVisibleProvider,
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      open: (ref) => {
        ref.set(isTeamSubheaderVisibleProvider, true);
        if (current.current.selectedCutoff === undefined) {
          const { cutoff } = currentCutoff(ref);
          // The year is that of the cutoff's end: one from 26 December 2025 to 10 January 2026 is
          // stored under 2026. Without an end date the clock's year is used.
          const year =
            ref.read(currentCutoffProvider).endDateCutoff?.getFullYear() ?? clock.now().getFullYear();
          ref.set(selectedCutoffYearProvider, year);
          ref.set(selectedCutoffProvider, cutoff);
          // The page's own period gets the same cutoff and year as the shared providers, so the
          // requests fetched next agree with what the providers hold.
          update((s) => ({ ...s, selectedCutoff: cutoff, cutoffYear: year }));
        }
        return {};
      },
      onLoaded: () => {
        // The automatic switch may happen after the first finished load alone. Without the flag,
        // someone going back to an empty compliant tab would be sent away again after its load.
        if (opened.current) return;
        opened.current = true;
        // The count is compared as the text "0", so this relies on `getCount` returning a string;
        // a number would never match.
        const counts = ref.read(teamComplianceDtrDetailListProvider);
        // A member without a compliant day opens on the non-compliant ones.
        if (TeamComplianceDtrDetailListResponse.getCount(counts, "compliant") === "0") select.current(1);
      },
      fetch: async (ref, ask) => {
        const notifier = ref.read(myTeamsStateNotifierProvider);
        const { cutoff, startDateCutoff } = currentCutoff(ref);
        const zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
        const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
        // The period is taken when the load starts, not when the source was built, and one
        // snapshot serves both requests.
        const s = current.current;
        // While the cutoff holds today the days are asked up to now, not to its end: for 11 to 25
        // March, with today the 18th, the range sent ends on the 18th.
        const holdsToday = cutoffHoldsToday(s.selectedCutoff ?? cutoff, now);
        const startYear = startDateCutoff?.getFullYear() ?? clock.now().getFullYear();
        // An index without a matching tab falls back to the compliant one, so the request always
        // carries a valid compliance value.
        const tab =
          TeamComplianceExtendedPageTabEnum.values()[ask.tab] ?? TeamComplianceExtendedPageTabEnum.compliant;
        // Both requests run at the same time and the load ends when both have answered. Their
        // outcomes go to the engine together; `rows` stays undefined because the days are shown
        // from the provider.
        const outcomes = await Promise.all([
          notifier.fetchTeamComplianceDtrDetailList({
            employeeCode: member.teamMemberCode ?? "",
            bucketCode: member.teamMemberBucketCode ?? "",
            year: startYear,
            cutoff,
            dateFrom: s.dateFrom,
            dateTo: holdsToday ? now : s.dateTo,
            compliance: tab,
          }),
          notifier.fetchMemberPillarRequest({
            employeeCode: member.teamMemberCode ?? "",
            bucketCode: member.teamMemberBucketCode ?? "",
            year: s.cutoffYear ?? startYear,
            cutoff: s.selectedCutoff ?? cutoff,
          }),
        ]);
        return { outcomes, rows: undefined };
      },
    }),
    [member, ref, current, update],
  );
  const [list, engine] = useListEngine(source, signal);
  const { clear, load, selectTab } = engine;
  // Assigned during render, so it is in place before any load can finish and call it.
  select.current = selectTab;

  const selectCutoff = useCallback(
    async (cutoff: DtrCutoffContent, year: number) => {
      ref.set(isDtrRangeVisibleProvider, true);
      const dates = complianceCutoffDates(cutoff, year);
      // The period has to change before `load` runs, because the fetch reads it from there. If no
      // dates can be derived from the cutoff, the earlier ones stay while cutoff and year still
      // change.
      update((s) => ({
        ...s,
        cutoffYear: year,
        selectedCutoff: cutoff,
        dateFrom: dates?.dateFrom ?? s.dateFrom,
        dateTo: dates?.dateTo ?? s.dateTo,
      }));
      ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
      clear(TeamComplianceExtendedPageTabEnum.compliant.tab, false);
      await load();
    },
    [clear, load, ref, update],
  );

  // The tab is taken from the engine and not stored in the period, so there is one owner of it and
  // the two cannot drift apart.
  const state = useMemo<ComplianceMemberPageState>(() => ({ ...period, tab: list.tab }), [period, list.tab]);

  // One day opens at a time; the page opened can be left and another day opened.
  const [opening] = useState(() => new OnePress());
  const openDay = useCallback(
    (workDate: Date | undefined, record: DailyTimeRecord) =>
      opening.run(async () => {
        // Stays empty when the tapped day has no date or the request fails; `memberDayRow` then
        // builds the row, so the details page opens in both cases.
        let rows: readonly TeamAttendanceContent[] = [];
        if (workDate !== undefined) {
          // Asks for the whole team on that single day, with no search or activity filter, and
          // leaves finding the member to `memberDayRow`. A member beyond the 999 rows gets the
          // built row.
          const answer = await ref.read(myTeamsStateNotifierProvider).fetchTeamAttendance({
            teamCode: ref.read(selectedTeamProvider).teamCode ?? "",
            dateFrom: workDate,
            dateTo: workDate,
            orderColumn: "first_name",
            orderValue: "asc",
            limit: 999,
            offset: 0,
            activity: "",
            search: "",
          });
          if (answer.isOk()) rows = answer.value.content;
        }
        // The page may have been left while the answer was on its way; pushing the details then
        // would open them over some other screen.
        if (signal.aborted) return false;
        const params: TeamAttendanceDetailsPageParameters = {
          member: memberDayRow(rows, member, record),
          calendar: record,
          from: ComplianceDetailsEntryEnum.compliance,
        };
        // Not awaited, so the guarded run ends with the push instead of lasting until the details
        // page closes, and another day can be opened afterwards.
        void appNavigator().pushNamed("MyTeamsAttendanceDetails", { extra: params });
        return false;
      }),
    [ref, signal, member, opening],
  );

  const loadCutoffs = useCallback(() => loadComplianceCutoffList(ref, signal), [ref, signal]);

  return [state, { selectTab, selectCutoff, loadCutoffs, openDay }] as const;
}
