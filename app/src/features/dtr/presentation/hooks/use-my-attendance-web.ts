/*
 * Drives the web attendance page from one local period state and the shared time-record providers.
 * A user's choice builds the next state, change empties the list and stores that state, and
 * initQuery runs the query through the ports; the days come back through dailyTimeRecordProvider
 * and are filtered for display. The period state is kept twice, in React state for rendering and
 * in the latest ref for code that runs between renders, so update must write both. A query that a
 * newer one has superseded ends without touching the period state.
 */
import {
  clock,
  DateTimeUtils,
  type ProviderRef,
  refFor,
  type Store,
  TextEditingController,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { type PagedList, pagedList } from "@/core/shared/utils/paged-list.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import {
  BskDailyTimeRecordResponse,
  type DailyTimeRecord,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  currentTabProvider,
  dailyTimeRecordProvider,
  dailyTimeRecordSummaryProvider,
  dtrCutoffListProvider,
  dtrStateNotifierProvider,
  isDtrRangeVisibleProvider,
  pillarRequestProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "../providers/dtr-providers.ts";
import { fetchHolidaysList } from "../providers/holiday-list.ts";
import { pillarRequestFetcher } from "../providers/pillar-requests.ts";
import { takeHeldPeriod } from "../providers/state/attendance-return.ts";
import { filterDays } from "../providers/state/day-record-filtering.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import { DtrState } from "../providers/state/dtr-state.ts";
import { openingTab } from "../providers/state/my-attendance-screen-state.ts";
import * as web from "../screens/my-attendance-web-state.ts";
import { type AttendanceQueryPorts, runAttendanceQuery } from "./attendance-web-query.ts";

/**
 * The two bare outcomes fetchRequests answers with. They carry isErr alone, no value and no error.
 */
const ok = { isErr: () => false };
const failed = { isErr: () => true };
/**
 * One shared empty array, so days keeps its identity across renders before the opening and doesn't
 * rerun the filter memo or the scroll effect.
 */
const none: readonly DailyTimeRecord[] = [];

export type AttendanceWebPage = ReturnType<typeof useMyAttendanceWeb>;

/**
 * The web attendance page: the period on show, its loading, the tab and the date search. All
 * loaded data stays in the time-record providers; this holds only what the page shows of them.
 */
export function useMyAttendanceWeb() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const dtr = useProvider(dtrStateNotifierProvider);
  const dtrState = useAtomValue(dtr.stateAtom);
  const cutoffs = useAtomValue(dtrCutoffListProvider);
  const loaded = useAtomValue(dailyTimeRecordProvider);
  const requests = useAtomValue(pillarRequestProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const zone = config.employeeConfigDefaultTimezoneCode;
  // Until the opening frame has run, the days held are Home's, about to be replaced: the page shows
  // itself loading rather than those days for a frame.
  const [opened, setOpened] = useState(false);
  const isLoading = !opened || DtrState.isLoading(dtrState);

  const [state, setStateValue] = useState(() => web.initialWebAttendanceState(clock.now()));
  // Callbacks and running queries read this ref because a state value captured at render would be
  // stale after an await or a second choice in the same tick.
  const latest = useRef(state);
  const [tab, setTabValue] = useState(0);
  const tabRef = useRef(0);
  // Emptied when the period changes, so the list shows nothing of the last period while loading.
  const [listCleared, setListCleared] = useState(false);
  const searchController = useMemo(() => new TextEditingController(), []);
  const signal = useViewSignal();
  // Each load supersedes the one before it; leaving the page drops the one in flight.
  const loads = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);

  // The ref is written at once while React state changes on the next render, so code that follows
  // an update call in the same tick already reads the new period.
  const update = useCallback((next: web.WebAttendanceState) => {
    latest.current = next;
    setStateValue(next);
  }, []);

  const today = useCallback((): web.TodayCutoff => {
    const current = store.get(currentCutoffProvider);
    return { startDateCutoff: current.startDateCutoff, endDateCutoff: current.endDateCutoff };
  }, [store]);

  /** Today's cut-off when none is selected, shared with the time record's selection. */
  const applyCutoff = useCallback(
    (from: web.WebAttendanceState): web.WebAttendanceState => {
      // A state that already has a cut-off comes back unchanged and nothing is written to the
      // store.
      if (from.selectedCutoff) return from;
      const next = web.setCutoff(from, today());
      store.set(selectedCutoffYearProvider, next.selectedYear ?? clock.now().getFullYear());
      if (next.selectedCutoff) store.set(selectedCutoffProvider, next.selectedCutoff);
      return next;
    },
    [store, today],
  );

  const ports = useAttendancePorts(dtr, ref, latest);
  // Its identity matters: the opening effect depends on it, so a dependency that changed on each
  // render would restart the page's opening each time.
  const initQuery = useCallback(
    async (tabIndex: number, isInit = false) => {
      // Taken before the first await. If the user steps twice quickly, the first query's check
      // turns false once the second query takes its own.
      const isCurrent = loads.firstPage();
      // A failed load shows until the next load starts, not until a search is cleared.
      update(web.loadStarted(latest.current));
      // The target is passed as a function, so each call of it reads the period held at that
      // moment and not a copy from the start.
      const end = await runAttendanceQuery(
        ports,
        tabIndex,
        () => web.queryTarget(latest.current),
        isCurrent,
        {
          isInit,
        },
      );
      // A superseded load must leave here: going on would uncover the list and mark the load ended
      // while the newer one is still running.
      if (!isCurrent()) return;
      // The list is uncovered after a failed load too; only the flag passed to loadEnded differs.
      setListCleared(false);
      update(web.loadEnded(latest.current, end === "failed"));
    },
    [ports, loads, update],
  );

  /** A period change: the list empties, the bounds follow, the period reloads. */
  const change = useCallback(
    (next: web.WebAttendanceState, tabIndex = 0) => {
      // initQuery comes last because it reads the period from the latest ref, which update has to
      // fill first. The tabIndex goes to the query alone and doesn't move the selected tab.
      setListCleared(true);
      update(applyCutoff(next));
      void initQuery(tabIndex);
    },
    [applyCutoff, initQuery, update],
  );

  useAttendanceOpening({ store, loads, update, applyCutoff, initQuery, tabRef, setTabValue, setOpened });
  const days = opened ? (loaded.content ?? []) : none;
  const visibleRecords = useMemo(
    () => (listCleared ? [] : filterDays(days, tab, requests)),
    [listCleared, days, tab, requests],
  );

  const scrollTarget = useTodayScrollTarget(tab, listCleared, days);

  // This year is taken in the employee's configured zone, so around New Year it can differ from
  // the device's year that applyCutoff falls back to.
  const thisYear = () => DateTimeUtils.getCurrentDatetimeWithTimezone(zone).getFullYear();
  const s = () => latest.current;

  return {
    state,
    tab,
    isLoading,
    cutoffs,
    visibleRecords,
    allRecords: days,
    searchController,
    scrollTarget,
    arrows: web.arrowsDisabled(state, cutoffs, thisYear()),
    ...attendanceActions({
      store,
      state: s,
      cutoffs,
      thisYear,
      today,
      change,
      initQuery,
      tabRef,
      setTabValue,
      searchController,
    }),
  };
}

