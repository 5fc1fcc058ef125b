/*
 * Renders a trigger around the caller's content and opens one of three popups from it: a menu that
 * reports a pick, a checklist that gathers ticks, or a calendar dialog. The exported component
 * chooses between a light trigger and the mounted one, which owns what must survive closing: the
 * ticks, the date controller and the measured trigger height. The popups receive these as props
 * and are built from the entries, with an entry's index as its key in the two lists. Opening first
 * measures the trigger and, for dates, loads the initial value, and only then shows the popover.
 */
import { type CSSProperties, type ReactNode, type RefObject, useRef, useState } from "react";
import {
  Button,
  Dialog,
  DialogTrigger,
  type Key,
  Menu,
  MenuItem,
  MenuTrigger,
  Popover,
  type Selection,
} from "react-aria-components";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { withoutColor } from "../forms/field-style.ts";
import type { BoxConstraints } from "../inputs/custom-text-form-field.tsx";
import { themedIcon } from "../kit-icon.tsx";
import { cssOf, type KitColor, textContext, textCss, withAlphaCss } from "../kit-style.ts";
import styles from "./app-popup-menu-button.module.css";
import type { AppPopupMenuButtonItem } from "./app-popup-menu-button-item.ts";
import { DateDialog } from "./date-dialog.tsx";
import {
  applyInitialValue,
  DateRangePickerController,
  type DateRangePickerSelectionChangedArgs,
  DateRangePickerSelectionMode,
  type DateSelection,
} from "./date-selection.ts";
import { useFitBelow } from "./fit-below.ts";
import { LightMenuTrigger, type OpeningEvent, useReplayOpening } from "./light-menu-trigger.tsx";
import { PopupMenuItemType } from "./popup-menu-item-type.ts";

/**
 * One set of props serves all three modes, and a prop of another mode is accepted but has no
 * effect. The pick callbacks and `selectedLabel` are read only in menu mode, and the date, reset
 * and calendar colour props only in date mode.
 */
export interface AppPopupMenuButtonProps<T = unknown> {
  readonly type: PopupMenuItemType;
  readonly items: readonly AppPopupMenuButtonItem<T>[];
  /**
   * Looked up by an entry's `action`. A key without a handler is skipped, so an empty object is
   * valid.
   */
  readonly actions: Readonly<Record<string, () => void>>;
  readonly children: ReactNode;
  /** Where the popup's top-left corner goes, from the trigger's top-left corner. */
  readonly offset: { readonly x: number; readonly y: number };
  /**
   * Given limits replace the default ones as a whole. In date mode `maxWidth` also becomes the
   * card's fixed width.
   */
  readonly constraints?: BoxConstraints;
  /** The trigger's tooltip; "" shows none. */
  readonly tooltip?: string;
  /**
   * Only an explicit false disables the trigger; leaving it out means enabled.
   */
  readonly enabled?: boolean;
  readonly itemConstraints?: BoxConstraints;
  readonly labelConstraints?: BoxConstraints;
  /**
   * Colours the check mark in menu mode, where primary is the fallback. In the checklist it
   * replaces both the primary hover colour and the primaryVariant tick colour.
   */
  readonly selectedColor?: KitColor;
  /**
   * Compared with the label alone, so entries that share this label are all marked.
   */
  readonly selectedLabel?: string;
  readonly onSelected?: (label: string) => void;
  readonly onSelectedItem?: (item: T | undefined, label: string) => void;
  readonly selectionMode?: DateRangePickerSelectionMode;
  readonly minDate?: Date;
  readonly maxDate?: Date;
  /**
   * Loaded again on each opening, which discards picks that were not applied.
   */
  readonly initialValue?: DateSelection;
  readonly resetValue?: DateSelection;
  readonly onApply?: (args: DateRangePickerSelectionChangedArgs) => void;
  readonly onReset?: (controller: DateRangePickerController) => void;
  readonly applyButtonColor?: KitColor;
  readonly calendarColor?: KitColor;
  readonly rangeColor?: KitColor;
  /** Accessible name of the trigger when its view has no text. */
  readonly ariaLabel?: string;
  /**
   * Draws a plain button until the first press and mounts the menu then, for rows of long lists
   * (menu mode); the press still opens it.
   */
  readonly mountOnPress?: boolean;
}

