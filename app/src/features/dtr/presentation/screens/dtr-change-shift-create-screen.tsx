/*
 * Builds and submits a change of shift in one of two modes. With a day on the record the date
 * field is fixed; without one, the user picks several dates in a calendar, and they are kept as
 * JSON text in a second controller. The shift type decides whether the schedule choice and the
 * daylight saving box appear. On submit, the controllers and the latest choices are turned into a
 * filing spec, which files the request, reports the event for picked dates and selects the day to
 * refresh.
 */
import { colorVar, DsIcon, DsUtils, type TextEditingController } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { ChangeShiftReminderCardWidget } from "@/core/shared/widgets/filing/change-shift-reminder-card-widget.tsx";
import {
  decodePickedDays,
  pickDays,
  pickedDayPattern as pickedPattern,
} from "@/core/shared/widgets/filing/picked-days.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import {
  ChangeShiftTemplateContent,
  type ShiftTemplate,
} from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { ScheduleTypeComponentWidget } from "../components/filing/choice-fields.tsx";
import styles from "../components/filing/filing.module.css";
import type { FilingSpec } from "../components/filing/filing-controller.ts";
import { FilingScreenFrame } from "../components/filing/filing-screen-frame.tsx";
import { formDatePattern, readFormDate, workDateText } from "../components/filing/filing-values.ts";
import { useControllers, useFilingScreen } from "../components/filing/use-filing-screen.ts";
import { useOptionsLoad } from "../components/filing/use-options-load.ts";
import { changeShiftTemplateProvider } from "../providers/dtr-providers.ts";
import { trackMixPanelChangeShift } from "../providers/state/change-shift-submit-event.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import type { FilePickerResult } from "../providers/state/request-form.ts";

export interface DTRChangeShiftCreateScreenProps {
  readonly record: DailyTimeRecord;
  /**
   * Passed on to the submit event alone; it has no influence on the form or on what is filed.
   */
  readonly from: string;
}

/**
 * Shown when neither the fixed day nor any picked dates are present.
 */
const invalidDates = "Invalid or empty fields. Please fill out the required items.";

/** The picked dates of the opener, as the texts it stored. */
export const pickedTexts = (text: string): string[] => decodePickedDays(text);

/** The chips of the picked dates: the first two, then " ..." once when there are more. */
export function effectivityDateChips(texts: readonly string[]): string[] {
  // Cutting to two comes before formatting, so later dates are never parsed. A text whose
  // formatting gives an empty result is shown as it was stored, which keeps its chip from being
  // blank.
  const chips = texts
    .slice(0, 2)
    .map((text) => DsUtils.formatOptionalDateTime(text, formDatePattern, { pattern: pickedPattern }) || text);
  // The length tested is that of the full list, not of the chips: two dates give two entries,
  // while five dates give three, the last being the dots.
  return texts.length > 2 ? [...chips, " ..."] : chips;
}

