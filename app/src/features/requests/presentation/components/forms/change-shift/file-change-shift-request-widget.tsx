/*
 * Builds the phone form around two kinds of state. The fields are texts in the controllers of
 * formMap: a child calls write, the controller's text changes, and useControllerText brings the
 * new text back into the render. The files and the chosen template are React state, which an
 * effect reports to the host through onUpdate. The picked days travel as one JSON text, and
 * whether that text is empty decides if the reason, the files and most of the shift fields show.
 */
import {
  colorVar,
  DsIcon,
  DsUtils,
  type TextEditingController,
  useModalContext,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { ChangeShiftReminderCardWidget } from "@/core/shared/widgets/filing/change-shift-reminder-card-widget.tsx";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { pickDays } from "@/core/shared/widgets/filing/picked-days.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { scheduleChoices, scheduleFieldText } from "@/core/shared/widgets/filing/shift-template-texts.ts";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ChangeShiftTemplateContent, type ShiftTemplate } from "@/features/dtr/domain/index.ts";
import { useFormOptionsLoad } from "../../../hooks/use-form-options-load.ts";
import { changeShiftTemplateOptionsProvider } from "../../../providers/request-form-options-providers.ts";
import { requestsUtilitiesStateNotifierProvider } from "../../../providers/requests-providers.ts";
import { ChoiceField } from "../choice-field.tsx";
import { useFormKeys } from "../leave/file-leave-request-widget.tsx";
import type { FormControllers } from "../request-form-data.ts";
import styles from "../request-forms.module.css";
import { DstBox, TemporaryBox } from "./change-shift-boxes.tsx";
import { type ChangeShiftCreateFormData, changeShiftKeys } from "./change-shift-create-form-data.ts";
import {
  dateChips,
  decodeDates,
  encodeDates,
  selectedDatesLine,
  shownDate,
  withoutDate,
} from "./change-shift-values.ts";
import { RemovableDate } from "./removable-date.tsx";
import { loadShiftTemplates } from "./shift-template-options.ts";

/**
 * The host owns formMap and the controllers in it; the form changes their texts in place and
 * reports only files and template through onUpdate.
 */
export interface FileChangeShiftRequestWidgetProps {
  readonly formMap: FormControllers;
  readonly onUpdate: (data: ChangeShiftCreateFormData) => void;
  /** What was chosen in the page's other layout. */
  readonly initial?: ChangeShiftCreateFormData;
}

/**
 * Rest day is the starting choice on the phone, so the schedule field and the DST box stay hidden
 * until Schedule is tapped.
 */
const startTexts = { shiftType: "REST_DAY", changeType: "TEMPORARY", isDST: "false" };

/** The phone's change-shift form: the days first; the rest shows once a day is picked. */
export function FileChangeShiftRequestWidget({
  formMap,
  onUpdate,
  initial,
}: FileChangeShiftRequestWidgetProps) {
  // Comes before the reads of formMap below, which need a controller under each of these keys.
  useFormKeys(formMap, changeShiftKeys, startTexts);
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const utilities = useProvider(requestsUtilitiesStateNotifierProvider);
  const config = useAtomValue(tzAndCodeProvider);
  // An unset zone becomes an empty text, which is then passed on to the calendar and the schedule
  // texts.
  const zone = config.employeeConfigDefaultTimezoneCode ?? "";
  const templates = useAtomValue(changeShiftTemplateOptionsProvider);
  // Until templates are there the list is empty, and the schedule field is given queryInit for
  // that case. The memo keeps the same array between renders while the templates stay the same.
  const offered = useMemo(
    () => (templates ? [...ChangeShiftTemplateContent.fetchScheduleTypes(templates)] : []),
    [templates],
  );
  // The initial value seeds the first render only; a later change of that prop does not reach this
  // state.
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>(initial?.attachments ?? []);
  const [template, setTemplate] = useState<ShiftTemplate | undefined>(initial?.shiftTemplate);
  const datesText = useControllerText(formMap.selectedEffectivityDate);
  const shiftType = useControllerText(formMap.shiftType);
  const changeType = useControllerText(formMap.changeType);
  // Case is ignored, so "True" counts as ticked as well; an empty text counts as cleared.
  const isDst = useControllerText(formMap.isDST).toLowerCase() === "true";

  useEffect(() => {
    utilities.initialize();
  }, [utilities]);
  const queryInit = useFormOptionsLoad(signal, loadShiftTemplates);

  // Runs after the first render too, so the host hears the initial files and template before the
  // user touches anything. onUpdate is a dependency: a host that passes a new function on each
  // render is called again after each render.
  useEffect(() => {
    onUpdate({ attachments, shiftTemplate: template });
  }, [onUpdate, attachments, template]);

  // A key without a controller is passed over silently, so a misspelt key changes nothing and
  // raises no error.
  const write = (key: string, text: string) => {
    const controller = formMap[key];
    if (controller) controller.text = text;
  };

  const dates = formMap.selectedEffectivityDate;
  const reason = formMap.reason;
  const scheduleType = formMap.scheduleType;
  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render.
  if (!dates || !reason || !scheduleType) return null;
  // Tests the raw text and does not decode it. That works because encodeDates writes an empty text
  // when no day is left; a stored "[]" would count as chosen.
  const chosen = !DsUtils.isNullOrEmpty(datesText);
  return (
    <div className={styles.fields}>
      <ChangeShiftReminderCardWidget margin={0} background="backgroundBright" textColor="contentBlack" />
      <PickedDays controller={dates} zone={zone} write={write} />
      {chosen && (
        <>
          <ShiftTypeChoice shiftType={shiftType} write={write} />
          {shiftType === "SCHEDULE" && (
            <ChoiceField
              label="Schedule type"
              hint="Select Category"
              sheetTitle="Select schedule"
              fullScreen
              controller={scheduleType}
              context={modal}
              width={width}
              entries={offered}
              textOf={(entry) => scheduleFieldText(entry, zone)}
              choicesOf={(entries) => scheduleChoices(entries, zone)}
              isChosen={(entry) =>
                template !== undefined && entry.dtrShiftTemplateId === template.dtrShiftTemplateId
              }
              onSelected={setTemplate}
              onEmpty={queryInit}
            />
          )}
          {shiftType !== "" && <TemporaryBox changeType={changeType} write={write} />}
        </>
      )}
      {shiftType === "SCHEDULE" && <DstBox isDst={isDst} write={write} />}
      {chosen && (
        <>
          <ReasonWidget controller={reason} />
          <AttachmentWidget
            width={width}
            context={modal}
            onChanged={setAttachments}
            initialPicked={attachments}
          />
        </>
      )}
    </div>
  );
}

type Write = (key: string, text: string) => void;

/** The picked days: how many, their removable chips, and the calendar that picks them. */
function PickedDays({
  controller,
  zone,
  write,
}: {
  /**
   * Holds the days as a JSON list in one text, such as ["2025-03-04 00:00:00.000"].
   */
  controller: TextEditingController;
  zone: string;
  write: Write;
}) {
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  // The flag survives removals. With four days or fewer dateChips gives no link, and once the list
  // is back at five the opened view returns with " View Less".
  const [showAllDates, setShowAllDates] = useState(false);
  // Decoded afresh on each render, so the controller stays the one source of the days and the
  // chips need no copy to keep in step.
  const selectedDates = decodeDates(useControllerText(controller));
  const countLine = selectedDatesLine(selectedDates.length);
  const chips = dateChips(selectedDates, showAllDates);

  // Reads the controller at the moment of the tap, so the calendar opens with the days as they are
  // then.
  const showCalendarDialog = async () => {
    const picked = await pickDays(decodeDates(controller.text), zone, modal, width, {
      closeDialogOnCancelTapped: false,
    });
    // No result leaves the days as they were, while an empty list is truthy and clears them. The
    // signal is checked after the wait, so a view that was aborted meanwhile writes nothing.
    if (!picked || signal.aborted) return;
    write("selectedEffectivityDate", encodeDates(picked));
  };
  // Removing the last day writes an empty text, which also hides the fields that depend on a
  // chosen day.
  const removeDate = (date: string) =>
    write("selectedEffectivityDate", encodeDates(withoutDate(selectedDates, date)));

  // The field gets the count line as its display because the controller's own text is JSON: three
  // days read "3 selected dates", and no day gives an empty display.
  return (
    <div>
      <TapField
        label="Date(s)"
        name="Date(s)"
        controller={controller}
        hint="Select date(s)"
        display={countLine ?? ""}
        trailing={<DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("primary")} />}
        validator={validateChoice}
        onTap={() => void showCalendarDialog()}
      />
      {chips.chips.length > 0 && (
        <div className={styles.chips}>
          {chips.chips.map((date, index) => (
            <RemovableDate
              // biome-ignore lint/suspicious/noArrayIndexKey: a day may be listed twice
              key={`${date}-${index}`}
              date={date}
              className={styles.chip}
              label={`  ${shownDate(date)} `}
              onRemove={removeDate}
            />
          ))}
          {chips.link && (
            <button type="button" className={styles.link} onClick={() => setShowAllDates(!showAllDates)}>
              {chips.link}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Keeps no choice of its own: the marked radio follows the shiftType text, so a tap shows after
 * write has changed the controller.
 */
function ShiftTypeChoice({ shiftType, write }: { shiftType: string; write: Write }) {
  // The value type admits just the two texts the form compares against, so a misspelt choice fails
  // to compile. data-checked repeats the checked state on the label, where a style rule can reach
  // it.
  const option = (value: "SCHEDULE" | "REST_DAY", label: string) => (
    <label className={styles.mobileShiftType} data-checked={shiftType === value}>
      <input
        type="radio"
        name="shiftType"
        className={styles.radio}
        checked={shiftType === value}
        onChange={() => write("shiftType", value)}
      />
      {label}
    </label>
  );
  return (
    <div role="radiogroup" aria-label="Shift type">
      <FormLabelWidget label="Shift type" />
      <div className={styles.mobileShiftTypes}>
        {option("SCHEDULE", "Schedule")}
        {option("REST_DAY", "Rest Day")}
      </div>
    </div>
  );
}