/** What the attendance query calls: the time record's notifier and the request reload. */
function useAttendancePorts(
  dtr: DtrNotifier,
  ref: ProviderRef,
  latest: { readonly current: web.WebAttendanceState },
): AttendanceQueryPorts {
  // Memoized because initQuery depends on this object, and the opening effect on initQuery: a
  // fresh object per render would reopen the page on each render.
  return useMemo<AttendanceQueryPorts>(
    () => ({
      setLoading: () => void dtr.queries.setLoading(),
      doneLoading: () => void dtr.queries.doneLoading(),
      fetchCutoffList: () => dtr.queries.fetchDtrCutoffList(clientToken),
      // Not awaited, so the holidays don't hold up the query, and fetchHolidaysList catches its
      // own errors. Zone, year and range are read at the call, not when the ports are built.
      fetchHolidays: () => {
        const nowYear = DateTimeUtils.getCurrentDatetimeWithTimezone(
          ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode,
        ).getFullYear();
        void fetchHolidaysList(ref, clientToken, web.holidayRange(latest.current, nowYear));
      },
      fetchRequests: async (year, period) => {
        const fetcher = pillarRequestFetcher();
        // Until the request list registers its reload, the held requests stay.
        if (!fetcher) return ok;
        // A throw and an error outcome both become the same failed answer, so the query has one
        // form of failure to handle.
        try {
          const outcome = await fetcher(ref, year, period, clientToken);
          return isFailure(outcome) ? failed : ok;
        } catch {
          return failed;
        }
      },
      fetchShiftSummary: (year, period, search) =>
        dtr.queries.fetchShiftSummary(year, period, clientToken, search),
      fetchDays: (year, period, filter, search) =>
        dtr.queries.fetchDailyTimeRecord(year, period, filter, clientToken, { search }),
    }),
    [dtr, ref, latest],
  );
}