// The toolkit's own popup limits.
const defaultConstraints: BoxConstraints = { minWidth: 112, maxWidth: 280 };
const defaultItemConstraints: BoxConstraints = { maxWidth: 320 };
const defaultLabelConstraints: BoxConstraints = { maxWidth: 250 };

/**
 * Lists the four limits by name so that nothing else in the object reaches the style. A limit that
 * is absent stays undefined, which React leaves out.
 */
const constraintsCss = (c: BoxConstraints | undefined): CSSProperties =>
  c ? { minWidth: c.minWidth, maxWidth: c.maxWidth, minHeight: c.minHeight, maxHeight: c.maxHeight } : {};

/** Menu mode reports a pick: the entry's action, then its label and its payload. */
export function reportPick<T>(
  item: AppPopupMenuButtonItem<T>,
  actions: Readonly<Record<string, () => void>>,
  onSelected?: (label: string) => void,
  onSelectedItem?: (item: T | undefined, label: string) => void,
): void {
  // The action runs before the callbacks, so state it changes synchronously outside React is
  // already up to date when they run. If it throws, neither callback is reached.
  actions[item.action]?.();
  onSelected?.(item.label);
  onSelectedItem?.(item.item, item.label);
}

/** A ticked label leaves the list; an unticked one joins its end. */
export function toggleTicked(ticked: readonly string[], label: string): string[] {
  // Builds a new array in both cases, which React needs to notice the change. Ticking "Leave" on
  // ["Overtime"] gives ["Overtime", "Leave"]; ticking it again gives ["Overtime"]. The filter
  // removes each equal label, not just the first.
  return ticked.includes(label) ? ticked.filter((l) => l !== label) : [...ticked, label];
}

/** A trigger supplied by the screen that opens a menu, a checklist or a calendar dialog below it. */
export function AppPopupMenuButton<T = unknown>(props: AppPopupMenuButtonProps<T>) {
  // Holds the event that first asked for the menu. It is never cleared, so after the first press
  // the mounted button stays in place and keeps its state.
  const [opening, setOpening] = useState<OpeningEvent>();
  // The other two modes ignore `mountOnPress` and mount the full button at once.
  if (props.mountOnPress && props.type === PopupMenuItemType.menu && !opening) {
    return (
      <LightMenuTrigger
        ariaLabel={props.ariaLabel}
        description={props.tooltip === "" ? undefined : (props.tooltip ?? "Show menu")}
        isDisabled={props.enabled === false}
        onOpening={setOpening}
      >
        {props.children}
      </LightMenuTrigger>
    );
  }
  return <MountedPopupMenuButton {...props} opening={opening} />;
}

/**
 * Lives as long as the trigger does, whereas the popup contents come and go. State that has to
 * outlast a closing therefore belongs here and not in the popup components.
 */
