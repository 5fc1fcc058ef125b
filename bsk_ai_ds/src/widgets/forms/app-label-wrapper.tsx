/*
 * Builds the two rows around a kit input as plain React nodes, without hooks or state: its owner
 * passes the current options and places the results above and below the field. Both rows return an
 * element even when they have nothing to say, and the ids in the options tie label, input and
 * message together for assistive technology.
 */
import type { ReactNode } from "react";
import { colorVar, fontFamilyVar, schemeVar } from "../../theme/css-vars.ts";
import { FontWeight } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import { type KitTextStyle, textContext, textCss } from "../kit-style.ts";
import styles from "./app-label-wrapper.module.css";
import { FieldError } from "./field-error.tsx";
import { withoutColor } from "./field-style.ts";

export interface AppLabelWrapperOptions {
  /**
   * Only adds the marker to a label that is shown; whether an empty value fails is up to the
   * field's validator.
   */
  readonly isRequired: boolean;
  readonly isSmall: boolean;
  readonly label?: string;
  readonly errorText?: string;
  readonly labelStyle?: KitTextStyle;
  /** Ties the label to its input. */
  readonly inputId?: string;
  /** Lets the input name its message (`aria-describedby`). */
  readonly errorId?: string;
}

/** The label row above a kit input and the error row below it; built afresh on every render. */
export class AppLabelWrapper {
  constructor(readonly options: AppLabelWrapperOptions) {}

  private baseStyle(): KitTextStyle {
    const util = new TextUtil({ context: textContext, fontWeight: FontWeight.w600 });
    return withoutColor(this.options.isSmall ? util.bodyS : util.bodyM);
  }

  topLabels(): ReactNode {
    const { label, isRequired, labelStyle, inputId } = this.options;
    // An empty string counts as no label: the row's class stays on an empty span, but there is no
    // label element and no required marker.
    if (!label) return <span className={styles.topLabels} />;
    const own = { ...textCss(this.baseStyle(), schemeVar("onSurface")), fontFamily: fontFamilyVar };
    const labelCss = labelStyle ? textCss(labelStyle) : own;
    // A caller's `labelStyle` replaces the built-in style of the marker too, so the error role is
    // applied only without one.
    const markerCss = labelStyle ? textCss(labelStyle) : textCss(this.baseStyle(), schemeVar("error"));
    return (
      <div className={styles.topLabels}>
        <label className={styles.label} htmlFor={inputId} style={labelCss}>
          {label}
          {isRequired ? (
            <span style={markerCss} aria-hidden="true">
              {" * "}
            </span>
          ) : null}
        </label>
      </div>
    );
  }

  bottomLabels(): ReactNode {
    const { errorText, isSmall, errorId } = this.options;
    // With no message, or an empty one, a gap element takes the place of the error row.
    if (!errorText) {
      return (
        <div className={styles.bottomLabels}>
          <span className={styles.errorGap} />
        </div>
      );
    }
    const util = new TextUtil({ context: textContext });
    const css = textCss(withoutColor(isSmall ? util.bodyS : util.bodyL), colorVar("errorHover"));
    return (
      <div className={styles.bottomLabels}>
        <FieldError id={errorId} message={errorText} className={styles.errorText} style={css} />
      </div>
    );
  }
}
