/*
 * Turns a set of text options into finished text styles, from 10 to 48 points. There are two ways
 * in: `make` looks up size and line height by the step in the options, while the named getters and
 * label methods fix their own size and ignore that step. Both ways end in `setTextStyle`, which
 * fills in the colour, family and font style the options leave out. The options are read afresh on
 * each access and nothing is stored, so one instance can give many styles in whatever order.
 */
import { defaultFontFamily } from "../constants/themes/default/default-fonts.ts";
import type { Color } from "../entities/color.ts";
import {
  dsPackage,
  type FontStyle,
  FontWeight,
  packageFamily,
  type TextDecoration,
  type TextStyle,
  type ThemeContext,
} from "./text-style.ts";

/** Steps of `TypeUtil.make`. */
export enum TypeStyle {
  XXSMALL = 0,
  XSMALL = 1,
  SMALL = 2,
  BODY = 3,
  H5 = 4,
  H4 = 5,
  H3 = 6,
  H2 = 7,
  H1 = 8,
}

// Size and default line height of each step of `make`; H2 always uses its own height.
const makeSteps: readonly (readonly [number, number])[] = [
  [10, 1.15],
  [12, 1.35],
  [14, 1.3],
  [16, 1.25],
  [18, 1.25],
  [24, 1.25],
  [28, 1.25],
  [36, 1.2],
  [48, 1.15],
];

export interface TypeUtilOptions {
  readonly typeStyle: TypeStyle;
  /**
   * Not read by the label, `body…Regular` and `heading…Bold` members, which bring their own
   * weight.
   */
  readonly fontWeight: FontWeight;
  readonly color?: Color;
  /**
   * A multiple of the font size, except for label methods called with `inPixels` true, which take
   * it as pixels.
   */
  readonly height?: number;
  readonly decoration?: TextDecoration;
  /** A family name such as "Inter"; absent means the default theme's family, whatever brand is active. */
  readonly fontFamily?: string;
  readonly fontStyle?: FontStyle;
  /** Only used for the on-surface colour when `color` is absent. */
  readonly context?: ThemeContext;
}

/** The first type scale: a ladder from 10 to 48 points. Every getter builds a new style. */
export class TypeUtil {
  constructor(readonly options: TypeUtilOptions) {}

  private style(fontSize: number, fontWeight: FontWeight, height: number | undefined): TextStyle {
    const { color, context, fontFamily, fontStyle, decoration } = this.options;
    return setTextStyle({ fontWeight, color, context, fontFamily, fontStyle, height, fontSize, decoration });
  }

  private sized(fontSize: number, fallbackHeight: number): TextStyle {
    // `??` replaces an absent height but keeps an explicit 0.
    return this.style(fontSize, this.options.fontWeight, this.options.height ?? fallbackHeight);
  }

  /**
   * Unlike `sized`, this has no fallback: an absent height stays undefined in the style. With
   * `inPixels` the height becomes a multiple of the size, so 16 pixels at size 14 gives 16 / 14,
   * about 1.14; without it, 16 would pass through as sixteen times the size.
   */
  private label(fontSize: number, fontWeight: FontWeight, inPixels: boolean): TextStyle {
    const { height } = this.options;
    return this.style(
      fontSize,
      fontWeight,
      height === undefined ? undefined : inPixels ? height / fontSize : height,
    );
  }

  get make(): TextStyle {
    // A step above H1 is held at H1; an index with no row, such as a negative one, falls back to
    // the same 48 and 1.15.
    const index = Math.min(this.options.typeStyle, TypeStyle.H1);
    const [size, fallback] = makeSteps[index] ?? [48, 1.15];
    const height = index === TypeStyle.H2 ? fallback : (this.options.height ?? fallback);
    return this.style(size, this.options.fontWeight, height);
  }

  get xxsmall(): TextStyle {
    // Deliberately not interchangeable with `make` at XXSMALL, whose default height is 1.15; the
    // tests pin both values.
    return this.sized(10, 1.35);
  }
  get xsmall(): TextStyle {
    return this.sized(12, 1.35);
  }
  get small(): TextStyle {
    return this.sized(14, 1.3);
  }
  get body(): TextStyle {
    return this.sized(16, 1.25);
  }
  get h5(): TextStyle {
    return this.sized(18, 1.25);
  }
  get h4(): TextStyle {
    return this.sized(24, 1.25);
  }
  get h3(): TextStyle {
    // `make` gives H3 a default height of 1.25 at this same size, so swapping one for the other
    // shifts the line spacing.
    return this.sized(28, 1.2);
  }
  get custom40(): TextStyle {
    return this.sized(40, 1.25);
  }

  labelLargeRegular(inPixels: boolean): TextStyle {
    return this.label(16, FontWeight.w400, inPixels);
  }
  labelLargeSemiBold(inPixels: boolean): TextStyle {
    return this.label(16, FontWeight.w600, inPixels);
  }
  labelLargeBold(inPixels: boolean): TextStyle {
    return this.label(16, FontWeight.w700, inPixels);
  }
  labelMediumRegular(inPixels: boolean): TextStyle {
    return this.label(14, FontWeight.w400, inPixels);
  }
  labelMediumSemiBold(inPixels: boolean): TextStyle {
    return this.label(14, FontWeight.w600, inPixels);
  }
  labelMediumBold(inPixels: boolean): TextStyle {
    return this.label(14, FontWeight.w700, inPixels);
  }
  labeSmallRegular(inPixels: boolean): TextStyle {
    return this.label(12, FontWeight.w400, inPixels);
  }
  get labelSmallSemiBold(): TextStyle {
    return this.label(12, FontWeight.w600, false);
  }
  get bodyLargeRegular(): TextStyle {
    return this.label(14, FontWeight.w400, false);
  }
  get bodyMediumRegular(): TextStyle {
    return this.label(12, FontWeight.w400, false);
  }
  get headingMediumBold(): TextStyle {
    return this.label(18, FontWeight.w700, false);
  }
  get headingLargeBold(): TextStyle {
    return this.label(24, FontWeight.w700, false);
  }
}

interface StyleParts {
  fontWeight: FontWeight;
  color: Color | undefined;
  context: ThemeContext | undefined;
  fontFamily: string | undefined;
  fontStyle: FontStyle | undefined;
  height: number | undefined;
  fontSize: number;
  decoration: TextDecoration | undefined;
}

function setTextStyle(parts: StyleParts): TextStyle {
  // An explicit colour wins over the context; with neither, the colour stays undefined.
  const color = parts.color ?? parts.context?.colorScheme.onSurface;
  const family = parts.fontFamily ?? defaultFontFamily;
  return {
    inherit: true,
    color,
    fontSize: parts.fontSize,
    fontWeight: parts.fontWeight,
    fontStyle: parts.fontStyle ?? "normal",
    textBaseline: "alphabetic",
    height: parts.height,
    decoration: parts.decoration,
    fontFamily: packageFamily(family),
    package: dsPackage,
  };
}
