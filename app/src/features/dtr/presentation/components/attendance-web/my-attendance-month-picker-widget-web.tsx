/*
 * Lets the user choose a month in a popover and reports it only when Select is pressed. Arrows,
 * cells and Reset change just the `pending` draft, which is refilled from the props when the
 * popover opens, so a cancelled choice leaves the screen as it was. In the draft, `shownYear` is
 * the page being browsed and `year` belongs to the picked month; a click on a cell brings the two
 * together. Select turns the draft into a period through `pickedMonthPeriod` and hands it to
 * `onMonthSelected`.
 */
import { clock, colorVar, DsIcon } from "bsk_ai_ds";
import { useState } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { useCurrentPeriod } from "../../hooks/use-current-period.ts";
import { currentStartMonth } from "../../providers/state/current-period.ts";
import { lenientInt } from "../../screens/my-attendance-web-state.ts";
import styles from "./attendance-toolbar.module.css";
import { PickerFooter, PickerYearHeader } from "./picker-parts.tsx";
import { monthName, pickedMonthPeriod } from "./picker-tables.ts";

export interface MyAttendanceMonthPickerWidgetWebProps {
  readonly selectedIndex?: number;
  readonly selectedYear: number;
  readonly selectedCutoff: DtrCutoffContent;
  readonly currentCutoff: DtrCutoffContent;
  readonly onMonthSelected: (period: DtrCutoffContent, year: number, index: number) => void;
}

/**
 * The two years are equal on opening, after Reset and after a cell click; they part only when the
 * arrows turn the page.
 */
interface Pending {
  readonly month: number;
  readonly year: number;
  readonly shownYear: number;
  /**
   * Zero-based cell position, so a click on March stores 2. Reset leaves it undefined.
   */
  readonly index?: number;
}

/** The month chooser of the month calendar: twelve months of one year at a time. */
export function MyAttendanceMonthPickerWidgetWeb(props: MyAttendanceMonthPickerWidgetWebProps) {
  const thisYear = clock.now().getFullYear();
  // Oldest year in which a new month can be picked: with the clock in 2026 it is 2023, while the
  // header goes forward up to 2027.
  const minYear = thisYear - 3;
  const screenMonth = lenientInt(props.selectedCutoff.meta?.monthStart);
  const currentMonth = lenientInt(props.currentCutoff.meta?.monthStart);
  // The current month is the one today's period starts in, counted in that month's own year.
  const currentYear = currentStartMonth(useCurrentPeriod([]).period)?.year ?? thisYear;
  const fromScreen = (): Pending => ({
    month: screenMonth,
    year: props.selectedYear,
    shownYear: props.selectedYear,
    index: props.selectedIndex,
  });
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Pending>(fromScreen);
  // Turns Reset off once the draft holds the current month. `shownYear` is left out, so merely
  // browsing to another year does not turn it on.
  const defaultSelected = pending.month === currentMonth && pending.year === currentYear;
  // Turns Select off only while both the screen and the draft stand on the current month. With the
  // screen on another month, Select stays usable even for an unchanged draft.
  const defaultActive =
    currentMonth === screenMonth &&
    props.selectedYear === currentYear &&
    pending.month === screenMonth &&
    pending.year === currentYear;
  // Going back normally ends at `minYear`, but a draft one year older may still be paged to. In
  // 2026, a draft of 2022 lets the header reach 2022; otherwise it goes no further back than 2023.
  const prevActive =
    pending.year === minYear - 1 ? pending.shownYear > minYear - 1 : pending.shownYear > minYear;
  const yearDisabled = pending.shownYear < minYear;
  const buttonMonth = `${monthName(screenMonth, props.selectedYear)} ${props.selectedYear}`;

  return (
    <DialogTrigger
      isOpen={open}
      onOpenChange={(next) => {
        // `useState` uses its initial value only on the first render, so the draft is taken from
        // the props again here. Without this the popover would reopen with the choice left over
        // from last time.
        if (next) setPending(fromScreen());
        setOpen(next);
      }}
    >
      <Button
        className={styles.pickerButton}
        style={{ maxWidth: 300 }}
        aria-label={`Month: ${buttonMonth}, choose a month`}
      >
        <DsIcon set="line" codePoint={59569} size={20} color={colorVar("contentGrayBright")} />
        <span style={{ fontWeight: 600 }}>
          <span style={{ color: colorVar("contentGray") }}>Month: </span>
          {buttonMonth}
        </span>
        <DsIcon set="line" codePoint={59426} size={20} color={colorVar("primaryVariant")} />
      </Button>
      <Popover placement="bottom start" offset={6}>
        <Dialog className={styles.popup} style={{ minWidth: 440, height: 380 }} aria-label="Choose a month">
          <PickerYearHeader
            year={pending.shownYear}
            canGoBack={prevActive}
            canGoForward={pending.shownYear < thisYear + 1}
            onYear={(shownYear) => setPending({ ...pending, shownYear })}
          />
          <div className={styles.table} style={{ gridTemplateColumns: "repeat(3, 148px)" }}>
            {Array.from({ length: 12 }, (_, index) => {
              const month = index + 1;
              // An undefined index matches on month and year alone, as after Reset; otherwise the
              // cell's position must agree too.
              const selected =
                pending.shownYear === pending.year &&
                month === pending.month &&
                (pending.index === undefined || pending.index === index);
              const current = month === currentMonth && pending.shownYear === currentYear;
              return (
                <button
                  key={month}
                  type="button"
                  className={styles.cell}
                  style={{ height: 64, color: !selected && current ? colorVar("primary") : undefined }}
                  data-selected={selected}
                  data-current={current}
                  aria-pressed={selected}
                  disabled={yearDisabled && !selected}
                  onClick={() => {
                    // The selected cell stays enabled in a year that is too old, so its click
                    // still arrives here and must be dropped.
                    if (yearDisabled) return;
                    setPending({ ...pending, month, year: pending.shownYear, index });
                  }}
                >
                  {monthName(month, pending.shownYear)}
                </button>
              );
            })}
          </div>
          <PickerFooter
            resetDisabled={defaultSelected}
            resetColor={colorVar("contentBlack")}
            selectDisabled={defaultActive}
            onReset={() =>
              setPending({ month: currentMonth, year: currentYear, shownYear: currentYear, index: undefined })
            }
            onCancel={() => setOpen(false)}
            onSelect={() => {
              // Reports the draft's own year, not the browsed one: picking March 2025 and then
              // paging to 2026 still gives March 2025.
              props.onMonthSelected(
                pickedMonthPeriod(pending.month, pending.year),
                pending.year,
                pending.index ?? 0,
              );
              setOpen(false);
            }}
          />
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