/**
 * The opening effect lists each of these as a dependency, so they must keep their identity between
 * renders; a changed one cancels the load in flight and opens the page again.
 */
interface OpeningSettings {
  readonly store: Store;
  readonly loads: PagedList;
  readonly update: (next: web.WebAttendanceState) => void;
  readonly applyCutoff: (from: web.WebAttendanceState) => web.WebAttendanceState;
  readonly initQuery: (tabIndex: number, isInit?: boolean) => Promise<void>;
  readonly tabRef: { current: number };
  readonly setTabValue: (tab: number) => void;
  readonly setOpened: (opened: boolean) => void;
}

function useAttendanceOpening({
  store,
  loads,
  update,
  applyCutoff,
  initQuery,
  tabRef,
  setTabValue,
  setOpened,
}: OpeningSettings): void {
  // Opening: the tab from the days left from before, then today's cut-off (or the period a filing
  // from this page was in) and the first query.
  useEffect(() => {
    // Waiting for a frame lets the first render show the loading state before the shared records
    // are replaced.
    const frame = requestAnimationFrame(() => {
      store.set(isDtrRangeVisibleProvider, true);
      // The held days must be read before they are cleared below, since the opening tab is worked
      // out from them.
      const left = store.get(dailyTimeRecordProvider).content ?? [];
      const opening = openingTab(left);
      tabRef.current = opening;
      setTabValue(opening);
      store.set(currentTabProvider, opening);
      store.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
      store.set(dailyTimeRecordSummaryProvider, BskDailyTimeRecordSummaryResponse.create());
      // Today's cut-off goes to the store first and a held period then overwrites both year and
      // cut-off. In the other order, today's would replace the held period.
      const opened = applyCutoff(web.initialWebAttendanceState(clock.now()));
      const held = takeHeldPeriod(refFor(store));
      if (held) {
        store.set(selectedCutoffYearProvider, held.year);
        store.set(selectedCutoffProvider, held.cutoff);
      }
      // The period must be in the latest ref before initQuery starts, as the query takes its
      // target from there.
      update(held ? web.showPeriod(opened, held.cutoff, held.year) : opened);
      // From here on, isLoading follows the notifier's state alone and the page shows the days of
      // the store.
      setOpened(true);
      void initQuery(opening, true);
    });
    // Leaving before the frame has run cancels the opening altogether; leaving later, the reset
    // drops the load it started.
    return () => {
      cancelAnimationFrame(frame);
      loads.reset();
    };
  }, [store, loads, update, applyCutoff, initQuery, tabRef, setTabValue, setOpened]);
}

/**
 * The period comes as a function, so an action reads the newest one even when its closure is from
 * an earlier render; cutoffs is the list as of the render.
 */
