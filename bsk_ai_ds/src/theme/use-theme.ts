import { useAtomValue } from "jotai/react";
import type { ColorRolesConfig } from "../entities/color-roles-config.ts";
import type { ThemeConfig } from "../entities/theme-config.ts";
import type { ThemeData } from "./build-default-theme.ts";
import {
  colorProvider,
  darkThemeProvider,
  lightThemeProvider,
  themeConfigProvider,
  themeModeProvider,
} from "./theme-providers.ts";

/** The colour roles of the current brand and mode. */
export const useColorRoles = (): ColorRolesConfig => useAtomValue(colorProvider);

export const useThemeConfig = (): ThemeConfig => useAtomValue(themeConfigProvider);

/** The theme in force: the light theme in light mode, the dark theme otherwise. */
export function useThemeData(): ThemeData {
  const mode = useAtomValue(themeModeProvider);
  const light = useAtomValue(lightThemeProvider);
  const dark = useAtomValue(darkThemeProvider);
  return mode === "light" ? light : dark;
}
