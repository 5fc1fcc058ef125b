import {
  AppForm,
  CancelButton,
  CustomFilledButton,
  colorVar,
  filledButtonLabelStyle,
  useModalContext,
} from "bsk_ai_ds";
import { type ReactNode, useCallback } from "react";
import { type LeaveAsk, useLeaveGuard } from "@/core/router/leave-guard.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { DiscardModalBottomSheet } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useKeyboardOpen } from "@/core/shared/widgets/filing/use-keyboard-open.ts";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { bannerMessage } from "./edit-form-rules.ts";
import styles from "./profile-edit.module.css";
import type { EditForm } from "./use-edit-form.ts";
import { usePopOnce } from "./use-pop-once.ts";

export interface SaveError {
  readonly hasError: boolean;
  readonly errorMessage: string | undefined;
}

export const noSaveError: SaveError = { hasError: false, errorMessage: undefined };

export interface EditFormScreenFrameProps {
  readonly edit: EditForm;
  readonly error: SaveError;
  readonly hasChanges: () => boolean;
  /** The save; it runs only when the form checks out after the press. */
  readonly update: () => Promise<void>;
  /** The edit event with submitted "false". */
  readonly onLeave: () => void;
  readonly ariaLabel: string;
  /** While the form's own lists still load. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

// The dimmed fill keeps a dark label: the button still takes presses, so its text must stay legible.
const dimmedLabel = { ...filledButtonLabelStyle({}), color: colorVar("contentBlack") };

/**
 * The mobile edit page: "Update details" bar, the failed save's banner, the form, and "Submit
 * changes" and "Cancel" below it while no keyboard is up. Cancel asks before losing changes; the
 * bar's back never asks.
 */
export function EditFormScreenFrame({
  edit,
  error,
  hasChanges,
  update,
  onLeave,
  ariaLabel,
  busy = false,
  children,
}: EditFormScreenFrameProps) {
  const modal = useModalContext();
  const keyboardOpen = useKeyboardOpen();
  // One pop however often Cancel or "Yes, discard" is pressed.
  const popIfPossible = usePopOnce();

  // The button is only drawn disabled: a press turns validation on and saves when the check passes.
  const submit = () => {
    if (!edit.isSaving() && edit.activateValidation()) void update();
  };

  const discard = useCallback<LeaveAsk>(
    (leave) => DiscardModalBottomSheet.show(modal, leave, () => {}, Math.min(window.innerWidth, 2000)),
    [modal],
  );
  useLeaveGuard(discard, () => !edit.isSaving() && hasChanges());

  const cancel = () => {
    onLeave();
    if (!hasChanges()) return popIfPossible();
    discard(popIfPossible);
  };

  return (
    <main className={styles.screen} data-testid="profile-edit-screen" aria-busy={busy || undefined}>
      <CustomAppBar title="Update details" showBackButton onBack={onLeave} />
      <div className={styles.body}>
        <AppForm controller={edit.form} className={styles.form} ariaLabel={ariaLabel} onSubmit={submit}>
          <div className={styles.scroll}>
            <ErrorBanner
              visible={error.hasError}
              message={
                edit.canSave ? (error.errorMessage ?? "") : bannerMessage(error.errorMessage ?? "", false)
              }
            />
            {children}
          </div>
          <div className={styles.buttons} hidden={keyboardOpen}>
            <CustomFilledButton
              label="Submit changes"
              isDisabled={!edit.canSave}
              textStyle={edit.canSave ? undefined : dimmedLabel}
              onPressed={submit}
              testId="profile-edit-submit"
            />
            <CancelButton label="Cancel" borderWidth={1} onPressed={cancel} />
          </div>
        </AppForm>
      </div>
    </main>
  );
}

/** The read-only "Contact information" row at the head of a mobile form. */
export function FormTitleRow({ edit }: { readonly edit: EditForm<"formTitle"> }) {
  return <FormLabelFieldReadOnlyWidget label="Contact information" controller={edit.controllers.formTitle} />;
}
