/*
 * Renders the web filing form for overtime and TOIL and turns the attendance view's day into the
 * text the form uses. A day gets in by two routes: a preset from attendance, which fills only the
 * date, or a record picked in the modal, which goes through the hook's apply and also sets the
 * file type label. That label decides whether the claim row is shown, and the record's id decides
 * whether the date passes validation.
 */
import { parseDate, ShimmerLoading } from "bsk_ai_ds";
import { useState } from "react";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { overtimeToilFileType } from "../../../providers/form-state-providers.ts";
import type { FileOvertimeRequestWebWidgetProps } from "../request-form-data.ts";
import { TimezoneRemindeBannerWidget } from "../timezone-reminde-banner-widget.tsx";
import {
  AttachmentWebWidget,
  CardFormContainerWebWidget,
  ReasonFieldWebComponent,
} from "../web-parts/index.ts";
import styles from "./overtime-forms.module.css";
import { formatDateText, overtimeDatePattern, sideLabel } from "./overtime-rules.ts";
import { ClaimRow, FileTypeColumn, OvertimeDateField } from "./overtime-web-fields.tsx";
import { useOvertimeForm } from "./use-overtime-form.ts";
import { toggleOvertimeToilSelectDateModal } from "./web-overtime-toil-select-date-widget.tsx";

/** The attendance view's day ("dd MMM yyyy", maybe followed by more) in the overtime filing's pattern. */
export function attendanceDateText(requestDate: string): string {
  // "11 Mar 2026" is exactly 11 characters, so the cut drops whatever follows the day, once
  // leading blanks are trimmed.
  const day = requestDate.trim().slice(0, 11);
  for (const pattern of ["dd MMM yyyy", overtimeDatePattern]) {
    try {
      // The weekday pattern needs the whole text, as the cut would lose the year. A failed parse
      // may come as an invalid date or as an exception, and both lead on to the next pattern.
      const date = parseDate(pattern === overtimeDatePattern ? requestDate.trim() : day, pattern);
      if (!Number.isNaN(date.getTime())) return formatDateText(date);
    } catch {
      // Tried with the next pattern.
    }
  }
  // A text that fits neither pattern gives an empty day, which the date validator then refuses.
  return "";
}

/** The web overtime and TOIL form: the day chosen in the select-date list, its side, the claim. */
export function FileOvertimeRequestWebWidget({
  controllers,
  from,
  onChanged,
  shouldValidate,
  requestType,
  requestDate,
  initial,
}: FileOvertimeRequestWebWidgetProps) {
  const isFromAttendance = from === "attendance";
  // The preset is passed only when the form is opened from attendance; on other routes the request
  // date is ignored.
  const form = useOvertimeForm({
    map: controllers,
    onChanged,
    shouldValidate,
    preset: isFromAttendance ? { workDate: attendanceDateText(requestDate) } : undefined,
    initial,
  });
  // Computed once at mount: a form reopened with a known side shows its label and claim row
  // straight away, otherwise both wait for a pick.
  const [fileTypeLabel, setFileTypeLabel] = useState(() =>
    initial?.side === undefined ? undefined : sideLabel(initial.side, requestType),
  );
  const [noDatesShown, setNoDatesShown] = useState(false);
  // Counts as 0 until a reply with content is there, so a tap before that shows the notice instead
  // of the modal.
  const count = form.response.content?.totalResultsCount ?? 0;
  const typeWord = requestType === RequestTypeSelection.toil ? "TOIL" : requestType.label;
  const recordId = form.selectedDtr.dtrId;

  const open = () => {
    if (count < 1) {
      // Each further tap on the date field flips the notice, so a second tap hides it again.
      setNoDatesShown((shown) => !shown);
      return;
    }
    toggleOvertimeToilSelectDateModal(
      form.modal,
      () => {},
      (record, side) => {
        // Apply has to run before the label is read, because the next line takes the file type
        // from the store and works it out from the side only when the store has none.
        form.apply(record, side, form.dateOf(record) ?? "");
        setFileTypeLabel(form.store.get(overtimeToilFileType) ?? sideLabel(side, requestType));
      },
      requestType,
    );
  };

  // A day without a chosen record (as the attendance view presets it) cannot be filed.
  const validateDate = (text: string) =>
    text === "" || recordId === undefined ? requiredMessage : undefined;

  // The date field cannot be drawn without its controller, so the form stays empty until the map
  // holds one.
  if (!controllers.workDate) return null;
  return (
    <div className={styles.form}>
      <CardFormContainerWebWidget title="Request details">
        <div className={styles.cardBody}>
          <ShimmerLoading isLoading={form.loading}>
            <TimezoneRemindeBannerWidget />
          </ShimmerLoading>
          <div className={styles.halves}>
            <div className={styles.fieldColumn}>
              <OvertimeDateField controller={controllers.workDate} validator={validateDate} onTap={open} />
              {noDatesShown && (
                <div role="status" className={styles.noDates}>
                  {`No available ${typeWord} date found`}
                </div>
              )}
            </div>
            {fileTypeLabel !== undefined && <FileTypeColumn label={fileTypeLabel} />}
          </div>
          {fileTypeLabel !== undefined && (
            <ClaimRow
              controllers={controllers}
              isToil={requestType === RequestTypeSelection.toil}
              excessMinutes={form.side === undefined ? 0 : form.limit}
              shouldValidate={shouldValidate}
              onErrorChanged={form.onDurationError}
            />
          )}
          <hr className={styles.divider} />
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
