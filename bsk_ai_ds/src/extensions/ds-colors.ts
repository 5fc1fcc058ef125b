/*
 * Models colour ramps as small read-only objects, one class per palette, that a theme can carry
 * and blend. The abstract base holds the fields and does the shade lookup, interpolation and text
 * form, while subclasses supply a factory, a name and, for the accent ramp, one extra shade. The
 * list of field names ties this together: lerp and toString both walk it, so a field left out of
 * it is neither blended nor printed. Interpolation builds a new instance of the same class, which
 * keeps lookups by class working on the result.
 */
import { type Color, lerpColor } from "../entities/color.ts";
import { toHexWithOpacity } from "../entities/color-hex.ts";
import type { ColorPaletteConfig } from "../entities/color-palette.ts";

/**
 * Used for the ShadeField type as well as at run time, so the order here is also the order in the
 * text form.
 */
const shadeFields = ["s5", "s10", "s20", "s30", "s40", "s50", "s60", "s70", "s80", "s90"] as const;
type ShadeField = (typeof shadeFields)[number];
/**
 * s0 is optional because the base class ignores it and only the accent ramp stores it.
 */
export type DsRampValues = { readonly base: Color; readonly s0?: Color } & {
  readonly [K in ShadeField]: Color;
};

/** The ramp an extension takes when the record brings none. */
export const fallbackRamp: Required<DsRampValues> = {
  base: 0xff1ea8aa,
  s0: 0xffffffff,
  s5: 0xffdef9f9,
  s10: 0xffdef9f9,
  s20: 0xffa7eef0,
  s30: 0xff4fdee0,
  s40: 0xff26d3d6,
  s50: 0xff1ea8aa,
  s60: 0xff198c8e,
  s70: 0xff147071,
  s80: 0xff0f5455,
  s90: 0xff0a3839,
};

/** A design-system colour ramp carried by the theme; interpolated when the theme changes. */
export abstract class DsColorExtension {
  readonly base: Color;
  readonly s5: Color;
  readonly s10: Color;
  readonly s20: Color;
  readonly s30: Color;
  readonly s40: Color;
  readonly s50: Color;
  readonly s60: Color;
  readonly s70: Color;
  readonly s80: Color;
  readonly s90: Color;

  /**
   * s0 is not copied, so fallbackRamp can be passed to any of the classes and its s0 is dropped by
   * all but the accent one.
   */
  constructor(values: DsRampValues) {
    this.base = values.base;
    this.s5 = values.s5;
    this.s10 = values.s10;
    this.s20 = values.s20;
    this.s30 = values.s30;
    this.s40 = values.s40;
    this.s50 = values.s50;
    this.s60 = values.s60;
    this.s70 = values.s70;
    this.s80 = values.s80;
    this.s90 = values.s90;
  }

  /**
   * lerp lives in the base class and cannot know which class to construct, so each subclass builds
   * its own kind here.
   */
  protected abstract create(values: DsRampValues): this;
  /**
   * A literal in each subclass, so the text form does not depend on class names that a bundler may
   * shorten.
   */
  protected abstract get className(): string;

  /** Field names in order, as the text form lists them. */
  protected get fieldNames(): readonly (keyof DsRampValues)[] {
    return ["base", ...shadeFields];
  }

  /** 5, 10, 20 … 90 give that shade (n truncated); anything else gives none. */
  shade(n: number): Color | undefined {
    const step = Math.trunc(n);
    // 5 is let through first because it is the one shade that is no multiple of ten. NaN also ends
    // here, since its remainder is never equal to 0.
    if (step !== 5 && (step < 10 || step > 90 || step % 10 !== 0)) return undefined;
    return this[`s${step}` as ShadeField];
  }

