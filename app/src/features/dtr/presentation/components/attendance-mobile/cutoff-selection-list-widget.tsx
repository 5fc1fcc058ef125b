/*
 * Draws a full-screen dialog in which the user chooses a year and then one period from a list.
 * Taps change only local state, the marked row and the shown year, and the page behind learns of
 * them when Select calls onCutoffSelected. canSelectCutoff compares that local state with the
 * period and year given in the props and so decides whether Select is enabled. Choosing another
 * year clears the mark, while Reset moves both year and mark to the current period. The picker
 * asks to be closed through onClose, after a completed Select or from its close icon.
 */
import {
  CancelButton,
  CustomFilledButton,
  closeControlDismissal,
  colorVar,
  DsIcon,
  refFor,
  useModalContext,
  YearFilterBottomSheet,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { useRef, useState } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { useCurrentPeriod } from "../../hooks/use-current-period.ts";
import { isCurrentPeriod } from "../../providers/state/current-period.ts";
import { canSelectCutoff, cutoffRangeText } from "./cutoff-range.ts";
import styles from "./cutoff-selection.module.css";

export interface CutoffSelectionListWidgetProps {
  readonly cutoffs: readonly DtrCutoffContent[];
  /**
   * Awaited by Select: the picker stays open and dimmed until the promise settles, and closes only
   * if it fulfils.
   */
  readonly onCutoffSelected: (cutoff: DtrCutoffContent, year: number) => Promise<void>;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly buttonColor?: string;
  readonly selectionColor: string;
  /**
   * Both the year the picker starts on and the one canSelectCutoff compares with, so it should be
   * the year of selectedCutoff.
   */
  readonly selectedYear: number;
  readonly width: number;
  /**
   * Text of the confirming button, "Select" when left out.
   */
  readonly buttonLabel?: string;
  readonly onClose: () => void;
}

/** The full-screen picker of a year and one of the company's periods. */
export function CutoffSelectionListWidget(props: CutoffSelectionListWidgetProps) {
  const modal = useModalContext();
  const store = useStore();
  // Supplies the year and period that Reset returns to, and the period whose row carries the
  // "Current" tag.
  const current = useCurrentPeriod(props.cutoffs);
  // Starts on the period already shown, so its row is marked at opening but Select stays disabled
  // until the row or the year changes.
  const [pending, setPending] = useState<DtrCutoffContent | undefined>(props.selectedCutoff);
  const [busy, setBusy] = useState(false);
  const [shownYear, setShownYear] = useState(props.selectedYear);
  const list = useRef<HTMLUListElement>(null);
  const selectable = canSelectCutoff(pending, shownYear, props.selectedCutoff, props.selectedYear);

  // The year sheet opens on 1 January of the shown year. Its callback drops the mark, because a
  // row marked under the old year stands for other dates in the new one; with nothing marked,
  // Select is disabled until a row is tapped.
  const pickYear = () =>
    YearFilterBottomSheet.show(
      modal,
      (year) => {
        setShownYear(year);
        setPending(undefined);
        list.current?.scrollTo({ top: 0 });
      },
      refFor(store),
      new Date(shownYear, 0, 1),
      props.width,
      current.year,
    );
  // Goes to the current period, not to the one the picker opened with. If there is no current
  // period the mark is cleared, which disables Select. Nothing is reported to the page yet.
  const reset = () => {
    setShownYear(current.year);
    setPending(current.period?.cutoff);
  };
  const select = async () => {
    // Repeats the button's own condition, and narrows pending to a defined value for the call
    // below.
    if (!pending?.label || !selectable) return;
    setBusy(true);
    // On a rejection the finally block lifts the busy state and the error goes on to the caller,
    // so onClose is skipped and the picker stays open with its mark for another try.
    try {
      await props.onCutoffSelected(pending, shownYear);
    } finally {
      setBusy(false);
    }
    props.onClose();
  };

  return (
    <ModalOverlay
      className={styles.overlay}
      isOpen
      {...closeControlDismissal(false)}
      onOpenChange={(open) => {
        // Only a request to close is passed on; isOpen is fixed, so the dialog disappears when its
        // owner removes it after onClose.
        if (!open) props.onClose();
      }}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.dialog} aria-labelledby="cutoff-picker-title">
          <div className={styles.page}>
            <PickerAppBar onClose={props.onClose} />
            <hr className={styles.rule} style={{ background: colorVar("divider") }} />
            <div className={styles.body} style={{ opacity: busy ? 0.4 : 1 }} aria-busy={busy || undefined}>
              <YearHeader year={shownYear} onPickYear={pickYear} />
              <ul className={styles.list} ref={list} aria-label="Cut-offs">
                {props.cutoffs.map((cutoff, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the back end's
                  <li key={index}>
                    <CutoffRow
                      text={cutoffRangeText(cutoff, shownYear)}
                      marked={cutoff.label !== undefined && cutoff.label === pending?.label}
                      isCurrent={isCurrentPeriod(cutoff, shownYear, current.period)}
                      selectionColor={props.selectionColor}
                      onPress={() => setPending(cutoff)}
                    />
                  </li>
                ))}
              </ul>
              <hr className={styles.rule} style={{ background: colorVar("divider") }} />
              <div
                className={styles.buttons}
                style={{ width: "100%", maxWidth: 2000, boxSizing: "border-box" }}
              >
                <CancelButton label="Reset" onPressed={reset} />
                <CustomFilledButton
                  label={props.buttonLabel ?? "Select"}
                  onPressed={select}
                  isDisabled={!selectable}
                  ignoresPresses={!selectable}
                  isLoading={busy}
                  backgroundColor={props.buttonColor ?? colorVar("primary")}
                />
              </div>
            </div>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

function PickerAppBar({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.appBar}>
      <span />
      <h2 id="cutoff-picker-title" className={styles.title} style={{ color: colorVar("contentBlack") }}>
        Select date range
      </h2>
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
      </button>
    </div>
  );
}

/**
 * Shows the picked year on a button; the year itself lives in the picker, and this header only
 * asks for the sheet through onPickYear.
 */
function YearHeader({ year, onPickYear }: { year: number; onPickYear: () => void }) {
  return (
    // The sheet follows the window's width, should it change while open.
    <div className={styles.headerRow} style={{ width: "100%", maxWidth: 2000, boxSizing: "border-box" }}>
      <span
        className={styles.pill}
        style={{ background: colorVar("card10"), color: colorVar("contentBlack") }}
      >
        Cut-offs
      </span>
      <span className={styles.separator} style={{ background: colorVar("divider") }} />
      <button
        type="button"
        className={`${styles.pill} ${styles.yearButton}`}
        style={{ background: colorVar("card10"), color: colorVar("contentBlack") }}
        onClick={onPickYear}
        aria-label={`Year ${year}, change`}
      >
        {year}
        <DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("primary")} />
      </button>
    </div>
  );
}

interface CutoffRowProps {
  readonly text: string;
  /** The period picked in the sheet, not yet applied. */
  readonly marked: boolean;
  /**
   * Independent of marked: the current period keeps its tag while another row is marked.
   */
  readonly isCurrent: boolean;
  readonly selectionColor: string;
  onPress(): void;
}

/**
 * The whole row is one toggle button whose aria-pressed carries the mark for screen readers, since
 * the radio circle is purely visual. Tapping a marked row marks it again and never clears it.
 */
function CutoffRow({ text, marked, isCurrent, selectionColor, onPress }: CutoffRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ borderColor: colorVar("divider"), color: colorVar("contentBlack") }}
      aria-pressed={marked}
      onClick={onPress}
    >
      <span className={styles.rowText}>{text}</span>
      {isCurrent ? (
        <span className={styles.current} style={{ color: colorVar("primary") }}>
          Current
        </span>
      ) : null}
      <span
        className={styles.radio}
        style={{ borderColor: marked ? selectionColor : colorVar("contentGrayBright") }}
      >
        {marked ? <i style={{ background: selectionColor }} /> : null}
      </span>
    </button>
  );
}
