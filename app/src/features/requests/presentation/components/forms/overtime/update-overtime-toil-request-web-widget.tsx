/*
 * Edits a filed overtime or TOIL request on the web. Loading the request fills the host's
 * controllers with its texts, while the side label, limit and filed files go into local state.
 * From then on the fields work on those controllers, newly picked files go to the host through
 * `onChanged`, and duration findings are written to the shared store flags.
 */
import { useEffect, useState } from "react";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { UpdateOvertimeToilRequestWebWidgetProps } from "../request-form-data.ts";
import { toilDetailsUsable, toilPrefill } from "../update-prefills.ts";
import { useFormControllers } from "../use-form-controllers.ts";
import { useUpdateForm } from "../use-update-form.ts";
import {
  AttachmentWebWidget,
  CardFormContainerWebWidget,
  ReasonFieldWebComponent,
} from "../web-parts/index.ts";
import styles from "./overtime-forms.module.css";
import { ClaimRow, FileTypeColumn, OvertimeDateField } from "./overtime-web-fields.tsx";
import { useDurationFlags } from "./use-overtime-form.ts";

const validateDate = (text: string) => (text === "" ? requiredMessage : undefined);

/** The web editor of a filed overtime or TOIL request: its day fixed, the claim, reason and files. */
export function UpdateOvertimeToilRequestWebWidget({
  controllers,
  onChanged,
  shouldValidate,
  requestType,
}: UpdateOvertimeToilRequestWebWidgetProps) {
  const put = useFormControllers(controllers);
  const [fileTypeLabel, setFileTypeLabel] = useState<string>();
  // Until the details arrive the limit is 0, under which 0:00 is the one duration that is not
  // over.
  const [limit, setLimit] = useState(0);
  // Files already on the request are kept apart from new picks: they are shown in the attachment
  // area but are not part of what `onChanged` receives.
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  const onDurationError = useDurationFlags();
  const form = useUpdateForm(
    async (port, { row, requestId }) => {
      // `form` is the result of the very call this callback is passed to, so the callback may run
      // only after `useUpdateForm` has returned; reading it earlier would throw.
      const details = await port.fetchToilRequestDetails(form.ref, requestId);
      const prefill = toilPrefill(details, row, form.zone);
      put(prefill.values);
      setFileTypeLabel(prefill.fileTypeLabel);
      setLimit(prefill.limit);
      setExisting(prefill.existing);
      // The verdict is returned last, after the texts, label, limit and files have been set, so
      // they are filled in whatever it says.
      return toilDetailsUsable(details);
    },
    { initialize: true },
  );

  // The host keeps the latest files; the filed record is never changed here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host's callback may change every render
  useEffect(() => {
    // Also runs after the first render, so the host receives an empty list before anything is
    // picked.
    onChanged({ attachments });
  }, [attachments]);

  // The date's tap handler does nothing, which keeps the filed day fixed. Without a `workDate`
  // controller the label stands alone and no date validator is mounted.
  return (
    <div className={styles.form}>
      <CardFormContainerWebWidget title="Request details">
        <div className={styles.cardBody}>
          <div className={styles.halves}>
            <div className={styles.fieldColumn}>
              {controllers.workDate ? (
                <OvertimeDateField
                  controller={controllers.workDate}
                  validator={validateDate}
                  onTap={() => {}}
                />
              ) : (
                <FormLabelWidget label="Date" />
              )}
            </div>
            <FileTypeColumn label={fileTypeLabel ?? ""} />
          </div>
          <ClaimRow
            controllers={controllers}
            isToil={requestType === RequestTypeSelection.toil}
            excessMinutes={limit}
            shouldValidate={shouldValidate}
            onErrorChanged={onDurationError}
          />
          <hr className={styles.divider} />
          {controllers.reason && <ReasonFieldWebComponent reason={controllers.reason} />}
        </div>
      </CardFormContainerWebWidget>
      <AttachmentWebWidget width={form.width} onChange={setAttachments} existingFiles={existing} />
    </div>
  );
}
