/*
 * Shows one of two layouts before an online password change: a launch screen with a choice of
 * tools, or a disclaimer about the laptop password. The parent picks the layout through its props,
 * while Cancel switches to the launch screen locally. Going online in either layout is left to the
 * parent's onContinue.
 */
import { BskButton, BskButtonSizes, BskButtonTypes, BskButtonVariants } from "bsk_ai_ds";
import { useEffect, useState } from "react";
import { GeneralUtils } from "../../../core/shared/utils/general-utils.ts";
import passwordInfo from "../../forgot-password/presentation/assets/password-info.svg";
import styles from "./change-password.module.css";

export enum PasswordBriskoOprAppState {
  idle = "idle",
  disclaimer = "disclaimer",
}

export const passwordBriskoOprAppStateText = (state: PasswordBriskoOprAppState) =>
  `PasswordBriskoOprAppState.${state}`;

/**
 * The title appears only in the launch layout and the question only in the disclaimer, but a
 * change to either one resets the layout.
 */
export interface PasswordBriskoOprAppProps {
  readonly onContinue: () => void;
  readonly title: string;
  readonly question: string;
  /**
   * Affects the disclaimer only; when true, that layout offers no way back to the launch screen.
   */
  readonly hideCancel: boolean;
  readonly initialState: PasswordBriskoOprAppState;
}

const toolUrl = "passmender://";

/**
 * A plain function that returns an element, not a component, so it must not use hooks. It fixes
 * the type and size that the buttons of both layouts share.
 */
const button = (label: string, variant: BskButtonVariants, onPressed: () => void) => (
  <BskButton
    label={label}
    variant={variant}
    type={BskButtonTypes.gridBased}
    size={BskButtonSizes.regular}
    onPressed={onPressed}
  />
);

/** Before an online change: the laptop's own tool, or the online one with what it does not cover. */
export function PasswordBriskoOprApp({
  onContinue,
  title,
  question,
  hideCancel,
  initialState,
}: PasswordBriskoOprAppProps) {
  // The first render is idle whatever the parent asked for; the effect then applies initialState.
  // Since onContinue is among its dependencies, a parent that passes a fresh inline function on
  // each render also undoes a Cancel each time it renders. A stable callback keeps the user's
  // choice.
  const [current, setCurrent] = useState(PasswordBriskoOprAppState.idle);
  // A new configuration from the parent puts the layout back to the one it asks for.
  useEffect(() => setCurrent(initialState), [initialState, title, question, hideCancel, onContinue]);

  if (current === PasswordBriskoOprAppState.idle) {
    return (
      <div className={styles.notice}>
        <h2 className={styles.heading}>{title}</h2>
        <p className={styles.body}>
          Your device's Change Password Tool should launch automatically. If it doesn't, click the button
          below to initiate it manually.
        </p>
        {button("Launch Change Password Tool", BskButtonVariants.primary, () => {
          // The return value is not used, so the layout stays the same whatever the call reports.
          GeneralUtils.canNavigateToUrl(toolUrl);
        })}
        <p className={styles.body}>Not using an BRISKO-managed laptop?</p>
        {button("Launch online tool", BskButtonVariants.secondary, onContinue)}
      </div>
    );
  }
  // Reached for the disclaimer. Its Cancel button only sets local state and the parent is not
  // told.
  return (
    <div className={styles.notice}>
      <img src={passwordInfo} width={64} height={64} alt="" />
      <h2 className={styles.noticeHeading}>{question}</h2>
      <p className={styles.body}>
        <span className={styles.noticeStrong}>
          Changing your password online won't update your BRISKO-managed laptop password.{" "}
        </span>
        To change the laptop password, please use the Change Password tool on your laptop.
      </p>
      {button("Continue", BskButtonVariants.primary, onContinue)}
      {!hideCancel &&
        button("Cancel", BskButtonVariants.secondary, () => setCurrent(PasswordBriskoOprAppState.idle))}
    </div>
  );
}
