/*
 * Checks how brand themes are read from plain maps and written back, from single colour roles and
 * palettes up to a whole theme. Most cases pass a small map through a fromJson and compare the
 * packed ARGB numbers that come out with the hex texts that went in. The ThemeConfig cases start
 * from one shared map that holds just the metrics, so each adds only the entries it is about.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { ColorPalette } from "./color-palette.ts";
import { ColorRolesConfig, colorRoleNames } from "./color-roles-config.ts";
import { baselineLightScheme } from "./color-scheme.ts";
import { ColorSchemeModel } from "./color-scheme-model.ts";
import { ThemeConfig } from "./theme-config.ts";
import type { ThemeMap } from "./theme-map.ts";

/**
 * The metrics are the only entries ThemeConfig.fromJson insists on, which makes this the smallest
 * map it accepts.
 */
const metrics = {
  borderRadius: 8,
  buttonHeight: 48,
  buttonPaddingX: 24,
  buttonPaddingY: 12,
  buttonSmallHeight: 40,
  buttonSmallPaddingX: 20,
  buttonSmallPaddingY: 8,
  inputContentPaddingX: 16,
  inputContentPaddingY: 12,
};
/**
 * Overrides are spread last, so a key given as undefined still replaces the default metric; the
 * failing metric cases depend on that.
 */
const aThemeMap = (overrides: ThemeMap = {}): ThemeMap => ({ ...metrics, ...overrides });

describe("ColorRolesConfig", () => {
  it("reads 46 transparent roles from an empty map and writes them opaque except hover", () => {
    const roles = ColorRolesConfig.fromJson({});
    expect(colorRoleNames).toHaveLength(46);
    for (const name of colorRoleNames) expect(roles[name]).toBe(0);
    const json = ColorRolesConfig.toJson(roles);
    expect(Object.keys(json)).toEqual([...colorRoleNames]);
    // All roles hold 0 here, yet hover alone keeps its alpha in the text. The others come out as
    // opaque black, so the text form does not preserve their transparency.
    for (const name of colorRoleNames) expect(json[name]).toBe(name === "hover" ? "#00000000" : "#FF000000");
  });

  it("fails when a role is not a text", () => {
    expect(() => ColorRolesConfig.fromJson({ primary: 12 })).toThrow(TypeError);
  });
});

describe("ColorPalette", () => {
  it("reads every part from an empty map and ignores unknown shade keys", () => {
    // Key "90" lands in s90, and a six-digit text gains full alpha: #104A98 becomes 0xFF104A98.
    // The key "100" names no shade of this ramp.
    const palette = ColorPalette.fromJson({ primary: { "100": "#FFFFFF", "90": "#104A98" } });
    expect(palette.primary.s90).toBe(0xff104a98);
    // A single non-zero value shows both that missing shades read as 0 and that the white under
    // "100" was dropped.
    expect(Object.values(palette.primary).filter((c) => c !== 0)).toHaveLength(1);
    expect(palette.textDark).toEqual({ s64: 0, s80: 0, s100: 0 });
    expect(palette.roles.primary).toBe(0);
  });
});

