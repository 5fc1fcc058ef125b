/*
 * Keeps the chosen label in a text controller and derives the highlighted entry from that text on
 * every render, so there is no separate highlight state. An arrow key therefore moves the
 * highlight by writing another entry's label into the field, which notifies the controller's
 * listener and renders again. Key presses are first turned into an action by dropdownKeyAction;
 * Enter on a highlight and a click on an entry both end in the same pick step, which writes the
 * label, closes the list and reports the value. Whether the list is open is local state, shared by
 * the field, the trailing button and the outside-press listener.
 */
import {
  colorVar,
  DsIcon,
  type KitTextStyle,
  TextEditingController,
  TextUtil,
  textContext,
  textCss,
} from "bsk_ai_ds";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useReducer,
  useRef,
  useState,
} from "react";
import {
  dropdownBorderColor,
  dropdownKeyAction,
  searchHighlight,
} from "@/core/shared/widgets/dropdown-menu/dropdown-search.ts";
import styles from "./custom-dropdown-menu.module.css";

export interface DropdownMenuEntry<T> {
  /**
   * Written into the field and searched for the highlight, even when a labelWidget is what the
   * list shows.
   */
  readonly label: string;
  /**
   * A null or undefined value marks the entry whose label the menu's own controller starts with.
   */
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
  /**
   * Receives undefined when Enter is pressed in the open menu with nothing highlighted, as well as
   * for an entry whose own value is undefined.
   */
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
  const controller = useDropdownController(entries, props.controller);
  const [open, setOpen] = useState(false);
  // Captured on the first render: entries that change later do not change the labels used to
  // measure the field's width.
  const [measured] = useState(() => entries.map((e) => e.label));
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const listId = useId();

  const text = controller.text;
  const labels = entries.map((e) => e.label);
  const highlighted = searchHighlight(labels, text);

  // The highlighted entry is scrolled into view after the frame.
  useEffect(() => {
    if (!open || highlighted === undefined) return;
    // The list renders one child per entry in the same order, so the highlight's index is also the
    // child's index. The optional call skips scrolling where the DOM has no scrollIntoView.
    list.current?.children[highlighted]?.scrollIntoView?.({ block: "nearest" });
  }, [open, highlighted]);

  useCloseOnOutsidePress(root, open, () => setOpen(false));

  const pick = (index: number) => {
    const entry = entries[index];
    // An index without an entry leaves the menu open and reports nothing.
    if (!entry) return;
    // The text is written before onSelected runs, so a caller that reads its controller in the
    // callback finds the new label there.
    controller.text = entry.label;
    setOpen(false);
    props.onSelected(entry.value);
  };

  const toggle = () => {
    if (!props.enabled) return;
    setOpen((o) => !o);
  };

  const onKeyDown = (event: React.KeyboardEvent<HTMLInputElement>) => {
    const action = dropdownKeyAction(event.key, open, highlighted, entries.length);
    // Ignored keys keep their browser behaviour, so Tab still leaves the field. The other kinds
    // have it suppressed, including "handled", which has no case below because swallowing the key
    // is all it does.
    if (action.kind === "ignored") return;
    event.preventDefault();
    switch (action.kind) {
      case "highlight":
        // With entries "Sick" and "Late" and the text "Sick", ArrowDown gives index 1 and writes
        // "Late"; the next render finds that label and highlights it. onSelected is not called for
        // such a move.
        controller.text = entries[action.index]?.label ?? "";
        return;
      case "open":
        toggle();
        return;
      case "pick":
        pick(action.index);
        return;
      case "pickNothing":
        // The field text stays as it was; the caller learns of the empty choice through undefined.
        setOpen(false);
        props.onSelected(undefined);
        return;
      case "close":
        setOpen(false);
    }
  };

  const theme = props.inputDecorationTheme;
  // An empty errorText counts as no error here, as it does for the error line and the aria state.
  const border = dropdownBorderColor(
    theme,
    { error: colorVar("error"), focused: colorVar("primary"), resting: colorVar("border") },
    Boolean(props.errorText),
    open,
  );
  const expanded = props.expandedInsets;
  // Leaves 12 on each side of a label: a width of 300 caps labels at 276. Without a width there is
  // no cap.
  const labelMax = props.width === undefined ? undefined : props.width - (entryInset + 12);
  const textCssValue = textCss(props.textStyle ?? bodyLarge, colorVar("contentBlack"));
  return (
    <div ref={root} className={styles.root} style={dropdownBoxStyle(expanded, props.width)}>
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
            {...comboboxAria({
              label: props.ariaLabel ?? props.hintText,
              open,
              listId,
              highlighted,
              errorText: props.errorText,
            })}
            onClick={toggle}
            onKeyDown={onKeyDown}
          />
          <TrailingToggle open={open} enabled={props.enabled} icon={props.trailingIcon} onPress={toggle} />
        </div>
        {expanded === undefined ? <WidthProbe labels={measured} textStyle={textCssValue} /> : null}
      </div>
      {props.errorText ? <ErrorLine text={props.errorText} /> : null}
      {open ? (
        <EntryList
          listRef={list}
          listId={listId}
          entries={entries}
          highlighted={highlighted}
          maxHeight={props.menuMaxHeight}
          textStyle={textCssValue}
          labelMax={labelMax}
          onPick={pick}
        />
      ) : null}
    </div>
  );
}

