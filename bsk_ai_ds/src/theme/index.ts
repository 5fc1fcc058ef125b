export * from "./build-default-theme.ts";
export * from "./change-theme-data.ts";
export type { ButtonTheme, ComponentThemes, WidgetStates } from "./component-themes.ts";
export * from "./css-vars.ts";
export * from "./theme-providers.ts";
export { ThemeVariables } from "./theme-variables.tsx";
export * from "./use-theme.ts";
