/*
 * Draws the new-password and confirmation inputs, with a rule checklist between them and a match
 * line below. The inputs edit the text controllers of the shared passwords controller, which
 * evaluates them after a delay and publishes flags; the component subscribes to those flags and
 * draws the marks from them. Each change is also copied to the screen's own text controllers,
 * followed by a forced render. Form validation does not wait for the delay: each validator
 * evaluates both texts first and then reads the flags. Showing the fields starts with a reset of
 * the controller, since it outlives them.
 */
import { type RefObject, useEffect, useReducer, useSyncExternalStore } from "react";
import { cssColor } from "../../entities/color-hex.ts";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { BskTextInputField } from "../../v3/text-input/bsk-text-input-field.tsx";
import { AutovalidateMode } from "../forms/form-field-state.ts";
import type { TextEditingController } from "../forms/text-editing-controller.ts";
import type { BasePasswordsController } from "./base-passwords-controller.ts";
import styles from "./password-fields.module.css";
import type { PasswordPolicy } from "./password-policy.ts";
import {
  confirmPasswordError,
  countsFromPolicy,
  newPasswordError,
  type RuleMark,
  ruleMark,
  ruleRows,
} from "./password-rules.ts";
import { StatefulWrapper } from "./stateful-wrapper.tsx";

export interface PasswordFieldsProps {
  /**
   * Turned into the controller's counts on each render, so a changed policy takes effect with the
   * render that brings it.
   */
  readonly policy: PasswordPolicy;
  /** Created and registered by the screen; it outlives the fields. */
  readonly passwordsController: BasePasswordsController;
  /** The screen's copies of the two texts. */
  readonly passwordController: TextEditingController;
  /**
   * Written on each change but never read here; only the new password's copy decides whether the
   * marks are drawn as empty.
   */
  readonly confirmPasswordController: TextEditingController;
  readonly passwordFocusNode?: RefObject<HTMLInputElement | null>;
  /**
   * Enter in the new-password field moves the focus here; without this ref, Enter there does
   * nothing.
   */
  readonly confirmPasswordFocusNode?: RefObject<HTMLInputElement | null>;
  /** Called when the user submits from the confirmation field. */
  onSubmit(): void;
  /**
   * True shows the checklist before any typing. False does not keep it hidden: the first change of
   * the new password opens it.
   */
  readonly showPasswordHints: boolean;
  /** Screens pass the label texts; the fields show their own labels in any case. */
  readonly newPasswordLabel?: string;
  readonly confirmPasswordLabel?: string;
}

/**
 * There is no entry for "empty", because `Mark` returns its plain circle before it looks up a
 * colour.
 */
const markColors = { met: cssColor(0xff4ca758), failed: cssColor(0xfff44336) } as const;

/**
 * `data-mark` carries the state as text, which the tests read instead of the icon or its colour.
 */
function Mark({ mark }: { mark: RuleMark }) {
  if (mark === "empty") return <span className={`${styles.mark} ${styles.circle}`} data-mark="empty" />;
  return (
    <span className={styles.mark} data-mark={mark}>
      {mark === "met" ? (
        <DsIcon set="solid" codePoint={0xe836} size={14} color={markColors.met} />
      ) : (
        <DsIcon set="line" codePoint={0xeb19} size={14} color={markColors.failed} />
      )}
    </span>
  );
}

/**
 * Serves both the policy rows and the match line, so the two look the same.
 */
function RuleLine({ text, mark }: { text: string; mark: RuleMark }) {
  return (
    <li className={styles.row}>
      <Mark mark={mark} />
      <p>{text}</p>
    </li>
  );
}

