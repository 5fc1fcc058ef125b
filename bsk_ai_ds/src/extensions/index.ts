export * from "./app-shadows.ts";
export * from "./color-sets.ts";
export * from "./ds-colors.ts";
