/*
 * Lets the user pick one year on a wheel and hands it to a callback. The presenter at the bottom
 * pushes a modal route whose handle owns the open state; the route wrapper turns overlay
 * dismissals into a pop, and the sheet's close icon and Select reach the same pop through onClose.
 * The sheet keeps the wheel's current date in its own state and compares its year with the
 * preselected one to decide whether Select does anything.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import { DsIcon } from "../../icons/ds-icon.tsx";
import type { ProviderRef } from "../../providers/provider.ts";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../../typography/type-util.ts";
import { clock } from "../../utils/clock.ts";
import { CustomFilledButton } from "../custom-filled-button.tsx";
import { textCss, withAlphaCss } from "../kit-style.ts";
import type { ModalContext, ModalRouteHandle } from "../modal-navigator.tsx";
import { closeControlDismissal } from "../overlay-dismissal.ts";
import { CupertinoDatePicker, CupertinoDatePickerMode } from "../wheel-picker/cupertino-date-picker.tsx";
import { CupertinoPickerTheme } from "../wheel-picker/picker-theme.tsx";
import styles from "./year-filter-bottom-sheet.module.css";

export interface YearFilterBottomSheetProps {
  /** Its year is preselected; "Select" stays inactive while the wheel shows it. */
  readonly currentDate: Date;
  /**
   * Shown in the heading only; the dialog's accessible name is set separately in SheetRoute.
   */
  readonly headerText: string;
  /**
   * In CSS pixels, as React adds px to a plain number.
   */
  readonly sheetWidth: number;
  /** The year the range is counted from; the clock's when absent. */
  readonly thisYear?: number;
  /**
   * Called after onClose, and only with a year other than that of currentDate.
   */
  onYearSelected(year: number): void;
  /** Closes the sheet; given by the presenter. */
  onClose(): void;
}

/**
 * Built once when the module loads, since nothing in it depends on props.
 */
const titleCss = textCss(
  new TypeUtil({
    typeStyle: TypeStyle.BODY,
    fontWeight: FontWeight.w600,
    fontFamily: "Inter",
    decoration: "none",
  }).make,
  colorVar("contentBlack"),
);

/** The offered years: three back from this year to the next; `thisYear` when the caller counts it otherwise. */
export function yearFilterRange(now: Date, thisYear?: number): { firstYear: number; lastYear: number } {
  // Only a missing thisYear falls back to the date. With thisYear 2030 the range is 2027 to 2031,
  // whatever now says.
  const year = thisYear ?? now.getFullYear();
  return { firstYear: year - 3, lastYear: year + 1 };
}

/** A year picked on a wheel, in a bottom sheet with a "Select" button. */
export function YearFilterBottomSheet(props: YearFilterBottomSheetProps) {
  const [pickedDate, setPickedDate] = useState<Date>(() => clock.now());
  // The dependency is compared by reference, so a new Date object, even for the same day, puts the
  // pick back to currentDate. A caller that rerenders must pass the same object to keep the user's
  // choice; show does, because its render closure holds one.
  useEffect(() => setPickedDate(props.currentDate), [props.currentDate]);
  const { firstYear, lastYear } = yearFilterRange(clock.now(), props.thisYear);
  // Only the years count: with 1 January 2026 preselected, any other day of 2026 on the wheel is
  // still unchanged.
  const unchanged = pickedDate.getFullYear() === props.currentDate.getFullYear();

  const select = () => {
    // For the preselected year the button is off: it is drawn and announced as disabled.
    if (unchanged) return;
    // The pop is requested before the callback runs, so a callback that opens another route does
    // so after this sheet has been told to go. The picked date is held by this closure and stays
    // readable after the close.
    props.onClose();
    props.onYearSelected(pickedDate.getFullYear());
  };

  return (
    <div className={styles.sheet} style={{ width: props.sheetWidth, background: colorVar("contentWhite") }}>
      <div className={styles.header}>
        <h2 className={styles.title} style={titleCss}>
          {props.headerText}
        </h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={props.onClose}>
          <DsIcon set="line" codePoint={0xeb19} size={24} color={colorVar("contentGray")} />
        </button>
      </div>
      <hr className={styles.divider} style={{ background: colorVar("divider") }} />
      <div className={styles.wheel}>
        <CupertinoPickerTheme
          theme={{ dateTimePickerTextStyle: { fontSize: 14, color: colorVar("contentBlack") } }}
        >
          <CupertinoDatePicker
            pickerMode={CupertinoDatePickerMode.year}
            initialDateTime={props.currentDate}
            firstYear={firstYear}
            lastYear={lastYear}
            onValueChanged={setPickedDate}
          />
        </CupertinoPickerTheme>
      </div>
      <div className={styles.action}>
        <CustomFilledButton
          label="Select"
          isDisabled={unchanged}
          ignoresPresses={unchanged}
          isLoading={false}
          onPressed={select}
        />
      </div>
      <div className={styles.space} />
    </div>
  );
}

/**
 * The open state is controlled: it follows handle.isClosing, so the overlay is told to close while
 * the route is still rendering it.
 */
function SheetRoute({ handle, children }: { handle: ModalRouteHandle; children: React.ReactNode }) {
  return (
    <ModalOverlay
      className={styles.overlay}
      style={{ background: withAlphaCss(colorVar("contentBlack"), 204) } as CSSProperties}
      isOpen={!handle.isClosing}
      {...closeControlDismissal(false)}
      onOpenChange={(open) => {
        // A dismissal only asks the handle to pop; the overlay does not close itself.
        if (!open) handle.pop();
      }}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.dialog} aria-label="Select year">
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** Opens the sheet and returns at once; the chosen year reaches `onYearSelected` after it closes. */
YearFilterBottomSheet.show = (
  context: ModalContext,
  onYearSelected: (year: number) => void,
  _ref: ProviderRef | undefined,
  currentDate: Date,
  sheetWidth: number,
  thisYear?: number,
): void => {
  // The result of push is dropped because the year travels through the callback. Closing without a
  // choice therefore gives the caller no signal.
  void context.push({
    exitDurationMs: 200,
    render: (handle) => (
      <SheetRoute handle={handle}>
        <YearFilterBottomSheet
          currentDate={currentDate}
          headerText="Select year"
          sheetWidth={sheetWidth}
          thisYear={thisYear}
          onYearSelected={onYearSelected}
          onClose={() => handle.pop()}
        />
      </SheetRoute>
    ),
  });
};
