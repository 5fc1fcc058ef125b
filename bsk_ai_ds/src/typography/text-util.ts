/*
 * Produces text styles from a fixed scale of sizes, weights and line heights, adjusted by the
 * options given to the constructor. Each getter passes its defaults to `scaled`, which lets the
 * options override them, and setTextStyle then fills in the colour and family and builds the
 * record. A getter builds a new object on every read, so two reads are equal in content but not
 * identical.
 */
import { DefaultTheme } from "../constants/themes/default/default-theme.ts";
import type { Color } from "../entities/color.ts";
import type { ThemeConfig } from "../entities/theme-config.ts";
import {
  dsPackage,
  type FontStyle,
  FontWeight,
  packageFamily,
  type TextDecoration,
  type TextStyle,
  type ThemeContext,
} from "./text-style.ts";

export interface TextUtilOptions {
  readonly fontStyle?: FontStyle;
  readonly fontWeight?: FontWeight;
  readonly color?: Color;
  readonly height?: number;
  readonly decoration?: TextDecoration;
  /** Absent means "Inter". */
  readonly fontFamily?: string;
  /**
   * Required even when a colour is given, because its on-surface colour is the fallback for styles
   * without one.
   */
  readonly context: ThemeContext;
  readonly fontSize?: number;
}

/** The default theme configuration, as the component kit reads its alternate family and radius. */
export function textUtilConfig(): ThemeConfig {
  return DefaultTheme.config;
}

/** The display / heading / body / label scale; size, weight and line height can be overridden. */
export class TextUtil {
  constructor(readonly options: TextUtilOptions) {}

  /**
   * An option wins over the getter's default whenever it is neither null nor undefined. The height
   * is a ratio, so overriding only the size scales the line too: displayL with fontSize 20 keeps
   * 1.12 and gets a 22.4px line.
   */
  private scaled(fontSize: number, fontWeight: FontWeight, height?: number): TextStyle {
    const o = this.options;
    return setTextStyle({
      fontWeight: o.fontWeight ?? fontWeight,
      color: o.color,
      context: o.context,
      fontFamily: o.fontFamily,
      fontStyle: o.fontStyle,
      height: o.height ?? height,
      fontSize: o.fontSize ?? fontSize,
      decoration: o.decoration,
    });
  }

  get displayL(): TextStyle {
    return this.scaled(48, FontWeight.w700, 1.12);
  }
  get displayM(): TextStyle {
    return this.scaled(40, FontWeight.w700, 1.2);
  }
  get displayS(): TextStyle {
    return this.scaled(32, FontWeight.w700, 1.25);
  }
  get displayTitleSemiBold(): TextStyle {
    return this.scaled(24, FontWeight.w600, 1.0);
  }
  get headingL(): TextStyle {
    return this.scaled(24, FontWeight.w700, 1.2);
  }
  get headingM(): TextStyle {
    return this.scaled(18, FontWeight.w700, 1.18);
  }
  get headingS(): TextStyle {
    return this.scaled(16, FontWeight.w700, 1.5);
  }
  /**
   * The ratio 28 / 18 gives a 28px line at the default size of 18.
   */
  get headingPageTitleBold(): TextStyle {
    return this.scaled(18, FontWeight.w700, 28 / 18);
  }
  get headingPageTitleSemibold(): TextStyle {
    return this.scaled(18, FontWeight.w600, 28 / 18);
  }
  get headingSubtitle(): TextStyle {
    return this.scaled(16, FontWeight.w400, 1.5);
  }
  get headingSubtitleSemiBold(): TextStyle {
    return this.scaled(16, FontWeight.w600, 1.5);
  }
  /**
   * Differs from bodyLarge only in line height: 14 × 1.6 is 22.4px, against 24px there.
   */
  get bodyL(): TextStyle {
    return this.scaled(14, FontWeight.w400, 1.6);
  }
  get bodyLarge(): TextStyle {
    return this.scaled(14, FontWeight.w400, 24 / 14);
  }
  get bodyLargeSemibold(): TextStyle {
    return this.scaled(14, FontWeight.w600, 24 / 14);
  }
  /**
   * No default line height is passed, so `height` stays undefined unless the options set it, and
   * textStyleCss then writes no line-height. The same holds for bodyS and bodyXS.
   */
  get bodyM(): TextStyle {
    return this.scaled(12, FontWeight.w400);
  }
  get bodyStandard(): TextStyle {
    return this.scaled(12, FontWeight.w400, 16 / 12);
  }
  get bodyStandardSemibold(): TextStyle {
    return this.scaled(12, FontWeight.w600, 16 / 12);
  }
  get bodyStandardBold(): TextStyle {
    return this.scaled(12, FontWeight.w700, 16 / 12);
  }
  get bodyS(): TextStyle {
    return this.scaled(10, FontWeight.w400);
  }
  get bodySmall(): TextStyle {
    return this.scaled(10, FontWeight.w400, 1.6);
  }
  get bodyXS(): TextStyle {
    return this.scaled(8, FontWeight.w400);
  }
  get labelL(): TextStyle {
    return this.scaled(16, FontWeight.w400, 1.7);
  }
  get labelM(): TextStyle {
    return this.scaled(14, FontWeight.w400, 1.5);
  }
  get labelS(): TextStyle {
    return this.scaled(12, FontWeight.w400, 1.5);
  }
  get labelStandard(): TextStyle {
    return this.scaled(14, FontWeight.w400, 16 / 14);
  }
  get labelStandardSemiBold(): TextStyle {
    return this.scaled(14, FontWeight.w600, 16 / 14);
  }
  get labelStandardBold(): TextStyle {
    return this.scaled(14, FontWeight.w700, 16 / 14);
  }
}

/**
 * The keys are required although several values may be undefined, so a part forgotten in `scaled`
 * fails to compile.
 */
interface StyleParts {
  fontWeight: FontWeight;
  color: Color | undefined;
  context: ThemeContext;
  fontFamily: string | undefined;
  fontStyle: FontStyle | undefined;
  height: number | undefined;
  fontSize: number;
  decoration: TextDecoration | undefined;
}

/**
 * Uses `??`, so a colour of 0 counts as given and is kept. A missing family becomes
 * "packages/bsk_ai_ds/Inter", the prefixed form that textStyleCss strips again.
 */
function setTextStyle(parts: StyleParts): TextStyle {
  return {
    inherit: false,
    color: parts.color ?? parts.context.colorScheme.onSurface,
    fontSize: parts.fontSize,
    fontWeight: parts.fontWeight,
    fontStyle: parts.fontStyle,
    textBaseline: "alphabetic",
    height: parts.height,
    decoration: parts.decoration,
    fontFamily: packageFamily(parts.fontFamily ?? "Inter"),
    package: dsPackage,
  };
}
