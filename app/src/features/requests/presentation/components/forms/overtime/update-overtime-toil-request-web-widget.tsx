import { colorVar, DsIcon } from "bsk_ai_ds";
import { useEffect, useState } from "react";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { RequestTypeSelection } from "../../../../domain/entities/request-type-selection.ts";
import type { UpdateOvertimeToilRequestWebWidgetProps } from "../request-form-data.ts";
import { toilDetailsUsable, toilPrefill } from "../update-prefills.ts";
import { useFormControllers } from "../use-form-controllers.ts";
import { useUpdateForm } from "../use-update-form.ts";
import {
  AttachmentWebWidget,
  CardFormContainerWebWidget,
  ReasonFieldWebComponent,
} from "../web-parts/index.ts";
import { webLabelStyle } from "./file-overtime-toil-request-web-widget.tsx";
import styles from "./overtime-forms.module.css";
import { TimeInputTextFieldWebWidget } from "./time-input-text-field-widget.tsx";
import { useDurationFlags } from "./use-overtime-form.ts";

const calendarIcon = <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />;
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
  const [limit, setLimit] = useState(0);
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  const onDurationError = useDurationFlags();
  const form = useUpdateForm(
    async (port, { row, requestId, token }) => {
      const details = await port.fetchToilRequestDetails(form.ref, requestId, token);
      const prefill = toilPrefill(details, row, form.zone);
      put(prefill.values);
      setFileTypeLabel(prefill.fileTypeLabel);
      setLimit(prefill.limit);
      setExisting(prefill.existing);
      return toilDetailsUsable(details);
    },
    { initialize: true },
  );
  const workDate = useControllerText(controllers.workDate);

  // The host keeps the latest files; the filed record is never changed here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host's callback may change every render
  useEffect(() => {
    onChanged({ attachments });
  }, [attachments]);

  return (
    <div className={styles.form}>
      <CardFormContainerWebWidget title="Request details">
        <div className={styles.cardBody}>
          <div className={styles.halves}>
            <div className={styles.fieldColumn}>
              {controllers.workDate ? (
                <TapField
                  label={
                    <span>
                      <FormLabelWidget label="Date" />
                      <span className={styles.asterisk}> *</span>
                    </span>
                  }
                  name="Date"
                  controller={controllers.workDate}
                  hint="Select date"
                  trailing={calendarIcon}
                  filled={workDate !== ""}
                  validator={validateDate}
                  onTap={() => {}}
                />
              ) : (
                <FormLabelWidget label="Date" />
              )}
            </div>
            <div className={styles.fieldColumn}>
              <FormLabelWidget label="File Type" />
              <span className={styles.fileType}>{fileTypeLabel ?? ""}</span>
            </div>
          </div>
          <div className={styles.halves}>
            <TimeInputTextFieldWebWidget
              isToil={requestType === RequestTypeSelection.toil}
              hoursController={controllers.otHours}
              minutesController={controllers.otMinutes}
              excessMinutes={limit}
              shouldValidate={shouldValidate}
              onErrorChanged={onDurationError}
              labelStyle={webLabelStyle}
              limitToExcess
            />
          </div>
          <hr className={styles.divider} />
          {controllers.reason && <ReasonFieldWebComponent reason={controllers.reason} />}
        </div>
      </CardFormContainerWebWidget>
      <AttachmentWebWidget width={form.width} onChange={setAttachments} existingFiles={existing} />
    </div>
  );
}