/** The caller's controller, or one of the menu's own that starts on the label of the entry for no value. */
function useDropdownController<T>(
  entries: readonly DropdownMenuEntry<T>[],
  given: TextEditingController | undefined,
): TextEditingController {
  // Created once and kept for the component's life, even when a controller is given, because hooks
  // must run on every render. Without an entry for no value its text is left as the constructor
  // sets it.
  const [owned] = useState(() => {
    const controller = new TextEditingController();
    const unset = entries.find((e) => e.value === null || e.value === undefined);
    if (unset) controller.text = unset.label;
    return controller;
  });
  const controller = given ?? owned;
  // The controller is changed outside React state, so a counter that always takes a new value is
  // used to force a render on each notification.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The dispatch function keeps its identity between renders, so the cleanup removes the same
    // listener that was added. When the caller swaps controllers, the old one is released before
    // the new one is listened to.
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);
  return controller;
}

/** The field's combobox role and state; the highlighted option is the active one while open. */
function comboboxAria(options: {
  label: string | undefined;
  open: boolean;
  listId: string;
  highlighted: number | undefined;
  errorText: string | undefined;
}) {
  // The active option's id must match the one EntryList builds from listId and the index, for
  // example listId followed by "-2" for the third entry. A mismatch would leave assistive
  // technology without the highlighted option.
  const { open, listId, highlighted } = options;
  return {
    role: "combobox",
    "aria-label": options.label,
    "aria-expanded": open,
    "aria-controls": listId,
    "aria-activedescendant": open && highlighted !== undefined ? `${listId}-${highlighted}` : undefined,
    "aria-invalid": options.errorText ? true : undefined,
  } as const;
}

/** The menu's box: it fills the row less the insets, or takes the given width. */
function dropdownBoxStyle(expanded: CSSProperties["marginInline"], width: number | undefined): CSSProperties {
  // Insets win over a width when both are given. With neither, no inline style is set and the
  // stylesheet decides.
  if (expanded !== undefined) return { display: "grid", margin: 0, marginInline: expanded };
  return width !== undefined ? { width } : {};
}

/** A press outside the element closes the open menu. */
function useCloseOnOutsidePress(root: RefObject<HTMLElement | null>, open: boolean, close: () => void): void {
  // The callback is new on each render; holding the latest one in a ref lets the effect depend on
  // root and open alone instead of attaching the listener again every time.
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!open) return;
    const away = (event: PointerEvent) => {
      // The field and the list both sit inside root, so pressing them does not close the menu
      // here. If a press on the field did, the click that follows would toggle the menu open
      // again.
      if (!root.current?.contains(event.target as Node)) latestClose.current();
    };
    document.addEventListener("pointerdown", away);
    return () => document.removeEventListener("pointerdown", away);
  }, [root, open]);
}

/** Hidden copies of the first entries give the field the width of the widest one. */
function WidthProbe({ labels, textStyle }: { labels: readonly string[]; textStyle: CSSProperties }) {
  // The text style has to be the one the input uses, or the measured width would not fit the
  // field's text. The caller leaves this out when insets set the width.
  return labels.map((label) => (
    <span key={label} className={styles.measure} aria-hidden style={textStyle}>
      {label}
    </span>
  ));
}

function ErrorLine({ text }: { text: string }) {
  return (
    <p className={styles.error} style={{ color: colorVar("errorHover") }}>
      {text}
    </p>
  );
}

/**
 * Kept out of the tab order because the input already takes the keys. The caller's icon appears
 * just while the menu is closed; the open state uses the built-in icon with the "up" class.
 */
function TrailingToggle(props: { open: boolean; enabled: boolean; icon: ReactNode; onPress: () => void }) {
  return (
    <button
      type="button"
      className={styles.trailing}
      tabIndex={-1}
      aria-label={props.open ? "Close menu" : "Open menu"}
      disabled={!props.enabled}
      onClick={props.onPress}
    >
      {props.open ? (
        <DsIcon set="line" codePoint={0xe822} size={24} className={styles.up} />
      ) : (
        (props.icon ?? <DsIcon set="line" codePoint={0xe822} size={24} />)
      )}
    </button>
  );
}

interface EntryListProps<T> {
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly listId: string;
  readonly entries: readonly DropdownMenuEntry<T>[];
  readonly highlighted: number | undefined;
  readonly maxHeight: number | undefined;
  readonly textStyle: CSSProperties;
  readonly labelMax: number | undefined;
  onPick(index: number): void;
}

function EntryList<T>({
  listRef,
  listId,
  entries,
  highlighted,
  maxHeight,
  textStyle,
  labelMax,
  onPick,
}: EntryListProps<T>) {
  // Preventing the default on pointer down keeps the focus in the input, so the keys go on working
  // after an entry is pressed. An entry's own style is spread last and overrides the shared text
  // style.
  return (
    <div ref={listRef} id={listId} role="listbox" className={styles.menu} style={{ maxHeight }}>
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
          style={{ ...textStyle, ...entry.style }}
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => onPick(i)}
        >
          <span className={styles.entryLabel} style={{ maxWidth: labelMax }}>
            {entry.labelWidget ?? entry.label}
          </span>
        </div>
      ))}
    </div>
  );
}
