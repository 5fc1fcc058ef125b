/*
 * Shows the phone page where the attendance list's day, category and order are chosen, and holds
 * the choices in local state until they are applied. After the first frame the state is filled
 * from the live filter and, for the order, the sort notifier. Each pick then goes through
 * `change`, which replaces the values as a whole and checks them again once Apply has been tried.
 * `apply` writes the filter and closes with true; Close and Cancel leave without a result, and
 * `reset` only puts the defaults back on the page.
 */
import { colorVar, DateTimeUtils, DsIcon, DsUtils, useModalContext, useProvider } from "bsk_ai_ds";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import { TeamAttendanceFilter } from "../../../data/entities/team-attendance-response.ts";
import { TeamAttendanceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import {
  defaultTeamsAttendanceFilterProvider,
  teamsAttendanceFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import {
  showSortByCategotyCustomDialog,
  showSortByDateCalendarDialog,
} from "../../components/team-attendance/team-attendance-navigation.tsx";
import { attendanceDayText, categoryOfLabel } from "../../hooks/team-attendance-list-rules.ts";
import { teamAttendanceSortNotifierProvider } from "../../providers/teams-providers.ts";
import styles from "./team-attendance-screens.module.css";

/** What the form holds until "Apply": the day, the category and the order chosen. */
export interface SortFilterFormValues {
  /** The day's text as last set: "dd MMM yyyy", with " (Today)" after a pick of today. */
  readonly dateFilter: string;
  /**
   * Undefined until the first fill, and afterwards if the filter has no date.
   */
  readonly day: Date | undefined;
  /**
   * The label as text, empty until filled. It is what the checks compare and the field shows,
   * while `selectedCategory` is what gets written, so the two must change together.
   */
  readonly categoryType: string;
  /**
   * The order's code, such as "asc"; it must change together with `selectedOrder`.
   */
  readonly sortOrder: string;
  readonly selectedCategory: TeamAttendanceCategoryTypeEnum;
  readonly selectedOrder: SortOrder;
}

/** "Apply" is refused only while nothing at all is chosen. */
export const isFormUpdated = (values: SortFilterFormValues) =>
  DsUtils.isNullOrEmpty(values.dateFilter) &&
  values.sortOrder === "asc" &&
  values.categoryType === "First name";

/** "Reset filter" shows once a choice differs from the default's texts. */
export const isResetFilterDisabled = (
  values: SortFilterFormValues,
  defaults: TeamAttendanceFilter<TeamAttendanceCategoryTypeEnum, SortOrder>,
) =>
  values.dateFilter === TeamAttendanceFilter.fetchDate(defaults) &&
  values.sortOrder === (defaults.sortOrder?.code ?? "") &&
  values.categoryType === (defaults.category?.label ?? "");

/** The chosen day as the start of that calendar day. */
const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/**
 * The phone's sort and filter page of the team attendance list. Every choice, the day included,
 * stays on the page until "Apply", which alone writes the list's filter.
 */
export function MyTeamsSortAndFilterForm() {
  // The store is read once, inside the effect. Subscribing to the live filter instead would let a
  // change elsewhere interfere with choices not yet applied.
  const store = useStore();
  const modal = useModalContext();
  const { width: windowWidth } = useWindowSize();
  // Caps the width given to the page body and both dialogs: a window of 2400 gives 2000, one of
  // 400 stays 400.
  const width = Math.min(windowWidth, 2000);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const defaults = useAtomValue(defaultTeamsAttendanceFilterProvider);
  const setFilter = useSetAtom(teamsAttendanceFilterProvider);
  const setNavBar = useSetAtom(showNavBar);
  const sort = useProvider(teamAttendanceSortNotifierProvider);
  // The texts start empty, which counts as not chosen, while the enum fields already hold a usable
  // value so that they need no undefined case.
  const [values, setValues] = useState<SortFilterFormValues>(() => ({
    dateFilter: "",
    day: undefined,
    categoryType: "",
    sortOrder: "",
    selectedCategory: TeamAttendanceCategoryTypeEnum.firstName,
    selectedOrder: SortOrder.asc,
  }));
  // Turned on by the first Apply that passes its guard. Until then no field is marked as required,
  // however empty it is.
  const [autoValidate, setAutoValidate] = useState(false);
  // Starts true so that validity does not disable Apply before anything has been checked.
  const [isFormValid, setFormValid] = useState(true);

  // Runs again if one of its dependencies changes, and would then replace the choices on the page
  // with the live values.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setNavBar(false);
      const live = store.get(teamsAttendanceFilterProvider);
      const order = sort.state;
      // A filter without a category is shown as first name, so the label and the enum value agree
      // from the start.
      const category = live.category ?? TeamAttendanceCategoryTypeEnum.firstName;
      setValues({
        dateFilter: TeamAttendanceFilter.fetchDate(live),
        day: live.date,
        categoryType: category.label,
        sortOrder: order.code,
        selectedCategory: category,
        selectedOrder: order,
      });
    });
    // If the page goes away before the frame comes, neither the navigation bar nor the form state
    // is touched.
    return () => cancelAnimationFrame(frame);
  }, [store, sort, setNavBar]);

  // Today by the employee's time zone, not the device's, since the two can be on different
  // calendar days.
  const today = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
  // Built from the day itself and not from `dateFilter`, so the field reads the same way after the
  // first fill as after a pick.
  const shownDay = values.day !== undefined ? attendanceDayText(values.day, today) : "";
  // The order is not checked, because `selectedOrder` has a value at all times.
  const valid = (next: SortFilterFormValues) => next.dateFilter !== "" && next.categoryType !== "";
  // Checks the values passed in, since `values` still holds the previous ones until the next
  // render. Once a failed Apply has disabled the button, this is what enables it again.
  const change = (next: SortFilterFormValues) => {
    setValues(next);
    if (autoValidate) setFormValid(valid(next));
  };
  // Without a result the navigator gets undefined, which is how Close and Cancel differ from
  // Apply. Nothing happens when there is no page to go back to.
  const close = (result?: boolean) => {
    if (appNavigator().canPop()) appNavigator().pop(result);
  };

  const pickDay = () =>
    void showSortByDateCalendarDialog(
      modal,
      zone,
      TeamAttendanceFilter.fetchDate({ date: values.day }),
      (dates) => {
        const day = dates?.[0];
        // An empty or absent answer from the calendar leaves the earlier day in place.
        if (day === undefined) return;
        change({ ...values, day, dateFilter: attendanceDayText(day, today) });
      },
      width,
    );
  const pickCategory = () =>
    void showSortByCategotyCustomDialog(
      modal,
      (label) => {
        // A label that matches no category falls back to first name, so the value to be written is
        // never undefined.
        const category = categoryOfLabel(label) ?? TeamAttendanceCategoryTypeEnum.firstName;
        change({ ...values, categoryType: label, selectedCategory: category });
      },
      TeamAttendanceCategoryTypeEnum.values().indexOf(values.selectedCategory),
      () => {},
      width,
    );
  const apply = () => {
    // The same condition disables the Apply button, so the two must be kept in step.
    if (!isFormValid || isFormUpdated(values)) return;
    // Set before the check so that a failed one already shows its message under the empty field.
    setAutoValidate(true);
    if (!valid(values)) {
      setFormValid(false);
      return;
    }
    // The text is parsed only when there is no day, so a picked day never depends on its text,
    // which can end in " (Today)".
    const day = values.day ?? DsUtils.stringToDateTime(values.dateFilter, "dd MMM yyyy", {});
    // Replaces the whole filter with a new object. The day loses its time: 15 December 10:30 is
    // written as 15 December 00:00.
    setFilter({
      date: day === undefined ? undefined : startOfDay(day),
      category: values.selectedCategory,
      sortOrder: values.selectedOrder,
    });
    // Comes after the write, so the new filter is in place by the time the page closes.
    close(true);
  };
  // Goes through `change` like a pick, so an earlier required message clears if the defaults fill
  // the field. The list's filter stays as it is until Apply.
  const reset = () => {
    if (isResetFilterDisabled(values, defaults)) return;
    const category = defaults.category ?? TeamAttendanceCategoryTypeEnum.firstName;
    const order = defaults.sortOrder ?? SortOrder.asc;
    change({
      dateFilter: TeamAttendanceFilter.fetchDate(defaults),
      day: defaults.date,
      categoryType: category.label,
      sortOrder: order.code,
      selectedCategory: category,
      selectedOrder: order,
    });
  };

  // One element serves both fields; each shows it only while its own text is empty.
  const required = autoValidate ? (
    <span className={styles.error} role="alert">
      This field is required
    </span>
  ) : null;
  // While no category is set, the field reads "First name" on a transparent background, but the
  // required message goes by the empty stored text and can still appear below it.
  return (
    <main className={styles.form}>
      <header className={styles.formBar}>
        <h1 className={styles.formTitle}>Sort by</h1>
        <button type="button" className={styles.formClose} aria-label="Close" onClick={() => close()}>
          <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
        </button>
      </header>
      <div className={styles.formBody} style={{ maxWidth: width }}>
        <span className={styles.label} id="sort-date">
          By date
        </span>
        <button
          type="button"
          className={styles.field}
          aria-label={`By date ${shownDay}`}
          style={{ background: values.dateFilter !== "" ? colorVar("contentWhite") : "transparent" }}
          onClick={pickDay}
        >
          <DsIcon set="line" codePoint={0xe8b1} size={20} color={colorVar("contentGray")} />
          <span className={styles.fieldText} id="sort-date-value">
            {shownDay}
          </span>
        </button>
        {shownDay === "" ? required : null}
        <span className={styles.label} id="sort-category">
          By category
        </span>
        <button
          type="button"
          className={styles.field}
          aria-label={`By category ${values.categoryType === "" ? "First name" : values.categoryType}`}
          style={{ background: values.categoryType !== "" ? colorVar("contentWhite") : "transparent" }}
          onClick={pickCategory}
        >
          <span className={styles.fieldText} id="sort-category-value">
            {values.categoryType === "" ? "First name" : values.categoryType}
          </span>
          <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("contentGray")} />
        </button>
        {values.categoryType === "" ? required : null}
        <hr className={styles.rule} />
        <span className={styles.label}>By order</span>
        <div className={styles.options}>
          {SortOrder.sortOrders().map((order) => (
            <button
              key={order.code}
              type="button"
              aria-pressed={values.sortOrder === order.code}
              className={`${styles.option} ${values.selectedOrder === order ? styles.optionActive : ""}`}
              onClick={() =>
                change({ ...values, sortOrder: order.code, selectedOrder: SortOrder.fromString(order.code) })
              }
            >
              {order.label}
            </button>
          ))}
        </div>
        <hr className={styles.rule} />
        {isResetFilterDisabled(values, defaults) ? null : (
          <button type="button" className={styles.outlined} onClick={reset}>
            Reset filter
          </button>
        )}
      </div>
      <div className={styles.formFooter}>
        <button
          type="button"
          className={styles.apply}
          disabled={!isFormValid || isFormUpdated(values)}
          onClick={apply}
        >
          Apply
        </button>
        <button type="button" className={styles.outlined} onClick={() => close()}>
          Cancel
        </button>
      </div>
    </main>
  );
}
