/*
 * Lets a mobile user choose a past or current day and correct its clock values through fields and
 * dialogs. Nothing but the date field shows until a day is set and its record has finished
 * loading. Picking a day stores it, fetches the record through the shared hook and writes the
 * reply into the host's controllers, which the fields edit directly. The prefill helper here also
 * serves the web form, which passes its own text for absent clock values.
 */
import { colorVar, DateTimeUtils, DsIcon, DsUtils, formatDate, ShimmerLoading } from "bsk_ai_ds";
import { useEffect } from "react";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { getDatePickerDates } from "@/core/shared/widgets/filing/amendment-dates.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { greyClose, showChoiceDialog } from "@/core/shared/widgets/filing/choice-sheet.tsx";
import { requiredMessage, validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import { DatePickerFieldWidget, TimePickerFieldWidget } from "@/core/shared/widgets/filing/picker-fields.tsx";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import type { BskDailyTimeRecordResponse } from "@/features/dtr/domain/index.ts";
import type { FileAmendmentRequestWidgetProps } from "../request-form-data.ts";
import styles from "./amendment-forms.module.css";
import { amendmentDatePattern, clockTexts, dayRecord, readDay } from "./amendment-rules.ts";
import { useAmendmentForm, useReportToHost } from "./use-amendment-form.ts";

/**
 * The shared hook blanks these at the start and restores carried texts under them. Hours and
 * expected times are left out because this form does not show them.
 */
export const mobileAmendmentKeys = [
  "dtrId",
  "workDate",
  "clockinDate",
  "clockinTime",
  "clockoutDate",
  "clockoutTime",
  "category",
  "reason",
] as const;

const calendarIcon = <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />;
const downIcon = <DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("primary")} />;
/**
 * Returns the message for an empty day and undefined for a valid one.
 */
const validateDay = (text: string) => (text === "" ? requiredMessage : undefined);

/** The day's clock values in the user's zone, to correct; empty when the day has none. */
export function clockPrefill(response: BskDailyTimeRecordResponse | undefined, zone: string, absent = "") {
  // A missing reply is allowed, so a form can also use this to reset its clock fields when no day
  // is chosen.
  const { status } = dayRecord(response);
  // The absent text stands in for clock values the day lacks. It defaults to an empty string here,
  // while the web form passes "--".
  const clockIn = clockTexts(status?.dtrFinalStatusClockIn, zone, absent);
  const clockOut = clockTexts(status?.dtrFinalStatusClockOut, zone, absent);
  // Ignores the absent text: a missing id always becomes an empty string, so "--" is not stored as
  // an id. An id of 42 becomes "42", and 0 is kept as "0" because the test is for undefined and
  // not for a falsy value.
  return {
    dtrId: status?.dtrId === undefined ? "" : String(status.dtrId),
    clockinDate: clockIn.date,
    clockinTime: clockIn.time,
    clockoutDate: clockOut.date,
    clockoutTime: clockOut.time,
  };
}

