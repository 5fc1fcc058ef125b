/*
 * Renders a fixed-width select whose outline colour follows the status and the brand palette. The
 * chosen value lives in a form field: the `value` prop seeds it, a pick changes it and is then
 * reported through `onChanged`, and a differing `value` prop replaces it. Options are matched to
 * list items by string keys, derived the same way when drawing the list, marking the selection and
 * resolving a pick. Focus changes re-measure the button so that the default theme can draw a ring
 * of the same size.
 */
import { useAtomValue } from "jotai/react";
import { type CSSProperties, useRef, useState } from "react";
import { Button, type Key, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import type { Color } from "../../entities/color.ts";
import type { ThemeConfig } from "../../entities/theme-config.ts";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { fontFamilyAltVar } from "../../theme/css-vars.ts";
import { themeConfigProvider } from "../../theme/theme-providers.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../../typography/type-util.ts";
import { AppLabelWrapper } from "../forms/app-label-wrapper.tsx";
import { withoutColor } from "../forms/field-style.ts";
import { useFormField } from "../forms/use-form-field.ts";
import { AppInputStatus } from "../inputs/app-input-status.ts";
import { cssOf, type KitColor, textCss, withAlphaCss } from "../kit-style.ts";
import styles from "./app-dropdown-input.module.css";
import type { AppDropdownOption } from "./app-dropdown-option.ts";

export interface AppDropdownInputProps {
  /**
   * Seeds the field and replaces its content when it changes between renders. Passing the same
   * value again does not undo a pick.
   */
  readonly value?: string;
  readonly options: readonly AppDropdownOption[];
  /**
   * Called for a pick from the list, with `undefined` when the picked option carries no value. A
   * change of the `value` prop does not call it.
   */
  readonly onChanged: (value: string | undefined) => void;
  readonly status: AppInputStatus;
  readonly iconColor: KitColor;
  readonly width: number;
  readonly contentPadding: CSSProperties["padding"];
  readonly margin: CSSProperties["margin"];
  /** Accessible name; the field shows no label of its own. */
  readonly ariaLabel?: string;
}

/**
 * Outline colours as numbers with the alpha in the top byte: 0xff3d56ba is opaque.
 */
export interface DropdownPalette {
  readonly colorActive: Color;
  readonly colorIdle: Color;
  readonly colorDisabled: Color;
  readonly colorSuccess: Color;
  readonly colorWarning: Color;
  readonly colorError: Color;
}

// A palette shade the theme never set reads as fully transparent.
const shade = (value: Color | undefined, fallback: Color): Color => (value ? value : fallback);

/** The field's colours from the brand palette, each with its fixed fallback. */
export function dropdownPalette(config: ThemeConfig): DropdownPalette {
  // The cast lets a config without a palette, or a palette without some colour group, fall through
  // to the fallbacks instead of throwing.
  const palette = config.colorPalette as Partial<ThemeConfig["colorPalette"]> | undefined;
  return {
    colorActive: shade(palette?.primary?.s40, 0xff3d56ba),
    colorIdle: shade(palette?.neutral?.s40, 0xffcdd5df),
    colorDisabled: shade(palette?.neutral?.s40, 0xffcdd5df),
    colorSuccess: shade(palette?.success?.s60, 0xff66b241),
    colorWarning: shade(palette?.warning?.s70, 0xffe9ab3b),
    colorError: shade(palette?.error?.s60, 0xffc3383f),
  };
}

export function dropdownThemeColor(palette: DropdownPalette, status: AppInputStatus): Color {
  switch (status) {
    case AppInputStatus.ACTIVE:
      return palette.colorActive;
    case AppInputStatus.SUCCESS:
      return palette.colorSuccess;
    case AppInputStatus.WARNING:
      return palette.colorWarning;
    case AppInputStatus.ERROR:
      return palette.colorError;
    // Any status without a case above, such as IDLE or FOCUSED, gets the idle colour. Focus is
    // shown by the border's width and alpha instead.
    default:
      return palette.colorIdle;
  }
}

/**
 * An option without a value is keyed by its place, so the third one becomes "__option-2". Options
 * that have values need distinct ones, because equal values would give equal keys and a pick would
 * resolve to the first.
 */
const keyOf = (option: AppDropdownOption, index: number): string => option.value ?? `__option-${index}`;

/** The kit's compact dropdown field: the chosen label, an arrow, and the standard menu of options. */
export function AppDropdownInput({
  value,
  options,
  onChanged,
  status,
  iconColor,
  width,
  contentPadding,
  margin,
  ariaLabel,
}: AppDropdownInputProps) {
  const config = useAtomValue(themeConfigProvider);
  // The initializer runs on the first render only, so the palette stays as it was on mount, while
  // the radius and the ring check below read the current config.
  const [palette] = useState(() => dropdownPalette(config));
  const themeColor = cssOf(dropdownThemeColor(palette, status));
  const [focused, setFocused] = useState(false);
  const [inputSize, setInputSize] = useState({ width: 0, height: 0 });
  const fieldRef = useRef<HTMLButtonElement>(null);
  // Takes part in the form, but never fails it. It holds the user's pick; a new `value` replaces it.
  const field = useFormField<string | undefined>({ initialValue: value });
  // The prop last received, kept apart from what the field holds. Given "10" and a pick of "20",
  // another render with "10" changes nothing, while "50" is written to the field. The ref is
  // updated before `setValue`, so one change of the prop is applied once.
  const given = useRef(value);
  if (given.current !== value) {
    given.current = value;
    field.setValue(value);
  }

  const isDefaultTheme = config.name === "default";
  // `||` also replaces a radius of 0, so a theme asking for square corners gets 8.
  const radius = config.borderRadius || 8;
  const labels = new AppLabelWrapper({ isRequired: false, isSmall: false });

  // Measures the button on both focus and blur, since the ring is a separate element that takes
  // its size from this state. Without a mounted button the size is 0 by 0.
  const focusChange = (isFocused: boolean) => {
    setFocused(isFocused);
    const rect = fieldRef.current?.getBoundingClientRect();
    setInputSize(rect ? { width: rect.width, height: rect.height } : { width: 0, height: 0 });
  };

  // In the default theme the ring element stays mounted and only its shadow comes and goes with
  // focus. Its height is capped at 48, so a button 56 px tall gets a ring of 48.
  const ring: CSSProperties | undefined = isDefaultTheme
    ? {
        width: inputSize.width,
        height: Math.min(inputSize.height, 48),
        boxShadow: focused ? `0 0 0 4px ${withAlphaCss(themeColor, 26)}` : undefined,
      }
    : undefined;

  const entryStyle = textCss(
    withoutColor(new TypeUtil({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w400 }).body),
  );
  // The font family follows the spread so that it wins over one set by the text style.
  const entryCss = { ...entryStyle, fontFamily: fontFamilyAltVar };
  // A field holding `undefined` selects the first option without a value, if there is one. With no
  // match the key is `null`, which leaves the select controlled with nothing chosen.
  const selectedIndex = options.findIndex((o) => o.value === field.value);
  const selectedKey =
    selectedIndex < 0 ? null : keyOf(options[selectedIndex] as AppDropdownOption, selectedIndex);

  // Turns the key back into an option by deriving each option's key again. A `null` or unknown key
  // matches nothing and returns before the field or the caller hears of it.
  const pick = (key: Key | null) => {
    const index = options.findIndex((o, i) => keyOf(o, i) === key);
    if (index < 0) return;
    const picked = options[index]?.value;
    // The field takes the pick first, so it already has the new value when the caller's handler
    // runs.
    field.didChange(picked);
    onChanged(picked);
  };

  return (
    <div className={styles.input}>
      {labels.topLabels()}
      <div className={styles.box} style={{ width, margin }}>
        {ring ? <div className={styles.ring} style={ring} data-ring={focused ? "shown" : undefined} /> : null}
        <Select
          className={styles.select}
          selectedKey={selectedKey}
          onSelectionChange={pick}
          onFocusChange={focusChange}
          aria-label={ariaLabel}
        >
          <Button
            ref={fieldRef}
            className={styles.button}
            data-outline=""
            style={{
              padding: contentPadding,
              borderWidth: focused ? 2 : 1,
              borderColor: focused ? withAlphaCss(themeColor, 128) : themeColor,
              borderRadius: radius,
            }}
          >
            <SelectValue className={styles.value} style={entryCss} />
            <DsIcon set="line" codePoint={0xe822} size={24} color={cssOf(iconColor)} />
          </Button>
          <Popover className={styles.popover} placement="bottom start" offset={0}>
            <ListBox className={styles.listBox}>
              {options.map((option, index) => (
                <ListBoxItem
                  key={keyOf(option, index)}
                  id={keyOf(option, index)}
                  textValue={option.label}
                  className={styles.item}
                  style={entryCss}
                >
                  {option.label}
                </ListBoxItem>
              ))}
            </ListBox>
          </Popover>
        </Select>
      </div>
      {labels.bottomLabels()}
    </div>
  );
}
