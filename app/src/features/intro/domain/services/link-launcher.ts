import { debugPrint } from "bsk_ai_ds";
import { createBrowserTab, currentPlatform } from "bsk_platform";

/** How a link is opened: inside the app (the same tab on the web), or by the platform's choice. */
export type LaunchMode = "inAppWebView" | "platformDefault";

export interface LinkLauncher {
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

const allowedSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

function openable(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens a link; false when it could not be opened. Only http(s), mailto and tel links open. */
export const platformLinkLauncher: LinkLauncher = {
  async launch(url, mode) {
    if (!openable(url)) return false;
    try {
      if (url.startsWith("mailto:") || url.startsWith("tel:")) {
        // The system hands these to the mail or phone app; the page stays.
        window.location.href = url;
        return true;
      }
      if (currentPlatform() === "web") {
        if (mode === "inAppWebView") window.open(url, "_self");
        else window.open(url, "_blank", "noopener");
        return true;
      }
      await createBrowserTab().open(url);
      return true;
    } catch (error) {
      debugPrint(`the link could not be opened: ${String(error)}`);
      return false;
    }
  },
};

let current: LinkLauncher = platformLinkLauncher;

/** The launcher the static screens use; tests put a recorder in its place. */
export const linkLauncher: LinkLauncher = {
  launch: (url, mode) => current.launch(url, mode),
};

export function setLinkLauncher(next: LinkLauncher | undefined): void {
  current = next ?? platformLinkLauncher;
}
