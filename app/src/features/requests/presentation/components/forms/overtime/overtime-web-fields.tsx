/*
 * Renders the web pieces of an overtime or TOIL claim: the day, the side it is filed against, and
 * the hours and minutes. None of them keeps form state of its own; texts live in controllers
 * handed in by the caller. Duration findings leave through the callback given to the claim row, so
 * the caller decides where the error flags are kept.
 */
import { colorVar, DsIcon, FontWeight, type TextEditingController, TypeStyle } from "bsk_ai_ds";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import type { FormControllers } from "../request-form-data.ts";
import styles from "./overtime-forms.module.css";
import { type DurationErrorCallback, TimeInputTextFieldWebWidget } from "./time-input-text-field-widget.tsx";

const calendarIcon = <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />;
export const webLabelStyle = inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w700 }).make;

/** The required "Date" field that opens the day's choice. */
export function OvertimeDateField({
  controller,
  validator,
  onTap,
}: {
  readonly controller: TextEditingController;
  readonly validator: (text: string) => string | undefined;
  readonly onTap: () => void;
}) {
  // The text decides `filled` below: an empty controller shows the field as not yet chosen.
  const text = useControllerText(controller);
  return (
    <TapField
      label={
        <span>
          <FormLabelWidget label="Date" />
          <span className={styles.asterisk}> *</span>
        </span>
      }
      name="Date"
      controller={controller}
      hint="Select date"
      trailing={calendarIcon}
      filled={text !== ""}
      validator={validator}
      onTap={onTap}
    />
  );
}

/** The side of the day the claim is filed against. */
export function FileTypeColumn({ label }: { readonly label: string }) {
  return (
    <div className={styles.fieldColumn}>
      <FormLabelWidget label="File Type" />
      <span className={styles.fileType}>{label}</span>
    </div>
  );
}

/** The claimed hours and minutes, held within the given excess. */
export function ClaimRow({
  controllers,
  isToil,
  excessMinutes,
  shouldValidate,
  onErrorChanged,
}: {
  /**
   * If `otHours` or `otMinutes` is missing, the check counts it as 0 toward the limit but still
   * reports it as empty.
   */
  readonly controllers: FormControllers;
  readonly isToil: boolean;
  /**
   * Total minutes, not hours: with 90, a claim of 1:30 passes and 1:31 is reported as over.
   */
  readonly excessMinutes: number;
  readonly shouldValidate: boolean;
  /**
   * One checked edit calls this twice, first with the required finding, then with the excess
   * finding.
   */
  readonly onErrorChanged: DurationErrorCallback;
}) {
  return (
    <div className={styles.halves}>
      <TimeInputTextFieldWebWidget
        isToil={isToil}
        hoursController={controllers.otHours}
        minutesController={controllers.otMinutes}
        excessMinutes={excessMinutes}
        shouldValidate={shouldValidate}
        onErrorChanged={onErrorChanged}
        labelStyle={webLabelStyle}
        limitToExcess
      />
    </div>
  );
}
