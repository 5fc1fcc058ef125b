export type PlatformName = "ios" | "android" | "web";

/** What a native shell puts on the page's global object before any of the page's scripts run. */
interface ShellGlobals {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * The platform's name as the native runtime gives it (a custom platform's name, else the Android
 * or iOS shell's bridge, else "web"), read from the globals the shells set: a browser page needs
 * none of the runtime's code to learn that it is one.
 */
export function shellPlatform(globals: ShellGlobals = globalThis as ShellGlobals): string {
  const custom = globals.CapacitorCustomPlatform;
  if (custom) return custom.name ?? "";
  if (globals.androidBridge) return "android";
  if (globals.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

/** Whether the app runs in a native shell, whose plugins its native paths load. */
export function isNativePlatform(): boolean {
  return shellPlatform() !== "web";
}

/** The platform the app runs on: a native shell's, or the browser's. */
export function currentPlatform(): PlatformName {
  const name = shellPlatform();
  return name === "ios" || name === "android" ? name : "web";
}
