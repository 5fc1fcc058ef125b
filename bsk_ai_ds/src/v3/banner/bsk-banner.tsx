/*
 * Draws an inline alert whose colours and glyph come from a lookup by kind, while the texts share
 * two styles built once at module load. Theme colours are passed as CSS variables, so they follow
 * the theme without new styles being computed; the tints of the named kinds are fixed. The single
 * piece of state is whether the banner was dismissed, which hides it from assistive technology and
 * switches its class but leaves the element mounted.
 */
import { useState } from "react";
import { cssColor, hexToColor } from "../../entities/color-hex.ts";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { textStyleCss } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import styles from "./bsk-banner.module.css";

export enum BskBannerType {
  success = "success",
  warning = "warning",
  error = "error",
  primary = "primary",
}

/** The look of one banner kind: icon circle, fill, border and glyph. */
export interface BskBannerConfig {
  /**
   * Fills the circle behind the glyph; the glyph itself is drawn in the white content colour.
   */
  readonly iconColor: string;
  readonly background: string;
  readonly border: string;
  /**
   * A code point in the "line" icon set, the set the banner passes to DsIcon.
   */
  readonly icon: number;
}

/**
 * Goes through the shared colour type, so the CSS text carries an alpha: "#FFFBEB" becomes
 * "#FFFBEBFF".
 */
const hex = (text: string) => cssColor(hexToColor(text));

/** The banner's look for its kind; no kind gives the neutral card look. */
export function bskBannerConfig(type: BskBannerType | undefined): BskBannerConfig {
  switch (type) {
    case BskBannerType.success:
      return {
        iconColor: colorVar("onSuccessContainer"),
        background: hex("#F3FCE9"),
        border: colorVar("successContainer"),
        icon: 0xe8d2,
      };
    case BskBannerType.warning:
      return {
        iconColor: colorVar("onWarningContainer"),
        background: hex("#FFFBEB"),
        border: colorVar("warningContainer"),
        icon: 0xea91,
      };
    case BskBannerType.error:
      return {
        iconColor: colorVar("onErrorContainer"),
        background: hex("#FFF0F3"),
        border: colorVar("errorContainer"),
        icon: 0xea91,
      };
    // Shares its icon colour and glyph with the neutral look; the fill and border set it apart.
    case BskBannerType.primary:
      return {
        iconColor: colorVar("contentGray"),
        background: hex("#F8FAFC"),
        border: colorVar("primaryContainer"),
        icon: 0xea91,
      };
    // Reached when no kind is given. Here the fill is a theme variable too, unlike the fixed tints
    // above.
    default:
      return {
        iconColor: colorVar("contentGray"),
        background: colorVar("card10"),
        border: colorVar("card30"),
        icon: 0xea91,
      };
  }
}

export interface BskBannerProps {
  readonly type?: BskBannerType;
  readonly title?: string;
  readonly description?: string;
  readonly showIcon: boolean;
  /**
   * Takes effect along with a title, since the dismiss button sits in the title row; a banner with
   * a description alone shows no button.
   */
  readonly isDismissible: boolean;
}

const context = { colorScheme: { onSurface: 0 } } as const;
/**
 * The colour must come after the spread to replace the one the text style may carry; the same
 * holds for the description below.
 */
const titleCss = {
  ...textStyleCss(new TextUtil({ context, height: 1.0 }).labelStandardBold),
  color: colorVar("contentBlack"),
};
const descriptionCss = {
  ...textStyleCss(new TextUtil({ context }).labelStandard),
  color: colorVar("contentBlack"),
};

/** An inline alert that slides and fades in; when dismissed it fades out and keeps its place. */
export function BskBanner({ type, title, description, showIcon, isDismissible }: BskBannerProps) {
  // Nothing sets this back to false, so new props do not bring a dismissed banner back; a fresh
  // mount, for instance under another key, does. While false, aria-hidden is left off altogether.
  const [dismissed, setDismissed] = useState(false);
  const config = bskBannerConfig(type);
  return (
    <div
      role="alert"
      aria-hidden={dismissed || undefined}
      className={[styles.banner, dismissed ? styles.leaving : ""].join(" ")}
      style={{ background: config.background, borderColor: config.border }}
    >
      {showIcon && (
        <span className={styles.icon} style={{ background: config.iconColor }} data-testid="bsk-banner-icon">
          <DsIcon set="line" codePoint={config.icon} size={8} color={colorVar("contentWhite")} />
        </span>
      )}
      <div className={styles.texts}>
        {title !== undefined && (
          <div className={styles.titleRow}>
            <p className={styles.title} style={titleCss}>
              {title}
            </p>
            {isDismissible && (
              <button
                type="button"
                className={styles.close}
                aria-label="Dismiss"
                onClick={() => setDismissed(true)}
              >
                <DsIcon set="line" codePoint={0xeb19} size={12} />
              </button>
            )}
          </div>
        )}
        {description !== undefined && (
          <p className={styles.description} style={descriptionCss} title={description}>
            {description}
          </p>
        )}
      </div>
    </div>
  );
}