interface ActionSettings {
  readonly store: Store;
  readonly state: () => web.WebAttendanceState;
  readonly cutoffs: readonly DtrCutoffContent[];
  readonly thisYear: () => number;
  readonly today: () => web.TodayCutoff;
  readonly change: (next: web.WebAttendanceState, tabIndex?: number) => void;
  readonly initQuery: (tabIndex: number, isInit?: boolean) => Promise<void>;
  readonly tabRef: { current: number };
  readonly setTabValue: (tab: number) => void;
  readonly searchController: TextEditingController;
}

/** The page's choices: tabs, period steps, view types, a period picked, the date search. */
function attendanceActions(settings: ActionSettings) {
  const { store, state: s, cutoffs, thisYear, today, change, initQuery, tabRef, setTabValue } = settings;
  const { searchController } = settings;
  return {
    /** A tab tap; on a plain bar (loading, or after a failure) it only moves the selection. */
    selectTab(index: number, notify = true) {
      // The tab is kept three times: the ref for later actions, the state for this page's filter,
      // and the store for other readers.
      tabRef.current = index;
      setTabValue(index);
      store.set(currentTabProvider, index);
      if (!notify) return;
      requestAnimationFrame(() => store.set(isDtrRangeVisibleProvider, true));
      // Held days need no new query, since changing the tab filters them again. With no days held,
      // the tap loads.
      if ((store.get(dailyTimeRecordProvider).content ?? []).length === 0) void initQuery(index);
    },
    step(direction: web.Direction) {
      const current = s();
      // Only a calendar in month view uses calendarNavigation; the list and the calendar's other
      // view step through the cut-off list.
      change(
        current.isCalendarView && current.isMonthView
          ? web.calendarNavigation(current, direction)
          : web.cutoffNavigation(current, direction, cutoffs, thisYear() + 1),
      );
    },
    switchViewType(toList: boolean) {
      change(web.switchViewType(s(), toList, cutoffs, today()));
      if (!toList) searchController.clear();
    },
    switchCalendarViewType(toMonth: boolean) {
      change(web.switchCalendarViewType(s(), toMonth, cutoffs, thisYear()));
    },
    monthSelected(period: DtrCutoffContent, year: number, index: number) {
      change(web.monthSelected(s(), period, year, index));
    },
    cutoffSelected(period: DtrCutoffContent, year: number, index: number) {
      // Read before change, which replaces the state at once; afterwards s() would answer for the
      // new period.
      const wasSearched = s().isSearched;
      change(web.cutoffSelected(s(), period, year, index), tabRef.current);
      if (wasSearched) searchController.clear();
    },
    search(text: string) {
      // A partly typed date does nothing, so the period on show stays until the text has its full
      // length. Emptying the search goes through clearSearch.
      if (text.length !== web.completeDateLength) return;
      change(web.searching(s(), text, cutoffs), tabRef.current);
    },
    clearSearch() {
      change(web.clearSearch(s(), today()), tabRef.current);
    },
  };
}

function useTodayScrollTarget(tab: number, listCleared: boolean, days: readonly unknown[]) {
  const [scrollTarget, setScrollTarget] = useState<{ key: string; at: number } | undefined>();
  // On All, today's row scrolls into view two seconds after the days arrive.
  useEffect(() => {
    if (tab !== 0 || listCleared || days.length === 0) return;
    // Leaving the All tab, or new days arriving, within the two seconds cancels this timer. The
    // time in the target sets repeats apart: coming back to All later the same day gives the same
    // key with a later time.
    const handle = clock.setTimeout(
      () => setScrollTarget({ key: web.dayKey(clock.now()), at: clock.now().getTime() }),
      2000,
    );
    return () => clock.clearTimeout(handle);
  }, [tab, listCleared, days]);

  return scrollTarget;
}

/**
 * Accepts any value a fetcher may answer with. Undefined, null, a plain value or an object without
 * an isErr function counts as success, and only a result of exactly true is a failure. Using call
 * keeps the outcome as this for methods that need it.
 */
function isFailure(outcome: unknown): boolean {
  if (typeof outcome !== "object" || outcome === null) return false;
  const isErr = (outcome as { isErr?: unknown }).isErr;
  return typeof isErr === "function" && isErr.call(outcome) === true;
}