function MountedPopupMenuButton<T>(props: AppPopupMenuButtonProps<T> & { readonly opening?: OpeningEvent }) {
  const { type, constraints, offset, tooltip, enabled, ariaLabel } = props;
  const triggerRef = useRef<HTMLButtonElement>(null);
  // Passes the press caught by the light trigger on to the real one, which did not exist when it
  // happened. Without a light trigger, `opening` is undefined.
  useReplayOpening(triggerRef, props.opening);
  const [isOpen, setOpen] = useState(false);
  const [triggerHeight, setTriggerHeight] = useState(0);
  // How far the calendar is drawn above its place below the trigger, to show whole in the window.
  const [lift, setLift] = useState(0);
  // Held here: the ticks outlive the popup's closing.
  const [ticked, setTicked] = useState<string[]>([]);
  // The initialiser function makes the controller once; a plain `new` as the argument would build
  // a spare one on each render. The same instance serves all openings.
  const [controller] = useState(() => new DateRangePickerController());
  const mode = props.selectionMode ?? DateRangePickerSelectionMode.range;

  const openChange = (open: boolean) => {
    if (open) {
      // Measured at each opening, because the caller's content may have changed height since the
      // last one. The popover offset depends on it, so it is set together with the open state.
      setTriggerHeight(triggerRef.current?.getBoundingClientRect().height ?? 0);
      // Runs before the dialog is shown, so the calendar starts from the initial value and not
      // from what a cancelled opening left in the controller.
      if (type === PopupMenuItemType.date) applyInitialValue(mode, controller, props.initialValue);
    }
    setOpen(open);
  };

  // The toolkit measures `offset` from the trigger's bottom edge, while the caller gives it from
  // the top, so the height is subtracted. With y = 48 and a trigger 40 high, the popup starts 8
  // below it. A calendar lift of 20 makes that -12, so the card overlaps the trigger.
  const popover = (content: ReactNode, className = styles.card) => (
    <Popover
      className={className}
      style={menuCardStyle(type, constraints)}
      placement="bottom start"
      // The calendar opens below its trigger, never above it.
      shouldFlip={type !== PopupMenuItemType.date}
      offset={offset.y - triggerHeight - (type === PopupMenuItemType.date ? lift : 0)}
      crossOffset={offset.x}
      maxHeight={constraints?.maxHeight}
    >
      {content}
    </Popover>
  );

  const trigger = (
    <Button
      ref={triggerRef}
      className={styles.trigger}
      isDisabled={enabled === false}
      aria-label={ariaLabel}
      // The toolkit's default tooltip text; screens pass "" for none.
      {...(tooltip === "" ? {} : { "aria-description": tooltip ?? "Show menu" })}
    >
      {props.children}
    </Button>
  );

  // The calendar needs a dialog trigger, since its content is not a list of menu items. Both
  // branches share the same open state, trigger element and popover.
  if (type === PopupMenuItemType.date) {
    return (
      <DialogTrigger isOpen={isOpen} onOpenChange={openChange}>
        {trigger}
        {popover(
          <DatePopupDialog
            {...props}
            mode={mode}
            controller={controller}
            triggerRef={triggerRef}
            gap={offset.y - triggerHeight}
            onLift={setLift}
          />,
        )}
      </DialogTrigger>
    );
  }
  return (
    <MenuTrigger isOpen={isOpen} onOpenChange={openChange}>
      {trigger}
      {popover(
        type === PopupMenuItemType.checklist ? (
          <ChecklistMenu {...props} ticked={ticked} setTicked={setTicked} />
        ) : (
          <PickMenu {...props} />
        ),
      )}
    </MenuTrigger>
  );
}

/** The popup card's size limits and hover tint for a mode. */
export function menuCardStyle(
  type: PopupMenuItemType,
  constraints: BoxConstraints | undefined,
): CSSProperties {
  // The order matters: `maxWidth` comes after the spread limits and overrides theirs with one that
  // also fits the window. A limit of 360 gives min(360px, 100vw - 16px), so a 320 pixel window
  // caps the card at 304. Without a given maximum, 280 is used in each mode. Since given limits
  // are not merged with the defaults, passing only a `maxWidth` drops the minimum of 112.
  return {
    ...constraintsCss(constraints ?? (type === PopupMenuItemType.date ? undefined : defaultConstraints)),
    width: type === PopupMenuItemType.date ? constraints?.maxWidth : undefined,
    maxWidth: `min(${constraints?.maxWidth ?? defaultConstraints.maxWidth}px, calc(100vw - 16px))`,
    "--menu-hover": type === PopupMenuItemType.menu ? withAlphaCss(0xff121926, 13) : "transparent",
  } as CSSProperties;
}

/**
 * A component of its own so that the fitting hook runs only while the popover's content is
 * mounted, when there is a dialog element to refer to.
 */
