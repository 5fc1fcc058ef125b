import { AppSlidingModal, CustomPageRoute, type ModalContext, type ModalRouteHandle } from "bsk_ai_ds";
import { dangerRed } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { UpdateActionWebButton } from "./update-action-web-button.tsx";
import styles from "./web-edit.module.css";

const texts = {
  save: {
    title: "Save changes?",
    message: "Save and submit all the changes applied.",
    confirm: "Confirm",
  },
  discard: {
    title: "Cancel and discard all changes?",
    message: "All information you have entered will be discarded.",
    confirm: "Discard changes",
  },
};

/** Asks before a web edit section saves, or before its edits are thrown away. */
export function UpdateActionWebModal({
  onConfirm,
  isDiscard,
  handle,
}: {
  readonly onConfirm: () => void;
  readonly isDiscard: boolean;
  readonly handle: Pick<ModalRouteHandle, "pop">;
}) {
  const t = isDiscard ? texts.discard : texts.save;
  return (
    <div className={styles.modal}>
      <h2 className={styles.modalTitle}>{t.title}</h2>
      <p className={styles.modalMessage}>{t.message}</p>
      <div className={styles.modalButtons}>
        <UpdateActionWebButton
          isPrimary={false}
          isDisabled={false}
          showLoading={false}
          secondaryText="Continue editing"
          onTap={() => handle.pop()}
        />
        <UpdateActionWebButton
          isPrimary
          isDisabled={false}
          showLoading={false}
          primaryText={t.confirm}
          // The reds of the discard sheet: the theme's lighter error reds cannot carry white text.
          color={isDiscard ? dangerRed : undefined}
          hoverColor={isDiscard ? "color-mix(in srgb, var(--ds-color-error-hover) 80%, black)" : undefined}
          onTap={() => {
            onConfirm();
            handle.pop();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the confirmation modal and returns at once; `onConfirm` runs only on its primary button. */
export function toggleActionUpdateModal(
  context: ModalContext,
  isDiscard: boolean,
  onConfirm: () => void,
): void {
  void new CustomPageRoute(
    (handle) => (
      <AppSlidingModal>
        <UpdateActionWebModal onConfirm={onConfirm} isDiscard={isDiscard} handle={handle} />
      </AppSlidingModal>
    ),
    { ariaLabel: isDiscard ? texts.discard.title : texts.save.title },
  ).push(context);
}
