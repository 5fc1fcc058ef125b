// STAND-IN for the kit's `PasswordFields`; swap the import for "bsk_ai_ds" once it is exported.
import { type RefObject, useEffect, useRef, useSyncExternalStore } from "react";
import type { BasePasswordsController, PasswordRuleFlags } from "./base-passwords-controller.ts";
import { BskTextInputField } from "./bsk-text-input-field.tsx";
import { type TextEditingController, useControllerText } from "./form.tsx";
import styles from "./password-fields.module.css";
import type { PasswordPolicy } from "./password-policy.ts";

export interface PasswordFieldsProps {
  readonly policy: PasswordPolicy;
  /**
   * Holds the text controllers that the two inputs are bound to, plus the rule flags.
   */
  readonly passwordsController: BasePasswordsController;
  /**
   * The caller's copy of the text. It is written from here on each edit, and a change the caller
   * makes to it does not reach the input.
   */
  readonly passwordController: TextEditingController;
  readonly confirmPasswordController: TextEditingController;
  readonly passwordFocusNode: RefObject<HTMLInputElement | null>;
  readonly confirmPasswordFocusNode: RefObject<HTMLInputElement | null>;
  /**
   * Called on Enter in the confirmation input. Nothing is validated here beforehand, so that is up
   * to the caller.
   */
  readonly onSubmit: () => void;
  /**
   * True shows the checklist before anything is typed; false only leaves it closed until the first
   * edit.
   */
  readonly showPasswordHints: boolean;
  readonly newPasswordLabel?: string;
  readonly confirmPasswordLabel?: string;
}

/**
 * "pending" is the neutral state for a rule that fails while the password is still empty, so an
 * untouched form shows no failures.
 */
type Mark = "met" | "pending" | "unmet";

