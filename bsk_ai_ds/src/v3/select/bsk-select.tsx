/*
 * Renders a form-aware dropdown on top of react-aria-components. The options, given as a Map or a
 * plain record, are first normalised into an ordered list of entries that the later steps read.
 * Three identities run through the code: the label a person sees, the value the form stores, and
 * the list key, which carries the group heading for grouped options. A pick travels from list key
 * back to value, then to the shown state, the form field and onChanged, in that order. The shown
 * choice and the form's value are separate state and can differ after initialValue changes.
 */
import { type CSSProperties, useEffect, useId, useRef, useState } from "react";
import {
  Button,
  Header,
  type Key,
  Label,
  ListBox,
  ListBoxItem,
  ListBoxSection,
  Popover,
  Select,
  SelectValue,
} from "react-aria-components";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { debugPrint } from "../../utils/debug-print.ts";
import { FieldError } from "../../widgets/forms/field-error.tsx";
import { withoutColor } from "../../widgets/forms/field-style.ts";
import { AutovalidateMode } from "../../widgets/forms/form-field-state.ts";
import type { TextEditingController } from "../../widgets/forms/text-editing-controller.ts";
import { useFormField } from "../../widgets/forms/use-form-field.ts";
import { useRebuildOnChange } from "../../widgets/forms/use-text-controller.ts";
import { selectOptionMessage } from "../../widgets/forms/validators.ts";
import { type Alignment, textContext, textCss } from "../../widgets/kit-style.ts";
import styles from "./bsk-select.module.css";

/** Label → value, in order; a value that is itself a map makes its key a group heading. */
export type BskSelectOptions =
  | ReadonlyMap<string, string | ReadonlyMap<string, string>>
  | Readonly<Record<string, string | Readonly<Record<string, string>>>>;

export interface BskSelectProps {
  readonly options: BskSelectOptions;
  readonly placeholder: string;
  /**
   * Runs after the form field has taken the new value, and not at all when the pick equals the
   * form's current value.
   */
  readonly onChanged: (label: string, value: string) => void;
  readonly label?: string;
  readonly isRequired?: boolean;
  /**
   * Compared with option values, not with labels.
   */
  readonly initialValue?: string;
  /**
   * Appended to the chosen label inside the field only; the rows in the list and the arguments of
   * onChanged do not carry it.
   */
  readonly suffix?: string;
  readonly width?: number;
  readonly disabled?: boolean;
  readonly padding?: CSSProperties["padding"];
  readonly margin?: CSSProperties["margin"];
  /**
   * The two alignments are points on a box: negative y is the top edge, negative x the start side,
   * zero the middle.
   */
  readonly fieldAlignment?: Alignment;
  readonly listAlignment?: Alignment;
  readonly controller?: TextEditingController;
  readonly autovalidateMode?: AutovalidateMode;
  /** Accessible name when there is no label. */
  readonly ariaLabel?: string;
}

/**
 * Either an option as label and value, or a group as heading and its own label-to-value map.
 */
type Entry = readonly [string, string | ReadonlyMap<string, string>];

/** The outermost entries in order; nested records become maps. */
export function entriesOf(options: BskSelectOptions): Entry[] {
  // Strings and Maps pass through unchanged; a plain record is turned into a Map so that the list
  // and the key lookups can iterate both forms alike.
  const toMap = (value: string | ReadonlyMap<string, string> | Readonly<Record<string, string>>) =>
    typeof value === "string" || value instanceof Map ? value : new Map(Object.entries(value));
  // A Map keeps its insertion order, while Object.entries puts integer-like keys first in
  // ascending order: a record with the labels "b", "2", "1" comes out as "1", "2", "b". Labels
  // that are numbers therefore need a Map to keep their order.
  const raw = options instanceof Map ? [...options.entries()] : Object.entries(options);
  // The cast leaves Map out of the type only; toMap still tests for it at run time.
  return raw.map(([key, value]) => [key, toMap(value as string | Readonly<Record<string, string>>)] as const);
}

