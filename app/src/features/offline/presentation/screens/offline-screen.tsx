/*
 * Shows the offline page and lets the user ask for the connection state again. A press turns the
 * spinner on and awaits the check; if the page is still mounted, the spinner goes off and the
 * answer, true or false, is written to the shared connection flag. The screen does not navigate:
 * it leaves any reaction to the readers of that flag.
 */
import {
  AppLoading,
  CustomFilledButton,
  CustomStatusBar,
  colorVar,
  debugPrint,
  useProvider,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { connectionProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { reachabilityCheckProvider } from "@/core/shared/widgets/reachability-check-provider.ts";
import connectionPicture from "../assets/img_connection2.svg?inline";
import backgroundPicture from "../assets/img_offline_bg.svg?inline";
import styles from "./offline-screen.module.css";

/**
 * The page for a device without internet (its pictures are inlined: nothing can be fetched by the
 * time it shows). "Tap to Reload" asks again; every press starts its own check, and an answer that
 * arrives after the page has gone is dropped.
 */
export function OfflineScreen() {
  // Used for writing alone, so the screen does not subscribe to the flag.
  const store = useStore();
  const check = useProvider(reachabilityCheckProvider);
  const [isLoading, setIsLoading] = useState(false);
  // A ref and not state, because reload reads it after an await, when its closure would still hold
  // the old state value.
  const shown = useRef(false);
  useEffect(() => {
    // Set on each effect run: in development, React's Strict Mode runs the cleanup and then the
    // effect again, and the ref would otherwise stay false.
    shown.current = true;
    setIsLoading(false);
    return () => {
      shown.current = false;
    };
  }, []);

  const reload = async () => {
    if (shown.current) setIsLoading(true);
    const reachable = await check.hasInternetAccess();
    debugPrint(`has internet connection: ${reachable}`);
    // Has to follow the await, since the page may unmount while the check is running.
    if (!shown.current) return;
    setIsLoading(false);
    store.set(connectionProvider, reachable);
  };

  return (
    <CustomStatusBar>
      <main className={styles.page} data-testid="offline-screen">
        <div className={styles.content}>
          <div className={styles.illustration} style={{ height: "40vh" }}>
            <img className={styles.background} src={backgroundPicture} alt="" aria-hidden />
            <img className={styles.connection} src={connectionPicture} alt="" aria-hidden />
          </div>
          <div className={styles.body}>
            <h1 className={styles.title}>You're Offline</h1>
            <p className={styles.text}>Please check your mobile data or wifi connection and try again.</p>
            <div className={styles.button}>
              <CustomFilledButton
                label="Tap to Reload"
                onPressed={() => void reload()}
                rightIcon={
                  isLoading ? (
                    <span style={{ display: "inline-flex", marginLeft: 8 }}>
                      <AppLoading color={colorVar("contentWhite")} size={24} strokeWidth={3} />
                    </span>
                  ) : undefined
                }
              />
            </div>
          </div>
        </div>
      </main>
    </CustomStatusBar>
  );
}
