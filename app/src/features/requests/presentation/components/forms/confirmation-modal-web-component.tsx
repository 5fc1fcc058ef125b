import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonVariant,
  AppSlidingModal,
  CancelButton,
  CustomPageRoute,
  type ModalContext,
  OnePress,
  role,
  useModalRoute,
} from "bsk_ai_ds";
import { useState } from "react";
import styles from "./confirmation-modal.module.css";

const texts = {
  submit: {
    title: "Submit request?",
    text: "Your request will be sent to your supervisor(s) for processing.",
    action: "Confirm",
    width: 112,
  },
  discard: {
    title: "Discard request?",
    text: "All your inputs will be lost once you leave.",
    action: "Yes, discard",
    width: 143,
  },
} as const;

// A shade deeper than the error role, so white text on it stays readable in every brand.
const discardColor = `color-mix(in srgb, ${role("error")} 88%, black)`;

function ConfirmationModalWebComponent({ submit, onConfirm }: { submit: boolean; onConfirm: () => void }) {
  const route = useModalRoute();
  // The modal closes on the first press; a second press while it closes confirms nothing more.
  const [confirmed] = useState(() => new OnePress());
  const look = submit ? texts.submit : texts.discard;
  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{look.title}</h2>
      <p className={styles.text}>{look.text}</p>
      <div className={styles.buttons}>
        <CancelButton label="Continue editing" onPressed={() => route.pop()} />
        <AppCustomButton
          title={look.action}
          variant={AppCustomButtonVariant.primary}
          size={AppCustomButtonSize.medium}
          width={look.width}
          color={submit ? role("primary") : discardColor}
          onPressed={() =>
            void confirmed.run(async () => {
              onConfirm();
              route.pop();
              return true;
            })
          }
        />
      </div>
    </div>
  );
}

/**
 * Asks before a web request form submits (`submit` true) or is discarded. The confirm action runs
 * before the modal closes; `onClosed` runs once it has closed, however that happened.
 */
export function toggleConfirmationModalWebComponent(
  context: ModalContext,
  submit: boolean,
  onConfirm: () => void,
  onClosed: () => void = () => {},
): void {
  void new CustomPageRoute(
    () => (
      <AppSlidingModal>
        <ConfirmationModalWebComponent submit={submit} onConfirm={onConfirm} />
      </AppSlidingModal>
    ),
    { ariaLabel: submit ? texts.submit.title : texts.discard.title },
  )
    .push(context)
    .then(onClosed);
}
