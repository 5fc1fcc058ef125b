/*
 * Covers the way from a client code to a switched theme: `brandForClientCode` finds the record,
 * and `changeThemeData` writes it, its roles and both built themes to the providers. Each test
 * makes its own store, so a brand set in one does not reach the next. The brand records imported
 * here are the same module instances that the lazy imports answer, which is why they can be
 * compared with `toBe`.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { CobaltdeskThemeConfig } from "../constants/themes/cobaltdesk/cobaltdesk-theme.ts";
import { CrestThemeConfig } from "../constants/themes/crest/crest-theme.ts";
import { DefaultTheme } from "../constants/themes/default/default-theme.ts";
import { HrisThemeConfig } from "../constants/themes/hris/hris-theme.ts";
import { IvelThemeConfig } from "../constants/themes/ivel/ivel-theme.ts";
import { MyBriskoThemeConfig } from "../constants/themes/mybrisko/mybrisko-theme.ts";
import { VeloraThemeConfig } from "../constants/themes/velora/velora-theme.ts";
import { refFor } from "../providers/provider.ts";
import { brandForClientCode, changeThemeData, themeConfiguration } from "./change-theme-data.ts";
import {
  colorProvider,
  darkThemeProvider,
  lightThemeProvider,
  themeConfigProvider,
  themeModeProvider,
} from "./theme-providers.ts";

describe("brandForClientCode", () => {
  // Codes match exactly, so the lower-case one, the empty one and an unknown one all fall back to
  // the default brand. Two codes may share a record, as IVEL and IVELU do.
  it.each([
    ["BRISKO", () => DefaultTheme.config],
    ["BRISKO-MYBRISKO", () => MyBriskoThemeConfig.config],
    ["BRISKO-MYBRISKOWEB", () => MyBriskoThemeConfig.config],
    ["BRISKO-MYBRISKOPORTAL", () => MyBriskoThemeConfig.config],
    ["BRISKO-CREST", () => CrestThemeConfig.config],
    ["BRISKO-HRIS", () => HrisThemeConfig.config],
    ["BRISKO-VELORA", () => VeloraThemeConfig.config],
    ["BRISKO-IVEL", () => IvelThemeConfig.config],
    ["BRISKO-IVELU", () => IvelThemeConfig.config],
    ["BRISKO-COBALTDESK", () => CobaltdeskThemeConfig.config],
    ["brisko-mybrisko", () => DefaultTheme.config],
    ["", () => DefaultTheme.config],
    ["ACME", () => DefaultTheme.config],
  ])("%j selects its brand", async (code, brand) => {
    // `await` takes both kinds of answer: a record at hand and the promise of one still loading.
    expect(await brandForClientCode(code)).toBe(brand());
  });
});

describe("changeThemeData", () => {
  it("starts every provider on the default brand", () => {
    const ref = refFor(createStore());
    expect(themeConfiguration(ref)).toBe(DefaultTheme.config);
    expect(ref.read(colorProvider)).toBe(DefaultTheme.config.lightColorRoles);
    expect(ref.read(lightThemeProvider).colorScheme).toBe(DefaultTheme.config.lightColorScheme);
    expect(ref.read(themeModeProvider)).toBe("light");
  });

  it("switches the record, the roles of the mode and both themes", () => {
    const ref = refFor(createStore());
    changeThemeData(ref, "BRISKO-MYBRISKO");
    expect(themeConfiguration(ref)).toBe(MyBriskoThemeConfig.config);
    expect(ref.read(colorProvider)).toBe(MyBriskoThemeConfig.config.lightColorRoles);
    expect(ref.read(lightThemeProvider).colorScheme).toBe(MyBriskoThemeConfig.config.lightColorScheme);
    expect(ref.read(darkThemeProvider).colorScheme).toBe(MyBriskoThemeConfig.config.darkColorScheme);
  });

  it("switches to a brand of the kit's own at once, and to another once its code is in", async () => {
    const ref = refFor(createStore());
    // No promise means the switch is already done, so the next line may read the new brand without
    // waiting.
    expect(changeThemeData(ref, "BRISKO-MYBRISKO")).toBeUndefined();
    expect(themeConfiguration(ref)).toBe(MyBriskoThemeConfig.config);
    const applied = changeThemeData(ref, "BRISKO-VELORA");
    expect(applied).toBeInstanceOf(Promise);
    // Until the promise settles the former brand stays whole; no provider is changed while the
    // code loads.
    expect(themeConfiguration(ref)).toBe(MyBriskoThemeConfig.config);
    await applied;
    expect(themeConfiguration(ref)).toBe(VeloraThemeConfig.config);
    expect(ref.read(colorProvider)).toBe(VeloraThemeConfig.config.lightColorRoles);
  });

  // Only "light" takes the light roles, so "system" gets the dark ones whatever the device
  // prefers.
  it.each(["dark", "system"] as const)("takes the dark roles in %s mode", async (mode) => {
    const ref = refFor(createStore());
    // The mode must be set before the switch: the roles are picked from it when the brand is
    // applied, and `changeThemeData` does not follow later changes of the mode.
    ref.set(themeModeProvider, mode);
    await changeThemeData(ref, "BRISKO-HRIS");
    expect(ref.read(colorProvider)).toBe(HrisThemeConfig.config.darkColorRoles);
  });

  it("keeps the record and roles but rebuilds equal themes on a repeated call", async () => {
    const store = createStore();
    const ref = refFor(store);
    await changeThemeData(ref, "BRISKO-IVEL");
    const before = [
      ref.read(themeConfigProvider),
      ref.read(colorProvider),
      ref.read(lightThemeProvider),
    ] as const;
    // The store calls a subscriber only when a value is replaced by a different one, so setting
    // the same record and roles again must leave this count at 0.
    let notified = 0;
    store.sub(themeConfigProvider, () => notified++);
    store.sub(colorProvider, () => notified++);
    await changeThemeData(ref, "BRISKO-IVEL");
    expect(notified).toBe(0);
    expect(ref.read(themeConfigProvider)).toBe(before[0]);
    expect(ref.read(colorProvider)).toBe(before[1]);
    // The themes are built anew on each call, so whoever reads them sees a new object even for the
    // same brand; the colour scheme inside is still the record's own.
    expect(ref.read(lightThemeProvider)).not.toBe(before[2]);
    expect(ref.read(lightThemeProvider).colorScheme).toBe(before[2].colorScheme);
  });
});
