/*
 * Supplies the year header and the button footer of a picker's dialog. Neither part keeps state:
 * the caller passes the year, the limits and the disabled flags, and gets each press back through
 * a callback, so a change shows only after the caller renders again with new props.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { Heading } from "react-aria-components";
import styles from "./attendance-toolbar.module.css";

function YearArrow({
  direction,
  active,
  onPress,
}: {
  readonly direction: "prev" | "next";
  /**
   * When false the native button is disabled, so `onPress` does not fire, and the icon takes the
   * muted colour.
   */
  readonly active: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.yearArrow}
      disabled={!active}
      aria-label={direction === "prev" ? "Previous year" : "Next year"}
      onClick={onPress}
    >
      <DsIcon
        set="line"
        codePoint={direction === "prev" ? 59427 : 59429}
        size={17}
        color={active ? colorVar("primary") : colorVar("card40")}
      />
    </button>
  );
}

export interface PickerYearHeaderProps {
  readonly year: number;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /**
   * Receives the year to show next, not a step: from 2025 the arrows send 2024 or 2026.
   */
  readonly onYear: (year: number) => void;
}

/** The shown year between its arrows, heading a picker's dialog. */
export function PickerYearHeader({ year, canGoBack, canGoForward, onYear }: PickerYearHeaderProps) {
  // No range is checked here; `canGoBack` and `canGoForward` are the only limits on the years sent
  // to `onYear`.
  return (
    <div className={styles.yearHeader}>
      <YearArrow direction="prev" active={canGoBack} onPress={() => onYear(year - 1)} />
      <Heading slot="title" style={{ margin: 0 }}>
        <strong>{year}</strong>
      </Heading>
      <YearArrow direction="next" active={canGoForward} onPress={() => onYear(year + 1)} />
    </div>
  );
}

export interface PickerFooterProps {
  readonly resetDisabled: boolean;
  /** The Reset label's colour; the stylesheet's by default. */
  readonly resetColor?: string;
  /**
   * Cancel has no such flag, so the user can leave even when Reset and Select are both off.
   */
  readonly selectDisabled: boolean;
  readonly onReset: () => void;
  readonly onCancel: () => void;
  readonly onSelect: () => void;
}

/** Reset on the left; Cancel and Select on the right. */
export function PickerFooter({
  resetDisabled,
  resetColor,
  selectDisabled,
  onReset,
  onCancel,
  onSelect,
}: PickerFooterProps) {
  // Without `resetColor` no inline style is set, because an inline colour would override the
  // stylesheet's. `type="button"` keeps the buttons from submitting a surrounding form.
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.textButton}
        style={resetColor === undefined ? undefined : { color: resetColor }}
        disabled={resetDisabled}
        onClick={onReset}
      >
        Reset
      </button>
      <div>
        <button type="button" className={styles.outlined} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className={styles.filled} disabled={selectDisabled} onClick={onSelect}>
          Select
        </button>
      </div>
    </div>
  );
}
