/*
 * Holds the web and mobile prompts that send users to a newer version of the app. Both shorten a
 * version flag for display and offer a button that opens an external address. Both also attach the
 * same tap counter to their title; on the fifth counted tap it sets the shared
 * hasBypassedIsMigratedPrompt atom. The counting rule is a pure function, and the hook around it
 * supplies the stored count, user name and whitelist.
 */
import { CustomImageView, debugPrint } from "bsk_ai_ds";
import { currentPlatform } from "bsk_platform";
import { useAtomValue, useStore } from "jotai";
import { useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import {
  latestHcmAndroidVersionProvider,
  latestHcmIosVersionProvider,
  latestHcmWebVersionProvider,
  veloraEmployeeWhitelistProvider,
} from "@/core/services/split/split-providers.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { HomeSettings, openExternalUrl } from "./home-settings.ts";
import styles from "./version-gates.module.css";

/** The version shown: the flag's first two parts ("4.12.3" gives "4.12"; "5" gives "5"). */
export function displayedVersion(flag: string): string {
  // Splitting an empty flag yields one empty part, so the result is an empty string and not an
  // error.
  return flag.split(".").slice(0, 2).join(".");
}

/** The hidden gesture: counted taps of a whitelisted user; the fifth passes the gate and resets. */
export function bypassTap(
  count: number,
  username: string,
  whitelist: readonly string[],
): { count: number; passes: boolean } {
  // The count is handed back unchanged, not cleared: a user outside the whitelist adds nothing,
  // but taps counted earlier remain.
  if (!whitelist.includes(username)) return { count, passes: false };
  const next = count + 1;
  // From 0, four taps give 1, 2, 3 and 4 without passing; the next makes 5, passes and returns 0.
  // No time limit applies between taps.
  return next >= 5 ? { count: 0, passes: true } : { count: next, passes: false };
}

/**
 * The count lives in a ref because nothing on screen depends on it, so a tap causes no render; it
 * starts again at 0 when the component is remounted. User name and whitelist are read from the
 * store at each tap, so the handler works with current values.
 */
function useBypassGesture(onPass: () => void) {
  const store = useStore();
  const taps = useRef(0);
  return () => {
    const result = bypassTap(
      taps.current,
      store.get(home.usernameProvider),
      store.get(veloraEmployeeWhitelistProvider),
    );
    // Stored before onPass runs, because the callback may navigate away or replace this component.
    taps.current = result.count;
    if (result.passes) onPass();
  };
}

/** The web migration prompt shown in place of the dashboard. */
export function AccessRestrictionWebWidget() {
  const store = useStore();
  const version = displayedVersion(useAtomValue(latestHcmWebVersionProvider));
  const onTitle = useBypassGesture(() => store.set(home.hasBypassedIsMigratedPrompt, true));
  const open = () => {
    let envName = "";
    // Reading the environment name can throw; the empty default then stays in place and the lookup
    // below still runs.
    try {
      envName = EnvInfo.envName;
    } catch {
      // Environments without a name open nothing.
    }
    const address = HomeSettings.newWebAppUrl(envName);
    // An empty address means there is nothing to open, so the click ends here.
    if (address !== "") openExternalUrl(address);
  };
  return (
    <div className={styles.web} data-testid="access-restriction">
      <CustomImageView svgPath="assets/images/states/img_access_restriction.svg" width={315} height={323} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the title hides the bypass gesture; it is no control */}
      <h1 className={styles.title} onClick={onTitle}>
        New version available
      </h1>
      <p className={styles.text}>
        Use the latest MyBrisko to enjoy the latest
        <br />
        features and enhancements.
      </p>
      <button type="button" className={styles.button} onClick={open}>
        Go to MyBrisko v{version}
      </button>
    </div>
  );
}

/** The mobile update page for users of migrated companies. */
export function DownloadLatestVersionScreen() {
  const store = useStore();
  const platform = currentPlatform();
  const android = useAtomValue(latestHcmAndroidVersionProvider);
  const ios = useAtomValue(latestHcmIosVersionProvider);
  // Platforms other than Android fall into the iOS branch for the displayed version, although
  // download does nothing on a platform that is neither.
  const version = displayedVersion(platform === "android" ? android : ios);
  const onTitle = useBypassGesture(() => {
    const navigator = appNavigator();
    // The flag is set only when there is a page to go back to; otherwise the fifth tap just resets
    // the counter. Setting it before the pop means the page underneath already sees it when it
    // returns.
    if (navigator.canPop()) {
      store.set(home.hasBypassedIsMigratedPrompt, true);
      navigator.pop();
    }
  });
  const download = () => {
    if (platform !== "android" && platform !== "ios") return;
    const listing =
      platform === "android" ? HomeSettings.androidStoreListingUrl : HomeSettings.iosStoreListingUrl;
    // Opening can fail in two ways, with a false result or with a throw. Both end in a debug
    // message, so no error leaves the click handler.
    try {
      if (!openExternalUrl(listing)) debugPrint(" Unexpected error: the store listing cannot be opened");
    } catch (error) {
      debugPrint(` Unexpected error: ${String(error)}`);
    }
  };
  return (
    <main className={styles.page}>
      <div className={styles.illustration} aria-hidden="true" />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the title hides the bypass gesture; it is no control */}
      <h1 className={styles.title} onClick={onTitle}>
        New version available
      </h1>
      <p className={styles.text}>
        Download the latest MyBrisko App v{version} to enjoy the latest features and enhancements.
      </p>
      <button type="button" className={styles.button} onClick={download}>
        Download now
      </button>
    </main>
  );
}
