/*
 * Pins the sizes, weights, line heights, families and colours that the typography helpers give,
 * and the CSS made from one such style. Expected values are written out as literals instead of
 * being read from the scales, so a change to a scale has to be repeated here. The cases share no
 * mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { FontWeight, textStyleCss } from "./text-style.ts";
import { TextUtil } from "./text-util.ts";
import { TypeStyle, TypeUtil } from "./type-util.ts";
import { TypeStyleDs3, TypeUtilDs3 } from "./type-util-ds3.ts";

const context = { colorScheme: { onSurface: 0xff202939 } };
/**
 * Callers name just the options a case is about; the spread comes last, so these override the BODY
 * step and weight 400.
 */
const aTypeUtil = (options: Partial<ConstructorParameters<typeof TypeUtil>[0]> = {}) =>
  new TypeUtil({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w400, ...options });

describe("TypeUtil", () => {
  // The H2 row passes 1.5 and still expects 1.2, because that step ignores a given height; the
  // SMALL row shows the usual rule, where a given 2 replaces the default 1.3.
  it.each([
    [TypeStyle.XXSMALL, undefined, 10, 1.15],
    [TypeStyle.XSMALL, undefined, 12, 1.35],
    [TypeStyle.H3, undefined, 28, 1.25],
    [TypeStyle.H2, 1.5, 36, 1.2],
    [TypeStyle.H1, undefined, 48, 1.15],
    [TypeStyle.SMALL, 2, 14, 2],
  ])("make with step %s and height %s gives %d pt at %d", (typeStyle, height, size, lineHeight) => {
    const style = aTypeUtil({ typeStyle, height }).make;
    expect(style.fontSize).toBe(size);
    expect(style.height).toBe(lineHeight);
  });

  // Guards against merging the getters into `make`: the heights differ at equal size, 1.35 against
  // 1.15 at 10 points and 1.2 against 1.25 at 28.
  it("defaults differ from make for the named getters of the same size", () => {
    expect(aTypeUtil({ typeStyle: TypeStyle.XXSMALL }).xxsmall.height).toBe(1.35);
    expect(aTypeUtil().h3.height).toBe(1.2);
  });

  it("label getters keep their own weight and read height in pixels", () => {
    expect(aTypeUtil({ height: 16 }).labelMediumBold(true).height).toBe(16 / 14);
    // Without the pixel flag the number is passed on unchanged, as a multiple of the size.
    expect(aTypeUtil({ height: 16 }).labelMediumBold(false).height).toBe(16);
    expect(aTypeUtil().labelMediumBold(true).height).toBeUndefined();
    // The 400 in the options must lose to the 700 built into the bold label.
    expect(aTypeUtil({ fontWeight: FontWeight.w400 }).labelMediumBold(false).fontWeight).toBe(700);
  });

  it("takes the on-surface colour only from a context, and Poppins when no family is given", () => {
    expect(aTypeUtil().body.color).toBeUndefined();
    expect(aTypeUtil({ context }).body.color).toBe(0xff202939);
    expect(aTypeUtil({ context, color: 0xff000000 }).body.color).toBe(0xff000000);
    const style = aTypeUtil().body;
    expect(style.fontFamily).toBe("packages/bsk_ai_ds/Poppins");
    expect(style.package).toBe("bsk_ai_ds");
    expect(style.inherit).toBe(true);
    expect(style.fontStyle).toBe("normal");
  });
});

describe("TextUtil", () => {
  it("overrides size, weight and height, and defaults to Inter", () => {
    const style = new TextUtil({ context, fontSize: 20 }).headingL;
    expect([style.fontSize, style.fontWeight, style.height]).toEqual([20, 700, 1.2]);
    expect(style.fontFamily).toBe("packages/bsk_ai_ds/Inter");
    expect(style.inherit).toBe(false);
    expect(style.color).toBe(0xff202939);
  });

  // `toBeUndefined` matters here: a default height slipped into one of these getters would change
  // the spacing of text that relies on having none.
  it.each(["bodyM", "bodyS", "bodyXS"] as const)("%s has no line height unless given", (getter) => {
    expect(new TextUtil({ context })[getter].height).toBeUndefined();
    expect(new TextUtil({ context, height: 1.4 })[getter].height).toBe(1.4);
  });
});

describe("TypeUtilDs3", () => {
  // The options ask for an underline, yet the style must say "none"; the step's size and height
  // stay while the weight becomes 500.
  it("overrides the weight and never decorates", () => {
    const style = new TypeUtilDs3({
      typeStyle: TypeStyleDs3.BODY_SMALL,
      fontWeight: FontWeight.w500,
      decoration: "underline",
    }).make;
    expect(style).toMatchObject({
      fontFamily: "packages/bsk_ai_ds/Inter",
      fontSize: 10,
      fontWeight: 500,
      height: 1.6,
      decoration: "none",
    });
  });

  it.each([
    [TypeStyleDs3.DISPLAY_BOLD, "Lexend Deca", 40, 700],
    [TypeStyleDs3.PAGE_TITLE, "Lexend Deca", 18, 400],
    [TypeStyleDs3.HEADING_SUBTITLE_SEMIBOLD, "Inter", 16, 600],
    [TypeStyleDs3.BODY_LARGE, "Inter", 14, 400],
  ])("step %s is %s %d pt weight %d", (typeStyle, family, size, weight) => {
    const style = new TypeUtilDs3({ typeStyle }).make;
    expect([style.fontFamily, style.fontSize, style.fontWeight]).toEqual([
      `packages/bsk_ai_ds/${family}`,
      size,
      weight,
    ]);
  });
});

describe("textStyleCss", () => {
  // The colour number holds alpha in its top byte, so 0x0d121926 has alpha 0d and must come out as
  // #1219260D. The family loses its package prefix on the way to CSS.
  it("names the bundled family and writes the colour alpha last", () => {
    const css = textStyleCss(aTypeUtil({ color: 0x0d121926, fontFamily: "Inter" }).h5);
    expect(css).toMatchObject({
      fontFamily: '"Inter", system-ui, sans-serif',
      fontSize: "18px",
      lineHeight: 1.25,
      color: "#1219260D",
    });
  });
});