function DatePopupDialog<T>(
  props: AppPopupMenuButtonProps<T> & {
    readonly mode: DateRangePickerSelectionMode;
    readonly controller: DateRangePickerController;
    readonly triggerRef: RefObject<HTMLElement | null>;
    /** The popup's top below the trigger's bottom. */
    readonly gap: number;
    /**
     * Reports the lift to the parent, because the offset it changes belongs to the popover around
     * this dialog.
     */
    readonly onLift: (lift: number) => void;
  },
) {
  const ref = useRef<HTMLElement>(null);
  // The gap is passed without the lift already applied, so the hook's starting position does not
  // shift with its own result.
  useFitBelow(props.triggerRef, ref, props.gap, props.onLift);
  return (
    <Dialog ref={ref} className={styles.dateCard} aria-label="Date Picker Dialog">
      {({ close }) => (
        <DateDialog
          selectionMode={props.mode}
          controller={props.controller}
          minDate={props.minDate}
          maxDate={props.maxDate}
          initialValue={props.initialValue}
          resetValue={props.resetValue}
          onApply={props.onApply}
          onReset={props.onReset}
          applyButtonColor={props.applyButtonColor}
          calendarColor={props.calendarColor}
          rangeColor={props.rangeColor}
          close={close}
        />
      )}
    </Dialog>
  );
}

/** Checklist mode: each entry ticks or unticks; the menu stays open. */
function ChecklistMenu<T>(
  props: AppPopupMenuButtonProps<T> & {
    readonly ticked: readonly string[];
    readonly setTicked: (update: (current: string[]) => string[]) => void;
  },
) {
  const {
    items,
    selectedColor,
    ariaLabel,
    ticked,
    setTicked,
    itemConstraints = defaultItemConstraints,
  } = props;
  const tickColor = cssOf(selectedColor ?? colorVar("primaryVariant"));
  const hoverColor = cssOf(selectedColor ?? colorVar("primary"));
  // Turns ticked labels into the index keys the menu works with. Entries with the same label are
  // ticked together: with labels A, B, A and "A" ticked, the keys are "0" and "2".
  const keys = new Set(items.flatMap((item, index) => (ticked.includes(item.label) ? [String(index)] : [])));
  const change = (next: Selection) => {
    // A select-all arrives as the word "all" instead of a set, and is ignored because ticks change
    // one entry at a time.
    if (next === "all") return;
    // The toolkit hands over the whole new selection, so the toggled row is found as the first
    // index whose membership differs. From {0} to {0, 2} that is index 2. With no difference the
    // result is -1, `item` is undefined and nothing changes.
    const changed = items.findIndex((_, index) => next.has(String(index)) !== keys.has(String(index)));
    const item = items[changed];
    // Updates from the current list rather than the rendered one, so two quick toggles do not
    // overwrite each other.
    if (item) setTicked((current) => toggleTicked(current, item.label));
  };
  return (
    <Menu
      className={`${styles.menu} ${styles.checklist}`}
      selectionMode="multiple"
      selectedKeys={keys}
      onSelectionChange={change}
      shouldCloseOnSelect={false}
      aria-label={ariaLabel ?? "Checklist"}
      style={{ "--selected-color": hoverColor, "--selected-color-ticked": tickColor } as CSSProperties}
    >
      {items.map((item, index) => {
        // Read from the same key set that drives the menu's selection, so the drawn box and
        // aria-checked cannot disagree.
        const isTicked = keys.has(String(index));
        return (
          <MenuItem
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are rebuilt on every opening and labels may repeat
            key={`${index}:${item.label}`}
            id={String(index)}
            textValue={item.label}
            className={styles.row}
            style={constraintsCss(itemConstraints)}
          >
            <span className={styles.box} data-ticked={isTicked || undefined}>
              {isTicked ? (
                <DsIcon set="solid" codePoint={0xe836} size={18} color={colorVar("card0")} />
              ) : null}
            </span>
            <ItemTexts item={item} labelConstraints={props.labelConstraints} />
          </MenuItem>
        );
      })}
    </Menu>
  );
}

