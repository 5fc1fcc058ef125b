import { colorVar, DsIcon, FontWeight, TypeStyle, textCss } from "bsk_ai_ds";
import { inter } from "../text-styles.ts";
import styles from "./calendar-date-picker2.module.css";

export interface SelectionButtonProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: (value: string) => void;
}

// Stands in for the shared field-shaped selection button until the form pieces export it.
/** A field-shaped button: the label at the left, the value at the right and a chevron. */
export function SelectionButton({ label, value, onTap }: SelectionButtonProps) {
  return (
    <button type="button" className={styles.selection} onClick={() => onTap(value)}>
      <span
        style={textCss(
          inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600 }).small,
          colorVar("contentGrayBright"),
        )}
      >
        {label}
      </span>
      <span className={styles.selectionValue}>
        <span
          style={textCss(
            inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w700 }).small,
            colorVar("contentGray"),
          )}
        >
          {value}
        </span>
        <DsIcon set="line" codePoint={0xe822} size={16} color={colorVar("primary")} />
      </span>
    </button>
  );
}