/** Files a change of shift for the day, or for the dates picked on the home or services screen. */
export function DTRChangeShiftCreateScreen({ record, from }: DTRChangeShiftCreateScreenProps) {
  const screen = useFilingScreen();
  const { ref, modal, context, width, notifier, filing } = screen;
  const config = useAtomValue(tzAndCodeProvider);
  const zone = config.employeeConfigDefaultTimezoneCode ?? "";
  const { controllers, list } = useChangeShiftControllers(record);
  // The mode follows from the fixed day being empty. The calendar writes only to
  // selectedEffectivityDate, so picking dates does not switch the form out of this mode.
  const multi = DsUtils.isNullOrEmpty(controllers.effectivityDate.text);
  const [template, setTemplate] = useState<ShiftTemplate>();
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  const templates = useAtomValue(changeShiftTemplateProvider);
  // Both texts steer the rendering: the shift type shows or hides the schedule parts, and the
  // picked dates become the chips.
  const shiftType = useControllerText(controllers.shiftType);
  const selected = useControllerText(controllers.selectedEffectivityDate);

  // The callback tells whether the options are usable. It compares the first template's id with
  // undefined instead of testing its truth, so an id of 0 still counts as loaded.
  const queryInit = useOptionsLoad(ref, context, async () => {
    const response = await notifier.queries.fetchChangeShiftTemplate(clientToken);
    return response.content?.shiftTemplate[0]?.dtrShiftTemplateId !== undefined;
  });

  // Opens the calendar on the dates stored so far, so a second visit continues from the earlier
  // picks.
  const showCalendarDialog = async () => {
    const picked = await pickDays(pickedTexts(controllers.selectedEffectivityDate.text), zone, modal, width);
    // A calendar closed without a result leaves the earlier picks in place, and a result that
    // arrives after the screen has gone is dropped.
    if (!picked || context.aborted) return;
    // Stored as a JSON array because a controller holds only text; pickedTexts is the matching
    // reader, so both sides must keep the same format.
    controllers.selectedEffectivityDate.text = JSON.stringify(picked);
  };

  // The texts are read from the controllers when the filing needs them, whereas the template and
  // the files are those of the render whose submit was pressed.
  const submit = () =>
    void filing.submit(
      changeShiftFiling({ record, from, multi, controllers, now: screen.now }, () => ({
        notifier,
        config,
        attachments,
        template,
      })),
    );
  const chips = effectivityDateChips(pickedTexts(selected));

  return (
    <FilingScreenFrame
      title="Change Shift request"
      filing={filing}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      loading={screen.loading}
      onSubmit={submit}
      header={<ChangeShiftReminderCardWidget />}
    >
      <EffectivityDateField
        controllers={controllers}
        multi={multi}
        chips={chips}
        onTap={() => void showCalendarDialog()}
      />
      <ShiftTypeChoice shiftType={shiftType} controller={controllers.shiftType} />
      {shiftType === "SCHEDULE" && (
        <ScheduleTypeComponentWidget
          controller={controllers.scheduleType}
          context={modal}
          width={width}
          entries={
            templates.content ? [...ChangeShiftTemplateContent.fetchScheduleTypes(templates.content)] : []
          }
          zone={zone}
          chosen={template}
          accentColor={colorVar("primary")}
          onRefresh={queryInit}
          onSelected={setTemplate}
        />
      )}
      <ChangeTypeBoxes controllers={controllers} schedule={shiftType === "SCHEDULE"} />
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={modal} onChanged={setAttachments} />
    </FilingScreenFrame>
  );
}

/**
 * Derived from the hook, so a field added to the initial values is known to the filing and the
 * field components without a second declaration.
 */
type ShiftControllers = ReturnType<typeof useChangeShiftControllers>["controllers"];

/** The form's texts: the day of the card, or the dates picked on the home or services screen. */
function useChangeShiftControllers(record: DailyTimeRecord) {
  // At most one of the two date texts is filled at the start. When the record yields a work date,
  // the picked dates stay empty; otherwise they take the text the opener left in
  // shiftCalendarWorkDateTz. Flags are kept as words, since controllers hold text, and starting
  // with "REST_DAY" keeps the schedule choice hidden until it is selected.
  return useControllers(() => ({
    effectivityDate: workDateText(record),
    selectedEffectivityDate: workDateText(record) === "" ? (record.shiftCalendarWorkDateTz ?? "") : "",
    shiftType: "REST_DAY",
    scheduleType: "",
    changeType: "TEMPORARY",
    isDST: "false",
    reason: "",
  }));
}

interface ChangeShiftFilingInput {
  readonly record: DailyTimeRecord;
  readonly from: string;
  readonly multi: boolean;
  readonly controllers: ShiftControllers;
  /**
   * A function rather than a value, so the time is read only when a fallback date is needed.
   */
  readonly now: () => Date;
}

/**
 * The inputs that live outside the text controllers, gathered through a function so that each step
 * of the filing asks for them itself.
 */
interface ChangeShiftFilingChoices {
  readonly notifier: DtrNotifier;
  readonly config: BskTZAndCode;
  readonly attachments: readonly FilePickerResult[];
  readonly template: ShiftTemplate | undefined;
}

/** The filing: the submit event for picked dates, and the refresh on the first picked date. */
function changeShiftFiling(
  { record, from, multi, controllers, now }: ChangeShiftFilingInput,
  choices: () => ChangeShiftFilingChoices,
): FilingSpec {
  // Nothing runs while this object is built; each step is a callback for the filing controller to
  // call.
  return {
    pillar: Pillar.CSR,
    form: controllers,
    choices: () => ({ template: choices().template }),
    failureEndsLoading: true,
    file: () => {
      const { notifier, attachments, template } = choices();
      return notifier.actions.changeShift(record, controllers, attachments, template, clientToken);
    },
    // Runs its tracking for failed answers too, since the event carries the success flag. A fixed
    // day, or an empty list of picks, sends no event.
    settled: (response) => {
      const dates = pickedTexts(controllers.selectedEffectivityDate.text);
      if (multi && dates.length > 0)
        trackMixPanelChangeShift(choices().config, controllers, from, dates, response.success);
    },
    refreshWith: () => {
      // With a fixed day the date is read back from the form's text, and the current time stands
      // in when it cannot be read.
      if (!multi) {
        return {
          workDate: readFormDate(controllers.effectivityDate.text) ?? now(),
          hasMultipleWorkDates: false,
        };
      }
      // With picked dates the refresh lands on the first in stored order: for three picks that is
      // the one at index 0, and the other two are covered only by the flag.
      const first = pickedTexts(controllers.selectedEffectivityDate.text)[0];
      const date = first === undefined ? undefined : DsUtils.stringToDateTimeOptional(first, pickedPattern);
      // The flag depends on a first pick being there, not on its parsing: an unreadable text falls
      // back to the current time but still counts as picked dates. With no picks at all, the day
      // is today and the flag is false.
      return { workDate: date ?? now(), hasMultipleWorkDates: first !== undefined };
    },
  };
}

