/*
 * Draws the wide-screen attendance page from one page object that useMyAttendanceWeb supplies.
 * That object's state picks the list, the month calendar or the cut-off calendar, and its
 * callbacks go back to the search box and the tab bar. The window height is tracked here and
 * handed to whichever view is shown. The record open in the details drawer is also held here, and
 * its setter goes down through a context so that nested widgets can open the drawer without a prop
 * on each level.
 */
import { colorVar, DesktopScaffold } from "bsk_ai_ds";
import { useEffect, useState } from "react";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { AttendanceDrawerContext } from "../components/attendance-web/attendance-drawer-context.ts";
import { AttendanceSearchAndProfile } from "../components/attendance-web/attendance-search-and-profile.tsx";
import { AttendanceToolbarWeb } from "../components/attendance-web/attendance-toolbar-web.tsx";
import { MyAttendaceTabBarListWeb } from "../components/attendance-web/my-attendace-tab-bar-list-web.tsx";
import {
  MyAttendanceCalendarCutoffWidgetWeb,
  MyAttendanceCalendarWidgetWeb,
} from "../components/attendance-web/my-attendance-calendar-widget-web.tsx";
import { MyAttendanceDetailsDrawer } from "../components/attendance-web/my-attendance-details-drawer.tsx";
import { MyAttendanceHolidayPanelWidget } from "../components/attendance-web/my-attendance-holiday-panel-widget.tsx";
import { MyAttendanceListWidgetWeb } from "../components/attendance-web/my-attendance-list-widget-web.tsx";
import { useMyAttendanceWeb } from "../hooks/use-my-attendance-web.ts";
import styles from "./my-attendance-web-screen.module.css";
import { lenientInt } from "./my-attendance-web-state.ts";

/**
 * Keeps the height in state, so a resize re-renders the caller and its views get the new number.
 */
function useWindowHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resize = () => setHeight(window.innerHeight);
    window.addEventListener("resize", resize);
    // Removal needs the same function reference that was added, and with the empty dependency list
    // one listener lasts from mount to unmount.
    return () => window.removeEventListener("resize", resize);
  }, []);
  return height;
}

/** My Attendance on wide screens: the period as a list or a calendar, with search and holidays beside it. */
export function MyAttendanceWebScreen() {
  const page = useMyAttendanceWeb();
  const height = useWindowHeight();
  // Undefined means no record is chosen; onClose puts it back to that.
  const [drawerRecord, setDrawerRecord] = useState<DailyTimeRecord | undefined>();
  const { state } = page;
  // Only the month calendar reads this fallback, for a state that has no year selected yet.
  const year = state.selectedYear ?? new Date().getFullYear();
  // isCalendarView is tested first, so isMonthView counts only inside the calendar. The list gets
  // the visible records, while both calendars get all of them, so the narrowing behind
  // visibleRecords does not reach a calendar.
  const view = !state.isCalendarView ? (
    <MyAttendanceListWidgetWeb
      records={page.visibleRecords}
      searchController={page.searchController}
      hasError={state.hasFetchError}
      isLoading={page.isLoading}
      height={height}
      scrollTarget={page.scrollTarget}
    />
  ) : state.isMonthView ? (
    <MyAttendanceCalendarWidgetWeb
      year={year}
      month={lenientInt(state.selectedCutoff?.meta?.monthStart)}
      isLoading={page.isLoading}
      records={page.allRecords}
      height={height}
    />
  ) : (
    <MyAttendanceCalendarCutoffWidgetWeb
      startDate={state.periodStart}
      endDate={state.periodEnd}
      isLoading={page.isLoading}
      records={page.allRecords}
      height={height}
    />
  );

  // The provider wraps both the page and the drawer. Its value is the state setter, whose identity
  // React keeps stable, so opening a record does not change the context value.
  return (
    <AttendanceDrawerContext.Provider value={setDrawerRecord}>
      <DesktopScaffold
        isLoading={false}
        backgroundColor={colorVar("background")}
        body={
          <div className={styles.content}>
            <h1 className={styles.heading}>My Attendance</h1>
            <aside className={styles.side} aria-label="Search and holidays">
              <AttendanceSearchAndProfile
                controller={page.searchController}
                isLoading={page.isLoading}
                enabled={!state.isCalendarView}
                noResults={page.visibleRecords.length === 0 || state.hasFetchError}
                onSearch={page.search}
                onClear={page.clearSearch}
              />
              <MyAttendanceHolidayPanelWidget />
            </aside>
            <div className={styles.main}>
              <AttendanceToolbarWeb page={page} />
              <div className={styles.views}>
                {!state.isCalendarView ? (
                  <MyAttendaceTabBarListWeb
                    selected={page.tab}
                    isLoading={page.isLoading}
                    isPlain={state.hasFetchError}
                    onSelect={page.selectTab}
                  />
                ) : null}
                {view}
              </div>
            </div>
          </div>
        }
      />
      <MyAttendanceDetailsDrawer record={drawerRecord} onClose={() => setDrawerRecord(undefined)} />
    </AttendanceDrawerContext.Provider>
  );
}
