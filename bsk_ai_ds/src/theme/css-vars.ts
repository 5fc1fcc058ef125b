import type { Color } from "../entities/color.ts";
import { cssColor } from "../entities/color-hex.ts";
import { type ColorRoleName, type ColorRolesConfig, colorRoleNames } from "../entities/color-roles-config.ts";
import { type ColorSchemeRole, colorSchemeRoleNames } from "../entities/color-scheme.ts";
import { type ThemeConfig, type ThemeMetric, themeMetricKeys } from "../entities/theme-config.ts";
import type { ThemeData } from "./build-default-theme.ts";

// Components read the brand through these names only, never through colour literals.

// A table's rows ask for the same few roles in every cell: each name is worked out once.
const kebabs = new Map<string, string>();
const kebab = (name: string) => {
  let text = kebabs.get(name);
  if (text === undefined) {
    text = name.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase();
    kebabs.set(name, text);
  }
  return text;
};

export const rampSetNames = ["primary", "accent", "neutral", "success", "error", "warning"] as const;
export type RampSet = (typeof rampSetNames)[number];
export const rampShadeNames = [
  "base",
  "s0",
  "s5",
  "s10",
  "s20",
  "s30",
  "s40",
  "s50",
  "s60",
  "s70",
  "s80",
  "s90",
] as const;
export type RampShade = (typeof rampShadeNames)[number];

export const colorVarName = (role: ColorRoleName): string => `--ds-color-${kebab(role)}`;
export const schemeVarName = (role: ColorSchemeRole): string => `--ds-scheme-${kebab(role)}`;
export const rampVarName = (set: RampSet, shade: RampShade): string => `--ds-ramp-${set}-${shade}`;
export const metricVarName = (metric: ThemeMetric): string => `--ds-${kebab(metric)}`;

/** A colour role of the current brand and mode, e.g. `colorVar("primary")` → `var(--ds-color-primary)`. */
export const colorVar = (role: ColorRoleName): string => `var(${colorVarName(role)})`;
/** A Material colour-scheme role of the theme in force. */
export const schemeVar = (role: ColorSchemeRole): string => `var(${schemeVarName(role)})`;
/** A shade of a design-system colour ramp of the theme in force. */
export const rampVar = (set: RampSet, shade: RampShade): string => `var(${rampVarName(set, shade)})`;
/** A brand metric in pixels. */
export const metricVar = (metric: ThemeMetric): string => `var(${metricVarName(metric)})`;
export const fontFamilyVar = "var(--ds-font-family)";
export const fontFamilyAltVar = "var(--ds-font-family-alt)";

/** Every colour variable, for registering them as animatable colours. */
export const colorVariableNames: readonly string[] = [
  ...colorRoleNames.map(colorVarName),
  ...colorSchemeRoleNames.map(schemeVarName),
  ...rampSetNames.flatMap((set) => rampShadeNames.map((shade) => rampVarName(set, shade))),
];

const family = (name: string | undefined) =>
  name ? `"${name}", system-ui, sans-serif` : "system-ui, sans-serif";

/** The custom properties that publish one brand in one brightness. */
export function themeCssVariables(theme: ThemeData, roles: ColorRolesConfig, config: ThemeConfig) {
  const vars: Record<string, string> = {};
  for (const role of colorRoleNames) vars[colorVarName(role)] = cssColor(roles[role]);
  for (const role of colorSchemeRoleNames) vars[schemeVarName(role)] = cssColor(theme.colorScheme[role]);
  theme.extensions.forEach((extension, index) => {
    const set = rampSetNames[index];
    if (!set) return;
    const values = extension as unknown as Record<string, Color | undefined>;
    for (const shade of rampShadeNames) vars[rampVarName(set, shade)] = cssColor(values[shade] ?? 0);
  });
  for (const metric of themeMetricKeys) vars[metricVarName(metric)] = `${config[metric]}px`;
  vars["--ds-font-family"] = family(config.fontFamily);
  vars["--ds-font-family-alt"] = family(config.fontFamilyAlt);
  return vars;
}