/** The day of the card, or the chips of the picked dates and the calendar that picks them. */
function EffectivityDateField({
  controllers,
  multi,
  chips,
  onTap,
}: {
  controllers: ShiftControllers;
  multi: boolean;
  chips: readonly string[];
  onTap: () => void;
}) {
  // One field serves both modes. A fixed day is shown filled and disabled; with picked dates it is
  // tappable and the chips stand beside the calendar icon. The field's own text stays empty in
  // that second mode, so the validator has to accept the picked dates in its place.
  return (
    <TapField
      label="Effectivity date"
      name="Effectivity date"
      controller={controllers.effectivityDate}
      leading={
        <>
          <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />
          {multi &&
            chips.map((chip) => (
              <span key={chip} className={styles.chip}>
                {chip}
              </span>
            ))}
        </>
      }
      trailing={
        <DsIcon
          set="line"
          codePoint={0xe822}
          size={18}
          color={multi ? colorVar("primary") : colorVar("contentGray")}
        />
      }
      filled={!multi}
      disabled={!multi}
      validator={(text) =>
        !DsUtils.isNullOrEmpty(controllers.selectedEffectivityDate.text) || text !== ""
          ? undefined
          : invalidDates
      }
      onTap={onTap}
    />
  );
}

/**
 * The text of the controller is the single source of the choice; the radios keep no state of their
 * own.
 */
function ShiftTypeChoice({
  shiftType,
  controller,
}: {
  shiftType: string;
  controller: TextEditingController;
}) {
  // Both radios share one name, so the browser treats them as a group, and the stored value
  // decides which is checked and which border is highlighted.
  const option = (value: "SCHEDULE" | "REST_DAY", label: string) => (
    <label
      className={styles.option}
      style={{ borderColor: shiftType === value ? colorVar("primary") : undefined }}
    >
      <input
        type="radio"
        name="shiftType"
        checked={shiftType === value}
        onChange={() => {
          // Changing the text is what moves the selection: the parent passes the new value back as
          // shiftType.
          controller.text = value;
        }}
      />
      {label}
    </label>
  );
  return (
    <fieldset className={styles.shiftTypes}>
      <legend>
        <FormLabelWidget label="Shift type" />
      </legend>
      {option("SCHEDULE", "Schedule")}
      {option("REST_DAY", "Rest Day")}
    </fieldset>
  );
}

/** "Temporary", and for a schedule "DST/Daylight Saving Time". */
function ChangeTypeBoxes({ controllers, schedule }: { controllers: ShiftControllers; schedule: boolean }) {
  // Read as live text so that a tick shows at once, as the boxes are controlled by these values.
  const changeType = useControllerText(controllers.changeType);
  // The flag is text, so it is compared as a word; lowering the case lets "True" count the same as
  // "true".
  const isDst = useControllerText(controllers.isDST).toLowerCase() === "true";
  return (
    <>
      <label className={styles.checkbox}>
        <input
          type="checkbox"
          checked={changeType === "TEMPORARY"}
          onChange={(event) => {
            // There is no separate box for a permanent change: clearing this one is how it is
            // chosen.
            controllers.changeType.text = event.currentTarget.checked ? "TEMPORARY" : "PERMANENT";
          }}
        />
        Temporary
      </label>
      {schedule && (
        <label className={styles.checkbox}>
          <input
            type="checkbox"
            checked={isDst}
            onChange={() => {
              // Flips the value that was rendered, writing the lowercase words the comparison
              // above expects.
              controllers.isDST.text = isDst ? "false" : "true";
            }}
          />
          DST/Daylight Saving Time
        </label>
      )}
    </>
  );
}
