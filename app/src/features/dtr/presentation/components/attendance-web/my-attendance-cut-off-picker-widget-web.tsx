import { clock, colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { lenientInt } from "../../screens/my-attendance-web-state.ts";
import styles from "./attendance-toolbar.module.css";
import { PickerFooter, PickerYearHeader } from "./picker-parts.tsx";
import {
  type CutoffPending,
  type CutoffPickerInputs,
  cutoffButtonRange,
  cutoffTable,
  isCutoffCellSelected,
  isCutoffDefaultActive,
  openingCutoffPending,
} from "./picker-tables.ts";

export interface MyAttendanceCutOffPickerWidgetWebProps extends CutoffPickerInputs {
  readonly onCutoffSelected: (period: DtrCutoffContent, year: number, index: number) => void;
  readonly isEnabled?: boolean;
}

/** The cut-off chooser: years from this year − 3 to this year + 1, periods in rows of five. */
export function MyAttendanceCutOffPickerWidgetWeb(props: MyAttendanceCutOffPickerWidgetWebProps) {
  const thisYear = clock.now().getFullYear();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<CutoffPending>(() => openingCutoffPending(props, thisYear));
  const today = useAtomValue(currentCutoffProvider);
  const range = cutoffButtonRange(props);
  const shown = props.isSearched ? props.searchedCutoff : props.selectedCutoff;
  const start = today.startDateCutoff;
  const isCurrent =
    start !== undefined &&
    lenientInt(shown.meta?.monthStart) === start.getMonth() + 1 &&
    lenientInt(shown.meta?.start) === start.getDate() &&
    pending.shownYear === thisYear;
  const cells = cutoffTable(props.cutoffs);
  const defaultActive = isCutoffDefaultActive(props, pending, thisYear);
  const currentCellIndex = cells.reduce<number | undefined>(
    (found, cell, index) => (cell.label === props.currentCutoff.label ? index : found),
    undefined,
  );

  return (
    <DialogTrigger
      isOpen={open}
      onOpenChange={(next) => {
        if (next && props.isEnabled === false) return;
        if (next) setPending(openingCutoffPending(props, thisYear));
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
            canGoBack={pending.shownYear > thisYear - 3}
            canGoForward={pending.shownYear < thisYear + 1}
            onYear={(shownYear) => setPending({ ...pending, shownYear })}
          />
          <div className={styles.table} style={{ gridTemplateColumns: "repeat(5, 151px)" }}>
            {cells.map((cell, index) => {
              const selected = isCutoffCellSelected(cells, index, pending);
              const current = cell.label === props.currentCutoff.label && pending.shownYear === thisYear;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells repeat periods, the position is the key
                  key={index}
                  type="button"
                  className={styles.cell}
                  style={{ height: 62, color: !selected && current ? colorVar("primaryVariant") : undefined }}
                  data-selected={selected}
                  data-current={current}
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
              setPending({
                cutoff: props.currentCutoff,
                year: thisYear,
                shownYear: thisYear,
                index: currentCellIndex,
              })
            }
            onCancel={() => setOpen(false)}
            onSelect={() => {
              setOpen(false);
              props.onCutoffSelected(pending.cutoff, pending.shownYear, pending.index ?? 0);
            }}
          />
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
