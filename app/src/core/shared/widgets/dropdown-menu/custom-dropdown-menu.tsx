import {
  colorVar,
  DsIcon,
  type KitTextStyle,
  TextEditingController,
  TextUtil,
  textContext,
  textCss,
} from "bsk_ai_ds";
import { type CSSProperties, type ReactNode, useEffect, useId, useReducer, useRef, useState } from "react";
import { moveHighlight, searchHighlight } from "@/core/shared/widgets/dropdown-menu/dropdown-search.ts";
import styles from "./custom-dropdown-menu.module.css";

export interface DropdownMenuEntry<T> {
  readonly label: string;
  readonly value: T;
  /** Shown instead of the label text. */
  readonly labelWidget?: ReactNode;
  readonly style?: CSSProperties;
}

/** The field's borders and fill, as the callers' decoration theme gives them. */
export interface DropdownDecorationTheme {
  readonly borderColor?: string;
  readonly focusedBorderColor?: string;
  readonly errorBorderColor?: string;
  readonly fillColor?: string;
  readonly borderRadius?: number;
}

export interface CustomDropdownMenuProps<T> {
  readonly entries: readonly DropdownMenuEntry<T>[];
  readonly enabled: boolean;
  readonly width?: number;
  readonly menuMaxHeight?: number;
  readonly trailingIcon?: ReactNode;
  readonly hintText?: string;
  readonly hintStyle?: KitTextStyle;
  readonly errorText?: string;
  readonly textStyle?: KitTextStyle;
  readonly inputDecorationTheme: DropdownDecorationTheme;
  readonly controller?: TextEditingController;
  readonly onSelected: (value: T | undefined) => void;
  /** The field fills the width less this inline margin. */
  readonly expandedInsets?: CSSProperties["marginInline"];
  /** Accessible name of the field. */
  readonly ariaLabel?: string;
}

const bodyLarge = new TextUtil({ context: textContext }).bodyL;
const entryInset = 12;

/**
 * A read-only field holding the chosen entry's label with a menu of the entries. While open, the
 * arrow keys move a highlight that wraps, and the first entry containing the field text is highlighted.
 */
export function CustomDropdownMenu<T>(props: CustomDropdownMenuProps<T>) {
  const { entries } = props;
  const [owned] = useState(() => {
    const controller = new TextEditingController();
    const unset = entries.find((e) => e.value === null || e.value === undefined);
    if (unset) controller.text = unset.label;
    return controller;
  });
  const controller = props.controller ?? owned;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(false);
  const [measured] = useState(() => entries.map((e) => e.label));
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => {
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);

  const text = controller.text;
  const highlighted = searchHighlight(
    entries.map((e) => e.label),
    text,
  );

  // The highlighted entry is scrolled into view after the frame.
  useEffect(() => {
    if (!open || highlighted === undefined) return;
    list.current?.children[highlighted]?.scrollIntoView?.({ block: "nearest" });
  }, [open, highlighted]);

  // A press outside closes the menu.
  useEffect(() => {
    if (!open) return;
    const away = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", away);
    return () => document.removeEventListener("pointerdown", away);
  }, [open]);

  const pick = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    controller.text = entry.label;
    setOpen(false);
    props.onSelected(entry.value);
  };

  const toggle = () => {
    if (!props.enabled) return;
    setOpen((o) => !o);
  };

  const onKeyDown = (event: React.KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      if (!open || entries.length === 0) return;
      const next = moveHighlight(highlighted, entries.length, event.key === "ArrowDown" ? "down" : "up");
      if (next !== undefined) controller.text = entries[next]?.label ?? "";
    } else if (event.key === "Enter") {
      event.preventDefault();
      if (!open) {
        toggle();
        return;
      }
      if (highlighted === undefined) {
        setOpen(false);
        props.onSelected(undefined);
      } else pick(highlighted);
    } else if (event.key === "Escape" && open) {
      event.preventDefault();
      setOpen(false);
    }
  };

  const theme = props.inputDecorationTheme;
  const border = props.errorText
    ? (theme.errorBorderColor ?? colorVar("error"))
    : open
      ? (theme.focusedBorderColor ?? colorVar("primary"))
      : (theme.borderColor ?? colorVar("border"));
  const expanded = props.expandedInsets;
  const labelMax = props.width === undefined ? undefined : props.width - (entryInset + 12);
  const textCssValue = textCss(props.textStyle ?? bodyLarge, colorVar("contentBlack"));
  const boxStyle: CSSProperties =
    expanded !== undefined
      ? { display: "grid", margin: 0, marginInline: expanded }
      : props.width !== undefined
        ? { width: props.width }
        : {};

  return (
    <div ref={root} className={styles.root} style={boxStyle}>
      <div className={styles.body}>
        <div
          className={styles.field}
          data-disabled={!props.enabled || undefined}
          style={{
            borderColor: border,
            borderRadius: theme.borderRadius ?? 8,
            background: theme.fillColor ?? "transparent",
          }}
        >
          <span className={styles.leading} />
          <input
            className={styles.input}
            style={textCssValue}
            readOnly
            value={text}
            placeholder={props.hintText}
            disabled={!props.enabled}
            role="combobox"
            aria-label={props.ariaLabel ?? props.hintText}
            aria-expanded={open}
            aria-controls={listId}
            aria-activedescendant={open && highlighted !== undefined ? `${listId}-${highlighted}` : undefined}
            aria-invalid={props.errorText ? true : undefined}
            onClick={toggle}
            onKeyDown={onKeyDown}
          />
          <button
            type="button"
            className={styles.trailing}
            tabIndex={-1}
            aria-label={open ? "Close menu" : "Open menu"}
            disabled={!props.enabled}
            onClick={toggle}
          >
            {open ? (
              <DsIcon set="line" codePoint={0xe822} size={24} className={styles.up} />
            ) : (
              (props.trailingIcon ?? <DsIcon set="line" codePoint={0xe822} size={24} />)
            )}
          </button>
        </div>
        {expanded === undefined
          ? measured.map((label) => (
              // Hidden copies of the first entries give the field the width of the widest one.
              <span key={label} className={styles.measure} aria-hidden style={textCssValue}>
                {label}
              </span>
            ))
          : null}
      </div>
      {props.errorText ? (
        <p className={styles.error} style={{ color: colorVar("error") }}>
          {props.errorText}
        </p>
      ) : null}
      {open ? (
        <div
          ref={list}
          id={listId}
          role="listbox"
          className={styles.menu}
          style={{ maxHeight: props.menuMaxHeight }}
        >
          {entries.map((entry, i) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the combobox field takes the keys for its options
            <div
              key={`${entry.label}-${String(entry.value)}`}
              tabIndex={-1}
              id={`${listId}-${i}`}
              role="option"
              aria-selected={i === highlighted}
              className={styles.entry}
              data-highlighted={i === highlighted || undefined}
              style={{ ...textCssValue, ...entry.style }}
              onPointerDown={(e) => e.preventDefault()}
              onClick={() => pick(i)}
            >
              <span className={styles.entryLabel} style={{ maxWidth: labelMax }}>
                {entry.labelWidget ?? entry.label}
              </span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
