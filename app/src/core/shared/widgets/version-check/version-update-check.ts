import { debugPrint } from "bsk_ai_ds";
import type { AppVersionResult } from "@/core/shared/widgets/version-check/app-version-data.ts";
import type { PackageInfo } from "@/core/shared/widgets/version-check/package-info.ts";

/** A text of decimal digits as a number; none for anything else. */
function decimal(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The version immediately followed by the build, without its points: 2.3.1 and 45 give 23145. */
export function installedVersionNumber(info: PackageInfo): number | undefined {
  return decimal(`${info.version}${info.buildNumber}`.replaceAll(".", "").trim());
}

/** The latest-version flag's value as a number; an empty or non-numeric flag gives none. */
export function latestVersionNumber(flag: string): number | undefined {
  return decimal(flag.trim());
}

/**
 * Whether an update is needed: the store's verdict, or an installed number below the flag's.
 * Without a store result there is no page to show, so nothing happens whatever the flag says.
 */
export function versionUpdateAction(
  result: AppVersionResult | null,
  installed: number | undefined,
  latest: number | undefined,
): "show" | "close" | "none" {
  if (result === null) return "none";
  let needsUpdate = result.canUpdate ?? false;
  if (installed !== undefined && latest !== undefined && installed < latest) needsUpdate = true;
  return needsUpdate ? "show" : "close";
}

/** Shows and closes the full-screen update page; the root view registers the app's. */
export interface UpdatePagePresenter {
  show(result: AppVersionResult): void;
  /** Closes the update page when it is the uppermost page; false when it is not showing. */
  closeIfOnTop(): boolean;
  isShowing(): boolean;
}

let presenter: UpdatePagePresenter | null = null;

export function registerUpdatePagePresenter(next: UpdatePagePresenter | null): void {
  presenter = next;
}

export interface VersionCheckDependencies {
  /** The store lookup; null on any failure. */
  storeCheck(): Promise<AppVersionResult | null>;
  packageInfo(): Promise<PackageInfo>;
  /** The latest-version flag of the platform the app runs on. */
  latestVersionFlag(): string;
  presenter(): UpdatePagePresenter | null;
  removeSplash(): void;
}

/** The forced-update check; it always ends by releasing the native splash screen. */
export async function checkForVersionUpdate(deps: VersionCheckDependencies): Promise<void> {
  try {
    const result = await deps.storeCheck();
    const installed = installedVersionNumber(await deps.packageInfo());
    const latest = latestVersionNumber(deps.latestVersionFlag());
    const page = deps.presenter();
    switch (versionUpdateAction(result, installed, latest)) {
      case "show":
        // One update page at a time: a later check that still finds an update leaves it showing.
        if (result && page && !page.isShowing()) page.show(result);
        break;
      case "close":
        page?.closeIfOnTop();
        break;
      case "none":
        break;
    }
  } catch (error) {
    debugPrint(`the version check failed: ${String(error)}`);
  } finally {
    deps.removeSplash();
  }
}

export const currentUpdatePagePresenter = (): UpdatePagePresenter | null => presenter;
