import { Capacitor } from "@capacitor/core";

export type PlatformName = "ios" | "android" | "web";

/** The platform the app runs on: a native shell's, or the browser's. */
export function currentPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === "ios" || name === "android" ? name : "web";
}
