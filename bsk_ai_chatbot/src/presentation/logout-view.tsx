/*
 * Shows a count-down and calls onEnd when it runs out; unmounting earlier cancels both timers, so
 * onEnd is not called.
 */
import { useEffect, useRef, useState } from "react";
import styles from "./ask-ivel.module.css";

export const logOutDelayMs = 3000;

export interface LogOutViewProps {
  /** Runs once, when the count-down ends. */
  readonly onEnd: () => void;
}

/** "Ending your session in 3 seconds...", counting down by the second. */
export function LogOutView({ onEnd }: LogOutViewProps) {
  const [left, setLeft] = useState(logOutDelayMs);
  const latest = useRef(onEnd);
  // Lets the one timer started on mount call the newest onEnd without restarting the count-down.
  latest.current = onEnd;
  useEffect(() => {
    const started = Date.now();
    // Measured from the clock, so late ticks don't add up: at 1003 ms, 1997 ms are left and round
    // up to 2.
    const tick = setInterval(() => setLeft(Math.max(0, logOutDelayMs - (Date.now() - started))), 1000);
    const end = setTimeout(() => latest.current(), logOutDelayMs);
    return () => {
      clearInterval(tick);
      clearTimeout(end);
    };
  }, []);
  return (
    <div className={styles.logOut} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      <span>Ending your session in {Math.ceil(left / 1000)} seconds...</span>
    </div>
  );
}
