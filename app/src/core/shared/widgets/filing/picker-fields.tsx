import {
  colorVar,
  DateTimeUtils,
  DsIcon,
  DsUtils,
  type ModalContext,
  type TextEditingController,
} from "bsk_ai_ds";
import { type DatePickerOptions, DatePickerWidget } from "@/core/shared/widgets/date-picker-widget.tsx";
import { validatePicked } from "@/core/shared/widgets/filing/field-rules.ts";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { TimePickerWidget } from "@/core/shared/widgets/time-picker-widget.tsx";

const trailing = <DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("primary")} />;

export interface DatePickerFieldWidgetProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly dates: DatePickerOptions;
  readonly context: ModalContext;
  readonly filled?: boolean;
}

/** A date chosen in the calendar within the form's limits, kept as "dd MMM yyyy". */
export function DatePickerFieldWidget({
  label,
  controller,
  dates,
  context,
  filled,
}: DatePickerFieldWidgetProps) {
  const open = async () => {
    const picked = await DatePickerWidget.show(context, dates);
    if (picked) controller.text = DsUtils.getFormattedDatetime(picked, "dd MMM yyyy") ?? "";
  };
  return (
    <TapField
      label={label}
      name={label}
      controller={controller}
      trailing={trailing}
      filled={filled}
      validator={validatePicked}
      onTap={() => void open()}
    />
  );
}

export interface TimePickerFieldWidgetProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly context: ModalContext;
  readonly filled?: boolean;
}

/** A time chosen in the time dialog, kept as "hh:mm a". */
export function TimePickerFieldWidget({ label, controller, context, filled }: TimePickerFieldWidgetProps) {
  const open = () => {
    const hour = DsUtils.getHour(controller.text) ?? 0;
    const minute = DateTimeUtils.getMinute(controller.text) ?? 0;
    TimePickerWidget.show(context, hour, minute, (time) => {
      controller.text = DsUtils.getFormattedDatetime(time, "hh:mm a") ?? "";
    });
  };
  return (
    <TapField
      label={label}
      name={label}
      controller={controller}
      trailing={trailing}
      filled={filled}
      validator={validatePicked}
      onTap={open}
    />
  );
}
