/*
 * Draws the success message and leaves by calling onRedirect, either when the button is pressed or
 * when ten one-second ticks have passed. Both ways read the callback through one ref, so they use
 * the one from the latest render.
 */
import { BskButton, BskButtonSizes, BskButtonTypes, BskButtonVariants, clock } from "bsk_ai_ds";
import { useEffect, useRef, useState } from "react";
import styles from "./password-recovery.module.css";

const countdownSeconds = 10;

/** A count as the count-down reports it: a real number, "10.0" … "0.0". */
export const secondsText = (seconds: number) => seconds.toFixed(1);

/** The last step: a check, the 10-second count-down, and the way out. */
export function PasswordRecoverySuccess({ onRedirect }: { readonly onRedirect: () => void }) {
  const [remaining, setRemaining] = useState(countdownSeconds);
  const redirect = useRef(onRedirect);
  // Refreshed on each render, so a parent that passes a new function every time does not restart
  // the interval.
  redirect.current = onRedirect;

  useEffect(() => {
    // Counted in a local variable because the interval's closure would keep seeing the remaining
    // value of the first render, 10.
    let left = countdownSeconds;
    const timer = clock.setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        // Stopped before the exit is called, so the tenth tick, where left reaches 0, is the last.
        clock.clearInterval(timer);
        redirect.current();
      }
    }, 1000);
    // If the button's exit unmounts the step early, this stops the count and no second redirect
    // follows.
    return () => clock.clearInterval(timer);
  }, []);

  return (
    <div className={styles.success}>
      <svg className={styles.check} viewBox="0 0 120 120" aria-hidden>
        <circle
          className={styles.checkCircle}
          cx="60"
          cy="60"
          r="48"
          fill="none"
          stroke="#4CA758"
          strokeWidth="6"
        />
        <path
          className={styles.checkMark}
          d="M38 62l15 15 30-32"
          fill="none"
          stroke="#4CA758"
          strokeWidth="7"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <h2 className={styles.heading}>Password changed successfully!</h2>
      <BskButton
        label="Back to login"
        variant={BskButtonVariants.primary}
        type={BskButtonTypes.gridBased}
        size={BskButtonSizes.regular}
        onPressed={() => redirect.current()}
      />
      <p className={styles.body} role="timer">
        {`You will be automatically redirected in ${secondsText(remaining)} seconds `}
      </p>
    </div>
  );
}
