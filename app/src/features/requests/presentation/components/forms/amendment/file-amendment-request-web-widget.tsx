/*
 * Lets a web user pick a day, loads that day's time record and offers its clock values for
 * correction. The shared hook owns the loading, the files and the category, while the texts live
 * in the host's controllers. On mount the keys are reset first, then either texts carried from the
 * other layout are shown or, when opened from attendance, the preset day is loaded. Later date
 * picks follow one path: the day is stored, its record is fetched, and the reply overwrites the
 * clock and hours texts in both the controllers and the day menus.
 */
import {
  AppPopupMenuButton,
  colorVar,
  DateRangePickerSelectionMode,
  DateTimeUtils,
  DsIcon,
  formatDate,
  PopupMenuItemType,
  ShimmerLoading,
} from "bsk_ai_ds";
import { useEffect, useState } from "react";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import type { BskDailyTimeRecordResponse } from "@/features/dtr/domain/index.ts";
import type { FileAmendmentRequestWebWidgetProps, FormControllers } from "../request-form-data.ts";
import { TimezoneRemindeBannerWidget } from "../timezone-reminde-banner-widget.tsx";
import {
  AttachmentWebWidget,
  CardFormContainerWebWidget,
  ReasonFieldWebComponent,
} from "../web-parts/index.ts";
import styles from "./amendment-forms.module.css";
import {
  amendmentDatePattern,
  dayRecord,
  expectedTimeText,
  readDay,
  renderedHoursText,
  requiredHoursText,
} from "./amendment-rules.ts";
import { CategoryDropdownWeb, ClockRows, DayHours, useClockDays } from "./amendment-web-fields.tsx";
import { clockPrefill } from "./file-amendment-request-widget.tsx";
import { useAmendmentForm, useReportToHost } from "./use-amendment-form.ts";

/**
 * The shared hook blanks these keys at the start and looks for carried texts under them. The last
 * four hold derived display values which the mobile key list lacks, so a day carried from there
 * arrives without its hours.
 */
export const webAmendmentKeys = [
  "dtrId",
  "workDate",
  "clockinDate",
  "clockinTime",
  "clockoutDate",
  "clockoutTime",
  "attachment",
  "category",
  "reason",
  "expectedClockin",
  "expectedClockout",
  "requiredHours",
  "renderedHours",
] as const;

const calendarIcon = <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />;
export const dateLabelPattern = "EEE, dd MMM yyyy";

/** Every value the web prefill writes from a day's reply; "--" for what it lacks. */
export function webPrefill(response: BskDailyTimeRecordResponse | undefined, zone: string) {
  // Shift times and required hours come from the record, while the clock values and rendered hours
  // come from the status. Either may be absent, so each is read with optional chaining and the
  // text helpers receive undefined.
  const { record, status } = dayRecord(response);
  return {
    ...clockPrefill(response, zone, "--"),
    expectedClockin: expectedTimeText(record?.shiftTemplateTimeIn, zone),
    expectedClockout: expectedTimeText(record?.shiftTemplateTimeOut, zone),
    requiredHours: requiredHoursText(record?.shiftNoOfWorkingTime),
    renderedHours: renderedHoursText(status?.dtrFinalStatusTotalRenderedMinutes),
  };
}

/** The texts of the map beside the date: hours and expected times; "--" only for a missing entry. */
export const mapText = (map: FormControllers, key: string) => map[key]?.text ?? "--";

