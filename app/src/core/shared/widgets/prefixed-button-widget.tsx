/*
 * Renders a button with a caller-supplied icon before bold text; the style is built once and the
 * colour comes from the props.
 */
import { cssOf, FontWeight, type KitColor } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./small-views.module.css";

export interface PrefixedButtonWidgetProps {
  readonly label: string;
  readonly prefixIcon: ReactNode;
  readonly onTap: () => void;
  readonly labelColor: KitColor;
}

/**
 * The component reads props.label instead of destructuring it, since a local named label would
 * shadow this style.
 */
const label = inter({ fontWeight: FontWeight.w700, height: 1.14 }).make;

/** An outlined button with an icon before its label, such as "Add file". */
export function PrefixedButtonWidget(props: PrefixedButtonWidgetProps) {
  return (
    <button type="button" className={styles.prefixed} onClick={props.onTap}>
      {props.prefixIcon}
      <span style={styleCss(label, cssOf(props.labelColor))}>{props.label}</span>
    </button>
  );
}
