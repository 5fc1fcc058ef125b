import {
  AppButton,
  AppButtonTypes,
  AppForm,
  AppLoading,
  AppModal,
  BskBanner,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskTextInputField,
  clock,
  TextEditingController,
  type TimerHandle,
  useFormController,
  useModalContext,
  useModalRoute,
  useProvider,
  useThemeConfig,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai/react";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { forgotPasswordProvider } from "../domain/providers/forgot-password-providers.ts";
import type { ForgotPasswordState } from "./forgot-password-state.ts";
import styles from "./password-recovery.module.css";
import { PasswordRecoveryInputCode } from "./password-recovery-input-code.tsx";
import { PasswordRecoveryInputPasswords } from "./password-recovery-input-passwords.tsx";
import { PasswordRecoverySuccess } from "./password-recovery-success.tsx";
import { laptopPasswordNote } from "./reset-password-confirmation.tsx";
import { switchAccountUrl } from "./switch-account.ts";

export interface PasswordRecoveryAppProps {
  /** The account to recover; without it the user types a username. */
  readonly username?: string;
  /** The exit of the success step ("Back to login" and the end of its count-down). */
  readonly onRedirect?: () => void;
  /** Where "Switch account" sends the browser; the web build's window by default. */
  readonly navigateTo?: (url: string) => void;
}

const sendDelayMs = 500;

function SendConfirmationFooter({ onSend }: { readonly onSend: () => void }) {
  const route = useModalRoute();
  return (
    <div className={styles.sendFooter}>
      <AppButton label="Cancel" type={AppButtonTypes.outline} onPressed={() => route.pop()} />
      <AppButton label="Send email" onPressed={onSend} />
    </div>
  );
}

/** Recovery of a forgotten password, one step at a time, following the shared recovery state. */
export function PasswordRecoveryApp({
  username,
  onRedirect = () => {},
  navigateTo = (url) => window.location.assign(url),
}: PasswordRecoveryAppProps) {
  const notifier = useProvider(forgotPasswordProvider);
  const state = useAtomValue(notifier.stateAtom);
  const theme = useThemeConfig();
  const modalContext = useModalContext();
  const form = useFormController();
  const [usernameInput] = useState(() => new TextEditingController());
  const [sending, setSendingState] = useState(false);
  const sendingRef = useRef(false);
  const setSending = (value: boolean) => {
    sendingRef.current = value;
    setSendingState(value);
  };
  const sendScheduled = useRef(false);
  const sendTimer = useRef<TimerHandle | undefined>(undefined);
  const confirmationOpen = useRef(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const [pageUrl, setPageUrl] = useState<string | undefined>();
  const lastState = useRef<ForgotPasswordState>(state);

  useLayoutEffect(() => {
    if (username !== undefined) usernameInput.text = username;
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPageUrl(window.location.href));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => () => clock.clearTimeout(sendTimer.current), []);

  useEffect(() => {
    if (lastState.current === state) return;
    lastState.current = state;
    switch (state.kind) {
      case "failure":
        setErrorText(
          state.exception.message === "User not found" ? "Invalid account" : state.exception.message,
        );
        setSending(false);
        break;
      case "success":
        setSending(false);
        usernameInput.clear();
        break;
      case "inputCode":
      case "inputPasswords":
        setSending(false);
        if (state.exception) setErrorText(state.exception.message);
        break;
      case "idle":
        setSending(false);
        if (state.exception) setErrorText(state.exception.message);
        else usernameInput.clear();
        break;
      case "processing":
        break;
    }
  }, [state, usernameInput]);

  const sendRecoveryEmail = () => {
    if (confirmationOpen.current) modalContext.maybePop();
    // One send at a time: a press while one is scheduled or under way does nothing.
    if (sendScheduled.current || sendingRef.current) return;
    sendScheduled.current = true;
    setSending(true);
    sendTimer.current = clock.setTimeout(() => {
      sendTimer.current = undefined;
      sendScheduled.current = false;
      void notifier.forgotPassword(usernameInput.text);
    }, sendDelayMs);
  };

  const confirmSendRecoveryLink = (showConfirmation: boolean) => {
    if (!form.validate()) return;
    if (!showConfirmation) {
      sendRecoveryEmail();
      return;
    }
    confirmationOpen.current = true;
    new AppModal({
      header: <div className={styles.sendHeader}>SEND RECOVERY LINK</div>,
      content: (
        <div className={styles.sendContent}>
          <h2 className={styles.heading}>Send recovery link</h2>
          <p className={styles.body}>
            We'll send the link to the email associated with this username. Do you want to proceed?
          </p>
        </div>
      ),
      footer: <SendConfirmationFooter onSend={sendRecoveryEmail} />,
      maxWidth: 600,
      barrierDismissible: false,
      showClose: true,
      ariaLabel: "Send recovery link",
      onClose: () => {
        confirmationOpen.current = false;
      },
    }).toggleDialogModal(modalContext);
  };

  const switchAccount = () => {
    if (pageUrl === undefined) return;
    navigateTo(switchAccountUrl(pageUrl, crypto.randomUUID()));
  };

  const requestStep = (
    <AppForm controller={form} ariaLabel="Password recovery request">
      <div className={styles.step}>
        <div>
          <h2 className={styles.heading}>
            {username === undefined ? "Reset your password" : `Hi ${username}, `}
          </h2>
          <p className={styles.body}>
            {username === undefined
              ? "Please provide your username, and we'll send you an email with instructions to reset your password."
              : "We'll send you an email with instructions to reset your password."}
          </p>
        </div>
        {username === undefined && (
          <>
            {errorText !== undefined && (
              <BskBanner title="Invalid" description={errorText} showIcon isDismissible={false} />
            )}
            <BskTextInputField
              controller={usernameInput}
              ariaLabel="Username"
              isRequired
              showClearButton
              width={Number.POSITIVE_INFINITY}
              isDisabled={sending}
              onChanged={() => setErrorText(undefined)}
              onEnter={() => confirmSendRecoveryLink(theme.confirmModalsInAuth)}
            />
          </>
        )}
        <BskButton
          label={username === undefined ? "Continue" : "Send reset password link"}
          variant={BskButtonVariants.primary}
          type={BskButtonTypes.gridBased}
          size={BskButtonSizes.regular}
          isLoading={sending}
          isDisabled={sending}
          onPressed={() =>
            username === undefined ? confirmSendRecoveryLink(theme.confirmModalsInAuth) : sendRecoveryEmail()
          }
        />
        {username !== undefined && (
          <p className={`${styles.body} ${styles.centered}`}>
            {"Not you? "}
            <button type="button" className={styles.switchLink} onClick={switchAccount}>
              {" Switch account"}
            </button>
          </p>
        )}
        <p className={styles.note}>{laptopPasswordNote}</p>
      </div>
    </AppForm>
  );

  const step = (() => {
    switch (state.kind) {
      case "idle":
      case "failure":
        return requestStep;
      case "processing":
        return (
          <div className={styles.center}>
            <AppLoading />
          </div>
        );
      case "inputCode":
        return (
          <PasswordRecoveryInputCode
            username={state.username}
            sentTo={state.sentTo}
            onResend={sendRecoveryEmail}
            notifier={notifier}
            theme={theme}
          />
        );
      case "inputPasswords":
        return (
          <PasswordRecoveryInputPasswords
            code={state.code}
            username={state.username}
            title="Change your password"
            subtitle="Your new password must be different from previously used password"
            newPasswordLabel="New password"
            confirmPasswordLabel="Re-enter your new password"
            notifier={notifier}
            modalContext={modalContext}
            showPasswordHints={theme.showPasswordHintsOnLoad}
          />
        );
      case "success":
        return <PasswordRecoverySuccess onRedirect={onRedirect} />;
    }
  })();

  return (
    <section
      className={`${styles.recovery} ${theme.setupMfaHeader ? styles.withMfaHeader : ""}`}
      aria-label="Password recovery"
    >
      {step}
    </section>
  );
}
