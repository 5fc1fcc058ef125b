import "./fonts.ts";
import { useLayoutEffect } from "react";
import { colorVariableNames, themeCssVariables } from "./css-vars.ts";
import { setRootStyle } from "./root-style.ts";
import { useColorRoles, useThemeConfig, useThemeData } from "./use-theme.ts";

const transitionStyleId = "bsk-ds-theme-transition";

// Registered as colours so that a brand change animates over 200 ms, linearly, as one theme.
function ensureTransitionStyle(): void {
  if (document.getElementById(transitionStyleId)) return;
  const style = document.createElement("style");
  style.id = transitionStyleId;
  const registrations = colorVariableNames
    .map((name) => `@property ${name} { syntax: "<color>"; inherits: true; initial-value: transparent; }`)
    .join("\n");
  style.textContent = `${registrations}
:root {
  transition-property: ${colorVariableNames.join(", ")};
  transition-duration: 200ms;
  transition-timing-function: linear;
}`;
  document.head.append(style);
}

/** Writes the current brand as CSS custom properties on the document root. Renders nothing. */
export function ThemeVariables(): null {
  const theme = useThemeData();
  const roles = useColorRoles();
  const config = useThemeConfig();

  useLayoutEffect(() => {
    ensureTransitionStyle();
    setRootStyle({ ...themeCssVariables(theme, roles, config), "color-scheme": theme.brightness });
  }, [theme, roles, config]);

  return null;
}