/** The new-password pair with a live checklist of the policy's rules and a match line. */
export function PasswordFields(props: PasswordFieldsProps) {
  const controller = props.passwordsController;
  // `snapshot` must return the same object until a flag really changes, or React would keep
  // rendering; `update` ensures this by replacing the flags object only on a real change.
  const flags = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  // A keystroke may change no flag at once, so the store alone would not cause a render, yet
  // `passwordEmpty` is read from a plain text controller during rendering.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Set while rendering, before the inputs can evaluate anything, so that the evaluation and the
  // rows below use the same counts.
  controller.counts = countsFromPolicy(controller.counts, props.policy);
  // Falls back to 360 where there is no window, as in server rendering. It is read once per render
  // and no resize is listened for.
  const width = typeof window === "undefined" ? 360 : window.innerWidth;
  const passwordEmpty = props.passwordController.text === "";

  // Runs after the wrapper's first-show reset, so hints asked for by the screen stay visible.
  useEffect(() => {
    // Has no dependency list, so it runs after each render; that cannot loop, because `update`
    // returns without notifying once `hintsVisible` is true.
    if (props.showPasswordHints) controller.update({ hintsVisible: true });
  });

  const fields = (
    <div className={styles.fields}>
      <div className={styles.input}>
        <BskTextInputField
          controller={controller.passwordController}
          label="New password"
          isRequired
          width={width}
          isDisabled={false}
          showClearButton={false}
          minLines={1}
          maxLines={1}
          keyboardType="text"
          inputFormatters={[]}
          autovalidateMode={AutovalidateMode.disabled}
          obscureText
          obscured={flags.obscure}
          onObscuredChanged={(obscure) => controller.update({ obscure })}
          focusNode={props.passwordFocusNode}
          onChanged={(text) => {
            // Opens the checklist on the first keystroke, while the marks follow only after the
            // 500 ms wait.
            controller.update({ hintsVisible: true });
            controller.onPasswordChanged(text);
            props.passwordController.text = text;
            // Must come after the copy above, since the render it causes reads that copy for
            // `passwordEmpty`.
            rebuild();
          }}
          validator={() => {
            // Order matters: this refreshes the flags that the next line reads. It reads
            // `controller.flags` and not the rendered `flags`, which still hold the values from
            // before this call.
            controller.evaluateNow();
            return newPasswordError(controller.flags);
          }}
          onEnter={() => props.confirmPasswordFocusNode?.current?.focus()}
        />
      </div>
      {flags.hintsVisible && (
        <ul aria-label="Password rules" style={{ margin: 0, padding: 0, listStyle: "none" }}>
          {ruleRows(controller.counts).map((row) => (
            <RuleLine key={row.key} text={row.text} mark={ruleMark(row.met(flags), passwordEmpty)} />
          ))}
        </ul>
      )}
      <div style={{ height: 18 }} />
      <div className={styles.input}>
        <BskTextInputField
          controller={controller.confirmPasswordController}
          label="Re-enter your new password"
          isRequired
          width={width}
          isDisabled={false}
          showClearButton={false}
          minLines={1}
          maxLines={1}
          keyboardType="text"
          inputFormatters={[]}
          autovalidateMode={AutovalidateMode.disabled}
          obscureText
          obscured={flags.obscure}
          onObscuredChanged={(obscure) => controller.update({ obscure })}
          focusNode={props.confirmPasswordFocusNode}
          onChanged={(text) => {
            // An absent text counts as empty, both for the evaluation and for the screen's copy.
            // Unlike the field above, this one does not open the checklist.
            controller.onConfirmPasswordChange(text ?? "");
            props.confirmPasswordController.text = text ?? "";
            rebuild();
          }}
          validator={() => {
            // Evaluates again although the other validator does the same, so the answer does not
            // depend on which field is validated first or on whether only this one is.
            controller.evaluateNow();
            return confirmPasswordError(controller.flags, controller.confirmPasswordController.text);
          }}
          onEnter={props.onSubmit}
        />
      </div>
      {flags.confirmNotEmpty && (
        <ul aria-label="Password match" style={{ margin: 0, padding: 0, listStyle: "none" }}>
          <RuleLine
            text={flags.matchMet ? "Password matches" : "Password does not match"}
            mark={ruleMark(flags.matchMet, passwordEmpty)}
          />
        </ul>
      )}
      <div style={{ height: 38 }} />
    </div>
  );
  // Clears texts and flags left in the controller from an earlier showing, keeping only the
  // maximum-length flag.
  return <StatefulWrapper onInit={() => controller.clearData()}>{fields}</StatefulWrapper>;
}