/** The mobile amendment form: a past day, its clock-in and clock-out to correct, a category, a reason. */
export function FileAmendmentRequestWidget({ formMap, onChanged, initial }: FileAmendmentRequestWidgetProps) {
  // No preset is passed, so the day starts empty unless one was carried from the other layout.
  const form = useAmendmentForm(formMap, mobileAmendmentKeys, undefined, initial);
  const workDate = useControllerText(formMap.workDate);
  // These two calls only cause a redraw. The date limits below are worked out from the
  // controllers' texts during render and would go stale after a pick without them.
  useControllerText(formMap.clockinDate);
  useControllerText(formMap.clockoutDate);
  // Here the first report is not skipped, so the host receives the initial files and category on
  // mount.
  useReportToHost(onChanged, form.attachments, form.selectedCategory, false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys and the load run once per opening
  useEffect(() => form.start(), []);

  // Writes only the clock values and the id, leaving the work day, category and reason as they
  // are.
  const prefill = (response: BskDailyTimeRecordResponse | undefined) =>
    form.put(clockPrefill(response, form.zone));

  const showCalendarDialog = async () => {
    // Taken in the user's zone, because the device's own date may already be a day ahead or
    // behind. It also serves as the last selectable date, which keeps future days out.
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(form.zone);
    // The current work day is passed as the selection, so reopening the calendar starts from the
    // earlier choice.
    const picked = await CustomCalendarDialog.show(
      now,
      [readDay(formMap.workDate?.text)],
      CalendarDatePicker2Type.single,
      form.modal,
      form.width,
      window.innerHeight,
      { lastDate: now, closeDialogOnCancelTapped: false },
    );
    // A dialog closed without a choice gives no first entry, and the form then keeps its day and
    // clock values.
    const day = picked?.[0];
    if (!day) return;
    // The day goes in before the load starts. The other fields need both a work day and the end of
    // loading, so they appear together with the new record's values.
    form.put({ workDate: formatDate(day, amendmentDatePattern) });
    form.fetchDtrDetails(day, prefill);
  };

  const pickCategory = async () => {
    // An empty list means the first load has not delivered, so it is asked for again. The returned
    // list is used because the categories captured by this call would still be the old, empty ones
    // after the state is set.
    const list = form.categories.length === 0 ? await form.queryInit() : form.categories;
    // No row shows as selected.
    showChoiceDialog(form.modal, {
      title: "Reason category",
      entries: list.map((entry, index) => ({ entry, text: entry.requestReasonCategoryValue, index })),
      closeColor: greyClose,
      // Both halves of the choice are stored: the text for the field, and the category object,
      // whose change makes the reporting hook tell the host. A category without a display value
      // leaves the field empty.
      onPicked: (choice) => {
        if (formMap.category) formMap.category.text = choice.text ?? "";
        form.setSelectedCategory(choice.entry);
      },
    });
  };

  if (!formMap.workDate) return null;
  // Hiding the fields while loading keeps the user from editing values that the arriving record
  // would overwrite.
  const shown = !DsUtils.isNullOrEmpty(workDate) && !form.loading;
  // Gives a date field its limits from the work day and the field's own text. The pattern passed
  // is the one the work day was written with, so the helper can read it back.
  const bounds = (text: string | undefined) =>
    getDatePickerDates(workDate, text ?? "", undefined, amendmentDatePattern);
  return (
    <div className={styles.form}>
      <ShimmerLoading isLoading={form.loading}>
        <TapField
          label="Date"
          name="Date"
          controller={formMap.workDate}
          hint="Select date"
          leading={calendarIcon}
          filled={workDate !== ""}
          validator={validateDay}
          onTap={() => void showCalendarDialog()}
        />
      </ShimmerLoading>
      {shown &&
        formMap.clockinDate &&
        formMap.clockinTime &&
        formMap.clockoutDate &&
        formMap.clockoutTime && (
          <>
            <div className={styles.pair}>
              <DatePickerFieldWidget
                label="Clock In date"
                controller={formMap.clockinDate}
                dates={bounds(formMap.clockinDate.text)}
                context={form.modal}
              />
              <TimePickerFieldWidget
                label="Clock In time"
                controller={formMap.clockinTime}
                context={form.modal}
              />
            </div>
            <div className={styles.pair}>
              <DatePickerFieldWidget
                label="Clock Out date"
                controller={formMap.clockoutDate}
                dates={bounds(formMap.clockoutDate.text)}
                context={form.modal}
              />
              <TimePickerFieldWidget
                label="Clock Out time"
                controller={formMap.clockoutTime}
                context={form.modal}
              />
            </div>
            {formMap.category && (
              <TapField
                label="Category"
                name="Category"
                controller={formMap.category}
                hint="Select Category"
                trailing={downIcon}
                validator={validateChoice}
                onTap={() => void pickCategory()}
              />
            )}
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
