import { isNativePlatform } from "./current-platform.ts";

// The plugin, and the native runtime with it, loads on a native shell's first use. A plugin is
// handed on in its module: it answers every name, `then` too, so a promise cannot carry it.
const plugin = () => import("@capacitor/browser");

/** How the system browser tab is presented; each platform reads its own part. */
export interface BrowserTabSettings {
  readonly android?: {
    readonly shareState?: "on" | "off";
    readonly showTitle?: boolean;
    readonly enableUrlBarHiding?: boolean;
    readonly enableInstantApps?: boolean;
    readonly keepAliveEnabled?: boolean;
    readonly isSingleInstance?: boolean;
    readonly noHistory?: boolean;
    readonly isTrustedWebActivity?: boolean;
    readonly additionalTrustedOrigins?: readonly string[];
  };
  readonly ios?: {
    readonly entersReaderIfAvailable?: boolean;
    readonly barCollapsingEnabled?: boolean;
    readonly dismissButtonStyle?: "done" | "close" | "cancel";
    readonly presentationStyle?: "pageSheet" | "fullScreen";
    readonly transitionStyle?: "coverVertical" | "crossDissolve";
  };
}

/** One system browser tab: opened once, asked whether it is still open, closed by the app. */
export interface BrowserTab {
  open(url: string, settings?: BrowserTabSettings): Promise<void>;
  isOpened(): boolean;
  close(): Promise<void>;
}

/**
 * The native tab (Custom Tab on Android, Safari view on iOS). The plugin offers only the
 * presentation style; the other settings are the shells' defaults.
 */
export class CapacitorBrowserTab implements BrowserTab {
  private opened = false;

  async open(url: string, settings: BrowserTabSettings = {}): Promise<void> {
    const { Browser } = await plugin();
    const finished = await Browser.addListener("browserFinished", () => {
      this.opened = false;
      void finished.remove();
    });
    await Browser.open({
      url,
      presentationStyle: settings.ios?.presentationStyle === "pageSheet" ? "popover" : "fullscreen",
    });
    this.opened = true;
  }

  isOpened(): boolean {
    return this.opened;
  }

  async close(): Promise<void> {
    if (!this.opened) return;
    this.opened = false;
    await (await plugin()).Browser.close();
  }
}

/** In a browser the nearest thing is a new window, which the app can still ask about and close. */
export class WindowBrowserTab implements BrowserTab {
  private window: Window | null = null;

  async open(url: string): Promise<void> {
    const opened = window.open(url, "_blank");
    if (!opened) throw new Error("The browser blocked the new window");
    // The page opened is another site's: it gets no handle on this one.
    opened.opener = null;
    this.window = opened;
  }

  isOpened(): boolean {
    return this.window !== null && !this.window.closed;
  }

  async close(): Promise<void> {
    this.window?.close();
    this.window = null;
  }
}

export function createBrowserTab(): BrowserTab {
  return isNativePlatform() ? new CapacitorBrowserTab() : new WindowBrowserTab();
}
