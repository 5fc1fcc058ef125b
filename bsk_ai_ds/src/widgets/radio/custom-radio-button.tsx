/*
 * Draws one option of a choice group as a single button and reports taps, keys and hovering to its
 * caller. It keeps no state: whether it is selected follows from comparing `groupValue` with
 * `value` on each render, so a choice shows only once the caller passes the new `groupValue` back.
 * A tap on the option picks it, while a tap on the selected circle, or Delete or Backspace,
 * reports an empty string to clear the choice.
 */
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from "react";
import { FontWeight } from "../../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../../typography/type-util.ts";
import { withoutColor } from "../forms/field-style.ts";
import { type Alignment, cssOf, type KitColor, textCss } from "../kit-style.ts";
import styles from "./custom-radio-button.module.css";

/** The box of an option: background, outline and corners. */
export interface BoxDecoration {
  readonly color?: KitColor;
  readonly border?: { readonly color: KitColor; readonly width: number };
  readonly borderRadius?: number;
}

export interface CustomRadioButtonProps {
  readonly decoration: BoxDecoration | undefined;
  readonly groupValue: string | undefined;
  /**
   * Receives the option's value when picked, or an empty string when the choice is cleared.
   */
  readonly onChange: (value: string) => void;
  readonly padding: CSSProperties["padding"] | undefined;
  readonly showRadio: boolean;
  readonly text: string;
  readonly value: string;
  readonly activeColor?: KitColor;
  readonly activelabelColor?: KitColor;
  readonly alignment?: Alignment;
  /**
   * Takes the circle's place when `showRadio` is set. It is given no clearing tap, so a tap that
   * bubbles from it picks the option as the label does.
   */
  readonly icon?: ReactNode;
  readonly inActivelabelColor?: KitColor;
  /**
   * Chooses between the two label colours only; it has no part in whether the option is selected.
   */
  readonly isActive?: boolean;
  readonly isCenterContent?: boolean;
  readonly onHover?: (value: string | undefined) => void;
  readonly radioButtonGap?: number;
  readonly textAlignment?: "start" | "center" | "end";
  readonly width?: number;
}

const defaultLabelColor = 0xff202939;

/**
 * The colour is compared with undefined, not tested for truth, so that the number 0 still counts
 * as a colour. A border also sets its style, since CSS draws none without one.
 */
export const decorationCss = (decoration: BoxDecoration | undefined): CSSProperties =>
  decoration
    ? {
        background: decoration.color === undefined ? undefined : cssOf(decoration.color),
        borderStyle: decoration.border ? "solid" : undefined,
        borderWidth: decoration.border?.width,
        borderColor: decoration.border ? cssOf(decoration.border.color) : undefined,
        borderRadius: decoration.borderRadius,
      }
    : {};

/**
 * Only the sign counts, not the distance: -0.3 and -1 both give "flex-start", and 0 gives
 * "center".
 */
const placement = (value: number) => (value < 0 ? "flex-start" : value > 0 ? "flex-end" : "center");

/** One option of a small choice group: an optional radio circle (or icon) and a label in a box. */
export function CustomRadioButton({
  decoration,
  groupValue,
  onChange,
  padding,
  showRadio,
  text,
  value,
  activeColor = 0xff5e79dc,
  activelabelColor,
  alignment,
  icon,
  inActivelabelColor,
  isActive,
  isCenterContent = false,
  onHover,
  radioButtonGap = 8,
  textAlignment = "center",
  width,
}: CustomRadioButtonProps) {
  const selected = groupValue === value;
  // A missing colour for the current state falls to the default, never to the other state's
  // colour.
  const labelColor = (isActive ? activelabelColor : inActivelabelColor) ?? defaultLabelColor;
  const labelStyle = withoutColor(
    new TypeUtil({
      typeStyle: TypeStyle.BODY,
      fontWeight: FontWeight.w600,
      height: 1.14,
      fontFamily: "Inter",
    }).small,
  );

  // A tap on the selected circle clears the choice; anywhere else picks this option.
  const pressCircle = (event: MouseEvent) => {
    // Without this the click would go on to the option's own handler, which would report `value`
    // right after the empty string and undo the clearing.
    event.stopPropagation();
    onChange(selected ? "" : value);
  };

  // The option is the one control; the circle inside it is drawn, and its clearing tap has a key
  // of its own on the option (Delete or Backspace on the selected option).
  const circle = icon ?? (
    <span
      className={styles.circle}
      aria-hidden="true"
      data-testid="radio-circle"
      onClick={pressCircle}
      style={selected ? { borderColor: cssOf(activeColor) } : undefined}
    >
      {selected ? <span className={styles.dot} style={{ background: cssOf(activeColor) }} /> : null}
    </span>
  );
  const clearByKey = (event: KeyboardEvent) => {
    // On an unselected option these keys pass through untouched, as do all other keys; Enter and
    // Space then act through the button's own click.
    if (!selected || (event.key !== "Delete" && event.key !== "Backspace")) return;
    event.preventDefault();
    onChange("");
  };

  const option = (
    <button
      type="button"
      className={styles.option}
      aria-pressed={selected}
      onClick={() => onChange(value)}
      onKeyDown={clearByKey}
      onPointerEnter={() => onHover?.(value)}
      onPointerLeave={() => onHover?.(undefined)}
      style={{ ...decorationCss(decoration), width, padding: padding ?? 0 }}
    >
      <span className={styles.row} style={{ justifyContent: isCenterContent ? "center" : "flex-start" }}>
        {showRadio ? (
          <>
            <span className={styles.circleBox}>{circle}</span>
            <span style={{ width: radioButtonGap, flex: `0 0 ${radioButtonGap}px` }} />
          </>
        ) : null}
        <span
          className={styles.label}
          style={{ ...textCss(labelStyle, labelColor), textAlign: textAlignment }}
        >
          {text}
        </span>
      </span>
    </button>
  );

  // Without an alignment the bare button is returned; with one, a wrapper places it, so { x: -1,
  // y: 0 } gives "flex-start" for `justifyContent` and "center" for `alignItems`.
  if (!alignment) return option;
  return (
    <div
      className={styles.aligned}
      style={{ justifyContent: placement(alignment.x), alignItems: placement(alignment.y) }}
    >
      {option}
    </div>
  );
}
