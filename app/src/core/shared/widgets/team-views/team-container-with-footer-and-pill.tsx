import { colorVar, FontWeight, type KitColor, ShimmerLoading, type TextStyle, TypeStyle } from "bsk_ai_ds";
import type { CSSProperties, ReactNode } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./team-views.module.css";

const xsmall = (weight: FontWeight) => inter({ typeStyle: TypeStyle.XSMALL, fontWeight: weight }).make;

function Card({
  onTap,
  margin,
  children,
}: {
  onTap: (() => void) | undefined;
  margin: CSSProperties["margin"];
  children: ReactNode;
}) {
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
  readonly footerText?: string;
  readonly footer?: ReactNode;
  readonly pillText?: string;
  readonly pillTextColor?: KitColor;
  readonly pillColor?: string;
  readonly showPill: boolean;
  readonly showFooter: boolean;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly bodyColor?: string;
  readonly avatar: ReactNode;
  readonly trailing?: ReactNode;
  /** Set with the footer, so the footer bar joins the body. */
  readonly squareBottom: boolean;
}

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
  titleStyle = xsmall(FontWeight.w400),
  subtitleStyle = xsmall(FontWeight.w400),
  bodyColor = colorVar("contentWhite"),
  avatar,
  trailing,
  squareBottom,
}: TeamContainerWithFooterAndPillProps) {
  return (
    <ShimmerLoading isLoading={isLoading}>
      <Card onTap={onTap} margin={margin}>
        <span
          className={styles.body}
          style={{ background: bodyColor, borderRadius: squareBottom ? "12px 12px 0 0" : 12 }}
        >
          {avatar}
          <span className={styles.texts}>
            <span style={styleCss(titleStyle, colorVar("contentBlack"))}>{title}</span>
            <span className={styles.ellipsis} style={styleCss(subtitleStyle, colorVar("contentGray"))}>
              {subtitle}
            </span>
          </span>
          {showPill ? (
            <span
              className={styles.pill}
              style={{ ...styleCss(xsmall(FontWeight.w600), pillTextColor), background: pillColor }}
            >
              {pillText}
            </span>
          ) : (
            trailing
          )}
        </span>
        {showFooter && (
          <span className={styles.footer}>
            {footer ?? (
              <span style={styleCss(xsmall(FontWeight.w400), colorVar("contentBlack"))}>{footerText}</span>
            )}
          </span>
        )}
      </Card>
    </ShimmerLoading>
  );
}
