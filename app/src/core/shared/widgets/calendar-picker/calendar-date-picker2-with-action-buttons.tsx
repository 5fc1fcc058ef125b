/*
 * Wraps the calendar with an optional header and two buttons, and keeps the selection that is
 * still being edited. Taps in the calendar come back through `onDatesChanged` into the working
 * dates, and a fresh copy of those goes down again as the calendar's initial dates. "Select" turns
 * them into the final result and, in a dialog, pops the route with it; "Clear" empties them and
 * may pop with no result. The close button in the header pops without a result as well.
 */
import {
  CancelButton,
  CustomFilledButton,
  colorVar,
  DsIcon,
  type KitColor,
  schemeVar,
  useModalRoute,
} from "bsk_ai_ds";
import { useRef, useState } from "react";
import { CalendarDatePicker2 } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2.tsx";
import type { CalendarDatePicker2WithActionButtonsConfig } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { datesDiffer, selectResult } from "@/core/shared/widgets/calendar-picker/calendar-rules.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import styles from "./calendar-dialog.module.css";

export interface CalendarDatePicker2WithActionButtonsProps {
  readonly initialDates: readonly (Date | null | undefined)[];
  readonly config: CalendarDatePicker2WithActionButtonsConfig;
  readonly showHeader: boolean;
  readonly clearLabel?: string;
  readonly filledButtonBackgroundColor?: KitColor;
  readonly headerTitle?: string;
}

/** The dialog's body: header, the calendar and "Clear" / "Select" over the working selection. */
export function CalendarDatePicker2WithActionButtons({
  initialDates,
  config,
  showHeader,
  clearLabel,
  filledButtonBackgroundColor,
  headerTitle,
}: CalendarDatePicker2WithActionButtonsProps) {
  const route = useModalRoute();
  // Drops null and undefined entries, so the working list holds real dates and its length can
  // decide whether the buttons are active.
  const present = (dates: readonly (Date | null | undefined)[]) =>
    dates.filter((d): d is Date => d instanceof Date);
  const [workingDates, setWorkingDates] = useState<Date[]>(() => present(initialDates));
  const resultDates = useRef<Date[]>(present(initialDates));

  // New dates from a parent replace both lists only when they really differ.
  const lastInitial = useRef(initialDates);
  // Runs during render, so React renders again with the new dates before showing the old ones. A
  // new array with equal dates is remembered but keeps the user's taps, and updating the ref stops
  // the check from repeating for the same array.
  if (lastInitial.current !== initialDates) {
    if (datesDiffer(lastInitial.current, initialDates)) {
      setWorkingDates(present(initialDates));
      resultDates.current = present(initialDates);
    }
    lastInitial.current = initialDates;
  }

  // Guards both handlers as well as the buttons' look, so an empty selection can be neither
  // cleared nor returned.
  const empty = workingDates.length === 0;

  const clear = () => {
    if (empty) return;
    setWorkingDates([]);
    // Both flags are needed to close. Otherwise the calendar stays open with nothing chosen, and
    // the emptied list reaches it through its `initialDates`.
    if (config.openedFromDialog && config.closeDialogOnCancelTapped) route.pop(undefined);
  };

  const select = () => {
    if (empty) return;
    // A range is expanded here from its two ends to every day between: 30 March and 2 April become
    // four dates at midnight UTC.
    const result = selectResult(config.pickerType, workingDates);
    resultDates.current = result;
    if (config.openedFromDialog) route.pop(result);
  };

  return (
    <div className={styles.body}>
      {showHeader ? (
        <div className={styles.header}>
          <CustomAppBar
            title={headerTitle ?? "Select date(s)"}
            showBackButton={false}
            actions={
              <button
                type="button"
                className={styles.close}
                aria-label="Close"
                onClick={() => route.pop(undefined)}
              >
                <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
              </button>
            }
          />
        </div>
      ) : null}
      <div className={styles.picker}>
        <CalendarDatePicker2
          config={config}
          initialDates={[...workingDates]}
          onDatesChanged={(dates) => setWorkingDates(dates)}
        />
      </div>
      <div className={styles.footer}>
        <div className={styles.clear}>
          <CancelButton
            label={clearLabel ?? "Clear"}
            onPressed={clear}
            backgroundColor={colorVar("backgroundBright")}
            borderWidth={1}
            textColor={schemeVar("onSurfaceVariant")}
            isDisabled={empty}
          />
        </div>
        <div className={styles.select}>
          <CustomFilledButton
            label="Select"
            onPressed={select}
            backgroundColor={filledButtonBackgroundColor ?? colorVar("primary")}
            borderWidth={0}
            isDisabled={empty}
            ignoresPresses={empty}
          />
        </div>
      </div>
    </div>
  );
}
