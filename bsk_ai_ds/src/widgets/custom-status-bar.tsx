import { type ReactNode, useLayoutEffect } from "react";
import type { Brightness } from "../entities/color-scheme.ts";
import { cssOf, type KitColor, transparentColor } from "./kit-style.ts";

export interface StatusBarStyle {
  readonly statusBarColor: string;
  readonly iconBrightness: Brightness;
  readonly barBrightness: Brightness;
}

export interface CustomStatusBarProps {
  readonly children: ReactNode;
  readonly statusBarColor?: KitColor;
  readonly iconBrightness?: Brightness;
  readonly barBrightness?: Brightness;
}

// The regions shown, the latest on top: the top one styles the system bar.
const regions: { id: symbol; style: StatusBarStyle }[] = [];

/** The style that applies now, or none when no region declares one. */
export const currentStatusBarStyle = (): StatusBarStyle | undefined => regions.at(-1)?.style;

function resolvedColor(color: string): string {
  const probe = document.createElement("span");
  probe.style.color = color;
  probe.style.display = "none";
  document.body.append(probe);
  const resolved = getComputedStyle(probe).color;
  probe.remove();
  return resolved;
}

// On the web the browser's own bar follows the theme-color meta element.
function applyStatusBar(): void {
  const style = currentStatusBarStyle();
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!style || style.statusBarColor === transparentColor) {
    meta?.remove();
    return;
  }
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = resolvedColor(style.statusBarColor);
  meta.dataset.iconBrightness = style.iconBrightness;
  meta.dataset.barBrightness = style.barBrightness;
}

/** Declares the system status-bar style for as long as its screen is shown. */
export function CustomStatusBar({
  children,
  statusBarColor = transparentColor,
  iconBrightness = "light",
  barBrightness = "dark",
}: CustomStatusBarProps) {
  const color = cssOf(statusBarColor);
  useLayoutEffect(() => {
    const region = {
      id: Symbol("status-bar"),
      style: { statusBarColor: color, iconBrightness, barBrightness },
    };
    regions.push(region);
    applyStatusBar();
    return () => {
      const index = regions.indexOf(region);
      if (index >= 0) regions.splice(index, 1);
      applyStatusBar();
    };
  }, [color, iconBrightness, barBrightness]);
  return children;
}
