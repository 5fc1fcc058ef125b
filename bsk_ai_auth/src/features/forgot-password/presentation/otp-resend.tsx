/*
 * Shows either a running count-down or a button that asks for a new code, depending on the seconds
 * held in otpSecondsTimer. While they are not 0, an interval turns the elapsed clock time into the
 * fraction left, from which the text is made. Reaching zero writes 0 back to the timer, and
 * pressing the button sets it to 60.
 */
import { clock } from "bsk_ai_ds";
import { useEffect, useState, useSyncExternalStore } from "react";
import { otpSecondsTimer, remainingTimeText } from "./otp-seconds-timer.ts";
import styles from "./password-recovery.module.css";

export interface OtpResendProps {
  readonly onResend: () => void;
  readonly prompt: string;
  readonly resendLabel: string;
  readonly countdownLabel: string;
}

const tickMs = 200;

/** "Resend code in 00:59" while the count-down runs, then the "Resend" link. */
export function OtpResend({ onResend, prompt, countdownLabel }: OtpResendProps) {
  const version = useSyncExternalStore(otpSecondsTimer.subscribe, otpSecondsTimer.snapshot);
  const seconds = otpSecondsTimer.value;
  const [fraction, setFraction] = useState(1);

  useEffect(() => {
    if (seconds === 0 || version === "") return;
    const started = clock.now().getTime();
    setFraction(1);
    const timer = clock.setInterval(() => {
      // Measured from the start time instead of counting ticks, so late ticks add no drift: 15 s
      // into 60 s gives 1 - 15000 / 60000 = 0.75.
      const left = Math.max(0, 1 - (clock.now().getTime() - started) / (seconds * 1000));
      setFraction(left);
      if (left === 0) {
        clock.clearInterval(timer);
        otpSecondsTimer.value = 0;
      }
    }, tickMs);
    return () => clock.clearInterval(timer);
  }, [seconds, version]);

  if (seconds !== 0) {
    return (
      <p className={styles.resend}>
        {countdownLabel}{" "}
        <span className={styles.countdown} role="timer">
          {remainingTimeText(fraction, seconds)}
        </span>
      </p>
    );
  }
  return (
    <p className={styles.resend}>
      {`${prompt} `}
      <button
        type="button"
        className={styles.resendLink}
        onClick={() => {
          onResend();
          otpSecondsTimer.value = 60;
        }}
      >
        Resend
      </button>
    </p>
  );
}
