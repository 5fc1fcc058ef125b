import { isNativePlatform } from "../browser/current-platform.ts";

/** Incoming deep links (the app's custom scheme) as a stream of URIs. */
export interface AppLinkSource {
  /** Calls `onUri` for the link that launched the app, if any, and for every later one. */
  listen(onUri: (uri: URL) => void): () => void;
}

function parse(text: string | undefined | null): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The native shells hand links over through the app plugin's "appUrlOpen" event. */
export class CapacitorAppLinks implements AppLinkSource {
  listen(onUri: (uri: URL) => void): () => void {
    let stopped = false;
    const deliver = (text: string | undefined | null) => {
      const uri = parse(text);
      if (uri && !stopped) onUri(uri);
    };
    // The plugin, and the native runtime with it, loads on a native shell's first listen. It is
    // handed on in its module: it answers every name, `then` too, so a promise cannot carry it.
    const plugin = import("@capacitor/app");
    const handle = plugin.then(({ App }) => App.addListener("appUrlOpen", (event) => deliver(event.url)));
    void plugin
      .then(({ App }) => App.getLaunchUrl())
      .then((launch) => deliver(launch?.url))
      .catch(() => {});
    return () => {
      stopped = true;
      void handle.then((registered) => registered.remove());
    };
  }
}

/** In a browser a link opens its own location, so no link ever arrives here. */
export class BrowserAppLinks implements AppLinkSource {
  listen(): () => void {
    return () => {};
  }
}

export function obtainAppLinks(): AppLinkSource {
  return isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks();
}