function MarkIcon({ mark }: { mark: Mark }) {
  if (mark === "met") {
    return (
      <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden>
        <path d="M2.5 7.5l3 3 6-7" fill="none" stroke="#4CA758" strokeWidth="2" strokeLinecap="round" />
      </svg>
    );
  }
  if (mark === "pending") {
    return (
      <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden>
        <circle cx="7" cy="7" r="5.5" fill="none" stroke="#9E9E9E" strokeWidth="1.5" />
      </svg>
    );
  }
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden>
      <path d="M3.5 3.5l7 7m0-7l-7 7" fill="none" stroke="#F44336" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function Row({ text, mark }: { text: string; mark: Mark }) {
  return (
    <li className={styles.row} data-mark={mark}>
      <MarkIcon mark={mark} />
      <span>{text}</span>
    </li>
  );
}

/** The new password with its rule checklist, and its repetition with the match line. */
export function PasswordFields({
  policy,
  passwordsController: controller,
  passwordController,
  confirmPasswordController,
  passwordFocusNode,
  confirmPasswordFocusNode,
  onSubmit,
  showPasswordHints,
  newPasswordLabel = "New password",
  confirmPasswordLabel = "Re-enter your new password",
}: PasswordFieldsProps) {
  const flags = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  // Gives the validators the flags of the latest render, whichever render's closure the form
  // happens to call.
  const flagsRef = useRef<PasswordRuleFlags>(flags);
  flagsRef.current = flags;

  // Both fields start empty whenever the block is first shown.
  useEffect(() => {
    // The controller may outlive this block, so text and flags from an earlier visit have to go.
    // The caller's copies are emptied separately, because setting a controller's text does not run
    // the onChanged handlers that normally fill them.
    controller.clearData();
    passwordController.text = "";
    confirmPasswordController.text = "";
  }, [controller, passwordController, confirmPasswordController]);
  useEffect(() => {
    // Must come after the effect above, whose reset turns hintsVisible off. It runs after every
    // render and so also reopens the list after a later reset; once the flag is true, update
    // returns early.
    if (showPasswordHints) controller.update({ hintsVisible: true });
  });

  // A count present in the policy replaces the controller's.
  if (policy.length !== undefined) controller.minLength = policy.length;
  // Assigned during rendering, before the rules table below reads the counts. The test is against
  // undefined, so a policy value of 0 is taken over and switches its rule off.
  if (policy.maxLength !== undefined) controller.maxLength = policy.maxLength;
  if (policy.upperCase !== undefined) controller.upperCase = policy.upperCase;
  if (policy.lowerCase !== undefined) controller.lowerCase = policy.lowerCase;
  if (policy.digits !== undefined) controller.digits = policy.digits;
  if (policy.specialChars !== undefined) controller.specialChars = policy.specialChars;

  const passwordEmpty = useControllerText(controller.passwordController) === "";
  // Emptiness follows the live text while the flags lag by 500 ms. After typing "A" in an empty
  // field, the uppercase row is therefore "unmet" at first and turns "met" when the timer fires.
  const mark = (met: boolean): Mark => (met ? "met" : passwordEmpty ? "pending" : "unmet");
  // Each entry holds the count, the text before it, the text after it and the flag. A count of 8
  // reads "At least 8 characters", and an entry with count 0 gets no row.
  const rules: Array<[number, string, string, boolean]> = [
    [controller.minLength, "At least ", " characters", flags.minLengthMet],
    [controller.maxLength, "Max of ", " characters", flags.maxLengthMet],
    [controller.upperCase, "At least ", " uppercase letter", flags.upperCaseMet],
    [controller.lowerCase, "At least ", " lowercase letter", flags.lowerCaseMet],
    [controller.digits, "At least ", " number", flags.digitMet],
    [controller.specialChars, "At least ", " special character (e.g. !@#$%)", flags.specialMet],
  ];

  // Ignores the value it is passed and answers from the flags as last evaluated. The criteria come
  // before the match, so "abc" typed twice reports the criteria and not a mismatch.
  const validatePassword = () => {
    const f = flagsRef.current;
    if (!f.minLengthMet || !f.upperCaseMet || !f.lowerCaseMet || !f.digitMet || !f.specialMet) {
      return "Password doesn't pass criteria";
    }
    return f.matchMet ? undefined : "Passwords are not a match";
  };
  // After a reset matchMet is false even though both inputs are empty, so submitting an empty
  // confirmation reports a mismatch instead of the general required-field message.
  const validateConfirmation = () => (flagsRef.current.matchMet ? undefined : "Passwords are not a match");

  return (
    <div className={styles.fields}>
      <BskTextInputField
        controller={controller.passwordController}
        label={newPasswordLabel}
        isRequired
        obscureText={controller.flags.obscure}
        width={Number.POSITIVE_INFINITY}
        focusNode={passwordFocusNode}
        onChanged={(text) => {
          // Opens the checklist at the first edit, without waiting for the delayed evaluation.
          controller.update({ hintsVisible: true });
          controller.onPasswordChanged(text);
          passwordController.text = text;
        }}
        validator={validatePassword}
        onEnter={() => confirmPasswordFocusNode.current?.focus()}
      />
      {flags.hintsVisible && (
        <ul className={styles.rules} aria-label="Password rules">
          {rules.map(([count, before, after, met]) =>
            count === 0 ? null : (
              <Row key={before + after} text={`${before}${count}${after}`} mark={mark(met)} />
            ),
          )}
        </ul>
      )}
      <div style={{ height: 18 }} />
      <BskTextInputField
        controller={controller.confirmPasswordController}
        label={confirmPasswordLabel}
        isRequired
        obscureText={controller.flags.obscure}
        width={Number.POSITIVE_INFINITY}
        focusNode={confirmPasswordFocusNode}
        onChanged={(text) => {
          // The input has already stored the text in its controller; this call schedules the
          // comparison, and the next line updates the caller's copy at once.
          controller.onConfirmPasswordChange(text);
          confirmPasswordController.text = text;
        }}
        validator={validateConfirmation}
        onEnter={onSubmit}
      />
      {flags.confirmNotEmpty && (
        <ul className={styles.rules}>
          <Row
            text={flags.matchMet ? "Password matches" : "Password does not match"}
            mark={flags.matchMet ? "met" : mark(false)}
          />
        </ul>
      )}
      <div style={{ height: 38 }} />
    </div>
  );
}
