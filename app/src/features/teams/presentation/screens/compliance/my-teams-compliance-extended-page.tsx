/*
 * Draws the compliance days of the member passed in through the inputs, below an app bar whose
 * search is switched off. The page hook returns the tab, cutoff and year together with the actions
 * that change them, while the records, team, cutoff list and visibility flags come from shared
 * providers. Records are converted into daily time records so that the calendar card of the DTR
 * feature can draw them. Two loading states act at different levels: the teams one swaps
 * everything under the app bar for a placeholder, and the DTR one affects just the day list.
 */
import {
  CustomStatusBar,
  colorVar,
  FontWeight,
  TextEditingController,
  TypeStyle,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { TeamEmployeeCardWidget } from "@/core/shared/widgets/team-views/team-employee-card-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import {
  CutoffComponentWidget,
  DayRequestsScope,
  DTRCalendarCardWidget,
  DtrState,
  dtrCutoffListProvider,
  dtrStateNotifierProvider,
  isDtrRangeVisibleProvider,
  NoRecordsFoundDtrWidget,
} from "@/features/dtr/presentation/index.ts";
import { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { complianceRecordDay } from "../../../domain/functions/team-compliance-rules.ts";
import {
  isTeamSubheaderVisibleProvider,
  memberPillarRequestProvider,
  selectedTeamProvider,
  teamComplianceDtrDetailListProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsComplianceExtendedPageTabBarList } from "../../components/compliance/my-teams-compliance-extended-page-tab-bar-list.tsx";
import { TeamScreenLoadingStateWidget } from "../../components/team-screen-loading/team-screen-loading-state-widget.tsx";
import {
  type ComplianceMemberPageInputs,
  useComplianceMemberPage,
} from "../../hooks/use-compliance-member-page.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import styles from "./compliance.module.css";

/**
 * Built once at module level, so the app bar receives the same style object on every render. The
 * title is black here, unlike the white title that the mobile list sets on its primary-coloured
 * bar.
 */
const titleStyle = {
  ...inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).make,
  color: colorVar("contentBlack"),
};

/** One member's compliant and non-compliant days of a period, each day with the member's requests. */
export function MyTeamsComplianceExtendedPage(inputs: ComplianceMemberPageInputs) {
  const signal = useViewSignal();
  // Every change to the tab, year, cutoff or opened day goes through these actions; the component
  // keeps no state of its own for them. The inputs also supply the member whose initials, name and
  // job title fill the subheader.
  const [page, actions] = useComplianceMemberPage(inputs, signal);
  const teams = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(teams.stateAtom));
  const dtr = useProvider(dtrStateNotifierProvider);
  // Kept apart from the teams loading flag because it must not blank the page. With no days to
  // show, it suppresses the "no records" notice until loading ends; with days present, it is
  // handed to each card instead.
  const dayLoading = DtrState.isLoading(useAtomValue(dtr.stateAtom));
  // Caps the width given to the cutoff picker and the day cards: a 2400 pixel window yields 2000,
  // while a 390 pixel one stays 390.
  const width = Math.min(useLayoutWindow().width, 2000);
  const team = useAtomValue(selectedTeamProvider);
  // This is the same shared flag that the mobile list writes while scrolling, so its value is not
  // private to this page. When it is false, the member card and the cutoff picker are both gone,
  // and the app bar shows the team name as its subtitle instead.
  const subheaderVisible = useAtomValue(isTeamSubheaderVisibleProvider);
  // Matters just while the subheader is visible, since the cutoff picker is nested inside it; both
  // flags must be true for the picker to appear.
  const rangeVisible = useAtomValue(isDtrRangeVisibleProvider);
  const cutoffs = useAtomValue(dtrCutoffListProvider);
  // Content that has not arrived and content without records both become an empty list, so the
  // code below has one empty case to handle.
  const records = useAtomValue(teamComplianceDtrDetailListProvider).content?.records ?? [];
  // Converts each record to the day shape that the card and the open action expect. The conversion
  // is kept for as long as the provider hands out the same records array. Rows are later keyed by
  // the time of their work date, or by position when a day has no date, so dated days should not
  // share the same date within one list.
  const days = useMemo(() => records.map(complianceRecordDay), [records]);
  // The app bar takes a controller even with search hidden. The empty dependency list keeps one
  // instance across renders.
  const controller = useMemo(() => new TextEditingController(), []);
  const { member } = inputs;

  return (
    <CustomStatusBar>
      <main className={styles.screen}>
        <AppBarWithSearchWidget
          isSearching={false}
          controller={controller}
          title="Compliance records"
          subtitle={team.teamName ?? ""}
          showSubtitle={!subheaderVisible}
          hintText=""
          titleStyle={titleStyle}
          backIconColor={colorVar("contentBlack")}
          onChanged={() => {}}
          onSearchToggle={() => {}}
          onBack={() => {
            // Hands the selected team back to the screen that opened this one. When there is
            // nothing to pop, the tap has no effect.
            if (appNavigator().canPop()) appNavigator().pop(team);
          }}
          showSearch={false}
          selectionListLayout={false}
        />
        {isLoading ? (
          <TeamScreenLoadingStateWidget
            showSearchBar={false}
            showTabBar
            isAttendance={false}
            isCompliance={false}
            isComplianceMemberPage
            useBackgroundRole
            useRequestPlaceholder={false}
            isListLoading
          />
        ) : (
          <>
            {subheaderVisible ? (
              <div className={styles.subheader} style={{ background: "none" }}>
                <TeamEmployeeCardWidget
                  initials={TeamComplianceContent.fetchInitials(member)}
                  name={TeamComplianceContent.fetchFullName(member)}
                  subtitle={member.jobTitleName ?? "N/A"}
                />
                {rangeVisible ? (
                  <div className={styles.cutoff}>
                    <CutoffComponentWidget
                      cutoffs={cutoffs}
                      loadCutoffs={actions.loadCutoffs}
                      onCutoffSelected={actions.selectCutoff}
                      selectedCutoff={page.selectedCutoff}
                      selectedYear={page.cutoffYear}
                      selectionColor={colorVar("primary")}
                      width={width}
                    />
                  </div>
                ) : null}
              </div>
            ) : null}
            <div className={styles.headerRow} style={{ borderBottom: `1px solid ${colorVar("divider")}` }}>
              <MyTeamsComplianceExtendedPageTabBarList
                selected={page.tab}
                isLoading={isLoading}
                onSelect={actions.selectTab}
              />
            </div>
            <div style={{ height: 3 }} />
            <div className={styles.list}>
              {days.length === 0 ? (
                dayLoading ? null : (
                  <NoRecordsFoundDtrWidget />
                )
              ) : (
                <DayRequestsScope requests={memberPillarRequestProvider}>
                  <ul className={styles.rows} aria-label="Compliance records">
                    {days.map((day, index) => (
                      <li
                        key={`${day.shiftCalendarWorkDate?.getTime() ?? index}`}
                        style={{ padding: "8px 16px 0" }}
                      >
                        <DTRCalendarCardWidget
                          dailyTimeRecord={day}
                          width={width}
                          isLoading={dayLoading}
                          isReadOnly
                          entry={ComplianceDetailsEntryEnum.compliance}
                          onTap={(workDate, record) => void actions.openDay(workDate, record)}
                        />
                      </li>
                    ))}
                  </ul>
                </DayRequestsScope>
              )}
              <div className={styles.tail} />
            </div>
          </>
        )}
      </main>
    </CustomStatusBar>
  );
}
