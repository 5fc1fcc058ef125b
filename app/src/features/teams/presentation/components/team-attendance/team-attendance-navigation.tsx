/*
 * Opens the modals and the page reached from the team attendance list, and hands their results
 * back through callbacks. The sort sheet reports an index and a label, the calendar reports the
 * picked dates, and the details page reports whether the list must reload. The calendar takes its
 * preselected day from the filter's text and its limits from the current date in the given time
 * zone. Nothing is stored here: the caller owns the selected index, the filter text and the
 * reload. The two dialogs resolve after closing, whereas the redirect hands back the navigator's
 * promise.
 */
import {
  colorVar,
  DateTimeUtils,
  DsIcon,
  DsUtils,
  FontWeight,
  type KitColor,
  type ModalContext,
  TypeStyle,
  useModalRoute,
  withAlphaCss,
} from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { sharedSheetRoute } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import type { DailyTimeRecord } from "@/features/dtr/domain/index.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { TeamAttendanceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import styles from "./team-attendance.module.css";

/**
 * `selectedIndex` and the index given to `onIndexSelected` are both positions in `options`, so
 * reordering the options changes what a stored index means. An index outside the list simply
 * leaves every row unticked.
 */
export interface MyTeamsSortByCategorySelectionListProps {
  readonly title: string;
  readonly width: number;
  readonly options: readonly TeamAttendanceCategoryTypeEnum[];
  readonly closeIconColor: KitColor;
  readonly selectedIndex: number;
  readonly onIndexSelected: (index: number) => void;
  readonly onCategorySelected: (label: string) => void;
}

/**
 * Computed once when the module loads, since it does not depend on props; the colour is added per
 * row at render time.
 */
const rowText = styleCss(inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w400 }).make);

