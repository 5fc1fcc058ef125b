import { buildSetting } from "bsk_ai_ds";

/** Build settings of the home pages; an unset one reads as the empty text. */
function setting(name: string): string {
  return buildSetting(name) ?? "";
}

export const HomeSettings = {
  get feedbackFormUrl(): string {
    return setting("HOME_FEEDBACK_FORM_URL");
  },
  get ceoVideoDefaultUrl(): string {
    return setting("CEO_VIDEO_DEFAULT_URL");
  },
  /** Hosts whose player pages may be embedded, comma-separated. */
  get ceoVideoAllowedHosts(): readonly string[] {
    return setting("CEO_VIDEO_ALLOWED_HOSTS")
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== "");
  },
  get ceoVideoStreamUrl(): string {
    return setting("CEO_VIDEO_STREAM_URL");
  },
  get androidStoreListingUrl(): string {
    return setting("ANDROID_STORE_LISTING_URL");
  },
  get iosStoreListingUrl(): string {
    return setting("IOS_STORE_LISTING_URL");
  },
  newWebAppUrl(envName: string): string {
    const names: Record<string, string> = {
      dev: "DEV_NEW_WEB_APP_URL",
      staging: "STAGING_NEW_WEB_APP_URL",
      prod: "PROD_NEW_WEB_APP_URL",
    };
    const name = names[envName];
    return name ? setting(name) : "";
  },
};

/** Opens an http(s) address outside the app; anything else is refused. The result is not awaited. */
export function openExternalUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  window.open(url.toString(), "_blank", "noopener,noreferrer");
  return true;
}
