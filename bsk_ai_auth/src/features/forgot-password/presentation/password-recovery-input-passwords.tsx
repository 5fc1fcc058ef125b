/*
 * Collects a new password, checks it against the policy loaded from the server, and asks for a
 * confirmation before it calls the notifier. A submission stays marked as open from the moment
 * validation passes until the user declines or the notifier publishes an outcome state. The result
 * does not come back through the call but through the state atom, where an effect releases the
 * mark and shows any exception in the banner.
 */
import {
  AppForm,
  BasePasswordsController,
  BskBanner,
  BskBannerType,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  type ModalContext,
  PasswordFields,
  putPasswordsController,
  TextEditingController,
  useFormController,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai/react";
import { useEffect, useRef, useState } from "react";
import { isPasswordOutcomeNotKnown } from "../../../core/shared/exceptions/password-outcome.ts";
import { oAuthStateNotifierProvider } from "../../auth/domain/providers/oauth-providers.ts";
import type { ForgotPasswordNotifier } from "./forgot-password-notifier.ts";
import { policyFromEntries } from "./password-policy-entries.ts";
import styles from "./password-recovery.module.css";
import { confirmResetPassword } from "./reset-password-confirmation.tsx";

/**
 * The code and username come from the recovery state and are sent along with the new password. The
 * texts are passed in, so the step fixes neither its title nor its field labels.
 */
export interface PasswordRecoveryInputPasswordsProps {
  readonly code: string;
  readonly username: string;
  readonly title: string;
  readonly subtitle: string;
  readonly newPasswordLabel: string;
  readonly confirmPasswordLabel: string;
  readonly notifier: ForgotPasswordNotifier;
  readonly modalContext: ModalContext;
  readonly showPasswordHints: boolean;
}

/** The passwords step: a new password under the server's policy, set after a confirmation. */
export function PasswordRecoveryInputPasswords(props: PasswordRecoveryInputPasswordsProps) {
  const { code, username, notifier, modalContext } = props;
  const oauth = useProvider(oAuthStateNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const form = useFormController();
  // Created in a state initializer, so the controllers are made once per mount and the typed
  // passwords survive re-renders.
  const [controllers] = useState(() => ({
    password: new TextEditingController(),
    confirm: new TextEditingController(),
    rules: putPasswordsController(new BasePasswordsController()),
  }));
  const passwordFocus = useRef<HTMLInputElement>(null);
  const confirmFocus = useRef<HTMLInputElement>(null);
  const [submitting, setSubmitting] = useState(false);
  // Read by submit at once, where the submitting state would still hold the value of the last
  // render; the state only disables the button.
  const submittingRef = useRef(false);
  // Text and certainty are set together, so the banner's title belongs to its message: "Not
  // confirmed" when the outcome of the reset is not known, "Invalid request" otherwise.
  const [error, setError] = useState<{ readonly text?: string; readonly notKnown: boolean }>({
    notKnown: false,
  });
  const errorText = error.text;
  // Empty until the policy arrives, so the first renders build their rules from an empty list.
  const [policyEntries, setPolicyEntries] = useState<readonly unknown[]>([]);
  const lastState = useRef(state);

  useEffect(() => {
    // Cleared on cleanup, so a policy that arrives after the step has gone, or after oauth has
    // changed, is ignored.
    let live = true;
    void oauth.getPasswordPolicy().then((entries) => {
      if (live) setPolicyEntries(entries);
    });
    return () => {
      live = false;
    };
  }, [oauth]);

  useEffect(() => {
    if (lastState.current === state) return;
    lastState.current = state;
    // The kinds that end a submission. Others, such as processing, keep the button disabled
    // because the request is still under way.
    if (
      state.kind === "failure" ||
      state.kind === "success" ||
      state.kind === "inputCode" ||
      state.kind === "inputPasswords"
    ) {
      submittingRef.current = false;
      setSubmitting(false);
    }
    if (state.kind === "inputPasswords" && state.exception)
      setError({ text: state.exception.message, notKnown: isPasswordOutcomeNotKnown(state.exception) });
  }, [state]);

  // The button and the keyboard share one flag: a submission while one is open does nothing.
  const submit = async () => {
    if (submittingRef.current) return;
    // Validated before the flag is raised, so an invalid form leaves the next attempt free.
    if (!form.validate()) return;
    // Raised before the dialog is awaited; a press of Enter while it is open would otherwise start
    // a second confirmation.
    submittingRef.current = true;
    setSubmitting(true);
    const accepted = await confirmResetPassword(modalContext);
    // Declining publishes no state, so the effect above would never release the flag; it has to be
    // done here.
    if (!accepted) {
      submittingRef.current = false;
      setSubmitting(false);
      return;
    }
    // The flag stays raised after this call returns, and the state effect lowers it once an
    // outcome arrives. The password is read only now, after the confirmation.
    await notifier.resetPassword(code, username, controllers.password.text);
  };

  return (
    <AppForm controller={form} ariaLabel="Password reset">
      <div className={styles.step}>
        <div>
          <h2 className={styles.heading}>{props.title}</h2>
          <p className={styles.body}>{props.subtitle}</p>
        </div>
        {errorText !== undefined && (
          <BskBanner
            type={BskBannerType.error}
            title={error.notKnown ? "Not confirmed" : "Invalid request"}
            description={errorText}
            showIcon
            isDismissible={false}
          />
        )}
        <PasswordFields
          policy={policyFromEntries(policyEntries)}
          passwordsController={controllers.rules}
          passwordController={controllers.password}
          confirmPasswordController={controllers.confirm}
          passwordFocusNode={passwordFocus}
          confirmPasswordFocusNode={confirmFocus}
          onSubmit={() => void submit()}
          showPasswordHints={props.showPasswordHints}
          newPasswordLabel={props.newPasswordLabel}
          confirmPasswordLabel={props.confirmPasswordLabel}
        />
        <BskButton
          label="Reset password"
          variant={BskButtonVariants.primary}
          type={BskButtonTypes.gridBased}
          size={BskButtonSizes.regular}
          isDisabled={submitting}
          onPressed={submit}
        />
      </div>
    </AppForm>
  );
}
