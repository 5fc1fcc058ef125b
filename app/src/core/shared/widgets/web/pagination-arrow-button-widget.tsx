import { colorVar, DsIcon, withAlphaCss } from "bsk_ai_ds";
import { useState } from "react";
import styles from "./pagination-arrow-button-widget.module.css";

export interface PaginationArrowButtonWidgetProps {
  /** The pager's shared press scale: true while its animation has run forward. */
  readonly scaledDown: boolean;
  /** Runs the shared animation forward (true) or back (false). */
  readonly onScale: (forward: boolean) => void;
  readonly onPressed: () => void;
  readonly codePoint: number;
  readonly label: string;
  readonly isHovered: boolean;
  readonly onHover: (hovered: boolean) => void;
  /** Only the look: presses still reach `onPressed`. */
  readonly isDisabled: boolean;
}

/** One arrow of the pager: a 48 by 48 bordered box that shrinks a little while pressed. */
export function PaginationArrowButtonWidget(props: PaginationArrowButtonWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => {
    props.onScale(false);
    setPressed(false);
  };
  const border = props.isDisabled
    ? withAlphaCss(colorVar("border"), 102)
    : pressed || props.isHovered
      ? colorVar("primaryVariant")
      : colorVar("card40");
  return (
    <div
      className={styles.box}
      style={{
        borderColor: border,
        background: pressed ? withAlphaCss(colorVar("primaryVariant"), 77) : "transparent",
        transform: `scale(${props.scaledDown ? 0.95 : 1})`,
      }}
      data-disabled={props.isDisabled || undefined}
      onPointerEnter={() => props.onHover(true)}
      onPointerLeave={() => props.onHover(false)}
      onPointerDown={() => {
        props.onScale(true);
        setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <button type="button" className={styles.button} onClick={props.onPressed} aria-label={props.label}>
        <DsIcon
          set="line"
          codePoint={props.codePoint}
          size={20}
          color={props.isDisabled ? withAlphaCss(colorVar("primary"), 102) : colorVar("primary")}
        />
      </button>
    </div>
  );
}
