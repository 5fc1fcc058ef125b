/*
 * Pins the colours and pieces of the brand themes, mostly by comparing one brand with another. The
 * colours helper flattens a config into paths and numbers, and differences lists the paths where
 * two configs disagree, so a brand can be described by what it changes. Several tests hold the
 * static palette against the copy inside the config, because a missing shade is 0 in the first and
 * opaque black in the second. Headers and footers are rendered, which needs the views' code loaded
 * beforehand.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { type ColorRolesConfig, colorRoleNames } from "../../entities/color-roles-config.ts";
import type { ThemeConfig } from "../../entities/theme-config.ts";
import { loadAuthBlocks } from "./brand-view.tsx";
import { CobaltdeskThemeConfig } from "./cobaltdesk/cobaltdesk-theme.ts";
import { CrestThemeConfig } from "./crest/crest-theme.ts";
import { DefaultTheme } from "./default/default-theme.ts";
import { HrisThemeConfig } from "./hris/hris-theme.ts";
import { IvelThemeConfig } from "./ivel/ivel-theme.ts";
import { MyBriskoThemeConfig } from "./mybrisko/mybrisko-theme.ts";
import { VeloraThemeConfig } from "./velora/velora-theme.ts";

/** Every colour of a configuration by path, for comparing brands entry by entry. */
function colours(config: ThemeConfig): Record<string, number> {
  const out: Record<string, number> = {};
  // Walks nested records and joins their keys, so shade 90 of the primary ramp ends up as
  // "palette.primary.s90". Values that are neither numbers nor objects, such as a brightness text,
  // are passed over.
  const add = (prefix: string, record: object | undefined) => {
    for (const [key, value] of Object.entries(record ?? {})) {
      // Zero is kept, as it is the value of a transparent or missing colour and has to take part
      // in the comparison.
      if (typeof value === "number") out[`${prefix}.${key}`] = value;
      else if (typeof value === "object") add(`${prefix}.${key}`, value);
    }
  };
  add("light", config.lightColorScheme);
  add("dark", config.darkColorScheme);
  add("lightRoles", config.lightColorRoles);
  add("darkRoles", config.darkColorRoles);
  add("palette", config.colorPalette);
  // Left out when undefined, so a brand without the colour differs from one that has it.
  if (config.textInputIconColor !== undefined) out.textInputIconColor = config.textInputIconColor;
  return out;
}

function differences(a: ThemeConfig, b: ThemeConfig): string[] {
  const left = colours(a);
  const right = colours(b);
  // Merging both key sets also finds a path that one side lacks, since undefined differs from any
  // number.
  return Object.keys({ ...left, ...right }).filter((key) => left[key] !== right[key]);
}

// The views drawn below are drawn at once, as on a screen that brings their code along.
beforeAll(loadAuthBlocks);

/**
 * The empty fallback makes a missing role set fail on the expected value instead of on a property
 * read.
 */
const roles = (r: ColorRolesConfig | undefined) => r ?? ({} as ColorRolesConfig);
const allBrands = [
  DefaultTheme,
  MyBriskoThemeConfig,
  IvelThemeConfig,
  CobaltdeskThemeConfig,
  VeloraThemeConfig,
  HrisThemeConfig,
  CrestThemeConfig,
];