/** The initial value, or nothing when no outer option has it. */
export function acceptedInitialValue(entries: readonly Entry[], initialValue: string | undefined) {
  if (initialValue === undefined) return undefined;
  // A group's value is a map and never equals a string, so group entries cannot match here.
  return entries.some(([, value]) => value === initialValue) ? initialValue : undefined;
}

/** The label shown for a value: the first outer entry that has it, else the empty text. */
export function labelFor(entries: readonly Entry[], value: string | undefined): string {
  // When two labels share a value the earlier one wins. An undefined value matches no entry and
  // gives the empty text.
  return entries.find(([, v]) => v === value)?.[0] ?? "";
}

/** The list's maximum height: the room below the field, kept between 200 and 500; 300 before layout. */
export function listHeight(field: { top: number; height: number } | undefined, screenHeight: number): number {
  if (!field) return 300;
  // With a field at top 400, 40 high, on an 800 screen, the room is 360 and is used as it is. At
  // top 700 the room is 60 and is raised to 200; at top 100 it is 660 and is cut to 500.
  const room = screenHeight - field.top - field.height;
  return Math.max(200, Math.min(room, 500));
}

/** Where the list goes, from the field's point and the list's point that meet. */
export function listPlacement(field: Alignment, list: Alignment) {
  // The list goes above only when the field's point is in its upper half and not below the list's
  // point. The defaults, field y 1 and list y -1, give "bottom"; field y -1 with list y 1 gives
  // "top".
  const side = field.y <= list.y && field.y < 0 ? "top" : "bottom";
  // The middle adds nothing, because a bare side already means centred: list x -1 yields "bottom
  // start", 0 yields "bottom".
  const across = list.x < 0 ? " start" : list.x > 0 ? " end" : "";
  return `${side}${across}` as "top" | "bottom" | "top start" | "top end" | "bottom start" | "bottom end";
}

const bottomCenter: Alignment = { x: 0, y: 1 };
const topCenter: Alignment = { x: 0, y: -1 };
// The select opens only on a list with rows, so an empty map gets one row that cannot be chosen.
const noOptionsKey = "__no-options__";
/**
 * An option "a" under "Fruit" gets the key "Fruit::a", so the same value may appear in two groups
 * without its rows sharing a key. An ungrouped option uses its bare value, which must therefore be
 * unique in the list. OptionList, findValue and keyFor all have to build keys through the same
 * scheme.
 */
const keyOf = (group: string | undefined, value: string) =>
  group === undefined ? value : `${group}::${value}`;