/** Menu mode: a pick runs the entry's action and closes the menu; the selected label is marked. */
function PickMenu<T>(props: AppPopupMenuButtonProps<T>) {
  const {
    items,
    actions,
    selectedColor,
    selectedLabel,
    ariaLabel,
    itemConstraints = defaultItemConstraints,
  } = props;
  const markColor = cssOf(selectedColor ?? colorVar("primary"));
  const pick = (key: Key) => {
    // Turns the row's id, a string index, back into a number. The index identifies the entry even
    // where labels repeat, so the right payload is reported.
    const item = items[Number(key)];
    // Closing is left to the toolkit, whose menu items close the menu on a pick by default; the
    // checklist has to switch that off.
    if (item) reportPick(item, actions, props.onSelected, props.onSelectedItem);
  };
  return (
    <Menu className={styles.menu} onAction={pick} aria-label={ariaLabel ?? "Menu"}>
      {items.map((item, index) => (
        <MenuItem
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are rebuilt on every opening and labels may repeat
          key={`${index}:${item.label}`}
          id={String(index)}
          textValue={item.label}
          className={styles.row}
          style={constraintsCss(itemConstraints)}
        >
          <ItemPicture item={item} />
          <ItemTexts item={item} labelConstraints={props.labelConstraints} />
          {selectedLabel === item.label ? (
            <span className={styles.mark} data-selected-mark="">
              <DsIcon set="solid" codePoint={0xe834} size={24} color={markColor} label="Selected" />
            </span>
          ) : null}
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * Shared by both lists. The width limits apply to the label and the subtitle separately, so each
 * is cut off with its own ellipsis.
 */
function ItemTexts<T>({
  item,
  labelConstraints = defaultLabelConstraints,
}: {
  item: AppPopupMenuButtonItem<T>;
  labelConstraints: BoxConstraints | undefined;
}) {
  // The colour is stripped from the default style because it is supplied separately below: the
  // entry's own colour if its `labelStyle` has one, otherwise contentBlack.
  const labelStyle = withoutColor(new TextUtil({ context: textContext, fontWeight: FontWeight.w400 }).labelM);
  const subtitleStyle = withoutColor(
    new TextUtil({ context: textContext, fontWeight: FontWeight.w400, fontSize: 12 }).bodyM,
  );
  return (
    <span className={styles.texts}>
      <span
        className={styles.ellipsis}
        style={{
          ...constraintsCss(labelConstraints),
          ...textCss(item.labelStyle ?? labelStyle, item.labelStyle?.color ?? colorVar("contentBlack")),
        }}
      >
        {item.label}
      </span>
      {item.subtitle ? (
        <span
          className={styles.ellipsis}
          style={{ ...constraintsCss(labelConstraints), ...textCss(subtitleStyle, colorVar("contentGray")) }}
        >
          {item.subtitle}
        </span>
      ) : null}
    </span>
  );
}

function ItemPicture<T>({ item }: { item: AppPopupMenuButtonItem<T> }) {
  // Stays undefined when no colour is given, and both branches below rely on that: an icon then
  // inherits the text colour, and a picture is drawn as a plain image.
  const color = item.iconColor === undefined ? undefined : cssOf(item.iconColor);
  // Tested before the picture, so an entry that has both shows only its icon.
  if (item.icon) {
    return (
      <span className={styles.picture} style={{ color }}>
        {themedIcon(item.icon, 18, color ?? "currentColor")}
      </span>
    );
  }
  if (item.svgPath) {
    // Tinted through a mask when a colour is given; otherwise the picture keeps its own colours.
    return (
      <span className={styles.picture}>
        {color === undefined ? (
          <img className={styles.svg} src={item.svgPath} alt="" />
        ) : (
          <span className={styles.svg} style={{ maskImage: `url("${item.svgPath}")`, background: color }} />
        )}
      </span>
    );
  }
  // With neither an icon nor a picture no placeholder is drawn, so the row begins directly with
  // its texts.
  return null;
}
