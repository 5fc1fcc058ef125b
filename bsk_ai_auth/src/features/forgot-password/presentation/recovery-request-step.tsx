/*
 * Draws the request form in two variants, chosen by whether a username is given. A typed username
 * is validated and, if the theme asks for it, confirmed in a dialog before the send; a given one
 * is sent straight from the button. The step holds no state of its own: text, error, sending flag
 * and form controller belong to the parent. The dialog and the parent's send share the
 * confirmationOpen ref, through which the send knows that it has a dialog to close.
 */
import {
  AppButton,
  AppButtonTypes,
  AppForm,
  AppModal,
  BskBanner,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskTextInputField,
  type FormController,
  type TextEditingController,
  useModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import type { RefObject } from "react";
import styles from "./password-recovery.module.css";
import { laptopPasswordNote } from "./reset-password-confirmation.tsx";

export interface RecoveryRequestStepProps {
  /** The account to recover; without it the user types a username. */
  readonly username: string | undefined;
  /**
   * Owned by the parent, which reads the text when its delayed send fires, so the field does not
   * have to pass the username along.
   */
  readonly usernameInput: TextEditingController;
  readonly errorText: string | undefined;
  /**
   * Runs on each change of the field; the parent uses it to remove the error banner.
   */
  onTyped(): void;
  /**
   * True from the accepted press until the parent learns an outcome; it locks both the field and
   * the button, so the text cannot be edited before it is read.
   */
  readonly sending: boolean;
  /** Whether a typed username is confirmed in a dialog before the e-mail goes. */
  readonly confirmFirst: boolean;
  /**
   * Starts the parent's delayed send and returns at once. A call while a send is scheduled or
   * under way starts nothing new.
   */
  send(): void;
  onSwitchAccount(): void;
  readonly form: FormController;
  /** Set while the confirmation dialog is open, so a send closes it first. */
  readonly confirmationOpen: RefObject<boolean>;
}

/** The first step: the username (or a greeting for a known account) and the send of the recovery link. */
export function RecoveryRequestStep(props: RecoveryRequestStepProps) {
  const { username, sending, form } = props;
  const modalContext = useModalContext();

  // Shared by the button and the Enter key of the field, so both take the same path: validate,
  // then send or ask first. An invalid form opens no dialog.
  const confirmSendRecoveryLink = () => {
    if (!form.validate()) return;
    if (!props.confirmFirst) {
      props.send();
      return;
    }
    // Set before the dialog opens, so that a press of "Send email" finds it true and the parent's
    // send closes the dialog. The close callback lowers it again, which keeps a later send from
    // popping some other modal.
    props.confirmationOpen.current = true;
    sendConfirmationModal(props.send, () => {
      props.confirmationOpen.current = false;
    }).toggleDialogModal(modalContext);
  };

  return (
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
            {props.errorText !== undefined && (
              <BskBanner title="Invalid" description={props.errorText} showIcon isDismissible={false} />
            )}
            <BskTextInputField
              controller={props.usernameInput}
              ariaLabel="Username"
              isRequired
              showClearButton
              width={Number.POSITIVE_INFINITY}
              isDisabled={sending}
              onChanged={props.onTyped}
              onEnter={confirmSendRecoveryLink}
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
          onPressed={() => (username === undefined ? confirmSendRecoveryLink() : props.send())}
        />
        {username !== undefined && (
          <p className={`${styles.body} ${styles.centered}`}>
            {"Not you? "}
            <button type="button" className={styles.switchLink} onClick={props.onSwitchAccount}>
              {" Switch account"}
            </button>
          </p>
        )}
        <p className={styles.note}>{laptopPasswordNote}</p>
      </div>
    </AppForm>
  );
}

/**
 * Builds the dialog without opening it. A click beside it does not dismiss it, so the user leaves
 * through Cancel, the close button or the send.
 */
function sendConfirmationModal(onSend: () => void, onClose: () => void): AppModal {
  return new AppModal({
    header: <div className={styles.sendHeader}>SEND RECOVERY LINK</div>,
    content: (
      <div className={styles.sendContent}>
        <h2 className={styles.heading}>Send recovery link</h2>
        <p className={styles.body}>
          We'll send the link to the email associated with this username. Do you want to proceed?
        </p>
      </div>
    ),
    footer: <SendConfirmationFooter onSend={onSend} />,
    maxWidth: 600,
    barrierDismissible: false,
    showClose: true,
    ariaLabel: "Send recovery link",
    onClose,
  });
}

/**
 * A component of its own because useModalRoute has to run inside the dialog to get the route that
 * Cancel pops. "Send email" does not pop here: onSend closes the dialog itself, and a second pop
 * could hit whatever lies beneath.
 */
function SendConfirmationFooter({ onSend }: { readonly onSend: () => void }) {
  const route = useModalRoute();
  return (
    <div className={styles.sendFooter}>
      <AppButton label="Cancel" type={AppButtonTypes.outline} onPressed={() => route.pop()} />
      <AppButton label="Send email" onPressed={onSend} />
    </div>
  );
}
