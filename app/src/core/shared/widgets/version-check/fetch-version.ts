import type { AppVersionData } from "@/core/shared/widgets/version-check/app-version-data.ts";
import { convertVersion } from "@/core/shared/widgets/version-check/convert-version.ts";
import { type PackageInfo, readPackageInfo } from "@/core/shared/widgets/version-check/package-info.ts";

/** Deployment values of the store lookup: the store's web host and the application's store id. */
export interface StoreSettings {
  readonly host: string;
  readonly appId: string;
}

export type FetchText = (
  url: string,
  init: RequestInit,
) => Promise<{ status: number; text(): Promise<string> }>;

export function storeSettings(): StoreSettings {
  return {
    host: import.meta.env.VITE_APP_STORE_HOST ?? "",
    appId: import.meta.env.VITE_ANDROID_APP_ID ?? "",
  };
}

// The version sits in the store page's embedded data as ,[[["1.2.3"]],
const versionPattern = /,\[\[\["([0-9,.]*)"]],/;

export class AppNotFoundOnStoreError extends Error {
  constructor(appId: string) {
    super(`Application "${appId}" was not found on the store; verify its identifier`);
    this.name = "AppNotFoundOnStoreError";
  }
}

/** The store's public details page address of the application. */
export function storePageUrl(store: StoreSettings): string {
  return `https://${store.host}/store/apps/details?id=${encodeURIComponent(store.appId)}&hl`;
}

/** Reads the version shown on the store page; fails when the page or the version is missing. */
export async function fetchAndroid(
  info: PackageInfo,
  store: StoreSettings,
  fetchText: FetchText = fetch,
): Promise<AppVersionData> {
  if (!store.host || !store.appId) throw new AppNotFoundOnStoreError(store.appId);
  const url = storePageUrl(store);
  const reply = await fetchText(url, { method: "GET", headers: { "Content-type": "text/plain" } });
  const match = reply.status === 200 ? versionPattern.exec(await reply.text()) : null;
  if (!match) throw new AppNotFoundOnStoreError(store.appId);
  return {
    localVersion: info.version,
    storeVersion: match[1] ?? "",
    storeUrl: url,
    targetPlatform: "android",
    canUpdate: false,
  };
}

/** The store lookup with its verdict: whether the store's version is newer than the installed one. */
export async function fetchVersion(
  deps: {
    readonly packageInfo?: () => Promise<PackageInfo>;
    readonly store?: StoreSettings;
    readonly fetchText?: FetchText;
  } = {},
): Promise<AppVersionData> {
  const info = await (deps.packageInfo ?? readPackageInfo)();
  const data = await fetchAndroid(info, deps.store ?? storeSettings(), deps.fetchText);
  return { ...data, canUpdate: convertVersion(data.localVersion, data.storeVersion) };
}