/** The "Sort by" sheet of the team attendance list: one row per category, the chosen one ticked. */
export function MyTeamsSortByCategorySelectionList({
  title,
  width,
  options,
  closeIconColor,
  selectedIndex,
  onIndexSelected,
  onCategorySelected,
}: MyTeamsSortByCategorySelectionListProps) {
  // The sheet closes itself through this route, so it has to be rendered inside a pushed modal
  // route, as `showSortByCategotyCustomDialog` does.
  const route = useModalRoute();
  return (
    <div className={styles.sortSheet} style={{ maxWidth: width }}>
      <SheetHeader title={title} onClose={() => route.pop()} closeColor={closeIconColor} />
      <ul className={styles.sortRows}>
        {options.map((option, index) => (
          <li key={option.name}>
            <button
              type="button"
              className={styles.sortRow}
              aria-pressed={index === selectedIndex}
              style={
                index === selectedIndex ? { background: withAlphaCss(colorVar("primary"), 20) } : undefined
              }
              onClick={() => {
                // The sheet is popped first, then the index and the label are reported in that
                // order, which the navigation test checks. Tapping the row that is already ticked
                // does the same, so callers can receive an unchanged choice.
                route.pop();
                onIndexSelected(index);
                onCategorySelected(option.label);
              }}
            >
              <span style={{ ...rowText, color: colorVar("contentBlack") }}>{option.label}</span>
              {index === selectedIndex && (
                <DsIcon set="line" codePoint={0xe8d2} size={20} color={colorVar("primary")} />
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the "Sort by" sheet; completes when it closes, however it closes. */
export async function showSortByCategotyCustomDialog(
  context: ModalContext,
  onCategorySelected: (label: string) => void,
  selectedIndex: number,
  onIndexSelected: (index: number) => void,
  width: number,
): Promise<void> {
  // Closing with the header icon runs neither callback, and the promise still resolves. A caller
  // that must know whether something was chosen has to look at the callbacks, not at the
  // completion.
  await context.push(
    sharedSheetRoute(
      {
        width,
        height: "content",
        useSafeArea: true,
        enableDrag: true,
        barrierDismissible: true,
        ariaLabel: "Sort by",
      },
      <MyTeamsSortByCategorySelectionList
        title="Sort by"
        width={width}
        options={TeamAttendanceCategoryTypeEnum.values()}
        closeIconColor={colorVar("contentGray")}
        selectedIndex={selectedIndex}
        onIndexSelected={onIndexSelected}
        onCategorySelected={onCategorySelected}
      />,
    ),
  );
}

/** The day a filter shows ("05 Mar 2026"), or nothing for an empty or unreadable text. */
export function preselectedDay(selectedDate: string): Date | undefined {
  // An empty filter is an ordinary state, so it is answered before any parsing is tried.
  if (selectedDate === "") return undefined;
  return DsUtils.stringToDateTime(selectedDate, "dd MMM yyyy", { format: "yyyy-MM-dd HH:mm:ss.SSS" });
}

/** The days the attendance calendar offers: from this day a year ago to the end of next year. */
export function attendanceCalendarBounds(today: Date): { firstDate: Date; lastDate: Date } {
  // Building the dates from year, month and day drops the time, leaving local midnight. For 5
  // March 2026 the range is 5 March 2025 to 31 December 2027 (month 11 is December). On 29
  // February the day does not exist a year earlier, and `Date` rolls it over to 1 March.
  return {
    firstDate: new Date(today.getFullYear() - 1, today.getMonth(), today.getDate()),
    lastDate: new Date(today.getFullYear() + 1, 11, 31),
  };
}

/** Opens the one-day calendar of the attendance list and hands its result (nothing when dismissed) on. */
export async function showSortByDateCalendarDialog(
  context: ModalContext,
  zone: string,
  selectedDate: string,
  onPicked: (dates: Date[] | undefined) => void,
  width: number,
): Promise<void> {
  // Undefined here becomes an empty selection below, so the calendar opens with no day marked
  // instead of falling back to today.
  const picked = preselectedDay(selectedDate);
  // The limits follow the date in `zone`, not the device's own date; around midnight the two can
  // be a day apart, which would shift the first day offered.
  const bounds = attendanceCalendarBounds(DateTimeUtils.getCurrentDatetimeWithTimezone(zone));
  const primary = colorVar("primary");
  // The dialog needs a height up front; 800 is used where there is no `window` to measure.
  const dates = await CustomCalendarDialog.show(
    DateTimeUtils.convertDatetimeWithTimezoneDT(new Date(), zone),
    picked === undefined ? [] : [picked],
    CalendarDatePicker2Type.single,
    context,
    width,
    typeof window === "undefined" ? 800 : window.innerHeight,
    {
      closeDialogOnCancelTapped: false,
      firstDate: bounds.firstDate,
      lastDate: bounds.lastDate,
      selectedDayHighlightColor: primary,
      todayTextColor: primary,
      filledButtonBackgroundColor: primary,
      headerTitle: "Select date",
    },
  );
  // Runs after a dismissal too, with undefined, so the receiver must tell that apart from a list
  // of dates before changing its filter.
  onPicked(dates);
}

/**
 * Opens a member's day; the list reloads through `onRefresh` only when the page closes with
 * "refresh". Returns at once, with what the page closes with.
 */
export function redirectToExtendedAttendanceDetailsPage(
  member: TeamAttendanceContent,
  onRefresh: () => void,
  named: { calendar?: DailyTimeRecord; from?: ComplianceDetailsEntryEnum } = {},
): Promise<unknown> {
  // Both optional values are sent even when undefined, so the page finds the same three keys in
  // `extra` each time. If the push rejects, `onRefresh` is skipped and the rejection reaches the
  // caller.
  return appNavigator()
    .pushNamed("MyTeamsAttendanceDetails", {
      extra: { member, calendar: named.calendar, from: named.from },
    })
    .then((result) => {
      // Only the exact string counts: a page closing with `true` or with nothing leaves the list
      // as it is. The reload is started before the returned promise resolves, but it is not
      // awaited.
      if (result === "refresh") onRefresh();
      return result;
    });
}
