/*
 * Sets up the feature flag client and copies its flags into the store's providers. `initSplit`
 * hands the client its keys and event callbacks, and each ready or update event runs
 * `fetchTreatments`, which reads all the flags again. Screens can therefore follow the providers
 * without asking the client.
 */
import { debugPrint, type Store } from "bsk_ai_ds";
import type { WritableAtom } from "jotai";
import type { SplitConfig } from "@/core/services/split/split-config.ts";
import * as flags from "@/core/services/split/split-providers.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";

/**
 * Starts the ten flag reads at once, in provider order, each writing its provider when it
 * completes. A read that fails leaves its provider as it was.
 */
export function fetchTreatments(split: SplitConfig, store: Store): void {
  // The shared type parameter makes the compiler reject a read whose value does not fit its
  // provider. The reads are not awaited together, so a slow or failing one does not hold back the
  // others.
  const write = <T>(read: () => Promise<T>, target: WritableAtom<T, [T], void>, flagName: string) => {
    read().then(
      (value) => store.set(target, value),
      (error: unknown) => debugPrint(`${flagName} could not be read: ${String(error)}`),
    );
  };
  write(() => split.fetchIsIvelEnabled(), flags.isIvelEnabledProvider, "is_ivel_enabled");
  write(() => split.fetchIsMaintenance(), flags.isMaintenanceProvider, "is_maintenance");
  write(
    split.fetchIsMessageOfTheCeoEnabled,
    flags.isMessageOfTheCeoEnabledProvider,
    "is_message_of_the_ceo_enabled",
  );
  write(
    () => split.fetchLatestAndroidVersion(),
    flags.latestAndroidVersionProvider,
    "latest_android_version",
  );
  write(() => split.fetchLatestiOSVersion(), flags.latestIosVersionProvider, "latest_ios_version");
  write(() => split.fetchLatestWebVersion(), flags.latestWebVersionProvider, "latest_web_version");
  write(
    () => split.fetchVeloraEmployeeWhitelist(),
    flags.veloraEmployeeWhitelistProvider,
    "velora_emp_whitelist",
  );
  write(
    split.fetchLatestHcmAndroidVersion,
    flags.latestHcmAndroidVersionProvider,
    "latest_hcm_android_version",
  );
  write(() => split.fetchLatestHcmiOSVersion(), flags.latestHcmIosVersionProvider, "latest_hcm_ios_version");
  write(() => split.fetchLatestHcmWebVersion(), flags.latestHcmWebVersionProvider, "latest_hcm_web_version");
}

/** The root view's flag set-up: one client for the app's life, evaluated for "MYBRISKO". */
export async function initSplit(split: SplitConfig, store: Store): Promise<void> {
  debugPrint("initializing split mobile");
  await split.initialize({
    matchingKey: "MYBRISKO",
    sdkKey: EnvInfo.splitSdkKey,
    // Ready and update do the same full read, so a client that reports both reads the ten flags
    // twice.
    onReady: () => fetchTreatments(split, store),
    onUpdate: () => fetchTreatments(split, store),
    // A time-out writes to no provider, so they keep their values until a later ready or update
    // event.
    onTimeout: () => debugPrint("timeout"),
  });
}
