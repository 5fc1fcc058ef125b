// PLACEHOLDER for `OfflineScreen` of the offline feature, built against its interface: the page
// without options, whose "Tap to Reload" asks the reachability check and, while still shown,
// writes the answer into `connectionProvider`. The offline overlay imports the real one once it lands.
import { CustomFilledButton, colorVar, FontWeight, useProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { connectionProvider } from "@/main/global-providers.ts";
import { reachabilityCheckProvider } from "../reachability-check-provider.ts";
import { inter, styleCss } from "../text-styles.ts";
import styles from "./offline-screen.module.css";

const title = styleCss(inter({ fontWeight: FontWeight.w700 }).h4, colorVar("contentBlack"));
const body = styleCss(inter({ fontWeight: FontWeight.w400, height: 1.5 }).small, colorVar("contentGray"));

export function OfflineScreen() {
  const store = useStore();
  const check = useProvider(reachabilityCheckProvider);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const reload = async () => {
    const reachable = await check.hasInternetAccess();
    if (shown.current) store.set(connectionProvider, reachable);
  };
  return (
    <div className={styles.page} data-testid="offline-screen">
      {/* Drawn inline: nothing can be fetched while offline. */}
      <svg className={styles.image} viewBox="0 0 200 160" aria-hidden>
        <circle cx="100" cy="80" r="70" fill="#EEF2F6" />
        <path
          d="M50 72a72 72 0 0 1 100 0M66 88a48 48 0 0 1 68 0M82 104a24 24 0 0 1 36 0"
          fill="none"
          stroke="#9AA4B2"
          strokeWidth="8"
          strokeLinecap="round"
        />
        <circle cx="100" cy="120" r="7" fill="#9AA4B2" />
        <path d="M56 40l88 88" stroke="#E95364" strokeWidth="8" strokeLinecap="round" />
      </svg>
      <h1 className={styles.title} style={title}>
        You're Offline
      </h1>
      <p className={styles.body} style={body}>
        Please check your mobile data or wifi connection and try again.
      </p>
      <div className={styles.button}>
        <CustomFilledButton label="Tap to Reload" onPressed={() => void reload()} />
      </div>
    </div>
  );
}
