/*
 * Renders a presentational card that keeps no state and handles no presses. The caller supplies
 * the image, the colours and the type steps, while the weights are fixed here: 600 for the title,
 * 400 for the lines below it. Two flags adjust the layout, one for the spacing of the texts and
 * one for the icon at the end.
 */
import { DsIcon, FontWeight, type IconSet, TypeStyle } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./team-views.module.css";

export interface CustomContainerWithImageProps {
  readonly image: ReactNode;
  readonly title: string;
  readonly text: string;
  /**
   * An empty string leaves the line out altogether, so no extra gap appears under `text`.
   */
  readonly note: string;
  readonly titleColor: string;
  /**
   * Colours the note as well as `text`.
   */
  readonly textColor: string;
  readonly trailingIconColor: string;
  readonly titleTypeStyle?: TypeStyle;
  readonly textTypeStyle?: TypeStyle;
  readonly isCompact: boolean;
  readonly showTrailingIcon: boolean;
  /**
   * Required even when `showTrailingIcon` is false, in which case it is never read.
   */
  readonly trailingIcon: { readonly set: IconSet; readonly codePoint: number };
}

/** A white card with a leading image, a title over a line and an optional note, and a trailing icon. */
export function CustomContainerWithImage({
  image,
  title,
  text,
  note,
  titleColor,
  textColor,
  trailingIconColor,
  titleTypeStyle = TypeStyle.SMALL,
  textTypeStyle = TypeStyle.XSMALL,
  isCompact,
  showTrailingIcon,
  trailingIcon,
}: CustomContainerWithImageProps) {
  // Turns a type step and a weight into a text style, which `styleCss` then combines with a colour
  // for each line.
  const step = (typeStyle: TypeStyle, weight: FontWeight) => inter({ typeStyle, fontWeight: weight }).make;
  return (
    <div className={styles.imageCard}>
      {image}
      <span className={styles.texts} style={{ gap: isCompact ? 3 : 8 }}>
        <span className={styles.ellipsis} style={styleCss(step(titleTypeStyle, FontWeight.w600), titleColor)}>
          {title}
        </span>
        <span className={styles.ellipsis} style={styleCss(step(textTypeStyle, FontWeight.w400), textColor)}>
          {text}
        </span>
        {note !== "" && (
          <span style={styleCss(step(TypeStyle.XXSMALL, FontWeight.w400), textColor)}>{note}</span>
        )}
      </span>
      {showTrailingIcon && (
        <DsIcon
          set={trailingIcon.set}
          codePoint={trailingIcon.codePoint}
          size={24}
          color={trailingIconColor}
        />
      )}
    </div>
  );
}
