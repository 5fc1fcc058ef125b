import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { completeWebSignIn } from "../callback-road.ts";
import styles from "./login-screens.module.css";

export interface LoginCallbackScreenProps {
  readonly state?: string | null;
  readonly code?: string | null;
}

/** "/callback": the web build's landing page of the sign-in redirect. */
export function LoginCallbackScreen({ state, code }: LoginCallbackScreenProps) {
  const store = useStore();
  const signal = useViewSignal();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const frame = requestAnimationFrame(() => {
      NativeSplash.remove();
      void completeWebSignIn(refFor(store), signal, { state, code });
    });
    // A page left before its first frame starts no exchange.
    const beforeUnload = () => cancelAnimationFrame(frame);
    window.addEventListener("beforeunload", beforeUnload);
    return () => {
      window.removeEventListener("beforeunload", beforeUnload);
      // A development-mode remount must still run the exchange once.
      cancelAnimationFrame(frame);
      started.current = false;
    };
  }, [store, signal, state, code]);
  return (
    <main className={styles.callbackPage} aria-busy="true">
      <div className={styles.callbackWheel} role="progressbar" aria-label="Signing in" />
    </main>
  );
}
