import { clock, useProvider } from "bsk_ai_ds";
import type { ReachabilityCheck } from "bsk_platform";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect } from "react";
import { connectionProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { reachabilityCheckProvider } from "@/core/shared/widgets/reachability-check-provider.ts";
import styles from "./no-network-widget.module.css";

/** How long after start the one-shot check asks. */
export const firstCheckDelayMs = 2000;

/**
 * Keeps `setConnection` in step with the check: every status change sets it, and a one-shot
 * question 2 s after the start settles it first. A one-shot answer that a status change overtook
 * is dropped. The returned function stops it all; nothing is written after that.
 */
export function followReachability(check: ReachabilityCheck, setConnection: (connected: boolean) => void) {
  let active = true;
  let changes = 0;
  const stopListening = check.onStatusChange((status) => {
    changes++;
    if (active) setConnection(status === "connected");
  });
  const timer = clock.setTimeout(() => {
    const asked = changes;
    void check.hasInternetAccess().then((reachable) => {
      if (active && asked === changes) setConnection(reachable);
    });
  }, firstCheckDelayMs);
  return () => {
    active = false;
    clock.clearTimeout(timer);
    stopListening();
  };
}

/**
 * Lays the offline page over everything while `connectionProvider` says there is no connection.
 * The page is the offline feature's; start-up hands it in.
 */
export function NoNetworkWidget({ offline }: { readonly offline: ReactNode }) {
  const store = useStore();
  const check = useProvider(reachabilityCheckProvider);
  const connected = useAtomValue(connectionProvider);
  useEffect(() => followReachability(check, (value) => store.set(connectionProvider, value)), [check, store]);
  // A new key on every change restarts the fade.
  return connected ? (
    <div key="connected" className={styles.empty} />
  ) : (
    <div key="offline" className={styles.overlay} data-testid="no-network-overlay">
      {offline}
    </div>
  );
}