describe("ColorSchemeModel", () => {
  // Only the exact lower-case text gives a dark scheme; other spellings and the empty text end up
  // light instead of failing.
  it.each([
    ["dark", "dark"],
    ["Dark", "light"],
    ["", "light"],
  ])("brightness %j builds a %s scheme", (brightness, expected) => {
    const scheme = ColorSchemeModel.toColorScheme(ColorSchemeModel.fromJson({ brightness, roles: {} }));
    expect(scheme.brightness).toBe(expected);
  });

  it("puts background into surface and surfaceVariant into the highest container", () => {
    const model = ColorSchemeModel.fromJson({
      background: "#FFFFFF",
      surface: "#FBF8FD",
      surfaceVariant: "#E2E1EC",
      onBackground: "#1B1B1F",
      onSurface: "#202939",
      roles: {},
    });
    const scheme = ColorSchemeModel.toColorScheme(model);
    // The scheme's surface and onSurface come from the model's background pair. The model's own
    // surface, #FBF8FD, is not used there but is still written back by toJson.
    expect(scheme.surface).toBe(0xffffffff);
    expect(scheme.onSurface).toBe(0xff1b1b1f);
    expect(scheme.surfaceContainerHighest).toBe(0xffe2e1ec);
    expect(scheme.shadow).toBe(0);
    expect(ColorSchemeModel.toJson(model).surface).toBe("#FBF8FD");
  });

  it("fails without a roles map", () => {
    // An empty roles map is enough, as the cases above show, but the entry itself has to be there.
    expect(() => ColorSchemeModel.fromJson({ brightness: "light" })).toThrow(TypeError);
  });
});

describe("ThemeConfig.fromJson", () => {
  it("reads metrics from numbers and number texts", () => {
    const config = ThemeConfig.fromJson(aThemeMap({ borderRadius: "8", buttonHeight: 48.0 }));
    expect(config.borderRadius).toBe(8);
    expect(config.buttonHeight).toBe(48);
  });

  // The values reach different parts of the check: undefined and null are absent, "wide" parses to
  // NaN, and "" needs its own test because Number("") is 0.
  it.each([[undefined], [null], ["wide"], [""]])("fails on the metric %j", (value) => {
    expect(() => ThemeConfig.fromJson(aThemeMap({ buttonHeight: value }))).toThrow(SyntaxError);
  });

  it("falls back to the stock scheme, no roles and a transparent palette", () => {
    const config = ThemeConfig.fromJson(aThemeMap());
    // toBe compares identity, so the stock scheme has to be handed out as the same object, not as
    // a copy.
    expect(config.lightColorScheme).toBe(baselineLightScheme);
    expect(config.lightColorRoles).toBeUndefined();
    expect(Object.values(config.colorPalette.neutral).every((c) => c === 0)).toBe(true);
    expect(config.enableHoverEffect).toBe(false);
    expect(config.showPasswordHintsOnLoad).toBe(false);
  });

  // This flag is on by default, so an explicit false must be told apart from a missing entry.
  it.each([
    [undefined, true],
    [false, false],
  ])("confirmModalsInAuth %j reads %s", (value, expected) => {
    expect(ThemeConfig.fromJson(aThemeMap({ confirmModalsInAuth: value })).confirmModalsInAuth).toBe(
      expected,
    );
  });

  it.each([
    ["enableHoverEffect", "yes"],
    ["name", 3],
    ["colorPalette", "none"],
    ["loginHeader", "header"],
  ])("fails with a type error when %s holds %j", (key, value) => {
    expect(() => ThemeConfig.fromJson(aThemeMap({ [key]: value }))).toThrow(TypeError);
  });

  it("writes the map back in order, schemes empty and absent values as null", () => {
    const header = createElement("div");
    const config = ThemeConfig.fromJson(
      aThemeMap({
        name: "default",
        loginHeader: header,
        lightColorScheme: { roles: { primary: "#046AF2" } },
      }),
    );
    expect(config.lightColorRoles?.primary).toBe(0xff046af2);
    const json = ThemeConfig.toJson(config);
    // Object.keys follows insertion order for these names, so comparing the first six and the last
    // three pins the order in which toJson assigns them.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      "name",
      "logo",
      "fontFamily",
      "fontFamilyAlt",
      "fontTheme",
      "fontThemeAlt",
    ]);
    expect(json.logo).toBeNull();
    expect(json.lightColorScheme).toEqual({});
    // A view is a live React element and must come back as the same object.
    expect(json.loginHeader).toBe(header);
    expect(Object.keys(json).slice(-3)).toEqual([
      "createNewPasswordHeader",
      "confirmModalsInAuth",
      "showPasswordHintsOnLoad",
    ]);
  });
});
