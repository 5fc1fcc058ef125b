/*
 * Draws a side drawer for choosing the attendance day, sort category and order. The choices start
 * as a copy of the live filter atom and stay in local state while the user edits them, so nothing
 * behind the drawer changes until Apply writes them back in one go. Apply and Reset share one
 * disabled test, which weighs the local choices and the live filter against the defaults. Reset
 * leaves the change of the filter to its callback, then reloads the local choices from the
 * defaults. Closing without Apply drops the choices but still hands the pending day to the date
 * picker's controller.
 */
import { colorVar, type DateRangePickerController, DateTimeUtils, DsIcon } from "bsk_ai_ds";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useState } from "react";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { SideDrawer } from "@/core/shared/widgets/side-drawer.tsx";
import { DropdownFilter } from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { SingleDatepickerWeb } from "@/core/shared/widgets/web-single-date-picker/single-datepicker-web.tsx";
import { TeamAttendanceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import {
  defaultTeamsAttendanceFilterProvider,
  type TeamAttendanceListFilter,
  teamsAttendanceFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { attendanceCalendarBounds } from "../../components/team-attendance/team-attendance-navigation.tsx";
import { categoryOfLabel, webDayLabel, webDayText } from "../../hooks/team-attendance-list-rules.ts";
import styles from "./team-attendance-screens.module.css";

export interface TeamAttendanceFilterDrawerProps {
  readonly isOpen: boolean;
  readonly datePickerController: DateRangePickerController;
  readonly onApplyFilters: () => void;
  readonly onResetFilters: () => void;
  readonly onExitFilters: () => void;
  /** The drawer closed, however it closed. */
  readonly onClosed: () => void;
}

/**
 * The day is held twice because the calendar has its own confirm step. Tapping a day moves
 * `picked` alone; confirming in the calendar copies `picked` to `pending` and rewrites `dateText`.
 * Apply reads `pending`, so a day that was tapped but not confirmed is never written to the
 * filter. The category is kept as its label, since the dropdown reports labels.
 */
interface Pending {
  readonly picked: Date | undefined;
  readonly pending: Date | undefined;
  readonly dateText: string;
  readonly category: string;
  readonly order: SortOrder;
}

/** The drawer's choices as the live filter leaves them when it opens. */
function opening(live: TeamAttendanceListFilter, now: Date): Pending {
  // A filter without a day opens on the current one, so both day fields start with a value.
  const day = live.date ?? now;
  return {
    picked: day,
    pending: day,
    dateText:
      webDayText(live.date) === webDayText(now) ? `${webDayText(now)} (Today)` : webDayText(live.date),
    category: (live.category ?? TeamAttendanceCategoryTypeEnum.firstName).label,
    order: live.sortOrder ?? SortOrder.asc,
  };
}

/** Whether both the pending choices and the applied filter are the defaults: nothing to apply or reset. */
export function isDisabledButton(
  choice: Pending,
  live: TeamAttendanceListFilter,
  defaults: TeamAttendanceListFilter,
): boolean {
  // Days are compared through their text, because two Date objects are equal under === only when
  // they are the same object. The live half matters too: with a live category of job title and the
  // choices set back to the defaults by hand, the first three tests pass but the fifth fails, so
  // Apply stays enabled and can write the defaults.
  return (
    webDayText(choice.pending) === webDayText(defaults.date) &&
    categoryOfLabel(choice.category) === defaults.category &&
    choice.order === defaults.sortOrder &&
    webDayText(live.date) === webDayText(defaults.date) &&
    live.category === defaults.category &&
    live.sortOrder === defaults.sortOrder
  );
}

/** The web "Sort & filter by" drawer: a pending day, category and order, written only on "Apply". */
export function TeamAttendanceFilterDrawer(props: TeamAttendanceFilterDrawerProps) {
  // The inner component is mounted on each opening and unmounted on closing. Its state
  // initialisers therefore run again every time, which is what discards unapplied choices.
  return props.isOpen ? <OpenDrawer {...props} /> : null;
}

function OpenDrawer({
  datePickerController,
  onApplyFilters,
  onResetFilters,
  onExitFilters,
  onClosed,
}: TeamAttendanceFilterDrawerProps) {
  const store = useStore();
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const live = useAtomValue(teamsAttendanceFilterProvider);
  const defaults = useAtomValue(defaultTeamsAttendanceFilterProvider);
  const setFilter = useSetAtom(teamsAttendanceFilterProvider);
  // Taken once per opening, so the calendar bounds and the default day stay put across renders,
  // even past midnight.
  const [now] = useState(() => DateTimeUtils.getCurrentDatetimeWithTimezone(zone));
  // Read from the store once, not followed: a later change of the live filter updates `disabled`
  // but does not overwrite what the user is editing.
  const [choice, setChoice] = useState(() => opening(store.get(teamsAttendanceFilterProvider), now));
  const bounds = attendanceCalendarBounds(now);
  const disabled = isDisabledButton(choice, live, defaults);

  // Every way of closing the drawer without Apply lands here. The controller gets the pending day,
  // so a day tapped but never confirmed in the calendar does not linger on it.
  const exit = () => {
    datePickerController.selectedDate = choice.pending;
    onExitFilters();
    onClosed();
  };
  const apply = () => {
    if (disabled) return;
    // The filter is set before the callback runs, so a callback that reads the atom finds the new
    // choices. A label that matches no category falls back to first name.
    setFilter({
      date: choice.pending,
      category: categoryOfLabel(choice.category) ?? TeamAttendanceCategoryTypeEnum.firstName,
      sortOrder: choice.order,
    });
    onApplyFilters();
    onClosed();
  };
  const reset = () => {
    if (disabled) return;
    onResetFilters();
    // Read after the callback and straight from the store, because `defaults` still holds this
    // render's value and would miss a change the callback made to the default filter.
    const fresh = store.get(defaultTeamsAttendanceFilterProvider);
    const day = fresh.date ?? DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
    // All five fields are replaced together, so no earlier pick survives the reset. The drawer
    // stays open, as `onClosed` is not called here.
    setChoice({
      picked: day,
      pending: day,
      dateText: webDayLabel(day),
      category: (fresh.category ?? TeamAttendanceCategoryTypeEnum.firstName).label,
      order: fresh.sortOrder ?? SortOrder.asc,
    });
  };

  return (
    <SideDrawer
      isOpen
      title="Sort & filter by"
      closeLabel="Close"
      isDismissable
      closeIconColor="contentGray"
      classes={{ header: styles.drawerHeader }}
      onClose={exit}
    >
      <div className={styles.drawerBody}>
        <span className={styles.label}>Date</span>
        <SingleDatepickerWeb
          defaultDate={now}
          controller={datePickerController}
          appliedDate={choice.pending}
          minDate={bounds.firstDate}
          maxDate={bounds.lastDate}
          onChanged={(day) => setChoice((c) => ({ ...c, picked: day }))}
          onApply={() => setChoice((c) => ({ ...c, pending: c.picked, dateText: webDayLabel(c.picked) }))}
          displayText={choice.dateText}
          button={
            <span className={styles.field} style={{ height: 50 }}>
              <span className={styles.fieldText}>{choice.dateText}</span>
              <DsIcon set="line" codePoint={0xe8b1} size={20} color={colorVar("contentGray")} />
            </span>
          }
          selectionColor={colorVar("primary")}
          secondaryColor={colorVar("primaryContainer")}
          selectButtonColor={colorVar("primary")}
        />
        <span className={styles.label} style={{ marginTop: 24 }}>
          Category
        </span>
        <DropdownFilter
          items={TeamAttendanceCategoryTypeEnum.values().map((category) => ({
            action: "UPDATE_TEAM_FILTER",
            label: category.label,
          }))}
          actions={{}}
          selectedLabel={choice.category}
          onSelected={(label) => setChoice((c) => ({ ...c, category: label }))}
          width={350}
          maxHeight={180}
          offset={{ x: 0, y: 50 }}
          checkColor={colorVar("primary")}
          ariaLabel={`Category: ${choice.category}`}
          button={
            <span className={styles.field} style={{ height: 50 }}>
              <span className={styles.fieldText}>{choice.category}</span>
              <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("contentGray")} />
            </span>
          }
        />
        <hr className={styles.rule} style={{ margin: "24px 0" }} />
        <span className={styles.label} id="drawer-order">
          Order
        </span>
        <div className={styles.options} style={{ gap: 12 }}>
          {SortOrder.sortOrders().map((order) => (
            <button
              key={order.code}
              type="button"
              aria-pressed={choice.order === order}
              className={`${styles.pill} ${choice.order === order ? styles.pillSelected : ""}`}
              onClick={() => setChoice((c) => ({ ...c, order }))}
            >
              {order.label}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.drawerFooter}>
        <button type="button" className={styles.drawerReset} disabled={disabled} onClick={reset}>
          Reset
        </button>
        <button type="button" className={styles.drawerApply} disabled={disabled} onClick={apply}>
          Apply
        </button>
      </div>
    </SideDrawer>
  );
}
