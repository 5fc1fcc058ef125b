/*
 * Builds a list card from a body row and an optional footer bar, wrapped in a shimmer that follows
 * `isLoading`. The presence of a tap handler decides whether the outer element is a button or a
 * plain block. Inside, flags rather than the content choose what appears: the pill and the
 * trailing view share one place, and the footer has its own switch. Text falls back to stylesheet
 * classes unless the caller passes a style.
 */
import { colorVar, FontWeight, type KitColor, ShimmerLoading, type TextStyle, TypeStyle } from "bsk_ai_ds";
import type { CSSProperties, ReactNode } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./team-views.module.css";

const xsmall = (weight: FontWeight) => inter({ typeStyle: TypeStyle.XSMALL, fontWeight: weight }).make;

/**
 * Picks the outer element. The content is built from spans because a button may hold only phrasing
 * content.
 */
function Card({
  onTap,
  margin,
  children,
}: {
  onTap: (() => void) | undefined;
  margin: CSSProperties["margin"];
  children: ReactNode;
}) {
  // Without a handler a div is used, so keyboard users don't stop at a card that does nothing. The
  // inline cursor overrides one set by the shared card class.
  if (onTap === undefined)
    return (
      <div className={styles.card} style={{ margin, cursor: "default" }}>
        {children}
      </div>
    );
  return (
    <button type="button" className={styles.card} style={{ margin }} onClick={onTap}>
      {children}
    </button>
  );
}

export interface TeamContainerWithFooterAndPillProps {
  readonly isLoading: boolean;
  /** Without it the card is not a control. */
  readonly onTap?: () => void;
  readonly margin?: CSSProperties["margin"];
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Used only when `footer` is null or undefined.
   */
  readonly footerText?: string;
  /**
   * Takes the place of `footerText`, but still needs `showFooter` to appear.
   */
  readonly footer?: ReactNode;
  readonly pillText?: string;
  readonly pillTextColor?: KitColor;
  readonly pillColor?: string;
  /**
   * Decides alone: when true, `trailing` is dropped even if `pillText` is empty.
   */
  readonly showPill: boolean;
  readonly showFooter: boolean;
  /**
   * Replaces the class-based look rather than adding to it; the colour stays `contentBlack` either
   * way it is set inline.
   */
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly bodyColor?: string;
  readonly avatar: ReactNode;
  readonly trailing?: ReactNode;
  /** Set with the footer, so the footer bar joins the body. */
  readonly squareBottom: boolean;
}

/**
 * Gives `colourCss` a style to pass to `styleCss`, from which only the resulting colour is read;
 * the pill's font comes from its classes.
 */
const pillTextStyle = xsmall(FontWeight.w600);

/** A colour as CSS (a role variable or an ARGB value). */
const colourCss = (color: KitColor): CSSProperties["color"] => styleCss(pillTextStyle, color).color;

/** The member card of the team lists: avatar, title and subtitle, a pill or trailing view, a footer bar. */
export function TeamContainerWithFooterAndPill({
  isLoading,
  onTap,
  margin,
  title,
  subtitle = "",
  footerText = "",
  footer,
  pillText = "",
  pillTextColor = colorVar("contentGray"),
  pillColor = colorVar("card20"),
  showPill,
  showFooter,
  titleStyle,
  subtitleStyle,
  bodyColor,
  avatar,
  trailing,
  squareBottom,
}: TeamContainerWithFooterAndPillProps) {
  // The usual look comes from classes; only what a caller or a row sets is drawn inline.
  return (
    <ShimmerLoading isLoading={isLoading}>
      <Card onTap={onTap} margin={margin}>
        <span
          className={`${styles.body} ${squareBottom ? styles.squareBottom : ""}`}
          style={bodyColor === undefined ? undefined : { background: bodyColor }}
        >
          {avatar}
          <span className={styles.texts}>
            <span
              className={titleStyle ? undefined : styles.text}
              style={titleStyle && styleCss(titleStyle, colorVar("contentBlack"))}
            >
              {title}
            </span>
            <span
              className={`${styles.ellipsis} ${subtitleStyle ? "" : `${styles.text} ${styles.gray}`}`}
              style={subtitleStyle && styleCss(subtitleStyle, colorVar("contentGray"))}
            >
              {subtitle}
            </span>
          </span>
          {showPill ? (
            <span
              className={`${styles.pill} ${styles.text} ${styles.strong}`}
              style={{ color: colourCss(pillTextColor), background: pillColor }}
            >
              {pillText}
            </span>
          ) : (
            trailing
          )}
        </span>
        {showFooter && (
          <span className={styles.footer}>{footer ?? <span className={styles.text}>{footerText}</span>}</span>
        )}
      </Card>
    </ShimmerLoading>
  );
}
