/*
 * Shows the one recovery step that matches the notifier's state and keeps what has to outlive a
 * single step: the username input, the error text and the sending flags. A press in the request
 * step, or a resend in the code step, goes through useRecoverySend, which waits 500 ms and then
 * calls the notifier. The notifier's next state selects the step to draw, and
 * recoveryStateReaction tells an effect whether to show an error, release the sending flag or
 * clear the username. That release is what allows another send, so an outcome has to arrive before
 * a resend can work.
 */
import {
  AppLoading,
  AuthBlocksProvider,
  clock,
  TextEditingController,
  type TimerHandle,
  useFormController,
  useModalContext,
  useProvider,
  useThemeConfig,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai/react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { forgotPasswordProvider } from "../domain/providers/forgot-password-providers.ts";
import type { ForgotPasswordNotifier } from "./forgot-password-notifier.ts";
import type { ForgotPasswordState } from "./forgot-password-state.ts";
import styles from "./password-recovery.module.css";
import { PasswordRecoveryInputCode } from "./password-recovery-input-code.tsx";
import { PasswordRecoveryInputPasswords } from "./password-recovery-input-passwords.tsx";
import { PasswordRecoverySuccess } from "./password-recovery-success.tsx";
import { RecoveryRequestStep } from "./recovery-request-step.tsx";
import { recoveryStateReaction } from "./recovery-state-reaction.ts";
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
  // Created once and held above the steps, so a resend from the code step still finds the name
  // typed in the request step.
  const [usernameInput] = useState(() => new TextEditingController());
  const send = useRecoverySend(notifier, usernameInput);
  const [errorText, setErrorText] = useState<string | undefined>();
  const pageUrl = usePageUrl();
  // Starts as the state at mount, so the effect below reacts only to states that arrive
  // afterwards.
  const lastState = useRef<ForgotPasswordState>(state);

  // Has no dependency list, so a given username is written back after every render and before
  // paint, even if a reaction cleared the input. Without one, the typed text is left alone.
  useLayoutEffect(() => {
    if (username !== undefined) usernameInput.text = username;
  });

  useEffect(() => {
    if (lastState.current === state) return;
    lastState.current = state;
    const reaction = recoveryStateReaction(state);
    // An undefined text means the reaction has nothing to say about the error, so the one on
    // screen stays.
    if (reaction.errorText !== undefined) setErrorText(reaction.errorText);
    if (reaction.stopSending) send.setSending(false);
    if (reaction.clearUsername) usernameInput.clear();
  }, [state, usernameInput, send.setSending]);

  const switchAccount = () => {
    // The address is unknown until the first animation frame has run; a press before that does
    // nothing.
    if (pageUrl === undefined) return;
    navigateTo(switchAccountUrl(pageUrl, crypto.randomUUID()));
  };

  const step = (() => {
    switch (state.kind) {
      // Both kinds draw the same element, so moving between them keeps the form mounted and only
      // the error text changes.
      case "idle":
      case "failure":
        return (
          <RecoveryRequestStep
            username={username}
            usernameInput={usernameInput}
            errorText={errorText}
            onTyped={() => setErrorText(undefined)}
            sending={send.sending}
            confirmFirst={theme.confirmModalsInAuth}
            send={send.sendRecoveryEmail}
            onSwitchAccount={switchAccount}
            form={form}
            confirmationOpen={send.confirmationOpen}
          />
        );
      // The loader takes the place of the step before it, which loses its local state. The
      // username and the error text survive because they are held here.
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
            onResend={send.sendRecoveryEmail}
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
      <AuthBlocksProvider>{step}</AuthBlocksProvider>
    </section>
  );
}

/** The page's address, read after the first frame. */
function usePageUrl(): string | undefined {
  const [pageUrl, setPageUrl] = useState<string | undefined>();
  useEffect(() => {
    // Cancelled on unmount, so a frame still pending does not set state on a view that is gone.
    const frame = requestAnimationFrame(() => setPageUrl(window.location.href));
    return () => cancelAnimationFrame(frame);
  }, []);
  return pageUrl;
}

/** The recovery e-mail's send, shortly after the press; closes the confirmation first if it is open. */
function useRecoverySend(notifier: ForgotPasswordNotifier, usernameInput: TextEditingController) {
  const modalContext = useModalContext();
  const [sending, setSendingState] = useState(false);
  // The ref mirrors the state because two presses can come before a re-render; the second one sees
  // the ref at once, while the state serves the drawing.
  const sendingRef = useRef(false);
  const setSending = useCallback((value: boolean) => {
    sendingRef.current = value;
    setSendingState(value);
  }, []);
  const sendScheduled = useRef(false);
  const sendTimer = useRef<TimerHandle | undefined>(undefined);
  const confirmationOpen = useRef(false);

  // Leaving the view within the 500 ms cancels the send. The timer is read from the ref at
  // unmount, so it is the latest one.
  useEffect(() => () => clock.clearTimeout(sendTimer.current), []);

  const sendRecoveryEmail = () => {
    // Runs before the guard below, so an open dialog closes even when the press itself is ignored.
    if (confirmationOpen.current) modalContext.maybePop();
    // One send at a time: a press while one is scheduled or under way does nothing.
    if (sendScheduled.current || sendingRef.current) return;
    sendScheduled.current = true;
    setSending(true);
    sendTimer.current = clock.setTimeout(() => {
      sendTimer.current = undefined;
      sendScheduled.current = false;
      // The text is read when the timer fires, not when the button was pressed.
      void notifier.forgotPassword(usernameInput.text);
    }, sendDelayMs);
  };

  return { sending, setSending, sendRecoveryEmail, confirmationOpen };
}
