/*
 * Builds a dropdown from the react-aria-components select, which supplies the popover, the
 * keyboard handling and the selection. The selection is controlled: `value` goes in, `onChanged`
 * reports a choice, and the caller must pass the new value back for it to take effect.
 */
import { colorVar, DsIcon, FontWeight, TypeStyle } from "bsk_ai_ds";
import { Button, ListBox, ListBoxItem, Popover, Select } from "react-aria-components";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./custom-selection-button-widget.module.css";

export interface CustomSelectionButtonWidgetV2Props {
  /** The selected option. */
  readonly value: string;
  /**
   * Each string serves as React key, item id and visible text, so the options must be unique, and
   * `value` matches one by its exact text.
   */
  readonly options: readonly string[];
  readonly onChanged: (option: string) => void;
  /** Shown on the closed button whatever is selected. */
  readonly displayText: string;
  /**
   * Read after the shown text: a `displayText` of "1-10" gives "1-10, Page size" by default.
   */
  readonly ariaLabel?: string;
}

const faceCss = styleCss(
  inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w700 }).body,
  colorVar("contentBlack"),
);

/** A compact dropdown whose closed face always shows `displayText`. */
export function CustomSelectionButtonWidgetV2({
  value,
  options,
  onChanged,
  displayText,
  ariaLabel = "Page size",
}: CustomSelectionButtonWidgetV2Props) {
  return (
    <Select
      // The face shows the range, not the name: both are read, the shown text first.
      aria-label={displayText === "" ? ariaLabel : `${displayText}, ${ariaLabel}`}
      selectedKey={value}
      onSelectionChange={(key) => {
        // The key may be null when nothing is selected, which is not reported; other keys are
        // turned into strings, as the options are.
        if (key !== null) onChanged(String(key));
      }}
    >
      <Button className={styles.compact} data-testid="selection-v2">
        <span className={styles.displayText} style={faceCss}>
          {displayText}
        </span>
        <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("primaryVariant")} />
      </Button>
      <Popover className={styles.popover} placement="bottom start">
        <ListBox className={styles.list}>
          {options.map((option) => (
            <ListBoxItem key={option} id={option} className={styles.option} textValue={option}>
              {option}
            </ListBoxItem>
          ))}
        </ListBox>
      </Popover>
    </Select>
  );
}
