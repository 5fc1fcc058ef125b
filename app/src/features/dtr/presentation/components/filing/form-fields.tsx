/*
 * Groups the fields that day-based filing forms put together: the work date, the clock-in and
 * clock-out pairs and the claimed hours and minutes. The texts live in controllers the calling
 * form owns, and the components keep no copy of their own. Those that depend on a text while
 * drawing subscribe to it with useControllerText, while the validators read the controller at the
 * moment they run. Whether a claim is too large is decided by the caller and only displayed here.
 */
import {
  CustomTextFormField,
  colorVar,
  DsIcon,
  type ModalContext,
  type TextEditingController,
} from "bsk_ai_ds";
import { digitsInput, minutesInput } from "@/core/shared/widgets/filing/duration-rules.ts";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import { DatePickerFieldWidget, TimePickerFieldWidget } from "@/core/shared/widgets/filing/picker-fields.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import styles from "./filing.module.css";
import { getDatePickerDates } from "./filing-values.ts";

/**
 * Built once when the module loads; React elements are immutable, so the same one can be used by
 * several fields.
 */
export const calendarIcon = (
  <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />
);
export const downIcon = <DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("contentGray")} />;

/** The read-only work date at the top of a day's form. */
export function WorkDateField({ controller }: { readonly controller: TextEditingController }) {
  return (
    <FormLabelFieldReadOnlyWidget
      label="Work date"
      controller={controller}
      prefixImage={calendarIcon}
      icon={downIcon}
      isWeb
    />
  );
}

/** Clock In and Clock Out, each a date within the work date's range and a time. */
export function ClockFields({
  controllers,
  context,
  now,
}: {
  /**
   * The work date is only read here, to set the limits; the other four controllers belong to the
   * fields the user edits.
   */
  readonly controllers: Record<
    "workDate" | "clockinDate" | "clockinTime" | "clockoutDate" | "clockoutTime",
    TextEditingController
  >;
  readonly context: ModalContext;
  /**
   * Stands in for the work date when its text is empty, so the pickers still have limits.
   */
  readonly now: Date;
}) {
  // Subscribing redraws the fields after a pick, so the dates given to the picker are worked out
  // from the new text.
  const clockinDate = useControllerText(controllers.clockinDate);
  const clockoutDate = useControllerText(controllers.clockoutDate);
  // Both date fields take their limits from this one text: for 10 March 2024 each offers 9 to 11
  // March, which leaves room for a shift that crosses midnight.
  const workDate = controllers.workDate.text;
  return (
    <>
      <div className={styles.pair}>
        <DatePickerFieldWidget
          label="Clock In date"
          controller={controllers.clockinDate}
          dates={getDatePickerDates(workDate, clockinDate, now)}
          context={context}
        />
        <TimePickerFieldWidget label="Clock In time" controller={controllers.clockinTime} context={context} />
      </div>
      <div className={styles.pair}>
        <DatePickerFieldWidget
          label="Clock Out date"
          controller={controllers.clockoutDate}
          dates={getDatePickerDates(workDate, clockoutDate, now)}
          context={context}
        />
        <TimePickerFieldWidget
          label="Clock Out time"
          controller={controllers.clockoutTime}
          context={context}
        />
      </div>
    </>
  );
}

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const hoursFormatters = [digitsInput];
const minutesFormatters = [minutesInput];
/**
 * The inline padding and border follow the writing direction, so the divider stays between the
 * label and the number.
 */
const prefix = (text: string) => (
  <span style={{ paddingInline: "8px", borderInlineEnd: "1px solid var(--ds-color-border)" }}>{text}</span>
);

/** Hours and minutes claimed, marked when they exceed the day's excess; the line shows once both are filled. */
export function ClaimFields({
  controllers,
  label,
  exceeds,
  excessLine,
}: {
  /**
   * Only an empty text fails the required check of these two fields; a "0" counts as filled.
   */
  readonly controllers: Record<"otHours" | "otMinutes", TextEditingController>;
  readonly label: string;
  /**
   * Sets the mark on the group straight away, even while one part is empty. The excess line waits
   * for both parts, so an unfinished claim shows the required message without a second complaint.
   */
  readonly exceeds: boolean;
  readonly excessLine: string;
}) {
  // These two values only decide whether the excess line shows.
  const hours = useControllerText(controllers.otHours);
  const minutes = useControllerText(controllers.otMinutes);
  return (
    <div className={styles.group}>
      <FormLabelWidget label={label} />
      <div className={styles.claim} data-exceeds={exceeds}>
        <CustomTextFormField
          controller={controllers.otHours}
          keyboardType="number"
          textAlign="center"
          prefixIcon={prefix("Hrs")}
          inputFormatters={hoursFormatters}
          validator={() => (controllers.otHours.text === "" ? requiredMessage : undefined)}
          ariaLabel="Hours"
        />
        <span aria-hidden="true">:</span>
        <CustomTextFormField
          controller={controllers.otMinutes}
          keyboardType="number"
          textAlign="center"
          prefixIcon={prefix("Min")}
          inputFormatters={minutesFormatters}
          validator={() => (controllers.otMinutes.text === "" ? requiredMessage : undefined)}
          ariaLabel="Minutes"
        />
      </div>
      {exceeds && hours !== "" && minutes !== "" && (
        <span className={styles.fieldError} role="alert">
          {excessLine}
        </span>
      )}
    </div>
  );
}
