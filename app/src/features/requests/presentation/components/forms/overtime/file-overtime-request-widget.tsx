/*
 * Renders the mobile filing form and joins the date dialog to the state kept by the overtime form
 * hook. The date field opens the dialog; a confirmed record goes back through the hook's apply,
 * and the claim, reason and attachment inputs appear once the work date controller holds text. The
 * controllers live in a map owned by the host, so the host can read the entered values without
 * asking this component.
 */
import { colorVar, DsIcon, DsUtils, ShimmerLoading } from "bsk_ai_ds";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { FileOvertimeRequestWidgetProps } from "../request-form-data.ts";
import styles from "./overtime-forms.module.css";
import { showOvertimeToilDateSelection } from "./overtime-toil-date-selection-list.tsx";
import { TimeInputTextFieldWidget } from "./time-input-text-field-widget.tsx";
import { useOvertimeForm } from "./use-overtime-form.ts";

const downIcon = <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("primaryVariant")} />;
/**
 * Only emptiness is checked here; the text itself comes from the dialog, not from typing.
 */
const validateDate = (text: string) => (text === "" ? requiredMessage : undefined);

/** The mobile overtime and TOIL form: a day of the cut-off, the hours to claim, a reason, files. */
export function FileOvertimeRequestWidget({
  formMap,
  onChanged,
  autoValidate,
  selectedRequestType,
  initial,
}: FileOvertimeRequestWidgetProps) {
  const form = useOvertimeForm({
    map: formMap,
    onChanged,
    shouldValidate: autoValidate,
    initial,
  });
  // Reads the controller's text as a hook value, so the form can react when a chosen day is
  // written into it.
  const workDate = useControllerText(formMap.workDate);
  const chosen = formMap.workDate !== undefined && !DsUtils.isNullOrEmpty(workDate);

  // The current record is handed in, so reopening the dialog starts from the earlier choice.
  const open = () =>
    void showOvertimeToilDateSelection(form.modal, {
      initialDtr: form.selectedDtr,
      requestType: selectedRequestType,
      width: form.width,
      // The side is undefined when the user confirms without tapping a row in this opening of the
      // dialog.
      onSelected: (record, side) => {
        // Confirming the same record again keeps the side chosen before.
        const keep = record.dtrId === form.selectedDtr.dtrId ? form.side : undefined;
        // A tapped side wins, then the kept one, then post. With pre chosen earlier, reopening and
        // confirming the same record untouched stays pre instead of falling to post.
        form.apply(record, side ?? keep ?? "post", form.dateOf(record) ?? "null");
      },
    });

  // Without a work date controller in the map there is nothing to bind the date field to, so
  // nothing is drawn.
  if (!formMap.workDate) return null;
  return (
    <div className={styles.form}>
      <ShimmerLoading isLoading={form.loading}>
        <TapField
          label="Date"
          name="Date"
          controller={formMap.workDate}
          hint="Select date"
          trailing={downIcon}
          filled={workDate !== ""}
          validator={validateDate}
          onTap={open}
        />
      </ShimmerLoading>
      {chosen && (
        <>
          <TimeInputTextFieldWidget
            isToil={selectedRequestType === RequestTypeSelection.toil}
            hoursController={formMap.otHours}
            minutesController={formMap.otMinutes}
            excessMinutes={form.limit}
            shouldValidate={autoValidate}
            onErrorChanged={form.onDurationError}
            limitToExcess={false}
          />
          {formMap.reason && <ReasonWidget controller={formMap.reason} />}
          <AttachmentWidget
            width={form.width}
            context={form.modal}
            onChanged={form.setAttachments}
            initialPicked={form.attachments}
          />
        </>
      )}
    </div>
  );
}