/** The web amendment form: the day, its clock-in and clock-out to correct, a category, a reason. */
export function FileAmendmentRequestWebWidget({
  controllers,
  onChanged,
  shouldValidate: showErrors,
  from,
  requestDate,
  initial,
}: FileAmendmentRequestWebWidgetProps) {
  // Opening from attendance fixes the day: the picker is disabled further down and the record
  // loads without a pick.
  const fromAttendance = from === "attendance";
  // Stays undefined for other origins, so no work day is preset and the user starts with an empty
  // date.
  const presetDay = fromAttendance ? readDay(requestDate) : undefined;
  // The preset is written under the carried texts, so a day carried from the other layout wins
  // over the one from attendance.
  const form = useAmendmentForm(
    controllers,
    webAmendmentKeys,
    presetDay ? { workDate: formatDate(presetDay, amendmentDatePattern) } : undefined,
    initial,
  );
  const { carried } = form;
  // Follows the same precedence as the controllers, carried day first and preset second, so the
  // picker and the workDate text agree from the first render.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(
    () => readDay(carried.workDate) ?? presetDay,
  );
  const days = useClockDays(controllers);
  // The returned texts are not used; the calls are there to redraw the form. The clock rows and
  // the hours read their controllers directly during render, so without this a picked time would
  // leave its error mark standing.
  for (const key of ["clockinDate", "clockoutDate", "clockinTime", "clockoutTime", "requiredHours"]) {
    // biome-ignore lint/correctness/useHookAtTopLevel: the same keys in the same order on every render
    useControllerText(controllers[key]);
  }
  // The last argument skips the report on mount, so the host first hears from this form when the
  // files or the category change.
  useReportToHost(onChanged, form.attachments, form.selectedCategory, true);

  const prefill = (response: BskDailyTimeRecordResponse | undefined) => {
    // The same values go to two places, the controllers and the menu state. Leaving out the second
    // would keep the previous day's texts in the menus.
    const values = webPrefill(response, form.zone);
    form.put(values);
    days.show(values);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys and the loads run once per opening
  useEffect(() => {
    // Has to come before any prefill, since it blanks every key. A load with no day calls its
    // prefill at once, and a later start would wipe what that wrote.
    form.start();
    if (carried.workDate) {
      // The day's clock values came from the other layout; its hours the phone does not show.
      days.show(carried);
      // Only the hours and expected times are filled in, so clock values the user has already
      // edited survive. Nothing is fetched when the required hours were carried too.
      if (!carried.requiredHours) form.fetchDtrDetails(readDay(carried.workDate), prefillHours);
    } else if (fromAttendance) form.fetchDtrDetails(presetDay, prefill);
  }, []);

  // Declared below the effect that uses it, which works because effects run after the render has
  // finished and the constant is set.
  const prefillHours = (response: BskDailyTimeRecordResponse | undefined) => {
    const { expectedClockin, expectedClockout, requiredHours, renderedHours } = webPrefill(
      response,
      form.zone,
    );
    form.put({ expectedClockin, expectedClockout, requiredHours, renderedHours });
  };

  // Accepts a single Date, or undefined for a cleared choice. Other shapes the picker's value
  // could take are ignored and change nothing.
  const applyDate = (value: unknown) => {
    if (value !== undefined && !(value instanceof Date)) return;
    setSelectedDate(value);
    // With no day there is nothing to load, so the clock, hours and expected texts are filled at
    // once from an absent reply.
    if (!value) {
      prefill(undefined);
      return;
    }
    // Written before the load, so the form holds the chosen day while the record is still on its
    // way.
    if (controllers.workDate) controllers.workDate.text = formatDate(value, amendmentDatePattern);
    form.fetchDtrDetails(value, prefill);
  };

  const dateLabel = selectedDate ? formatDate(selectedDate, dateLabelPattern) : undefined;
  const today = DateTimeUtils.getCurrentDatetimeWithTimezone(form.zone);
  // The earliest day offered is today's month and day in 1970. On 15 March 2025 that gives 15
  // March 1970; on 29 February it rolls over to 1 March, as 1970 has no such day.
  const first = new Date(1970, today.getMonth(), today.getDate());

  // Placed after the hooks so that their order stays the same whether or not the controllers exist
  // yet.
  if (!controllers.workDate || !controllers.clockinTime || !controllers.clockoutTime) return null;
  return (
    <div className={styles.form}>
      <CardFormContainerWebWidget title="Request details">
        <div className={styles.cardBody}>
          <ShimmerLoading isLoading={form.loading}>
            <TimezoneRemindeBannerWidget />
          </ShimmerLoading>
          <div className={styles.dateRow}>
            <div className={styles.column}>
              <FormLabelWidget label="Date" />
              <AppPopupMenuButton
                type={PopupMenuItemType.date}
                items={[{ action: "", label: "Date Picker" }]}
                actions={{}}
                offset={{ x: 0, y: 45 }}
                constraints={{ maxWidth: 682, maxHeight: 440 }}
                tooltip=""
                enabled={!fromAttendance}
                selectionMode={DateRangePickerSelectionMode.single}
                minDate={first}
                maxDate={today}
                initialValue={selectedDate}
                onApply={(args) => applyDate(args.value)}
                ariaLabel={`Date ${dateLabel ?? "Select date"}`}
              >
                <span className={styles.box} data-empty={!dateLabel} data-italic={!dateLabel}>
                  {dateLabel ?? "Select date"}
                  {calendarIcon}
                </span>
              </AppPopupMenuButton>
            </div>
            <DayHours
              required={mapText(controllers, "requiredHours")}
              rendered={mapText(controllers, "renderedHours")}
            />
          </div>
          <hr className={styles.divider} />
          <ClockRows
            controllers={controllers}
            days={days}
            selectedDate={selectedDate}
            italic={!dateLabel}
            showErrors={showErrors}
            context={form.modal}
            timeEnabled={selectedDate !== undefined}
            expected={{
              in: mapText(controllers, "expectedClockin"),
              out: mapText(controllers, "expectedClockout"),
            }}
          />
          <hr className={styles.divider} />
          {controllers.category && (
            <div className={styles.halfWidth}>
              <CategoryDropdownWeb
                controller={controllers.category}
                categories={form.categories}
                showErrors={showErrors}
                onPicked={form.setSelectedCategory}
              />
            </div>
          )}
          {controllers.reason && <ReasonFieldWebComponent reason={controllers.reason} />}
        </div>
      </CardFormContainerWebWidget>
      <AttachmentWebWidget
        width={form.width}
        onChange={form.setAttachments}
        existingFiles={[]}
        initialPicked={form.attachments}
      />
    </div>
  );
}