/** The third-generation select: label, chosen option or placeholder, a popover list, a required check. */
export function BskSelect({
  options,
  placeholder,
  onChanged,
  label,
  isRequired = false,
  initialValue,
  suffix,
  width,
  disabled = false,
  padding = "10px 12px",
  margin = "0 8px",
  fieldAlignment = bottomCenter,
  listAlignment = topCenter,
  controller,
  autovalidateMode = AutovalidateMode.disabled,
  ariaLabel,
}: BskSelectProps) {
  useRebuildOnChange(controller);

  // Rebuilt on each render, so the array's identity changes each time; effects should depend on
  // values taken from it, not on the array itself.
  const entries = entriesOf(options);
  const accepted = acceptedInitialValue(entries, initialValue);
  // An unmatched initial value is not an error: the select starts with no choice. The message
  // repeats on each render for as long as the mismatch lasts.
  if (initialValue !== undefined && accepted === undefined) {
    debugPrint("Warning: initialValue not found in options map");
  }

  const { field, shown, choose } = useSelectChoice(entries, accepted, {
    isRequired,
    autovalidateMode,
    onChanged,
  });

  const fieldRef = useRef<HTMLButtonElement>(null);
  // The button is measured while rendering, so the numbers come from the previously committed
  // layout. On the first render the ref is still null and listHeight falls back to 300.
  const rect = fieldRef.current?.getBoundingClientRect();
  const maxHeight = listHeight(rect, typeof window === "undefined" ? 0 : window.innerHeight);

  const error = field.errorText;
  const id = useId();
  const errorId = `${id}-error`;
  // The button's minWidth takes the raw width instead of this one, so only an explicit width sets
  // a floor, and in CSS that floor wins over the maxWidth of 100%.
  const boxWidth = width ?? 300;

  const bodyStandard = withoutColor(new TextUtil({ context: textContext }).bodyStandard);
  // Null rather than undefined matters: react-aria reads null as controlled with nothing selected,
  // but undefined as uncontrolled, which would let it keep a selection of its own.
  const shownKey = shown === undefined ? null : keyFor(entries, shown);

  // The error id is put on the button only while the error element exists, so aria-describedby
  // never points at a missing node. Without a label the accessible name falls back to ariaLabel
  // and then to the placeholder.
  return (
    <div className={styles.component} style={{ width: boxWidth, margin }}>
      <Select
        className={styles.select}
        selectedKey={shownKey}
        onSelectionChange={choose}
        isDisabled={disabled}
        disabledKeys={[noOptionsKey]}
        aria-label={label ? undefined : (ariaLabel ?? placeholder)}
        placeholder={placeholder}
      >
        {label ? <SelectLabel label={label} isRequired={isRequired} /> : null}
        <Button
          ref={fieldRef}
          className={styles.field}
          data-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          style={{
            width: boxWidth,
            minWidth: width,
            maxWidth: "100%",
            padding,
          }}
        >
          <SelectValue className={styles.value}>
            {({ isPlaceholder }) => (
              <ShownValue
                text={
                  isPlaceholder || shown === undefined
                    ? undefined
                    : `${labelFor(entries, shown)}${suffix ?? ""}`
                }
                placeholder={placeholder}
              />
            )}
          </SelectValue>
          <span className={styles.chevron} aria-hidden="true">
            <DsIcon set="line" codePoint={0xe822} size={16} />
          </span>
        </Button>
        <Popover
          className={styles.popover}
          placement={listPlacement(fieldAlignment, listAlignment)}
          offset={0}
          maxHeight={maxHeight}
          style={{ maxHeight }}
        >
          <OptionList entries={entries} />
        </Popover>
      </Select>
      {error !== undefined ? (
        <FieldError
          id={errorId}
          message={error}
          className={styles.error}
          style={textCss(bodyStandard, colorVar("errorHover"))}
        />
      ) : null}
    </div>
  );
}

/** The form field and the shown choice; a pick reports itself only when it changes the form's value. */
function useSelectChoice(
  entries: readonly Entry[],
  accepted: string | undefined,
  options: {
    isRequired: boolean;
    autovalidateMode: AutovalidateMode;
    onChanged: (label: string, value: string) => void;
  },
) {
  const { isRequired, autovalidateMode, onChanged } = options;
  const field = useFormField<string | undefined>({
    initialValue: accepted,
    // The test is for falsiness, so an option whose value is the empty string counts as no choice
    // when the field is required.
    validator: (value) => (isRequired && !value ? selectOptionMessage : undefined),
    autovalidateMode,
  });
  // The shown choice follows a later valid initialValue; the form's value changes only by a choice.
  const [shown, setShown] = useState<string | undefined>(accepted);
  // Depending on the accepted string alone keeps a user's pick through ordinary re-renders. When
  // the initial value stops matching, the shown choice stays as it was.
  useEffect(() => {
    if (accepted !== undefined) setShown(accepted);
  }, [accepted]);

  const choose = (key: Key | null) => {
    if (key === null) return;
    // The key of the "no options" row belongs to no entry, so it resolves to undefined and falls
    // out below.
    const chosen = findValue(entries, String(key));
    // The form's value may lag behind the shown choice. Say the form holds "a" and a later
    // initialValue shows "b": picking "a" only moves the display back, while picking "b" is a real
    // change and is reported.
    if (chosen === undefined || chosen === field.value) {
      if (chosen !== undefined) setShown(chosen);
      return;
    }
    setShown(chosen);
    field.didChange(chosen);
    onChanged(labelFor(entries, chosen), chosen);
  };
  return { field, shown, choose };
}

