/*
 * Draws a search input with an icon in front and a clear button behind. The text lives in the
 * caller's controller; typing is reported through `onChanged`, and the clear button empties the
 * controller before calling `onClear`. The component keeps no state of its own.
 */
import {
  CustomTextFormField,
  colorVar,
  cssOf,
  DsIcon,
  FontWeight,
  type InputFormatter,
  type KitColor,
  OutlineInputBorder,
  type TextEditingController,
  TypeStyle,
} from "bsk_ai_ds";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./app-bars.module.css";

export interface SearchFieldProps {
  /**
   * Created and owned by the caller, which can therefore read or set the text from outside.
   */
  readonly controller: TextEditingController;
  /**
   * Doubles as the input's accessible name, so it should say what is searched even though it is
   * styled as a hint.
   */
  readonly hintText: string;
  readonly fillColor: KitColor;
  /**
   * Set as the CSS caret colour on the wrapping box; the input takes it over because that property
   * is inherited.
   */
  readonly cursorColor: KitColor;
  readonly clearIconColor: KitColor;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly onChanged: (text: string) => void;
  /** The clear icon: the controller is emptied first. */
  readonly onClear: () => void;
}

/**
 * The borders and text styles are built once at module load and shared by each search field, so
 * per-field colours are added in the render instead.
 */
const pill = new OutlineInputBorder({ color: colorVar("border"), width: 1 }, 99);
// The caret alone is no sign of focus: the focused pill draws a ring of its own.
const focusedPill = new OutlineInputBorder({ color: colorVar("primary"), width: 2 }, 99);
const text = inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w400 }).xsmall;
const hint = inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w400, fontStyle: "italic" }).xsmall;

/** The pill-shaped search input of the search app bars. */
export function SearchField(props: SearchFieldProps) {
  return (
    <div className={styles.searchFieldBox} style={{ caretColor: cssOf(props.cursorColor) }}>
      <CustomTextFormField
        controller={props.controller}
        hintText={props.hintText}
        style={{ ...text, color: colorVar("contentBlack") }}
        hintStyle={{ ...hint, color: colorVar("contentGrayBright") }}
        filled
        fillColor={props.fillColor}
        border={pill}
        enabledBorder={pill}
        focusedBorder={focusedPill}
        disabledBorder={pill}
        contentPadding="14px 0"
        inputFormatters={props.inputFormatters}
        textInputAction="search"
        onChanged={props.onChanged}
        ariaLabel={props.hintText}
        prefixIcon={
          <span className={styles.searchIcon} style={{ paddingLeft: 16 }}>
            <DsIcon set="line" codePoint={60317} size={16} color={colorVar("contentGrayBright")} />
          </span>
        }
        suffixIcon={
          <button
            type="button"
            className={styles.iconButton}
            style={{ marginRight: 6 }}
            aria-label="Clear search"
            onClick={() => {
              // Emptying comes first so that an `onClear` handler reading the controller no longer
              // finds the old text. The button is drawn whatever the field holds, so the handler
              // must also cope with a field that was already empty.
              props.controller.clear();
              props.onClear();
            }}
          >
            <DsIcon set="line" codePoint={60474} size={16} color={cssOf(props.clearIconColor)} />
          </button>
        }
      />
    </div>
  );
}
