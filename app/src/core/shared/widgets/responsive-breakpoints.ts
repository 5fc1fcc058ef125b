import type { PlatformName } from "bsk_platform";

export interface Breakpoint {
  readonly start: number;
  readonly end: number;
  readonly name: string;
}

export const MOBILE = "MOBILE";
export const TABLET = "TABLET";
export const DESKTOP = "DESKTOP";

export const portraitBreakpoints: readonly Breakpoint[] = [
  { start: 0, end: 1200, name: MOBILE },
  { start: 551, end: 960, name: TABLET },
  { start: 1201, end: Number.POSITIVE_INFINITY, name: DESKTOP },
];

export const landscapeBreakpoints: readonly Breakpoint[] = [
  { start: 480, end: 1200, name: MOBILE },
  { start: 992, end: 1199, name: TABLET },
  { start: 1201, end: Number.POSITIVE_INFINITY, name: DESKTOP },
];

/** What the layout rule reads of the window and the platform. */
export interface LayoutWindow {
  readonly width: number;
  readonly height: number;
  /** iOS or Android: the native apps, and phone or tablet browsers. */
  readonly mobilePlatform: boolean;
}

/**
 * The active breakpoint's name: the first (by start) whose start ≤ width ≤ end, both inclusive,
 * of the landscape list on a phone or tablet wider than high and of the portrait list otherwise.
 * Undefined when none matches.
 */
export function activeBreakpoint({ width, height, mobilePlatform }: LayoutWindow): string | undefined {
  const list = width > height && mobilePlatform ? landscapeBreakpoints : portraitBreakpoints;
  return [...list].sort((a, b) => a.start - b.start).find((b) => b.start <= width && width <= b.end)?.name;
}

/** Mobile layouts show on the MOBILE breakpoint, and on phone and tablet platforms at any width. */
export function showsMobileLayout(window: LayoutWindow): boolean {
  return activeBreakpoint(window) === MOBILE || window.mobilePlatform;
}

/** What the platform test reads of the browser. */
export interface BrowserIdentity {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
}

/**
 * Whether the app runs on a phone or tablet platform: a native shell, or a browser of an Android
 * or Apple phone or tablet (an iPad that presents itself as a Mac has a touch screen).
 */
export function isMobilePlatform(platform: PlatformName, browser?: BrowserIdentity): boolean {
  if (platform === "ios" || platform === "android") return true;
  if (!browser) return false;
  const ua = browser.userAgent;
  if (/Android/i.test(ua) || /iPhone|iPad|iPod/.test(ua)) return true;
  return /Macintosh/.test(ua) && browser.maxTouchPoints > 2;
}
