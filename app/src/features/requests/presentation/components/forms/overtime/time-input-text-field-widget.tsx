import { CustomTextFormField, DsUtils, type KitTextStyle, type TextEditingController } from "bsk_ai_ds";
import { useEffect, useReducer, useRef, useState } from "react";
import {
  digitsInput,
  durationMinutes,
  minutesInput,
  OvertimeFormatter,
  type TextInputFilter,
  withinLimit,
} from "@/core/shared/widgets/filing/duration-rules.ts";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { durationLabel, excessLine } from "./overtime-rules.ts";
import styles from "./time-input.module.css";

export enum TimeInputTextFieldWidgeTypes {
  hours = "hours",
  minutes = "minutes",
}

export enum TimeInputTextFieldWidgetErrorTypes {
  requiredError = "requiredError",
  excessError = "excessError",
}

export type DurationErrorCallback = (
  kind: TimeInputTextFieldWidgetErrorTypes,
  hasError: boolean,
  field: TimeInputTextFieldWidgeTypes,
) => void;

export interface TimeInputTextFieldWidgetProps {
  readonly isToil: boolean;
  readonly hoursController?: TextEditingController;
  readonly minutesController?: TextEditingController;
  /** The limit: hours × 60 + minutes may not be above it. */
  readonly excessMinutes: number;
  /** Until it is true, edits report nothing. */
  readonly shouldValidate?: boolean;
  readonly onErrorChanged: DurationErrorCallback;
  readonly labelStyle?: KitTextStyle;
  /** Mobile only: edits that would pass the limit are refused. */
  readonly limitToExcess?: boolean;
}

const { hours: HOURS, minutes: MINUTES } = TimeInputTextFieldWidgeTypes;
const { requiredError, excessError } = TimeInputTextFieldWidgetErrorTypes;

/**
 * Runs one field's check and reports both findings: whether the field is empty, and whether the
 * duration is above the limit. Returns whether it is above.
 */
export function reportDuration(
  field: TimeInputTextFieldWidgeTypes,
  hours: TextEditingController | undefined,
  minutes: TextEditingController | undefined,
  limit: number,
  report: DurationErrorCallback,
): boolean {
  const own = field === HOURS ? hours : minutes;
  report(requiredError, DsUtils.isNullOrEmpty(own?.text), field);
  const over = durationMinutes(hours?.text ?? "0", minutes?.text ?? "0") > limit;
  report(excessError, over, field);
  return over;
}

type DurationCheckInput = Pick<
  TimeInputTextFieldWidgetProps,
  "hoursController" | "minutesController" | "excessMinutes" | "shouldValidate" | "onErrorChanged"
>;

/**
 * Checks the pair on every change once validation is on, and reports both fields when it starts;
 * answers whether the duration is over the limit.
 */
function useDurationCheck({
  hoursController,
  minutesController,
  excessMinutes,
  shouldValidate,
  onErrorChanged,
}: DurationCheckInput): boolean {
  const [hasExcessError, setExcess] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Listeners read the props of the last render.
  const latest = useRef({
    hoursController,
    minutesController,
    excessMinutes,
    shouldValidate,
    onErrorChanged,
  });
  latest.current = { hoursController, minutesController, excessMinutes, shouldValidate, onErrorChanged };

  const run = (field: TimeInputTextFieldWidgeTypes) => {
    const now = latest.current;
    if (now.shouldValidate !== true) return;
    const over = reportDuration(
      field,
      now.hoursController,
      now.minutesController,
      now.excessMinutes,
      now.onErrorChanged,
    );
    setExcess(over);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: run reads the latest props itself
  useEffect(() => {
    const onHours = () => {
      run(HOURS);
      redraw();
    };
    const onMinutes = () => {
      run(MINUTES);
      redraw();
    };
    hoursController?.addListener(onHours);
    minutesController?.addListener(onMinutes);
    return () => {
      hoursController?.removeListener(onHours);
      minutesController?.removeListener(onMinutes);
    };
  }, [hoursController, minutesController]);

  // When validation starts, the host gets a full report of both fields.
  const validating = useRef(shouldValidate === true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the switch to true matters
  useEffect(() => {
    const was = validating.current;
    validating.current = shouldValidate === true;
    if (was || shouldValidate !== true) return;
    const frame = requestAnimationFrame(() => {
      run(HOURS);
      run(MINUTES);
    });
    return () => cancelAnimationFrame(frame);
  }, [shouldValidate]);

  return hasExcessError;
}

function DurationInput({
  isToil,
  hoursController,
  minutesController,
  excessMinutes,
  shouldValidate,
  onErrorChanged,
  labelStyle,
  limitToExcess = false,
  web,
}: TimeInputTextFieldWidgetProps & { readonly web: boolean }) {
  const [hasRequiredError, setRequired] = useState(false);
  const hasExcessError = useDurationCheck({
    hoursController,
    minutesController,
    excessMinutes,
    shouldValidate,
    onErrorChanged,
  });

  const validator = (controller: TextEditingController | undefined) => () => {
    const empty = (controller?.text ?? "").length === 0;
    queueMicrotask(() => setRequired(empty));
    return empty ? requiredMessage : undefined;
  };

  const limitFilter = (isHours: boolean): TextInputFilter[] =>
    !web && limitToExcess
      ? [
          new OvertimeFormatter(
            isHours,
            excessMinutes,
            (isHours ? minutesController : hoursController)?.text,
            withinLimit,
          ).asFilter,
        ]
      : [];

  const prefix = (text: string) => <span className={styles.prefix}>{text}</span>;
  const excess = !web && hasExcessError;
  return (
    <div className={`${styles.input} ${web ? styles.web : ""}`}>
      <FormLabelWidget label={durationLabel(isToil, web)} style={labelStyle} />
      <div className={styles.pair} data-excess={excess}>
        <div className={styles.field}>
          <CustomTextFormField
            controller={hoursController}
            keyboardType="number"
            textInputAction="next"
            textAlign="center"
            autofocus={web}
            prefixIcon={prefix("Hrs")}
            inputFormatters={[digitsInput, ...limitFilter(true)]}
            validator={validator(hoursController)}
            ariaLabel="Hours"
          />
        </div>
        <span className={styles.colon} aria-hidden="true">
          :
        </span>
        <div className={styles.field}>
          <CustomTextFormField
            controller={minutesController}
            keyboardType="number"
            textInputAction="next"
            textAlign="center"
            prefixIcon={prefix("Min")}
            inputFormatters={[minutesInput, ...limitFilter(false)]}
            validator={validator(minutesController)}
            ariaLabel="Minutes"
          />
        </div>
      </div>
      {hasExcessError && !hasRequiredError && (
        <span className={styles.error} role="alert">
          {excessLine}
        </span>
      )}
    </div>
  );
}

/** Hours and minutes of an overtime or TOIL claim, checked against a limit in minutes. */
export function TimeInputTextFieldWidget(props: TimeInputTextFieldWidgetProps) {
  return <DurationInput {...props} web={false} />;
}

/** The web layout of the same input: fixed outlines, both fields focused on first show. */
export function TimeInputTextFieldWebWidget(props: TimeInputTextFieldWidgetProps) {
  return <DurationInput {...props} web />;
}
