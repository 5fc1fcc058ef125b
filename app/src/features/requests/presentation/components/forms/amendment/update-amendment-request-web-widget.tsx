/*
 * Loads an already filed amendment into the host's controllers and lets the user change everything
 * but its day. One load callback does the work in order: details first, then the prefill and a
 * first report to the host, then the category list. Hours and expected times are worked out from
 * the loaded details on each render and are not kept in controllers. Later changes to the files or
 * the category are reported straight from their handlers, each report carrying both values.
 */
import { colorVar, DsIcon, formatDate } from "bsk_ai_ds";
import { useState } from "react";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import type { BskAmendmentRequestDetailsResponse, GetReasonCategory } from "@/features/dtr/domain/index.ts";
import type { AmendmentCreateFormData, UpdateAmendmentRequestWebWidgetProps } from "../request-form-data.ts";
import { amendmentDetail, amendmentDetailsUsable, amendmentPrefill } from "../update-prefills.ts";
import { useFormControllers } from "../use-form-controllers.ts";
import { useUpdateForm } from "../use-update-form.ts";
import {
  AttachmentWebWidget,
  CardFormContainerWebWidget,
  ReasonFieldWebComponent,
} from "../web-parts/index.ts";
import styles from "./amendment-forms.module.css";
import {
  categoriesUsable,
  expectedTimeText,
  renderedHoursText,
  requiredHoursText,
} from "./amendment-rules.ts";
import { CategoryDropdownWeb, ClockRows, DayHours, useClockDays } from "./amendment-web-fields.tsx";
import { dateLabelPattern } from "./file-amendment-request-web-widget.tsx";

const calendarIcon = <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />;

/** The web editor of a filed amendment: its day fixed, the clock days and times, category, reason, files. */
export function UpdateAmendmentRequestWebWidget({
  controllers,
  onChanged,
  shouldValidate: showErrors,
}: UpdateAmendmentRequestWebWidgetProps) {
  // Every prefilled text goes through this function into the host's map, where the fields below
  // read it.
  const put = useFormControllers(controllers);
  const [details, setDetails] = useState<BskAmendmentRequestDetailsResponse>();
  const [categories, setCategories] = useState<readonly GetReasonCategory[]>([]);
  // Set from the loaded details and not changed by the user. The clock day menus stay disabled
  // until it is there.
  const [selectedDate, setSelectedDate] = useState<Date>();
  const days = useClockDays(controllers);
  // Files already filed are kept apart from newly picked ones, and only the new ones are reported
  // to the host as attachments.
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<GetReasonCategory>();

  const report = (data: AmendmentCreateFormData) => onChanged(data);

  // The callback reads form, the very constant being assigned, so it may run only after the hook
  // has returned. Calling it during the hook itself would throw, as the constant would not be set
  // yet.
  const form = useUpdateForm(
    async (port, { row, requestId }) => {
      const answer = await port.fetchAmendmentRequestDetails(form.ref, requestId);
      // Stored before the check, so the hours and expected times can be drawn from whatever the
      // answer holds.
      setDetails(answer);
      // Stops before any controller is touched, so unusable details prefill nothing and the
      // categories are not requested.
      if (!amendmentDetailsUsable(answer)) return false;
      const prefill = amendmentPrefill(answer, row, form.zone);
      put(prefill.values);
      setSelectedDate(prefill.selectedDate);
      // The controllers were filled just above; the day menus keep their own copy and need the
      // same values, or they would show "--" beside a filled form.
      days.show(prefill.values);
      setExisting(prefill.existing);
      setSelectedCategory(prefill.category);
      // The host updates with the filed category unless the user picks another.
      report({ attachments, selectedCategory: prefill.category });
      // Asked for last, so the filed values and category are already in place if this call fails.
      const reasons = await port.fetchAmendmentReason(form.ref);
      // A reply without content becomes an empty list, which the check at the end then judges.
      const list = reasons.content?.getReasonCategory ?? [];
      setCategories(list);
      return categoriesUsable(list);
    },
    { initialize: false },
  );
  // Called only to redraw on a change. The date label reads workDate directly, and the clock rows
  // judge their errors from the other four.
  for (const key of ["workDate", "clockinTime", "clockoutTime", "clockinDate", "clockoutDate"]) {
    // biome-ignore lint/correctness/useHookAtTopLevel: the same keys in the same order on every render
    useControllerText(controllers[key]);
  }

  // Undefined until the details arrive, and the text helpers are given undefined until then.
  const data = details ? amendmentDetail(details)?.dtrData : undefined;
  // An empty text is turned into undefined, so the fallbacks below apply: first the selected date
  // in the long pattern, then "Select date".
  const dateLabel = controllers.workDate?.text || undefined;
  const expected = {
    in: expectedTimeText(data?.dtrShiftTemplateTimeIn, form.zone),
    out: expectedTimeText(data?.dtrShiftTemplateTimeOut, form.zone),
  };

  return (
    <div className={styles.form}>
      <CardFormContainerWebWidget title="Request details">
        <div className={styles.cardBody}>
          <div className={styles.dateRow}>
            <div className={styles.column}>
              <FormLabelWidget label="Date" />
              <button
                type="button"
                className={styles.box}
                disabled
                aria-label={`Date ${dateLabel ?? "Select date"}`}
              >
                {dateLabel ?? (selectedDate ? formatDate(selectedDate, dateLabelPattern) : "Select date")}
                {calendarIcon}
              </button>
            </div>
            <DayHours
              required={requiredHoursText(data?.employeeConfigHoursPerDay)}
              rendered={renderedHoursText(data?.dtrFinalStatusTotalRenderedMinutes)}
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
            timeEnabled
            expected={expected}
          />
          <hr className={styles.divider} />
          {controllers.category && (
            <div className={styles.halfWidth}>
              <CategoryDropdownWeb
                controller={controllers.category}
                categories={categories}
                showErrors={showErrors}
                onPicked={(category) => {
                  // The state only changes with the next render, so the report takes the category
                  // from the argument. Reading selectedCategory here would send the previous one.
                  setSelectedCategory(category);
                  report({ attachments, selectedCategory: category });
                }}
              />
            </div>
          )}
          {controllers.reason && <ReasonFieldWebComponent reason={controllers.reason} />}
        </div>
      </CardFormContainerWebWidget>
      <AttachmentWebWidget
        width={form.width}
        onChange={(list) => {
          // The new list is passed on directly for the same reason, together with the category as
          // it stands, so that the host does not lose it.
          setAttachments(list);
          report({ attachments: list, selectedCategory });
        }}
        existingFiles={existing}
      />
    </div>
  );
}
