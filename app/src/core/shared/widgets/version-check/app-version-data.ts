/** One store lookup: the installed and the store version, and whether the store's is newer. */
export interface AppVersionData {
  readonly localVersion: string;
  readonly storeVersion: string;
  readonly storeUrl: string;
  readonly targetPlatform: "android";
  readonly canUpdate?: boolean;
}

/** What the callers of the version check receive. */
export interface AppVersionResult {
  readonly storeUrl?: string;
  readonly canUpdate?: boolean;
}
