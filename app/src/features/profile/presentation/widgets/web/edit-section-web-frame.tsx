import { AppForm, debugPrint, type ProviderRef, useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useState } from "react";
import { type LeaveAsk, useLeaveGuard } from "@/core/router/leave-guard.ts";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { LoadingContainerWeb } from "@/core/shared/widgets/web/loading-container-web.tsx";
import { isUpdatingProfile } from "../../providers/profile-providers.ts";
import { bannerMessage } from "../edit-form-rules.ts";
import { type SectionSave, saveOnWeb } from "../profile-edit-save.ts";
import type { EditForm } from "../use-edit-form.ts";
import { UpdateActionWebButton } from "./update-action-web-button.tsx";
import { toggleActionUpdateModal } from "./update-action-web-modal.tsx";
import styles from "./web-edit.module.css";

/** What the host of a web edit section hands it. */
export interface WebEditSectionProps {
  /** "Cancel": the host asks whether to discard and closes the section. */
  readonly onCancel: () => void;
  /** After a confirmed save, with whether it failed. */
  readonly onSubmitted: (hasError: boolean) => void;
}

/**
 * The confirmed save of a web section. While one runs, a further "Confirm" does nothing; a failed
 * save keeps the section, its edits and the server's message, and tells the host it failed.
 */
export function useWebSectionSave(options: {
  readonly ref: ProviderRef;
  readonly view: AbortSignal;
  readonly edit: EditForm;
  readonly debugLine: string;
  readonly save: () => SectionSave;
  readonly onSubmitted: (hasError: boolean) => void;
}) {
  const { ref, view, edit } = options;
  const modal = useModalContext();
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const confirm = () => {
    if (edit.isSaving()) return;
    if (!edit.activateValidation()) {
      debugPrint("will not update");
      return;
    }
    debugPrint("will update");
    void saveOnWeb(edit.runner, ref, view, options.debugLine, options.save, (message) => {
      setFailure(message);
      options.onSubmitted(message !== undefined);
    });
  };

  const submit = () => {
    if (!edit.isSaving()) toggleActionUpdateModal(modal, false, confirm);
  };
  return { submit, failure };
}

/**
 * A web edit section's card: its title with "Cancel" and the primary button, the message of a
 * failed save, and the fields; a placeholder of the given height while the form is filled.
 */
export function EditSectionWebFrame({
  title,
  loading,
  loadingHeight,
  edit,
  failure,
  onCancel,
  onSubmit,
  children,
}: {
  readonly title: string;
  readonly loading: boolean;
  readonly loadingHeight: number;
  readonly edit: EditForm;
  readonly failure: string | undefined;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const saving = useAtomValue(isUpdatingProfile);
  const modal = useModalContext();
  // Changes not saved are asked about before a way out of the app takes the page away.
  const discard = useCallback<LeaveAsk>((leave) => toggleActionUpdateModal(modal, true, leave), [modal]);
  useLeaveGuard(discard, () => !edit.isSaving() && edit.hasChanges());
  if (loading) return <LoadingContainerWeb isLoading height={loadingHeight} />;
  return (
    <section className={styles.section} aria-label={title} data-testid="web-edit-section">
      <div className={styles.header}>
        <h3 className={styles.title}>{title}</h3>
        <div className={styles.actions}>
          <UpdateActionWebButton isPrimary={false} isDisabled={false} showLoading={false} onTap={onCancel} />
          <UpdateActionWebButton isPrimary isDisabled={!edit.canSave} showLoading={saving} onTap={onSubmit} />
        </div>
      </div>
      <ErrorBanner visible={failure !== undefined} message={bannerMessage(failure ?? "", edit.canSave)} />
      <AppForm controller={edit.form} ariaLabel={title} className={styles.fields}>
        {children}
      </AppForm>
    </section>
  );
}
