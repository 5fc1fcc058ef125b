/*
 * Draws the shared body of the notice sheets from props alone, holding no state, and exports the
 * colours that go with it. The text styles are built once when the module loads, and the caller
 * supplies the finished buttons.
 */
import { CustomImageView, colorVar, FontWeight, type ImageFit } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./notice-sheet-layout.module.css";

export const nearBlack = 0xff202939;
export const messageGrey = 0xff697586;
/** The sheets' danger fill: white reads on the palette's darker error role, not on #E95364. */
export const dangerRed = colorVar("errorHover");
export const primaryBlue = 0xff2a4bc2;

const titleH5 = styleCss(inter({ fontWeight: FontWeight.w700, height: 1.55 }).h5, nearBlack);
const titleH3 = styleCss(inter({ fontWeight: FontWeight.w700, height: 1.55 }).h3, nearBlack);
const message = styleCss(inter({ fontWeight: FontWeight.w400, height: 1.71 }).small, messageGrey);

export interface NoticeSheetLayoutProps {
  /**
   * Left out or empty, the image box is not drawn at all and the sheet starts with its title.
   */
  readonly svgPath?: string;
  /**
   * Sizes the box and the image inside it alike; 132 when left out.
   */
  readonly imageHeight?: number;
  readonly imageFit?: ImageFit;
  readonly title: string;
  /**
   * Changes only the text style from h5 to h3; the element stays an `h2` either way.
   */
  readonly largeTitle?: boolean;
  /**
   * Placed inside a `p`, so it should hold text or inline elements, not blocks.
   */
  readonly message: ReactNode;
  readonly divider?: boolean;
  readonly buttons: ReactNode;
}

/** The common face of the notice sheets: header image, title, message, then full-width buttons. */
export function NoticeSheetLayout(props: NoticeSheetLayoutProps) {
  return (
    <div className={styles.sheet}>
      {props.svgPath ? (
        <div className={styles.image} style={{ height: props.imageHeight ?? 132 }}>
          <CustomImageView
            svgPath={props.svgPath}
            height={props.imageHeight ?? 132}
            fit={props.imageFit ?? "cover"}
          />
        </div>
      ) : null}
      <div className={styles.body}>
        <h2 className={styles.title} style={props.largeTitle ? titleH3 : titleH5}>
          {props.title}
        </h2>
        <p className={styles.message} style={message}>
          {props.message}
        </p>
        {props.divider ? <hr className={styles.divider} /> : null}
        <div className={styles.buttons}>{props.buttons}</div>
      </div>
    </div>
  );
}
