export {
  type BrowserTab,
  type BrowserTabSettings,
  CapacitorBrowserTab,
  createBrowserTab,
  WindowBrowserTab,
} from "./browser-tab.ts";
export { currentPlatform, type PlatformName } from "./current-platform.ts";
