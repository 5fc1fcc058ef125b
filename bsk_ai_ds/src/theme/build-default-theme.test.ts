/*
 * Builds themes from two real brand records and checks that each part comes from the right place:
 * colours from the scheme of the asked brightness, extensions from the palette, which both
 * brightnesses share, and fonts from the brand's font functions. Colours are mostly compared with
 * the record's own fields, so a brand may change its values without breaking these tests.
 */
import { describe, expect, it } from "vitest";
import { DefaultTheme } from "../constants/themes/default/default-theme.ts";
import { MyBriskoThemeConfig } from "../constants/themes/mybrisko/mybrisko-theme.ts";
import { themeExtension } from "../extensions/color-sets.ts";
import { DSAccentColor, DSPrimaryColor } from "../extensions/ds-colors.ts";
import { buildDefaultTheme } from "./build-default-theme.ts";

describe("buildDefaultTheme", () => {
  it("uses the scheme of its brightness for the scheme and every component", () => {
    const config = MyBriskoThemeConfig.config;
    const dark = buildDefaultTheme("dark", config);
    expect(dark.colorScheme).toBe(config.darkColorScheme);
    expect(dark.components.appBar.background).toBe(config.darkColorScheme.surface);
    expect(dark.components.segmentedButton.foreground({ selected: true })).toBe(
      config.darkColorScheme.onPrimary,
    );
    expect(dark.disabledColor).toBe(config.darkColorScheme.surfaceContainerHighest);
  });

  it("takes the extensions from the same palette in both brightnesses", () => {
    const config = DefaultTheme.config;
    const light = buildDefaultTheme("light", config);
    const dark = buildDefaultTheme("dark", config);
    expect(themeExtension(light, DSPrimaryColor)?.s90).toBe(0xff104a98);
    // The palette calls this ramp `secondary`, the extension calls it accent; this pins the
    // pairing.
    expect(themeExtension(dark, DSAccentColor)?.s0).toBe(config.colorPalette.secondary.s0);
  });

  it("gives every button the brand height and an unbounded width", () => {
    const { components } = buildDefaultTheme("light", DefaultTheme.config);
    for (const button of [
      components.filledButton,
      components.elevatedButton,
      components.outlinedButton,
      components.textButton,
      components.segmentedButton,
    ]) {
      // Infinity as the least width makes a button ask for all the width it can get; only the
      // height is a real figure.
      expect(button.minimumSize).toEqual({ width: Number.POSITIVE_INFINITY, height: 48 });
    }
    expect(components.textButton.labelStyle).toMatchObject({ fontSize: 14, fontWeight: 600, height: 1.3 });
  });

  // The rows run in order of precedence: disabled wins even while hovered, hover wins over rest,
  // and no state at all gives the resting colour.
  it.each([
    [{ disabled: true, hovered: true }, "surfaceContainerHighest"],
    [{ hovered: true }, "tertiary"],
    [{}, "secondary"],
  ] as const)("text button foreground in %j is %s", (states, role) => {
    const theme = buildDefaultTheme("light", DefaultTheme.config);
    expect(theme.components.textButton.foreground(states)).toBe(theme.colorScheme[role]);
  });

  // The two text themes come from separate functions of the record, so a brand whose fonts differ
  // shows whether they were swapped.
  it("applies the brand font themes to the text themes", () => {
    const theme = buildDefaultTheme("light", MyBriskoThemeConfig.config);
    expect(theme.textTheme.bodyLarge.fontFamily).toBe("Inter");
    expect(theme.primaryTextTheme.bodyLarge.fontFamily).toBe("Poppins");
    expect(theme.fontFamily).toBe("Inter");
  });
});
