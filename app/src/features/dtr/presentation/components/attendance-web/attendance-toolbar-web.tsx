/*
 * Draws the controls that choose which period the attendance page shows and in which view. It
 * holds no state of its own: everything is read from the page object, and each tap calls back into
 * that object, whose next state then redraws the toolbar. Loading adds aria-busy and the veil
 * while the controls stay mounted.
 */
import { clock } from "bsk_ai_ds";
import type { AttendanceWebPage } from "../../hooks/use-my-attendance-web.ts";
import { emptyCutoff } from "../../screens/my-attendance-web-state.ts";
import {
  MyAttendanceArrowButtonWidgetWeb,
  MyAttendanceCalendarViewTypeButtonWidgetWeb,
  MyAttendanceViewTypeButtonWidgetWeb,
} from "./attendance-buttons-web.tsx";
import styles from "./attendance-toolbar.module.css";
import { MyAttendanceCutOffPickerWidgetWeb } from "./my-attendance-cut-off-picker-widget-web.tsx";
import { MyAttendanceMonthPickerWidgetWeb } from "./my-attendance-month-picker-widget-web.tsx";

/** The period picker, the view switches and the arrows; veiled while the page loads. */
export function AttendanceToolbarWeb({ page }: { readonly page: AttendanceWebPage }) {
  // The arrow flags mean "disabled": arrows.prev being true blocks the step back. The booleans
  // sent back are directions too: switchViewType(true) asks for the list and
  // switchCalendarViewType(true) for the month view.
  const { state, cutoffs, arrows, isLoading } = page;
  // Until a year has been chosen, both pickers get the current year from the library's clock,
  // which tests can replace.
  const year = state.selectedYear ?? clock.now().getFullYear();
  // Both flags are needed because isMonthView alone does not say that the calendar is showing. In
  // list view the cut-off picker appears even if isMonthView is still true. That picker falls back
  // to the current cut-off when none is selected, whereas the month picker gets an empty one.
  const monthView = state.isCalendarView && state.isMonthView;
  return (
    <div className={styles.toolbar} aria-busy={isLoading}>
      <div className={styles.group}>
        {monthView ? (
          <MyAttendanceMonthPickerWidgetWeb
            selectedIndex={state.selectedMonthIndex}
            selectedYear={year}
            selectedCutoff={state.selectedCutoff ?? emptyCutoff()}
            currentCutoff={state.currentCutoff}
            onMonthSelected={page.monthSelected}
          />
        ) : (
          <MyAttendanceCutOffPickerWidgetWeb
            cutoffs={cutoffs}
            currentCutoff={state.currentCutoff}
            selectedCutoff={state.selectedCutoff ?? state.currentCutoff}
            searchedCutoff={state.searchedCutoff ?? emptyCutoff()}
            selectedYear={year}
            searchedYear={state.searchedYear}
            selectedIndex={state.selectedCutoffIndex}
            isSearched={state.isSearched}
            onCutoffSelected={page.cutoffSelected}
          />
        )}
        {state.isCalendarView ? (
          <MyAttendanceCalendarViewTypeButtonWidgetWeb
            isMonthView={state.isMonthView}
            onMonthTap={() => page.switchCalendarViewType(true)}
            onCutoffTap={() => page.switchCalendarViewType(false)}
          />
        ) : null}
      </div>
      <div className={styles.group}>
        <MyAttendanceViewTypeButtonWidgetWeb
          isListButton
          isSelected={!state.isCalendarView}
          isDisabled={!state.isCalendarView}
          onTap={() => page.switchViewType(true)}
        />
        <MyAttendanceViewTypeButtonWidgetWeb
          isListButton={false}
          isSelected={state.isCalendarView}
          isDisabled={state.isCalendarView}
          onTap={() => page.switchViewType(false)}
        />
        <MyAttendanceArrowButtonWidgetWeb
          direction="prev"
          isDisabled={arrows.prev}
          onTap={() => page.step("prev")}
        />
        <MyAttendanceArrowButtonWidgetWeb
          direction="next"
          isDisabled={arrows.next}
          onTap={() => page.step("next")}
        />
      </div>
      {isLoading ? <div className={styles.veil} data-testid="toolbar-veil" /> : null}
    </div>
  );
}
