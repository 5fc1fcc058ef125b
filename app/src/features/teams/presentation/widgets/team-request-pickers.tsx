/*
 * Builds the bottom sheets and the calendar through which team request filters are chosen. The
 * show functions push a route onto the modal context they are given, and the list components
 * inside the sheets fetch that route with a hook so they can close themselves. The category sheet
 * reports on the first tap, while the request-type sheet keeps a draft in local state until Select
 * is pressed. The calendar takes its preset from a range text and returns the picked days through
 * its promise instead of a callback.
 */
import { colorVar, DateTimeUtils, type KitColor, type ModalContext, useModalRoute } from "bsk_ai_ds";
import { useState } from "react";
import {
  initialKinds,
  isKindChoiceUnchanged,
  toggledKinds,
} from "@/core/shared/domain/models/kind-choice.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { sharedSheetRoute } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetCheckRow } from "@/core/shared/widgets/sheet-check-row.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import { TeamRequestTypeEnum } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import { defaultTeamRequestRange } from "../../domain/functions/team-date-ranges.ts";
import { readFilterDay, splitRangeText } from "../hooks/team-request-filter-rules.ts";
import styles from "./team-request-pickers.module.css";

/** The categories a sheet offers, never none. */
export const sheetCategories: readonly TeamRequestCategoryTypeEnum[] =
  TeamRequestCategoryTypeEnum.values().filter((category) => category !== TeamRequestCategoryTypeEnum.none);

/**
 * Selection is controlled from outside: the list holds no state, and one tap calls both callbacks,
 * with the row's position and with the category at that position.
 */
export interface TeamRequestCategorySelectionListProps {
  readonly width: number;
  readonly categories: readonly TeamRequestCategoryTypeEnum[];
  readonly onCategorySelected: (category: TeamRequestCategoryTypeEnum) => void;
  readonly closeIconColor: KitColor;
  /** A position outside the rows marks none. */
  readonly selectedIndex: number;
  /**
   * The index counts within the categories passed in, so a caller storing it must keep using the
   * same list in the same order.
   */
  readonly onIndexSelected: (index: number) => void;
}

/** The "Select category" radio list of a bottom sheet; a choice closes the sheet. */
export function TeamRequestCategorySelectionList({
  width,
  categories,
  onCategorySelected,
  closeIconColor,
  selectedIndex,
  onIndexSelected,
}: TeamRequestCategorySelectionListProps) {
  // The route comes from the surrounding modal, so this component has to be rendered inside one.
  const route = useModalRoute();
  return (
    <div className={styles.sheet} style={{ width: "100%", maxWidth: width }}>
      <SheetHeader title="Select category" onClose={() => route.pop()} closeColor={closeIconColor} />
      <hr className={styles.divider} />
      <fieldset className={styles.rows} aria-label="Select category">
        {categories.map((category, index) => (
          <label key={category.name} className={styles.categoryRow}>
            <span>{category.label}</span>
            <input
              type="radio"
              name="team-request-category"
              className={styles.radio}
              checked={index === selectedIndex}
              onChange={() => {}}
              onClick={() => {
                // The pop comes first, so the sheet is told to close before either callback runs,
                // then position and category follow in that order. Handling the click instead of
                // the change matters: a radio that is already checked fires no change event, yet
                // tapping it should still close the sheet and report. The empty change handler is
                // there because React warns about a controlled input without one.
                route.pop();
                onIndexSelected(index);
                onCategorySelected(category);
              }}
            />
          </label>
        ))}
      </fieldset>
    </div>
  );
}

/**
 * Shared by both sheets so they size and dismiss alike. Width and accessible name are what differ,
 * and the name repeats the title shown in the sheet's header.
 */
const sheetOptions = (width: number, ariaLabel: string) => ({
  width,
  height: "content" as const,
  useSafeArea: true,
  enableDrag: true,
  barrierDismissible: true,
  ariaLabel,
});

