import type { ThemeConfig } from "bsk_ai_ds";
import { useAtomValue } from "jotai/react";
import { useEffect, useRef, useState } from "react";
import type { ForgotPasswordNotifier } from "./forgot-password-notifier.ts";
import { OtpCodeInput } from "./otp-code-input.tsx";
import { OtpResend } from "./otp-resend.tsx";
import { otpSecondsTimer } from "./otp-seconds-timer.ts";
import styles from "./password-recovery.module.css";

const isFullCode = (code: string) => /^\d{6}$/.test(code);

export interface PasswordRecoveryInputCodeProps {
  readonly username: string;
  readonly sentTo?: string;
  readonly onResend: () => void;
  readonly notifier: ForgotPasswordNotifier;
  readonly theme: Pick<ThemeConfig, "confirmIdentityHeader">;
}

/** The code step: six digit cells, checked as soon as all six are in. */
export function PasswordRecoveryInputCode({
  username,
  sentTo,
  onResend,
  notifier,
  theme,
}: PasswordRecoveryInputCodeProps) {
  const state = useAtomValue(notifier.stateAtom);
  const [code, setCode] = useState("");
  const [errorText, setErrorText] = useState<string | undefined>();
  const [shakes, setShakes] = useState(0);
  const verifying = useRef(false);
  const lastState = useRef(state);

  useEffect(() => {
    otpSecondsTimer.value = 60;
  }, []);

  useEffect(() => {
    if (lastState.current === state) return;
    lastState.current = state;
    if (state.kind !== "inputCode") return;
    setErrorText(state.exception?.message);
    if (state.exception) setShakes((n) => n + 1);
  }, [state]);

  const latestCode = useRef("");

  // One check at a time. A full code entered while one is in flight (typing over a full set of
  // cells makes one on every keystroke) is checked once that reply is in, if it is still the
  // code in the cells and the step is still waiting for a code.
  const verify = (candidate: string) => {
    verifying.current = true;
    void notifier.verifyCode(candidate, username).finally(() => {
      verifying.current = false;
      const latest = latestCode.current;
      if (latest !== candidate && isFullCode(latest) && notifier.state.kind === "inputCode") verify(latest);
    });
  };

  const change = (next: string) => {
    setCode(next);
    latestCode.current = next;
    setErrorText(undefined);
    if (isFullCode(next) && !verifying.current) verify(next);
  };

  return (
    <div className={styles.step}>
      {theme.confirmIdentityHeader ?? (
        <>
          <h2 className={styles.heading}>Verify your identity</h2>
          <p className={styles.body}>
            Enter the verification code that was sent to{" "}
            {sentTo ? (
              <span className={styles.bodyStrong}>{sentTo.replaceAll("*", "\u2022")}</span>
            ) : (
              "your email address."
            )}
          </p>
        </>
      )}
      <OtpCodeInput value={code} onChange={change} invalid={errorText !== undefined} shakeKey={shakes} />
      {errorText !== undefined && (
        <p className={styles.codeError} role="alert">
          {errorText === "Invalid verification code" ? "One-time code used is invalid" : errorText}
        </p>
      )}
      <OtpResend
        onResend={onResend}
        prompt="Didn't receive a code? "
        resendLabel="Resend"
        countdownLabel="Resend code in"
      />
    </div>
  );
}