const labelStyle = () =>
  withoutColor(new TextUtil({ context: textContext, fontWeight: FontWeight.w600 }).labelS);
const bodyLStyle = () => withoutColor(new TextUtil({ context: textContext }).bodyL);

/**
 * The asterisk is hidden from assistive technology, so the accessible name stays the bare label.
 */
function SelectLabel({ label, isRequired }: { label: string; isRequired: boolean }) {
  const style = labelStyle();
  return (
    <Label className={styles.label} style={textCss(style, colorVar("contentBlack"))}>
      {label}
      {isRequired ? (
        <span style={textCss(style, colorVar("errorHover"))} aria-hidden="true">
          {" *"}
        </span>
      ) : null}
    </Label>
  );
}

/** The chosen option's text, or the placeholder in italics while there is none. */
function ShownValue({ text, placeholder }: { text: string | undefined; placeholder: string }) {
  const bodyL = bodyLStyle();
  // Only undefined brings up the placeholder.
  if (text === undefined) {
    return (
      <span
        className={styles.valueText}
        style={{
          ...textCss({ ...bodyL, fontStyle: "italic", height: 1.0 }, colorVar("contentGray")),
          paddingLeft: 8,
        }}
      >
        {placeholder}
      </span>
    );
  }
  return (
    <span
      className={styles.valueText}
      style={{ ...textCss({ ...bodyL, height: 1.0 }, colorVar("contentBlack")), padding: "0 16px 0 8px" }}
    >
      {text}
    </span>
  );
}

/** The options, under their group headings when any option is a group. */
function OptionList({ entries }: { entries: readonly Entry[] }) {
  // One map among the entries is enough to switch the whole list to sections.
  const grouped = entries.some(([, value]) => typeof value !== "string");
  return (
    <ListBox className={styles.listBox}>
      {entries.length === 0 ? (
        <ListBoxItem
          id={noOptionsKey}
          textValue="No options found"
          className={styles.empty}
          style={textCss(bodyLStyle(), colorVar("contentGray"))}
        >
          No options found
        </ListBoxItem>
      ) : null}
      {grouped
        ? entries.map(([heading, value]) => (
            <ListBoxSection key={heading} id={`section-${heading}`}>
              <Header className={styles.heading}>{heading}</Header>
              {typeof value === "string"
                ? null
                : [...value.entries()].map(([optionLabel, optionValue]) => (
                    <ListBoxItem
                      key={keyOf(heading, optionValue)}
                      id={keyOf(heading, optionValue)}
                      textValue={optionLabel}
                      className={styles.option}
                    >
                      {optionLabel}
                    </ListBoxItem>
                  ))}
            </ListBoxSection>
          ))
        : entries.map(([optionLabel, optionValue]) => (
            <ListBoxItem
              key={optionValue as string}
              id={optionValue as string}
              textValue={optionLabel}
              className={styles.option}
            >
              {optionLabel}
            </ListBoxItem>
          ))}
    </ListBox>
  );
}

/**
 * Rebuilds each row's key and compares it, instead of splitting the key at "::", so a heading or
 * value that contains "::" needs no escaping. "Fruit::a" matches heading "Fruit" with value "a"
 * and returns "a".
 */
function findValue(entries: readonly Entry[], key: string): string | undefined {
  for (const [heading, value] of entries) {
    if (typeof value === "string") {
      if (value === key) return value;
      continue;
    }
    for (const [, optionValue] of value) if (keyOf(heading, optionValue) === key) return optionValue;
  }
  return undefined;
}

/**
 * The inverse of findValue: finds the row to mark as selected for a stored value, taking the first
 * match in list order. Null means that no row is marked.
 */
function keyFor(entries: readonly Entry[], value: string): string | null {
  for (const [heading, v] of entries) {
    if (typeof v === "string") {
      if (v === value) return v;
      continue;
    }
    for (const [, optionValue] of v) if (optionValue === value) return keyOf(heading, optionValue);
  }
  return null;
}
