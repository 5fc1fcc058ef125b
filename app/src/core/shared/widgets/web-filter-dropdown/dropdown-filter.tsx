/*
 * Wraps a popup menu around a trigger that shows the current choice. The caller owns the
 * selection: it passes the selected label in and learns of a new pick through onSelected, and
 * nothing is stored here. The trigger is either a button the caller supplies or the default pill,
 * whose badge, chevron and fill follow the enabled and active flags.
 */
import {
  AppPopupMenuButton,
  type AppPopupMenuButtonItem,
  colorVar,
  DsIcon,
  FontWeight,
  type KitColor,
  PopupMenuItemType,
  TextUtil,
  textContext,
  textCss,
} from "bsk_ai_ds";
import type { ReactNode } from "react";
import styles from "./web-filter-dropdown.module.css";

export interface DropdownFilterProps {
  readonly items: readonly AppPopupMenuButtonItem[];
  /**
   * Keyed by the items' action strings; a picked item's entry runs before onSelected gets its
   * label.
   */
  readonly actions: Readonly<Record<string, () => void>>;
  readonly selectedLabel: string;
  readonly onSelected: (label: string) => void;
  /** Exact popup width; the widest the default button grows. */
  readonly width: number;
  readonly maxHeight: number;
  readonly offset?: { readonly x: number; readonly y: number };
  readonly checkColor: KitColor;
  readonly enabled?: boolean;
  /**
   * Colours the default pill only; a button passed in has to show its own active state.
   */
  readonly isActive?: boolean;
  readonly button?: ReactNode;
  readonly prefixText?: string;
  readonly leadingIcon?: ReactNode;
  readonly showCount?: boolean;
  /**
   * If left out while showCount is on, the badge is still drawn, but empty.
   */
  readonly countText?: string;
  /** Accessible name of the trigger when it shows no text of its own. */
  readonly ariaLabel?: string;
}

const labelM = (fontWeight: FontWeight) =>
  new TextUtil({ context: textContext, fontWeight, fontSize: 14 }).labelM;
const countStyle = new TextUtil({ context: textContext, fontWeight: FontWeight.w600, fontSize: 10 }).bodyS;

/** The pill of the web filter bars that shows the current choice and opens the list of choices. */
export function DropdownFilter(props: DropdownFilterProps) {
  // Omitted means enabled; only an explicit false disables the trigger.
  const enabled = props.enabled !== false;
  // A given button replaces the whole pill, so prefixText, leadingIcon and the count then have no
  // effect. The selected label still goes to the menu.
  const button = props.button ?? (
    <span
      className={styles.pill}
      style={{
        maxWidth: props.width,
        background: colorVar(props.isActive ? "primaryContainer" : "card0"),
      }}
    >
      {props.leadingIcon}
      <span className={styles.gap12} />
      <span className={styles.text}>
        {props.prefixText ? (
          <span style={textCss(labelM(FontWeight.w400), colorVar("contentBlack"))}>{props.prefixText}</span>
        ) : null}
        <span style={textCss(labelM(FontWeight.w600), colorVar("contentBlack"))}>{props.selectedLabel}</span>
      </span>
      <span className={styles.gap12} />
      {props.showCount && enabled ? (
        // Gray on the pill's fill falls short of readable contrast.
        <span className={styles.count} style={textCss(countStyle, colorVar("contentBlack"))}>
          {props.countText ?? ""}
        </span>
      ) : null}
      {enabled ? (
        <DsIcon
          set="line"
          codePoint={0xe822}
          size={20}
          color={colorVar(props.isActive ? "primary" : "contentGray")}
        />
      ) : (
        <span className={styles.gap16} />
      )}
    </span>
  );
  // Equal minimum and maximum widths pin the popup to exactly props.width, while the pill has just
  // a maximum and can be narrower. The default offset of 56 applies on the y axis only.
  return (
    <AppPopupMenuButton
      type={PopupMenuItemType.menu}
      items={props.items}
      actions={props.actions}
      offset={props.offset ?? { x: 0, y: 56 }}
      constraints={{ minWidth: props.width, maxWidth: props.width, minHeight: 0, maxHeight: props.maxHeight }}
      tooltip=""
      enabled={enabled}
      selectedColor={props.checkColor}
      selectedLabel={props.selectedLabel}
      onSelected={props.onSelected}
      ariaLabel={props.ariaLabel}
    >
      {button}
    </AppPopupMenuButton>
  );
}
