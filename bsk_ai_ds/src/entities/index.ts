export * from "./app-environment.ts";
export * from "./color.ts";
export * from "./color-hex.ts";
export * from "./color-palette.ts";
export * from "./color-roles-config.ts";
export * from "./color-scheme.ts";
export * from "./color-scheme-model.ts";
export * from "./theme-config.ts";
export type { FontTheme, ThemeMap, ThemeValue } from "./theme-map.ts";
