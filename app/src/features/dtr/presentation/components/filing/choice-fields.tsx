import { colorVar, DsIcon, type ModalContext, type TextEditingController } from "bsk_ai_ds";
import { useRef, useState } from "react";
import {
  type ChoiceEntry,
  type ChoiceSheetProps,
  greyClose,
  showChoiceDialog,
  showChoiceSheet,
} from "@/core/shared/widgets/filing/choice-sheet.tsx";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import { scheduleChoices, scheduleFieldText } from "@/core/shared/widgets/filing/shift-template-texts.ts";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { ShiftTemplate } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import type {
  LeaveDayType,
  LeaveSource,
} from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { LeaveTypeContent } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";

const downArrow = <DsIcon set="line" codePoint={0xe822} size={24} color={colorVar("primaryVariant")} />;

interface ChoiceFieldProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly title: string;
  readonly controller: TextEditingController;
  readonly context: ModalContext;
  readonly width: number;
  readonly entries: readonly T[];
  readonly textOf: (entry: T) => string | undefined;
  /** The entries offered, with their places in the caller's list. */
  readonly offered?: (entries: readonly T[]) => ChoiceEntry<T>[];
  readonly onRefresh: () => unknown;
  readonly onSelected: (entry: T) => void;
  readonly closeColor?: string;
  readonly marksChoice?: boolean;
  readonly disabled?: boolean;
  readonly disabledHint?: string;
  /** The marked entry when the caller keeps the choice; else the field's own last pick. */
  readonly selectedIndexOf?: (entries: readonly T[]) => number | undefined;
  /** The text written into the field when it differs from the entry's text in the list. */
  readonly writesText?: (entry: T) => string;
  /** Opens the list over the whole screen rather than as a bottom sheet. */
  readonly fullScreen?: boolean;
}

const allOffered =
  <T,>(textOf: (entry: T) => string | undefined) =>
  (entries: readonly T[]): ChoiceEntry<T>[] =>
    entries.map((entry, index) => ({ entry, index, text: textOf(entry) }));

/**
 * A choice of a list the caller owns: a tap loads the list first when it is empty, then opens it;
 * the chosen entry's text goes into the controller before the caller hears of the entry.
 */
function ChoiceField<T>(props: ChoiceFieldProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [hasValue, setHasValue] = useState(false);
  const offered = props.offered ?? allOffered(props.textOf);
  // The list as the caller holds it once the load before opening has finished.
  const latest = useRef(props);
  latest.current = props;
  const open = async () => {
    if (props.disabled) return;
    if (props.entries.length === 0) await props.onRefresh();
    const list: ChoiceSheetProps<T> = {
      title: props.title,
      entries: offered(latest.current.entries),
      selectedIndex:
        props.marksChoice === false
          ? undefined
          : (props.selectedIndexOf?.(latest.current.entries) ?? selectedIndex),
      closeColor: props.closeColor ?? greyClose,
      onPicked: (choice) => {
        setSelectedIndex(choice.index);
        setHasValue(true);
        props.controller.text = props.writesText ? props.writesText(choice.entry) : (choice.text ?? "");
        props.onSelected(choice.entry);
      },
    };
    if (props.fullScreen) showChoiceDialog(props.context, list);
    else showChoiceSheet(props.context, props.width, list);
  };
  return (
    <TapField
      label={props.label}
      name={props.label}
      controller={props.controller}
      hint={props.disabled ? props.disabledHint : props.hint}
      trailing={props.disabled ? undefined : downArrow}
      filled={hasValue}
      validator={(text) => (props.disabled ? undefined : validateChoice(text))}
      onTap={() => void open()}
    />
  );
}

interface CommonChoiceProps<T> {
  readonly controller: TextEditingController;
  readonly context: ModalContext;
  readonly width: number;
  readonly entries: readonly T[];
  readonly onRefresh: () => unknown;
  readonly onSelected: (entry: T) => void;
}

/** The amendment's reason category: the value of the chosen category; no mark on any row. */
export function CategoryComponentWidget({
  iconColor,
  ...props
}: CommonChoiceProps<GetReasonCategory> & { readonly iconColor: string }) {
  return (
    <ChoiceField
      {...props}
      label="Category"
      hint="Select Category"
      title="Reason category"
      fullScreen
      textOf={(category) => category.requestReasonCategoryValue ?? ""}
      closeColor={iconColor}
      marksChoice={false}
    />
  );
}

/** The leave types offered: those with a description, never the one of id 1. The caller's list is left as it is. */
export function offeredLeaveTypes(entries: readonly LeaveTypeContent[]): ChoiceEntry<LeaveTypeContent>[] {
  return entries
    .map((entry, index) => ({ entry, index, text: entry.leaveTypeName }))
    .filter(({ entry }) => entry.leaveTypeId !== 1 && !!entry.leaveTypeDesc);
}

export function LeaveTypeComponentWidget({
  accentColor,
  isDisabled = false,
  fileAsValue,
  ...props
}: CommonChoiceProps<LeaveTypeContent> & {
  readonly accentColor: string;
  readonly isDisabled?: boolean;
  readonly fileAsValue?: string;
}) {
  return (
    <ChoiceField
      {...props}
      label="Leave type"
      hint="Select leave type"
      title="Select leave type"
      textOf={(entry) => entry.leaveTypeName}
      offered={offeredLeaveTypes}
      closeColor={accentColor}
      disabled={isDisabled}
      disabledHint={fileAsValue}
    />
  );
}

export function LeaveDurationComponentWidgetV2({
  label = "Leave duration",
  ...props
}: CommonChoiceProps<LeaveDayType> & { readonly label?: string }) {
  return (
    <ChoiceField
      {...props}
      label={label}
      hint="Select duration"
      title="Select leave duration"
      textOf={(entry) => entry.leaveDayTypeDesc}
    />
  );
}

export function LeaveFileAsComponentWidgetV2(props: CommonChoiceProps<LeaveSource>) {
  return (
    <ChoiceField
      {...props}
      label="File as"
      hint="Select option"
      title="File as"
      textOf={(entry) => entry.leaveCreditSourceDesc}
    />
  );
}

/**
 * The schedule of a change of shift: each template listed by its description over its hours in the
 * user's zone; the field shows the chosen one's hours.
 */
export function ScheduleTypeComponentWidget({
  zone,
  chosen,
  accentColor,
  ...props
}: CommonChoiceProps<ShiftTemplate> & {
  readonly zone: string;
  readonly chosen?: ShiftTemplate;
  readonly accentColor: string;
}) {
  const textOf = (template: ShiftTemplate) => scheduleFieldText(template, zone);
  return (
    <ChoiceField
      {...props}
      label="Schedule type"
      hint="Select Category"
      title="Select schedule"
      fullScreen
      textOf={textOf}
      offered={(entries) => scheduleChoices(entries, zone)}
      selectedIndexOf={(entries) =>
        chosen
          ? entries.findIndex((entry) => entry.dtrShiftTemplateId === chosen.dtrShiftTemplateId)
          : undefined
      }
      writesText={textOf}
      closeColor={accentColor}
    />
  );
}