  /** Field by field interpolation; an extension of another class leaves this one unchanged. */
  lerp(other: unknown, t: number): this {
    // instanceof narrows the type and turns away undefined; the constructor comparison then
    // rejects sibling ramps, which instanceof alone would accept.
    if (!(other instanceof DsColorExtension) || other.constructor !== this.constructor) return this;
    const mine = this.values();
    const theirs = other.values();
    const values: Record<string, Color> = {};
    // Walks fieldNames rather than a fixed list, so the accent ramp gets its s0 blended too. From
    // 0xFF000000 to 0xFFFFFFFF at t = 0.5 a field becomes 0xFF808080.
    for (const field of this.fieldNames) values[field] = lerpColor(mine[field] ?? 0, theirs[field] ?? 0, t);
    return this.create(values as DsRampValues);
  }

  /**
   * Returns the instance itself under a type that can be indexed by field name, including s0,
   * which the base class does not declare; nothing is copied.
   */
  private values(): Partial<Record<keyof DsRampValues, Color>> {
    return this as Partial<Record<keyof DsRampValues, Color>>;
  }

  toString(): string {
    const mine = this.values();
    const fields = this.fieldNames.map((f) => `${f}: ${toHexWithOpacity(mine[f] ?? 0)}`);
    return `${this.className}(${fields.join(", ")})`;
  }
}

/**
 * This and the next four classes behave alike. What sets them apart is the class itself, which the
 * theme lookup and the check in lerp both compare.
 */
export class DSPrimaryColor extends DsColorExtension {
  protected create(values: DsRampValues): this {
    // The cast holds for this exact class; a subclass would have to override create, or lerp would
    // hand back a DSPrimaryColor.
    return new DSPrimaryColor(values) as this;
  }
  protected get className() {
    return "DSPrimaryColor";
  }
}

export class DSNeutralColor extends DsColorExtension {
  protected create(values: DsRampValues): this {
    return new DSNeutralColor(values) as this;
  }
  protected get className() {
    return "DSNeutralColor";
  }
}

export class DSSuccessColor extends DsColorExtension {
  protected create(values: DsRampValues): this {
    return new DSSuccessColor(values) as this;
  }
  protected get className() {
    return "DSSuccessColor";
  }
}

export class DSErrorColor extends DsColorExtension {
  protected create(values: DsRampValues): this {
    return new DSErrorColor(values) as this;
  }
  protected get className() {
    return "DSErrorColor";
  }
}

export class DSWarningColor extends DsColorExtension {
  protected create(values: DsRampValues): this {
    return new DSWarningColor(values) as this;
  }
  protected get className() {
    return "DSWarningColor";
  }
}

/** The accent ramp is the only one with an s0 shade. */
export class DSAccentColor extends DsColorExtension {
  readonly s0: Color;

  constructor(values: DsRampValues) {
    super(values);
    // Values without an s0 give a transparent one (0), not the white of the fallback ramp.
    this.s0 = values.s0 ?? 0;
  }

  protected create(values: DsRampValues): this {
    return new DSAccentColor(values) as this;
  }
  protected get className() {
    return "DSAccentColor";
  }
  /**
   * Adding s0 here is what brings it into both lerp and toString.
   */
  protected override get fieldNames(): readonly (keyof DsRampValues)[] {
    return ["base", "s0", ...shadeFields];
  }

  override shade(n: number): Color | undefined {
    // Truncation sends anything strictly between -1 and 1 to s0, so 0.5 gives it as well.
    return Math.trunc(n) === 0 ? this.s0 : super.shade(n);
  }
}

export type DsColorExtensionClass = new (values: DsRampValues) => DsColorExtension;

/** An extension from a palette ramp, field for field, or from the fallback ramp when there is none. */
export function rampExtension<T extends DsColorExtension>(
  Extension: new (values: DsRampValues) => T,
  ramp: ColorPaletteConfig | undefined,
): T {
  // Only a missing ramp is replaced as a whole; single shades that are 0 stay transparent and are
  // not filled from the fallback.
  return new Extension(ramp ?? fallbackRamp);
}
