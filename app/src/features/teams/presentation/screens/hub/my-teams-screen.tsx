/*
 * Runs the team lead's hub: it decides which team is selected, loads that team's figures and lays
 * the selector over the summary cards. After the first frame one of two paths starts: without
 * Home's data it loads the teams first, otherwise it resumes from the note left when a card opened
 * a view. Picking a team, or returning with one, goes through changeTeam, which updates local
 * state and the shared atom and then queries. Results reach the cards through atoms in the store,
 * so the queries return only outcomes used for error reporting.
 */
import {
  type AppException,
  CustomStatusBar,
  colorVar,
  DateTimeUtils,
  debugPrint,
  FontWeight,
  type Outcome,
  readProvider,
  refFor,
  Shimmer,
  standardShimmerGradient,
  TypeStyle,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useMemo, useState } from "react";
import { useNavigationType } from "react-router";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { cutoffEndText } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { leftForAtom, noteLeftFor, returnOf } from "@/core/shared/lists/pushed-page.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { TopBarWidget } from "@/core/shared/widgets/top-bar-widget.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { TeamListContent, TeamListData, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { initialSelectedTeam, selectedTeamProvider } from "../../../domain/index.ts";
import { MyTeamsSelectionWidget } from "../../components/team-selector/my-teams-selection-widget.tsx";
import { hubOpenedWithoutHome, loadHubTeams } from "../../hooks/my-teams-hub-open.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider, myTeamsStateProvider } from "../../providers/teams-providers.ts";
import { MyTeamsBodyComponent } from "./my-teams-body-component.tsx";
import styles from "./my-teams-hub.module.css";

type HomeFace = typeof import("@/features/home/presentation/index.ts");
/**
 * Imported on demand, while the type above is erased at build time, so this screen does not pull
 * in Home's presentation code until a query needs it. Later calls get the already loaded module.
 */
const loadHome = (): Promise<HomeFace> => import("@/features/home/presentation/index.ts");

/** Where the hub notes the team it showed when a card opened a team view over it. */
const hubLeft = "my teams hub";

/**
 * Checks only that both keys are present, not the types of their values. It is needed because a
 * closed view's answer and the stored note arrive as unknown.
 */
const isTeamListData = (value: unknown): value is TeamListData =>
  typeof value === "object" && value !== null && "teamCode" in value && "teamName" in value;

const titleStyle = styleCss(
  inter({ typeStyle: TypeStyle.H4, fontWeight: FontWeight.w700 }).make,
  colorVar("contentWhite"),
);

/** The team lead's hub: the team selector over five summary cards of the selected team. */
export function MyTeamsScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const summary = useAtomValue(teamListSummaryProvider);
  const cutoff = useAtomValue(currentCutoffProvider);
  const loading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  const writeSelected = useSetAtom(selectedTeamProvider);
  // Back from a team view a card opened, not a new visit.
  const comingBack = useNavigationType() === "POP";
  // The initializer runs once, so later writes to the atom do not reach this state. Both have to
  // be written together, as changeTeam and resume do.
  const [selectedTeam, setSelectedTeam] = useState<TeamListData>(() => store.get(selectedTeamProvider));
  // Only the newest load may end the busy state and report its failure.
  const loads = useMemo(() => pagedList(refFor(store)), [store]);

  // Loads the four figures for one team in parallel. Overlapping calls are expected: picking A and
  // then B makes A's load stale, so A neither reports its errors nor ends the busy state that B
  // still needs.
  const queryInit = useCallback(
    async (team: TeamListData): Promise<void> => {
      debugPrint("MY TEAMS SCREEN: INIT QUERY API==================");
      // Taken before the first await, so loads are ranked by when they started and not by when
      // they finish.
      const current = loads.firstPage();
      const zone = store.get(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
      // Attendance covers today only, with today taken in the employee's configured time zone
      // rather than the device's.
      const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
      const { startDateCutoff, endDateCutoff } = store.get(currentCutoffProvider);
      const teams = readProvider(store, myTeamsStateNotifierProvider);
      if (!signal.aborted) teams.setLoading();
      // Home's notifier can be read only once its module has arrived, which is why the busy state
      // is set before this await.
      const home = readProvider(store, (await loadHome()).homeNetworkStateNotifierProvider);
      const teamCode = team.teamCode ?? "";
      const outcomes: Outcome<AppException, unknown>[] = await Promise.all([
        teams.fetchMyTeamAttendanceChip({ dateFrom: now, dateTo: now, teamCode }),
        home.fetchTeamCompliant(clientToken, startDateCutoff, endDateCutoff, teamCode),
        home.fetchMyTeamPendingRequestCount(clientToken, teamCode),
        home.fetchTeamUsedLeaveBalance(clientToken, teamCode),
      ]);
      debugPrint(`MY TEAMS API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
      if (current() && !signal.aborted) {
        // The retry handed to the modal calls queryInit again with the same team, which counts as
        // a new load and repeats all four requests.
        FunctionalityUtils.hasErrorResponse(
          () => LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void queryInit(team)),
          outcomes,
        );
      }
      // Leaves out the abort check on purpose: the busy flag lives in the store and outlasts this
      // screen, so leaving in mid-load must still clear it.
      if (current()) teams.doneLoading();
    },
    [store, signal, modal, loads],
  );

  const changeTeam = useCallback(
    (team: TeamListData) => {
      setSelectedTeam(team);
      // The shared atom is written before the query starts, so other readers of the selection
      // already see the new team while its figures load.
      writeSelected(team);
      void queryInit(team);
    },
    [writeSelected, queryInit],
  );

  // Opened by a reload or a link: the teams and their summaries Home would have loaded.
  const openWithoutHome = useCallback(async (): Promise<void> => {
    const teams = readProvider(store, myTeamsStateNotifierProvider);
    // Shows the cards as loading while the team list itself is fetched. changeTeam then carries
    // the busy state on into its own query.
    teams.setLoading();
    const team = await loadHubTeams(ref, signal);
    // After an abort no query follows that could end the busy state, so it is ended here.
    if (signal.aborted) teams.doneLoading();
    else changeTeam(team);
  }, [store, ref, signal, changeTeam]);

  // The router builds the hub anew when Back reveals it: a team the closed view chose is selected
  // and loaded; without one the hub shows the team it left.
  const resume = useCallback(async (): Promise<void> => {
    // The note is read before the next line clears it. A new visit skips the read, so a leftover
    // note cannot choose its team.
    const back = comingBack ? await returnOf(ref, hubLeft) : undefined;
    ref.set(leftForAtom(hubLeft), undefined);
    if (signal.aborted) return;
    // A team handed back by the closed view wins over the noted one and is queried, since the
    // figures in the store may belong to another team.
    if (back?.returned === true && isTeamListData(back.result)) {
      changeTeam(TeamListData.create(back.result));
      return;
    }
    // No query follows on this path: the figures already in the store are shown again. Without a
    // usable note the selection comes from the loaded team list.
    const team = isTeamListData(back?.asked)
      ? back.asked
      : initialSelectedTeam(store.get(teamListSummaryProvider));
    setSelectedTeam(team);
    writeSelected(team);
  }, [comingBack, ref, signal, changeTeam, store, writeSelected]);

  // Runs after the first frame, so the hub is drawn once before any state is written.
  useAfterFirstFrame(() => {
    if (hubOpenedWithoutHome(ref)) {
      void openWithoutHome();
      return;
    }
    void resume();
  });

  // Notes the team on show together with the opened view's promise, which is what resume reads
  // when Back builds the hub again. It depends on selectedTeam, as an older callback would note
  // the wrong team.
  const opened = useCallback(
    (closed: Promise<unknown>) => noteLeftFor(ref, hubLeft, selectedTeam, closed),
    [ref, selectedTeam],
  );

  return (
    <CustomStatusBar>
      <Shimmer linearGradient={standardShimmerGradient}>
        <main className={styles.screen} style={{ background: colorVar("background") }}>
          <TopBarWidget backgroundColor={colorVar("primary")} title="" topInset={8} bottomInset={0} />
          <div className={styles.header} style={{ background: colorVar("primary") }}>
            <h1 className={styles.headerTitle} style={titleStyle}>
              My Teams
            </h1>
          </div>
          <div
            className={styles.selectorBand}
            style={{
              background: `linear-gradient(to bottom, ${colorVar("primary")} 52px, transparent 52px)`,
            }}
          >
            <div className={styles.selector} style={{ maxWidth: width - 32 }}>
              <MyTeamsSelectionWidget
                width={width}
                options={TeamListContent.fetchTeamOptions(summary.content)}
                onChanged={changeTeam}
                compact={false}
              />
            </div>
          </div>
          <MyTeamsBodyComponent
            onOpened={opened}
            isLoading={loading}
            selectedTeam={selectedTeam}
            width={width}
            cutoffEndText={cutoffEndText(cutoff)}
          />
        </main>
      </Shimmer>
    </CustomStatusBar>
  );
}
