import { clock, DateTimeUtils, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { TeamAttendanceDetailsPageParameters } from "@/core/router/navigation-values.ts";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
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
  readonly selectCutoff: (cutoff: DtrCutoffContent, year: number) => Promise<void>;
  readonly loadCutoffs: () => Promise<readonly DtrCutoffContent[]>;
  /** Opens the member's attendance details of the tapped day. */
  readonly openDay: (workDate: Date | undefined, record: DailyTimeRecord) => Promise<void>;
}

const dayKey = (date: Date | undefined) =>
  date === undefined ? "" : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** The member's attendance row of a day, as the attendance details page opens on it. */
export function memberDayRow(
  rows: readonly TeamAttendanceContent[],
  member: TeamComplianceContent,
  record: DailyTimeRecord,
): TeamAttendanceContent {
  const found = rows.find(
    (row) =>
      row.employeeCode === member.teamMemberCode &&
      dayKey(row.viewShiftCalendarWorkDate) === dayKey(record.shiftCalendarWorkDate),
  );
  if (found !== undefined) return found;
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

/**
 * One member's compliant and non-compliant days of a period, with the member's own requests on
 * the day cards. A newer load supersedes an older one, so a tab tapped while a load runs shows
 * that tab's days. The page leaves the list's filter as it found it.
 */
export function useComplianceMemberPage(
  inputs: ComplianceMemberPageInputs,
  signal: AbortSignal,
): readonly [ComplianceMemberPageState, ComplianceMemberPageActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const [state, current, update] = useCurrentState<ComplianceMemberPageState>(() => ({
    tab: TeamComplianceExtendedPageTabEnum.compliant.tab,
    dateFrom: inputs.startDate,
    dateTo: inputs.endDate,
    selectedCutoff: inputs.cutoff?.label ? inputs.cutoff : undefined,
    cutoffYear: inputs.year,
  }));
  // Only the newest load may end the busy state and report its failure.
  const loads = useMemo(() => pagedList(ref), [ref]);
  const { member } = inputs;

  const currentCutoff = useCallback(() => {
    const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
    return { cutoff: currentCutoffContent(startDateCutoff, endDateCutoff), startDateCutoff };
  }, [ref]);

  const initQuery = useCallback(async (): Promise<void> => {
    const notifier = ref.read(myTeamsStateNotifierProvider);
    const latest = loads.firstPage();
    notifier.setLoading();
    ref.set(isTeamReturnToTopFabVisibleProvider, false);
    const finish = () => {
      // The loading state is shared with the list below: the last load ends it, page shown or not.
      if (latest()) notifier.doneLoading();
    };
    const { cutoff, startDateCutoff } = currentCutoff();
    const zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
    const s = current.current;
    const holdsToday = cutoffHoldsToday(s.selectedCutoff ?? cutoff, now);
    if (signal.aborted) {
      finish();
      return;
    }
    const startYear = startDateCutoff?.getFullYear() ?? clock.now().getFullYear();
    const tab =
      TeamComplianceExtendedPageTabEnum.values()[s.tab] ?? TeamComplianceExtendedPageTabEnum.compliant;
    const results = await Promise.all([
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
    if (!signal.aborted && latest()) {
      FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery()),
        results,
      );
    }
    finish();
  }, [ref, signal, current, currentCutoff, member, loads]);

  const selectTab = useCallback(
    (tab: number) => {
      if (signal.aborted || tab === current.current.tab) return;
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      ref.set(currentTabTeamProvider, tab);
      update((s) => ({ ...s, tab }));
      void initQuery();
    },
    [initQuery, ref, signal, update, current],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      ref.set(isTeamSubheaderVisibleProvider, true);
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      if (current.current.selectedCutoff === undefined) {
        const { cutoff } = currentCutoff();
        const year =
          ref.read(currentCutoffProvider).endDateCutoff?.getFullYear() ?? clock.now().getFullYear();
        ref.set(selectedCutoffYearProvider, year);
        ref.set(selectedCutoffProvider, cutoff);
        update((s) => ({ ...s, selectedCutoff: cutoff, cutoffYear: year }));
      }
      void initQuery().then(() => {
        if (signal.aborted) return;
        const counts = ref.read(teamComplianceDtrDetailListProvider);
        // A member without a compliant day opens on the non-compliant ones.
        if (TeamComplianceDtrDetailListResponse.getCount(counts, "compliant") === "0") selectTab(1);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, ref, signal, current, update, currentCutoff, selectTab]);

  const selectCutoff = useCallback(
    async (cutoff: DtrCutoffContent, year: number) => {
      ref.set(isDtrRangeVisibleProvider, true);
      const dates = complianceCutoffDates(cutoff, year);
      update((s) => ({
        ...s,
        cutoffYear: year,
        selectedCutoff: cutoff,
        tab: TeamComplianceExtendedPageTabEnum.compliant.tab,
        dateFrom: dates?.dateFrom ?? s.dateFrom,
        dateTo: dates?.dateTo ?? s.dateTo,
      }));
      ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
      await initQuery();
    },
    [initQuery, ref, update],
  );

  const opening = useRef(false);
  const openDay = useCallback(
    async (workDate: Date | undefined, record: DailyTimeRecord) => {
      if (opening.current) return;
      opening.current = true;
      try {
        let rows: readonly TeamAttendanceContent[] = [];
        if (workDate !== undefined) {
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
        if (signal.aborted) return;
        const params: TeamAttendanceDetailsPageParameters = {
          member: memberDayRow(rows, member, record),
          calendar: record,
          from: ComplianceDetailsEntryEnum.compliance,
        };
        void appNavigator().pushNamed("MyTeamsAttendanceDetails", { extra: params });
      } finally {
        opening.current = false;
      }
    },
    [ref, signal, member],
  );

  const loadCutoffs = useCallback(() => loadComplianceCutoffList(ref, signal), [ref, signal]);

  return [state, { selectTab, selectCutoff, loadCutoffs, openDay }] as const;
}
