/*
 * Holds the current brand's configuration, colour roles, two themes and mode as separate atoms, so
 * replacing a brand means setting each one that changes.
 */
import { atom } from "jotai/vanilla";
import { atomWithLazy } from "jotai/vanilla/utils";
import { DefaultTheme } from "../constants/themes/default/default-theme.ts";
import { ColorRolesConfig } from "../entities/color-roles-config.ts";
import { buildDefaultTheme } from "./build-default-theme.ts";

export type ThemeMode = "light" | "dark" | "system";

// Global state of the current brand. Each starts on the default brand, built on first read.
export const themeConfigProvider = atomWithLazy(() => DefaultTheme.config);
/**
 * A default configuration without light roles falls back to the roles that fromJson builds from an
 * empty object.
 */
export const colorProvider = atomWithLazy(
  () => DefaultTheme.config.lightColorRoles ?? ColorRolesConfig.fromJson({}),
);
export const lightThemeProvider = atomWithLazy(() => buildDefaultTheme("light", DefaultTheme.config));
export const darkThemeProvider = atomWithLazy(() => buildDefaultTheme("dark", DefaultTheme.config));
export const themeModeProvider = atom<ThemeMode>("light");
