/*
 * Toolbar buttons for moving between periods, choosing list or calendar, and choosing month or
 * cut-off. The parent owns the period and the chosen view and passes them in as props; the buttons
 * keep at most a local hover flag for their highlight. Disabled buttons are marked by attributes
 * but still receive presses, so their handlers check the flag before calling back.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useState } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import styles from "./attendance-toolbar.module.css";

export interface MyAttendanceArrowButtonWidgetWebProps {
  readonly onTap: () => void;
  readonly direction: "prev" | "next";
  /**
   * Shown through aria-disabled rather than the native attribute, so the button keeps its place in
   * the focus order and the click handler has to do the blocking.
   */
  readonly isDisabled: boolean;
}

export function MyAttendanceArrowButtonWidgetWeb({
  onTap,
  direction,
  isDisabled,
}: MyAttendanceArrowButtonWidgetWebProps) {
  const [isHovered, setHovered] = useState(false);
  // Checked again here because the button can become disabled while the pointer rests on it; the
  // stored flag would still be true, but the highlight must go.
  const hovered = isHovered && !isDisabled;
  return (
    <button
      type="button"
      className={styles.square}
      aria-label={direction === "prev" ? "Previous period" : "Next period"}
      aria-disabled={isDisabled}
      data-disabled={isDisabled}
      style={{ borderColor: hovered ? colorVar("primaryVariant") : colorVar("card40") }}
      onPointerEnter={() => setHovered(!isDisabled)}
      onPointerLeave={() => setHovered(false)}
      onClick={() => {
        // Needed because aria-disabled alone does not stop clicks.
        if (isDisabled) return;
        // Drops the highlight on a tap; it returns once the pointer leaves and enters again.
        setHovered(false);
        onTap();
      }}
    >
      <DsIcon
        set="line"
        codePoint={direction === "prev" ? 0xe823 : 0xe825}
        size={20}
        color={isDisabled ? colorVar("card40") : colorVar("primary")}
      />
    </button>
  );
}

export interface MyAttendanceViewTypeButtonWidgetWebProps {
  readonly isListButton: boolean;
  /**
   * Changes the look and aria-pressed only; pressing the view already chosen still calls onTap.
   */
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
  readonly onTap: () => void;
}

export function MyAttendanceViewTypeButtonWidgetWeb(props: MyAttendanceViewTypeButtonWidgetWebProps) {
  const { isListButton, isSelected, isDisabled, onTap } = props;
  const [isHovered, setHovered] = useState(false);
  const hovered = isHovered && !isDisabled;
  // One text serves as both the accessible name and the tooltip, so the two cannot drift apart.
  const label = isListButton ? "View List" : "View Calendar";
  // Hover wins over selection: a selected button under the pointer takes the hover border and
  // keeps its selected fill.
  const border = hovered
    ? colorVar("primaryVariant")
    : isSelected
      ? "var(--ds-ramp-primary-20, var(--ds-color-primary-container))"
      : colorVar("border");
  // The tooltip waits 500 ms before opening and 100 ms before closing, so sweeping the pointer
  // across the toolbar does not flash it.
  return (
    <TooltipTrigger delay={500} closeDelay={100}>
      <Button
        className={styles.square}
        aria-label={label}
        aria-pressed={isSelected}
        data-disabled={isDisabled}
        style={{
          borderColor: border,
          background: isSelected ? "var(--ds-ramp-primary-20, transparent)" : "transparent",
        }}
        onHoverChange={(hovering) => setHovered(hovering && !isDisabled)}
        onPress={() => {
          // Button gets no isDisabled prop, only a data attribute, so presses still arrive and
          // must be stopped here.
          if (isDisabled) return;
          onTap();
          setHovered(false);
        }}
      >
        <DsIcon
          set="line"
          codePoint={isListButton ? 0xeaa0 : 0xe8a4}
          size={20}
          color={hovered || isSelected ? colorVar("primaryVariant") : colorVar("contentGray")}
        />
      </Button>
      <Tooltip className={styles.tooltip} placement="top" offset={8}>
        {label}
      </Tooltip>
    </TooltipTrigger>
  );
}

export interface MyAttendanceCalendarViewTypeButtonWidgetWebProps {
  readonly onMonthTap: () => void;
  readonly onCutoffTap: () => void;
  /**
   * One flag drives both segments, so exactly one is pressed: true marks Month, false marks
   * Cut-off.
   */
  readonly isMonthView: boolean;
}

/** "Month" / "Cut-off": a tap runs its action even on the chosen segment. */
export function MyAttendanceCalendarViewTypeButtonWidgetWeb(
  props: MyAttendanceCalendarViewTypeButtonWidgetWebProps,
) {
  const { onMonthTap, onCutoffTap, isMonthView } = props;
  return (
    <div className={styles.segments}>
      <button
        type="button"
        className={styles.segment}
        style={{
          width: 80,
          ...(isMonthView
            ? {
                background: "var(--ds-ramp-primary-20, var(--ds-color-primary-container))",
                color: colorVar("onPrimaryContainer"),
              }
            : {}),
        }}
        aria-pressed={isMonthView}
        onClick={onMonthTap}
      >
        Month
      </button>
      <button
        type="button"
        className={styles.segment}
        style={{
          width: 85,
          ...(!isMonthView
            ? {
                background: "rgb(from var(--ds-color-primary) r g b / 0.2)",
                color: colorVar("onPrimaryContainer"),
              }
            : {}),
        }}
        aria-pressed={!isMonthView}
        onClick={onCutoffTap}
      >
        Cut-off
      </button>
    </div>
  );
}
