/*
 * Embeds the password change in the chat. PasswordIntent starts with a disclaimer, switches to the
 * desktop tool's view if a probe finds the tool can be opened, and shows the online form once the
 * user continues. With confirmInChat, submitting the form places ConfirmChangePassword in the
 * shared confirmation provider, and that dialog runs the change. Both components watch the same
 * change-password state, so the dialog starts the attempt and the view behind it reports the
 * failure.
 */
import {
  ChangePasswordApp,
  changePasswordProvider,
  GeneralUtils,
  isPasswordOutcomeNotKnown,
  PasswordBriskoOprApp,
  PasswordBriskoOprAppState,
} from "bsk_ai_auth";
import type { ProviderRef } from "bsk_ai_ds";
import { askIvelConfirmationEventProvider } from "bsk_ai_widgets";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import styles from "./ask-ivel.module.css";

const toolUrl = "passmender://";
/**
 * How long an ordinary failure stays on screen; an unknown outcome is exempt.
 */
const errorMs = 5000;
const title = "Change password";
const question = "Are you sure you want to use the online change password tool?";

export interface PasswordIntentProps {
  readonly ref: ProviderRef;
  readonly confirmInChat: boolean;
  readonly onMount: () => void;
  readonly onSuccess: () => void;
  readonly onFailure?: () => void;
  /** Dismisses the embedded view. */
  readonly onCancel: () => void;
}

/** Sure of the two passwords? The change runs only on "Yes, proceed". */
export function ConfirmChangePassword({
  ref,
  currentPassword,
  newPassword,
}: {
  readonly ref: ProviderRef;
  readonly currentPassword: string;
  readonly newPassword: string;
}) {
  const notifier = ref.read(changePasswordProvider);
  // Reads the atom from the store of the given ref, the same store the notifier comes from,
  // instead of whichever store React context would supply.
  const state = useAtomValue(notifier.stateAtom, { store: ref.store });
  const processing = state.kind === "processing";
  const close = () => ref.store.set(askIvelConfirmationEventProvider, null);
  return (
    <div className={styles.confirmPassword}>
      <h3>Change password</h3>
      <p>
        You are about to change your password, you might need to logout after changing your password. Do you
        wish to proceed?
      </p>
      <div className={styles.halves}>
        <button type="button" className={styles.secondary} disabled={processing} onClick={close}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.primary}
          disabled={processing}
          aria-busy={processing}
          onClick={async () => {
            // Waiting keeps the dialog open, its buttons disabled while the state is "processing".
            // Once the call resolves the dialog closes, whether the change worked or not; the
            // result is read from the shared state.
            await notifier.changePassword(currentPassword, newPassword);
            close();
          }}
        >
          {processing ? "Changing…" : "Yes, proceed"}
        </button>
      </div>
    </div>
  );
}

/** The change-password view a reply embeds: the laptop's tool when it answers, else the online form. */
export function PasswordIntent({
  ref,
  confirmInChat,
  onMount,
  onSuccess,
  onFailure,
  onCancel,
}: PasswordIntentProps) {
  const [canLaunchTool, setCanLaunchTool] = useState(false);
  const [showForm, setShowForm] = useState(false);
  const [error, setError] = useState<{ readonly message?: string; readonly notKnown: boolean }>({
    notKnown: false,
  });
  const errorMessage = error.message;
  const notifier = ref.read(changePasswordProvider);
  const state = useAtomValue(notifier.stateAtom, { store: ref.store });
  const latest = useRef({ onMount, onFailure });
  // Keeps the newest callbacks at hand, so the effects below don't run again when the parent
  // passes new functions.
  latest.current = { onMount, onFailure };

  useEffect(() => {
    latest.current.onMount();
    let live = true;
    // Deferred by a zero timeout, so the probe runs after the mount effects are done and the
    // disclaimer shows first. Unmounting cancels it.
    const probe = setTimeout(() => {
      const result = GeneralUtils.canNavigateToUrl(toolUrl);
      if (live) setCanLaunchTool(result);
    }, 0);
    return () => {
      live = false;
      clearTimeout(probe);
      // What was typed for the change leaves with the view.
      ref.store.set(askIvelConfirmationEventProvider, null);
    };
  }, [ref]);

  // Only a failure after the view showed counts; an older one stays in the shared state.
  const before = useRef(state);
  // Compared by identity with the state present at mount. If an earlier attempt had already
  // failed, that same object is still there and is ignored, while a new failure arrives as a
  // different object.
  const failure = state.kind === "failure" && state !== before.current ? state : undefined;
  useEffect(() => {
    if (!failure) return;
    // Not knowing is no failure, and it stays said until the next attempt's outcome.
    if (isPasswordOutcomeNotKnown(failure.exception)) {
      // Returns without a timer and without calling onFailure, so the message stays and the parent
      // isn't told of a failure.
      setError({ message: failure.exception.message, notKnown: true });
      return;
    }
    setError({ message: failure.exception.message, notKnown: false });
    const clear = setTimeout(() => setError({ notKnown: false }), errorMs);
    latest.current.onFailure?.();
    // Cancels the pending clear when the failure changes, so a timer from the first message can't
    // wipe a second one early. With failures at 0 ms and 3000 ms, the later message stays until
    // 8000 ms.
    return () => clearTimeout(clear);
  }, [failure]);
  const succeeded = state.kind === "success" && state !== before.current;
  useEffect(() => {
    // Needed above all for the "Not confirmed" message, which has no timer to remove it.
    if (succeeded) setError({ notKnown: false });
  }, [succeeded]);

  const openForm = useCallback(() => {
    // The tool's branch is tested before the form's below, so without this reset Continue would
    // leave the user on the tool's view.
    setCanLaunchTool(false);
    setShowForm(true);
  }, []);

  if (canLaunchTool)
    return (
      <PasswordBriskoOprApp
        onContinue={openForm}
        title={title}
        question={question}
        hideCancel={false}
        initialState={PasswordBriskoOprAppState.idle}
      />
    );
  // With confirmInChat the submit handler doesn't change anything yet: it puts both passwords into
  // the confirmation dialog and waits for the user's answer there. Without it, no handler is
  // passed and the form is left to its own submit behaviour.
  if (showForm)
    return (
      <ChangePasswordApp
        onSuccess={onSuccess}
        suppressSnackBars={confirmInChat}
        onSubmit={
          confirmInChat
            ? (currentPassword, newPassword) =>
                ref.store.set(
                  askIvelConfirmationEventProvider,
                  <ConfirmChangePassword
                    ref={ref}
                    currentPassword={currentPassword}
                    newPassword={newPassword}
                  />,
                )
            : undefined
        }
        banner={
          errorMessage ? (
            <div className={styles.bannerError} role="alert">
              <span>
                <strong>{error.notKnown ? "Not confirmed" : "Invalid request"}</strong> {errorMessage}
              </span>
            </div>
          ) : undefined
        }
      />
    );
  // Shown until the probe succeeds or the user continues. The inner Cancel is hidden because the
  // button below calls onCancel, which dismisses the whole embedded view.
  return (
    <div className={styles.intent}>
      <PasswordBriskoOprApp
        onContinue={openForm}
        title={title}
        question={question}
        hideCancel
        initialState={PasswordBriskoOprAppState.disclaimer}
      />
      <button type="button" className={styles.secondary} onClick={onCancel}>
        Cancel
      </button>
    </div>
  );
}
