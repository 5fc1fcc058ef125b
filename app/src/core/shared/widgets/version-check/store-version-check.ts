import type { AppVersionResult } from "./app-version-data.ts";

// The store lookup loads on the first check, apart from the first screen.
const versionCheck = (): Promise<AppVersionResult> =>
  import("./app-version-update.tsx").then(({ AppVersionUpdate }) => AppVersionUpdate.checkForUpdates());

/** The version check's result, or none when the check fails. */
export async function needsVersionUpgrade(
  check: () => Promise<AppVersionResult> = versionCheck,
): Promise<AppVersionResult | null> {
  try {
    return await check();
  } catch {
    return null;
  }
}
