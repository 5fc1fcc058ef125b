/*
 * Lets the user choose a cut-off period in a popover behind a button that shows the present one.
 * Clicks inside the popover change only a pending choice held here; the parent hears of it through
 * onCutoffSelected when Select is pressed. Each opening rebuilds the pending choice from the
 * props, so whatever was left by a cancelled visit is discarded. The rules for labels, cells,
 * marks and resets are functions of the picker tables, called here at render or on a click.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { useCurrentPeriod } from "../../hooks/use-current-period.ts";
import { pickerYearRange } from "../../providers/state/current-period.ts";
import styles from "./attendance-toolbar.module.css";
import { PickerFooter, PickerYearHeader } from "./picker-parts.tsx";
import {
  type CutoffPending,
  type CutoffPickerInputs,
  cutoffButtonRange,
  cutoffTable,
  isCurrentCell,
  isCutoffCellSelected,
  isCutoffDefaultActive,
  isShownPeriodCurrent,
  openingCutoffPending,
  resetCutoffPending,
} from "./picker-tables.ts";

export interface MyAttendanceCutOffPickerWidgetWebProps extends CutoffPickerInputs {
  readonly onCutoffSelected: (period: DtrCutoffContent, year: number, index: number) => void;
  /**
   * Leaving this out means enabled, since only an explicit false blocks the opening.
   */
  readonly isEnabled?: boolean;
}

/**
 * The cut-off chooser: periods in rows of five, years from three before the current period's year
 * to the one after it.
 */
export function MyAttendanceCutOffPickerWidgetWeb(props: MyAttendanceCutOffPickerWidgetWebProps) {
  const current = useCurrentPeriod(props.cutoffs);
  // Both ends can be reached: the header arrows stop when the shown year equals firstYear or
  // lastYear.
  const { firstYear, lastYear } = pickerYearRange(current.year);
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only; later changes of the props reach the pending
  // choice at the next opening.
  const [pending, setPending] = useState<CutoffPending>(() => openingCutoffPending(props, current.year));
  // Used just for the "(Current)" mark on the button. The marks on the cells follow
  // current.period, and a reset takes both current.period and props.currentCutoff.
  const today = useAtomValue(currentCutoffProvider);
  const range = cutoffButtonRange(props);
  const isCurrent = isShownPeriodCurrent(props, today.startDateCutoff, current.year);
  const cells = cutoffTable(props.cutoffs);
  // Disables Reset and Select together, so the default choice can be neither reset nor submitted.
  const defaultActive = isCutoffDefaultActive(props, pending, current.year);

  return (
    <DialogTrigger
      isOpen={open}
      onOpenChange={(next) => {
        // Only opening is refused; a request to close still goes through when the picker is
        // disabled.
        if (next && props.isEnabled === false) return;
        // Must happen on opening, because Cancel closes the popover without touching the pending
        // choice.
        if (next) setPending(openingCutoffPending(props, current.year));
        setOpen(next);
      }}
    >
      <Button className={styles.pickerButton} aria-label={`Cutoff: ${range}, choose a cut-off`}>
        <DsIcon set="line" codePoint={59569} size={20} color={colorVar("contentGrayBright")} />
        <span>
          Cutoff: <strong style={{ fontWeight: 600 }}>{range}</strong>
          {isCurrent ? <strong style={{ fontWeight: 600 }}> (Current)</strong> : null}
        </span>
        <DsIcon set="line" codePoint={59426} size={20} color={colorVar("primaryVariant")} />
      </Button>
      <Popover placement="bottom start" offset={6}>
        <Dialog className={styles.popup} style={{ minWidth: 765 }} aria-label="Choose a cut-off">
          <PickerYearHeader
            year={pending.shownYear}
            canGoBack={pending.shownYear > firstYear}
            canGoForward={pending.shownYear < lastYear}
            onYear={(shownYear) => setPending({ ...pending, shownYear })}
          />
          <div className={styles.table} style={{ gridTemplateColumns: "repeat(5, 151px)" }}>
            {cells.map((cell, index) => {
              // Found by position as well as by content, because the same period can fill several
              // cells. Paging through the years changes shownYear alone, while clicking a cell
              // also stores that year and the index with the choice.
              const selected = isCutoffCellSelected(cells, index, pending);
              // A selected cell does not get the primary text colour of the current period, though
              // data-current stays set on it.
              const marked = isCurrentCell(cell, index, pending.shownYear, current.period);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells repeat periods, the position is the key
                  key={index}
                  type="button"
                  className={styles.cell}
                  style={{ height: 62, color: !selected && marked ? colorVar("primary") : undefined }}
                  data-selected={selected}
                  data-current={marked}
                  aria-pressed={selected}
                  onClick={() => setPending({ ...pending, cutoff: cell, year: pending.shownYear, index })}
                >
                  {cell.label ?? ""}
                </button>
              );
            })}
          </div>
          <PickerFooter
            resetDisabled={defaultActive}
            selectDisabled={defaultActive}
            onReset={() =>
              setPending(resetCutoffPending(cells, current.period, current.year, props.currentCutoff))
            }
            onCancel={() => setOpen(false)}
            onSelect={() => {
              setOpen(false);
              // Reports the year shown in the header, and index 0 when the pending choice has no
              // index.
              props.onCutoffSelected(pending.cutoff, pending.shownYear, pending.index ?? 0);
            }}
          />
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
