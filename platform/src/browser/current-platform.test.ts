/*
 * Compares the app's own platform detection with the real native runtime, so that the two cannot
 * drift apart unnoticed. Each case puts a shell's globals on globalThis, loads the runtime afresh
 * and asks both sides; the globals are removed after each test.
 */
import { createRequire } from "node:module";
import { afterEach, describe, expect, it } from "vitest";
import { currentPlatform, isNativePlatform, shellPlatform } from "./current-platform.ts";

const require = createRequire(import.meta.url);

/** The native runtime as a page with the given globals starts it: it reads them when its module runs. */
function runtime(): { getPlatform(): string; isNativePlatform(): boolean } {
  const id = require.resolve("@capacitor/core");
  // Without this the cached module would come back, still holding the answer from an earlier
  // case's globals.
  delete require.cache[id];
  return (require(id) as { Capacitor: ReturnType<typeof runtime> }).Capacitor;
}

const shellKeys = ["CapacitorCustomPlatform", "androidBridge", "webkit", "Capacitor"] as const;
const globals = globalThis as Record<string, unknown>;

afterEach(() => {
  for (const key of shellKeys) delete globals[key];
});

describe("the platform read from the shells' globals", () => {
  it.each([
    ["a browser page", {}, "web"],
    ["the Android shell", { androidBridge: {} }, "android"],
    ["the iOS shell", { webkit: { messageHandlers: { bridge: {} } } }, "ios"],
    ["a browser's webkit without the shell's bridge", { webkit: { messageHandlers: {} } }, "web"],
    ["a custom platform", { CapacitorCustomPlatform: { name: "electron" } }, "web"],
    [
      "a custom platform over the Android bridge",
      { CapacitorCustomPlatform: { name: "tv" }, androidBridge: {} },
      "web",
    ],
  ])("answers as the native runtime does on %s", (_name, shell, platform) => {
    Object.assign(globals, shell);
    const Capacitor = runtime();
    expect(shellPlatform()).toBe(Capacitor.getPlatform());
    // A custom platform counts as native here although currentPlatform says "web": with the name
    // "electron", shellPlatform gives "electron", which is not "web", and currentPlatform folds it
    // into "web".
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
    expect(currentPlatform()).toBe(platform);
  });
});