describe("default theme", () => {
  // Read while the tests are being collected, before beforeAll has run. That works because the
  // theme's views ask for their code when they are drawn, not when the config is built.
  const config = DefaultTheme.config;

  it("is built once and holds its palette shade for shade", () => {
    // toBe compares identity: a getter that built a new config on every read would fail here.
    expect(DefaultTheme.config).toBe(config);
    // The palette's own roles go through the hex form too, so only the ramps compare equal.
    const { roles: _copyRoles, ...copy } = config.colorPalette;
    const { roles: _roles, ...original } = DefaultTheme.colorPalette;
    expect(copy).toEqual(original);
  });

  it("carries its own opacity only on the light hover role", () => {
    // Neutral shade 90 is #121926, and an opacity of 0.05 gives 0.05 × 255 = 12.75, rounded to 13
    // or 0x0d. The dark role uses the same shade without an opacity and is therefore fully opaque.
    expect(roles(config.lightColorRoles).hover).toBe(0x0d121926);
    expect(roles(config.darkColorRoles).hover).toBe(0xff121926);
  });

  it("leaves the dark shadow, scrim, emerald roles and logo type transparent", () => {
    // The dark scheme's map has no entry for these two, and an absent colour reads as 0.
    expect(config.darkColorScheme.shadow).toBe(0);
    expect(config.darkColorScheme.scrim).toBe(0);
    for (const r of [config.lightColorRoles, config.darkColorRoles]) {
      for (const name of [
        "emerald",
        "emeraldHover",
        "emeraldVariant",
        "emeraldContainer",
        "onEmeraldContainer",
        "logoType",
      ] as const) {
        expect(roles(r)[name]).toBe(0);
      }
    }
  });

  it("has a scheme primary apart from the primary role", () => {
    // The scheme takes shade 90 of the primary ramp, #104A98, while the role takes shade 70,
    // #046AF2.
    expect(config.lightColorScheme.primary).toBe(0xff104a98);
    expect(roles(config.lightColorRoles).primary).toBe(0xff046af2);
  });

  it("gives its fixed values and pieces", () => {
    expect(config.name).toBe("default");
    expect(config.fontFamily).toBe("Poppins");
    expect(config.textInputIconColor).toBe(0xff85d8ff);
    // The default map names neither header, so they stay undefined and do not become empty views.
    expect(config.verifyMfaHeader).toBeUndefined();
    expect(config.confirmIdentityHeader).toBeUndefined();
    expect(config.confirmModalsInAuth).toBe(false);
    expect(config.showPasswordHintsOnLoad).toBe(true);
    render(config.setupMfaHeader);
    expect(screen.getByRole("heading", { name: "Secure your account" })).toBeTruthy();
    // The default brand uses the plain header, which has no logo, unlike the brands with
    // logo-headed pieces.
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("links the privacy policy in the same tab", () => {
    render(config.loginFooter);
    const link = screen.getByRole("link", { name: "Privacy Policy" });
    // The host comes from a build setting that this test does not set, so the path alone is
    // checked.
    expect(link.getAttribute("href")).toMatch(/\/privacy-policy\/$/);
    expect(link.getAttribute("target")).toBe("_self");
  });
});

describe("MyBrisko theme", () => {
  const config = MyBriskoThemeConfig.config;

  it("writes the missing palette shades opaque black in its config copy only", () => {
    // The static palette tells a missing shade from black: 0 has no opacity, while black is
    // 0xff000000. The config's copy has been through the hex form, and there the distinction is
    // lost.
    expect(MyBriskoThemeConfig.colorPalette.secondary.s5).toBe(0);
    expect(MyBriskoThemeConfig.colorPalette.error.s0).toBe(0);
    expect(config.colorPalette.secondary.s5).toBe(0xff000000);
    expect(config.colorPalette.error.s0).toBe(0xff000000);
  });

  it("leaves the dark onPrimary and the dark hover roles transparent", () => {
    expect(config.darkColorScheme.onPrimary).toBe(0);
    const dark = roles(config.darkColorRoles);
    // A single comparison of four roles shows all the values at once when one of them is wrong.
    expect([dark.primaryHover, dark.secondaryHover, dark.warningHover, dark.hover]).toEqual([0, 0, 0, 0]);
    expect(roles(config.lightColorRoles).hover).toBe(0x0d121926);
  });

  it("matches its scheme primary to its primary role and gives the emerald roles", () => {
    // The default brand has shade 90 in this place, 0xff104a98, so the scheme and its role agree
    // here but not there.
    expect(config.lightColorScheme.primary).toBe(0xff046af2);
    expect(roles(config.lightColorRoles).primary).toBe(0xff046af2);
    expect(roles(config.darkColorRoles).logoType).toBe(0xff00263f);
    expect(roles(config.lightColorRoles).emerald).toBe(0xff10b981);
  });

  it("uses Inter, Continue, and links terms and privacy", () => {
    expect(config.fontFamily).toBe("Inter");
    expect(config.loginButtonText).toBe("Continue");
    expect(config.name).toBe("default");
    render(config.loginFooter);
    expect(screen.getByRole("link", { name: "Terms & Conditions" }).getAttribute("href")).toMatch(
      /\/#\/mybrisko\/terms-and-conditions$/,
    );
  });
});

describe("Ivel theme", () => {
  it("has the default brand's colours entry for entry and its own pieces", () => {
    // An empty list means that no path differs or is missing on either side. It covers colours
    // alone; texts and views are checked one by one below.
    expect(differences(IvelThemeConfig.config, DefaultTheme.config)).toEqual([]);
    expect(IvelThemeConfig.config.loginButtonText).toBe("Log in");
    expect(IvelThemeConfig.config.verifyMfaHeader).toBeDefined();
    render(IvelThemeConfig.config.loginFooter);
    // The default brand's footer opens the same link in "_self".
    expect(screen.getByRole("link", { name: "Privacy Policy" }).getAttribute("target")).toBe("_blank");
  });
});

describe("Cobaltdesk theme", () => {
  it("differs from the default only in the light primary container role", () => {
    // The role moves from shade 5, #EDF9FF, to shade 10, #D6F0FF. The scheme's own
    // primaryContainer has shade 10 in the default brand already, so "light.primaryContainer" must
    // not appear in the list.
    expect(differences(CobaltdeskThemeConfig.config, DefaultTheme.config)).toEqual([
      "lightRoles.primaryContainer",
    ]);
    expect(roles(CobaltdeskThemeConfig.config.lightColorRoles).primaryContainer).toBe(0xffd6f0ff);
    expect(CobaltdeskThemeConfig.config.verifyMfaHeader).toBeUndefined();
  });
});

describe("Velora, Hris and Crest themes", () => {
  const brands = [
    ["Velora", VeloraThemeConfig],
    ["Hris", HrisThemeConfig],
    ["Crest", CrestThemeConfig],
  ] as const;

  it("Crest equals Hris in every colour", () => {
    expect(differences(CrestThemeConfig.config, HrisThemeConfig.config)).toEqual([]);
    // The static palettes need a comparison of their own: a shade missing in one brand and black
    // in the other would look the same in the two configs.
    expect(CrestThemeConfig.colorPalette).toEqual(HrisThemeConfig.colorPalette);
  });

  it("Velora differs from Hris only in its primary", () => {
    // Both lists are sorted because differences returns paths in the order in which colours adds
    // them, and that order is of no interest here.
    expect(differences(VeloraThemeConfig.config, HrisThemeConfig.config).sort()).toEqual(
      [
        "darkRoles.primary",
        "light.onPrimaryContainer",
        "light.primary",
        "lightRoles.primary",
        "palette.primary.base",
        "palette.primary.s90",
      ].sort(),
    );
  });

  it.each(brands)("%s writes the missing shade 5 as opaque black into its light scheme", (_name, brand) => {
    const light = brand.config.lightColorScheme;
    // These are the four entries that the default light scheme takes from neutral shade 5.
    expect([light.onPrimary, light.onSecondary, light.onError, light.surfaceTint]).toEqual([
      0xff000000, 0xff000000, 0xff000000, 0xff000000,
    ]);
    // The default brand has neutral shade 40 here, #9AA4B2; this value equals its shade 30.
    expect(light.outline).toBe(0xffcdd5df);
  });

  it.each(brands)("%s keeps missing shades transparent only in its static palette", (_name, brand) => {
    for (const ramp of ["neutral", "primary", "secondary", "success", "error", "warning"] as const) {
      // The two values must be checked together: code that needs to know whether a shade exists
      // can learn it from the static palette but not from the config.
      expect(brand.colorPalette[ramp].s5).toBe(0);
      expect(brand.config.colorPalette[ramp].s5).toBe(0xff000000);
    }
    expect(brand.colorPalette.error.s0).toBe(0);
  });

  it.each(brands)("%s has no hover roles in either mode", (_name, brand) => {
    for (const r of [brand.config.lightColorRoles, brand.config.darkColorRoles]) {
      const absent = [
        "primaryHover",
        "secondaryHover",
        "errorHover",
        "successHover",
        "warningHover",
        "contentGrayBright",
        "hover",
      ] as const;
      // Absent roles are present with the value 0, so a reader gets a transparent colour and not
      // undefined.
      for (const name of absent) expect(roles(r)[name]).toBe(0);
    }
    expect(brand.config.textInputIconColor).toBe(0xffb3c6f0);
    expect(brand.config.verifyMfaHeader).toBeDefined();
    expect(brand.config.confirmIdentityHeader).toBeDefined();
  });
});

describe("every brand", () => {
  it("is called default and carries both role sets", () => {
    for (const brand of allBrands) {
      expect(brand.config.name).toBe("default");
      expect(brand.config.lightColorRoles).toBeDefined();
      expect(brand.config.darkColorRoles).toBeDefined();
      // Compares the order of the names as well as the names, so the roles must be built in the
      // order of colorRoleNames.
      expect(Object.keys(brand.config.lightColorRoles ?? {})).toEqual([...colorRoleNames]);
    }
  });
});