/** Opens the category sheet; resolves when it closes, however it closes. */
export async function showTeamRequestCategorySheet(
  context: ModalContext,
  width: number,
  selectedIndex: number,
  onIndexSelected: (index: number) => void,
  onCategorySelected: (category: TeamRequestCategoryTypeEnum) => void,
): Promise<void> {
  // Awaiting without returning the value keeps the result void: the choice travels through the
  // callbacks, and the promise tells no more than that the sheet is gone.
  await context.push(
    sharedSheetRoute(
      sheetOptions(width, "Select category"),
      <TeamRequestCategorySelectionList
        width={width}
        categories={sheetCategories}
        closeIconColor={colorVar("contentGray")}
        selectedIndex={selectedIndex}
        onIndexSelected={onIndexSelected}
        onCategorySelected={onCategorySelected}
      />,
    ),
  );
}

/**
 * Pairs the full option list, which itself contains the "all" entry, with that entry. The three
 * kind helpers below take this same object, so seeding, toggling and comparing agree on which
 * option stands for all.
 */
const teamKinds = { options: TeamRequestTypeEnum.values(), all: TeamRequestTypeEnum.all };

/**
 * Holds the ticks as a draft. Toggling changes local state alone, and the caller hears of it when
 * Select is pressed, so closing by the header drops the draft.
 */
function TeamRequestTypeSelectionList({
  initial,
  onSelect,
}: {
  /**
   * Used twice: it seeds the ticks once and stays the baseline that decides whether Select is
   * enabled.
   */
  readonly initial: readonly TeamRequestTypeEnum[];
  readonly onSelect: (types: TeamRequestTypeEnum[]) => void;
}) {
  const route = useModalRoute();
  // The initializer runs on the first render only, so a later change of the initial list would
  // move the baseline but not the ticks. Opened on [all], the draft starts with all six rows
  // ticked; unticking leave keeps four kinds, which differs from the baseline and enables Select.
  const [selected, setSelected] = useState(() => initialKinds(teamKinds, initial));
  return (
    <div className={styles.sheet}>
      <SheetHeader title="Select request type" onClose={() => route.pop()} />
      <hr className={styles.divider} />
      <ul className={styles.options}>
        {TeamRequestTypeEnum.values().map((type) => (
          <li key={type.name}>
            <SheetCheckRow
              label={type.pluralLabel}
              checked={selected.includes(type)}
              onToggle={() => setSelected((current) => toggledKinds(teamKinds, current, type))}
            />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.select}
        disabled={isKindChoiceUnchanged(teamKinds, selected, initial)}
        onClick={() => {
          // The sheet is told to close before the draft is handed on, the same order as in the
          // category list.
          route.pop();
          onSelect(selected);
        }}
      >
        Select
      </button>
    </div>
  );
}

/** Opens the request-type sheet; "Select" hands the ticked kinds on, closing it hands nothing. */
export function showTeamRequestTypeSheet(
  context: ModalContext,
  width: number,
  initial: readonly TeamRequestTypeEnum[],
  onSelect: (types: TeamRequestTypeEnum[]) => void,
): void {
  // The promise is dropped on purpose of the void return type, so a caller learns of a choice
  // through onSelect and gets no signal when the sheet is merely closed.
  void context.push(
    sharedSheetRoute(
      sheetOptions(width, "Select request type"),
      <TeamRequestTypeSelectionList initial={initial} onSelect={onSelect} />,
    ),
  );
}

/**
 * The range calendar of the team request filters, preset from a range text and bounded by the
 * default range (a year back to the end of next year); resolves with the picked days, or none.
 */
export function showTeamRequestCalendar(
  context: ModalContext,
  zone: string,
  rangeText: string,
  width: number,
): Promise<Date[] | undefined> {
  // One reading of today in the given zone feeds both the bounds and the dialog, so the two cannot
  // fall on different days around midnight.
  const today = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
  const bounds = defaultTeamRequestRange(today);
  // Parts that cannot be read as a day come back undefined and are dropped, so a text with one
  // readable part presets one day and a text with none presets nothing. Since map also passes the
  // index and the array, readFilterDay must not gain an optional second parameter with another
  // meaning.
  const preset = splitRangeText(rangeText)
    .map(readFilterDay)
    .filter((day): day is Date => day !== undefined);
  // The height falls back to 800 where no window object exists, as when rendering outside a
  // browser.
  return CustomCalendarDialog.show(
    today,
    preset,
    CalendarDatePicker2Type.range,
    context,
    width,
    typeof window === "undefined" ? 800 : window.innerHeight,
    {
      firstDate: bounds.dateFrom,
      lastDate: bounds.dateTo,
      clearLabel: "Reset",
      closeDialogOnCancelTapped: false,
    },
  );
}
