import { isNativePlatform } from "../browser/current-platform.ts";

// The plugin, and the native runtime with it, loads on a native shell's first use. A plugin is
// handed on in its module: it answers every name, `then` too, so a promise cannot carry it.
const plugin = () => import("@capacitor/network");

/**
 * Whether the device has a network link (Wi-Fi, cellular, a cable). A link is not reachability:
 * a captive portal or a dead router still counts as up.
 */
export interface NetworkLink {
  isUp(): Promise<boolean>;
  /** Calls `listener` on every change of the link; the returned function unsubscribes. */
  onChange(listener: (up: boolean) => void): () => void;
}

/** What the browser link needs of `window`. */
export interface BrowserWindow {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: "online" | "offline", listener: () => void): void;
  removeEventListener(type: "online" | "offline", listener: () => void): void;
}

/** The browser's own idea of the link: `navigator.onLine` and its "online"/"offline" events. */
export class BrowserNetworkLink implements NetworkLink {
  constructor(private readonly target: BrowserWindow = window) {}

  isUp(): Promise<boolean> {
    return Promise.resolve(this.target.navigator.onLine);
  }

  onChange(listener: (up: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    this.target.addEventListener("online", online);
    this.target.addEventListener("offline", offline);
    return () => {
      this.target.removeEventListener("online", online);
      this.target.removeEventListener("offline", offline);
    };
  }
}

/** The native shells' link status through the network plugin. */
export class CapacitorNetworkLink implements NetworkLink {
  async isUp(): Promise<boolean> {
    return (await (await plugin()).Network.getStatus()).connected;
  }

  onChange(listener: (up: boolean) => void): () => void {
    let removed = false;
    const handle = plugin().then(({ Network }) =>
      Network.addListener("networkStatusChange", (status) => {
        if (!removed) listener(status.connected);
      }),
    );
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}

export function createNetworkLink(): NetworkLink {
  return isNativePlatform() ? new CapacitorNetworkLink() : new BrowserNetworkLink();
}
