/*
 * Files a Velora leave request from a form and words the errors that come back. After the first
 * frame the form loads leave types and then the credit and duration lists; the replies arrive
 * through the options state and fill local lists for the selects. Submitting validates, expands
 * the picked range into one entry per day and hands everything to the notifier, whose state then
 * drives the busy look, the error banner or the success view. Picked values live in local state,
 * so filing again needs an explicit reset.
 */
import {
  AppForm,
  BskGridCard,
  BskSelect,
  DsUtils,
  type FileData,
  isJsonMap,
  TextEditingController,
  useFormController,
  useProvider,
} from "bsk_ai_ds";
import { addDays, format, isBefore } from "date-fns";
import { useAtomValue } from "jotai/react";
import { useState } from "react";
import { widgetsState } from "../../../../../core/shared/domain/widgets-state.ts";
import type { WidgetsAppException } from "../../../../../core/shared/exceptions/widgets-app-exception.ts";
import type { LeaveDate } from "../../../domain/entities/leaves/leave-filing-models.ts";
import {
  VeloraLeaveCreditModel,
  VeloraLeaveDurationModel,
  VeloraLeaveTypeModel,
} from "../../../domain/entities/options/velora/velora-leave-options-models.ts";
import { LeavesManagementType } from "../../../domain/leaves-management-type.ts";
import {
  leavesFieldOptionsProvider,
  leavesManagementProvider,
} from "../../providers/leaves-management-provider.ts";
import { failureOf } from "../../providers/state/leaves-management-state.ts";
import {
  LeaveAttachmentsPicker,
  type LeaveDateRange,
  LeaveDatesPicker,
  LeaveErrorBanner,
  LeaveFormButtons,
  LeaveReasonField,
  leaveFieldWidth,
  rangeText,
  readList,
  SuccessContent,
  selectOptions,
} from "../utils/leave-form-parts.tsx";
import { useAfterFirstFrame, useAtomChange } from "../utils/leave-management-utils.tsx";
import styles from "../utils/leaves.module.css";

/** One leave day per calendar day of the range, in order. */
export function getLeaveDateParameters(
  startDate: Date | undefined,
  endDate: Date | undefined,
  fields: { dayType: string; source: string; reason: string },
): LeaveDate[] {
  // Both ends are required here; a single day must arrive with its end set to its start, as
  // LeaveDatesPicker reports it.
  if (startDate === undefined || endDate === undefined) return [];
  const days: LeaveDate[] = [];
  // The bound is the day after the end, which keeps the end itself in. For 1 to 3 May at midnight
  // the loop yields 1, 2 and 3 and stops at 4. Stepping with addDays follows the calendar, so a
  // daylight saving change does not skip or repeat a day.
  for (let day = startDate; isBefore(day, addDays(endDate, 1)); day = addDays(day, 1)) {
    days.push({ date: format(day, "yyyy-MM-dd"), ...fields });
  }
  return days;
}

/** The banner text of a failed filing: the server's errors by day, else the failure's message. */
export function filingErrorMessage(failure: WidgetsAppException): string {
  // Three shapes are handled in turn: no errors gives the failure's own message, a value that is
  // not a list is shown as text, and a list is grouped below.
  const errors = failure.exceptionData?.errors;
  if (errors === undefined) return failure.message;
  if (!Array.isArray(errors)) return String(errors);
  const groups = new Map<string, string[]>();
  let anyMap = false;
  for (const element of errors) {
    // Once a list holds at least one map, its other elements are left out of the text; a list with
    // no map at all is joined as plain texts further down.
    if (!isJsonMap(element)) continue;
    anyMap = true;
    const dateKey = element.invalidDateKey === undefined ? undefined : String(element.invalidDateKey);
    // The message is the value of the first key other than invalidDateKey, whatever that key is
    // called.
    const entry = Object.entries(element).find(([key]) => key !== "invalidDateKey");
    const message = entry === undefined ? undefined : String(entry[1]);
    let label = "";
    // Errors without a usable date or without a message share the empty label, and so does a date
    // that formats to nothing.
    if (dateKey !== undefined && dateKey.trim() !== "" && message !== undefined) {
      const formatted = DsUtils.formatOptionalDateTime(dateKey, "MMM dd, yyyy");
      label = formatted ?? "";
    }
    // The Map keeps first-seen order, so days appear in the order the errors name them, with
    // messages for one day joined by commas.
    const list = groups.get(label) ?? [];
    list.push(message ?? "");
    groups.set(label, list);
  }
  if (!anyMap) return errors.map(String).join(" | ");
  // Example: "A" and "C" for 2 May 2024 plus an undated "B" give "(May 02, 2024) A, C", a blank
  // line, then "B".
  return [...groups.entries()]
    .map(([label, messages]) =>
      label === "" ? `\n${messages.join(", ")}` : `(${label}) ${messages.join(", ")}`,
    )
    .join("\n");
}

/** The Velora leave filing form. */
export function VeloraLeaveRequest({ onCancel }: { readonly onCancel?: () => void }) {
  const notifier = useProvider(leavesManagementProvider);
  const options = useProvider(leavesFieldOptionsProvider);
  const state = useAtomValue(notifier.state);
  const form = useFormController();
  const [range, setRange] = useState<LeaveDateRange>({});
  const [credits, setCredits] = useState<VeloraLeaveCreditModel[]>([]);
  const [types, setTypes] = useState<VeloraLeaveTypeModel[]>([]);
  const [durations, setDurations] = useState<VeloraLeaveDurationModel[]>([]);
  const [credit, setCredit] = useState("");
  const [type, setType] = useState("");
  const [duration, setDuration] = useState("");
  const [reason] = useState(() => new TextEditingController());
  const [attachments, setAttachments] = useState<FileData[]>([]);
  // Used as the key of the form body; raising it remounts the inputs so that they start again from
  // their initial values.
  const [generation, setGeneration] = useState(0);

  // The notifier is reset first so that a result left from an earlier filing does not greet the
  // user. The two fetches run one after the other, and the second is skipped if the view has gone
  // in the meantime.
  useAfterFirstFrame(async (isShown) => {
    notifier.reset();
    const configuration = widgetsState().userConfigurations;
    const employeeCode = configuration?.employeeConfigEmployeeCode;
    const bucketCode = configuration?.employeeConfigBucketCode;
    if (!isShown()) return;
    // The leaveDate sent here is the text "null", not a null value.
    await options.fetchLeaveTypeOptions(LeavesManagementType.velora, {
      employeeCode,
      leaveDate: "null",
      bucketCode,
      resources: [],
    });
    if (!isShown()) return;
    // Credits are limited to the user's bucket and employee codes. Each allowed leave
    // configuration adds one OR entry to the AND list, which is empty when there are none.
    await options.fetchLeaveDropdownResources({
      resources: ["leaveSource", "leaveDayType"],
      leaveSource: {
        fields: ["leave_credit_source_id", "leave_credit_source_code", "leave_credit_source_desc"],
        where: [
          {
            and: {
              employee_leave_config_bucket_code: bucketCode ?? "",
              employee_leave_config_employee_code: employeeCode ?? "",
            },
          },
        ],
        whereGroup: [
          {
            AND: (configuration?.allowableLeaveConfigs ?? []).map((entry) => ({
              OR: { leave_credit_source_code: entry.employee_leave_config_leave_type ?? "" },
            })),
          },
        ],
      },
    });
  });

  // Both fetches report through the same state, so the kind tells which lists to fill: the
  // dropdown reply is a map with two lists, the leave type reply a list. Content that cannot be
  // read leaves the matching select without options.
  useAtomChange(options.state, (next) => {
    if (next.kind === "successFetchingLeaveDropdownResources") {
      const content = DsUtils.extractMapFromVeloraResponse(next.response.data, "map") ?? {};
      setCredits(readList(content.leaveSource, VeloraLeaveCreditModel));
      setDurations(readList(content.leaveDayType, VeloraLeaveDurationModel));
    } else if (next.kind === "successFetchingLeaveTypeOptions") {
      setTypes(
        readList(DsUtils.extractMapFromVeloraResponse(next.response.data, "list"), VeloraLeaveTypeModel),
      );
    }
  });

  // An empty text means no dates yet; it hides the rest of the fields and disables Submit.
  const datesText = rangeText(range.startDate, range.endDate);
  const filing = state.kind === "filingLeaveRequest";
  const failure = failureOf(state, "failedFilingLeaveRequest");

  // Stops before any request when validation fails. A failed filing does not clear the inputs, so
  // the user can correct them and submit again.
  const submit = async () => {
    if (!form.validate()) return;
    const configuration = widgetsState().userConfigurations;
    // Read once, so the request and each of its days carry the same reason.
    const reasonText = reason.text;
    await notifier.veloraFileLeaveRequest({
      requestData: {
        bucketCode: configuration?.employeeConfigBucketCode,
        employeeCode: configuration?.employeeConfigEmployeeCode,
        type,
        isPreapproved: false,
        leaveDates: getLeaveDateParameters(range.startDate, range.endDate, {
          dayType: duration,
          source: credit,
          reason: reasonText,
        }),
        reason: reasonText,
        createdBy: configuration?.employeeConfigEmployeeCode,
        source: credit,
        skipValidation: false,
      },
      attachments,
    });
  };

  // Returns the notifier, the form, the reason text and the local picks to their starting values
  // together. The loaded option lists are kept, since the first-frame fetch does not run again
  // while this component stays mounted.
  const resetForm = () => {
    notifier.reset();
    form.reset();
    reason.clear();
    setRange({});
    setCredit("");
    setType("");
    setDuration("");
    setAttachments([]);
    setGeneration((value) => value + 1);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return switches on and off with the state.
  if (state.kind === "successFilingLeaveRequest") return <SuccessContent onFileAnother={resetForm} />;

  return (
    <BskGridCard
      isLoading={filing}
      contentBuilder={(unit) => {
        // At unit 10 the fields are 296 wide and so is the attachments picker; at unit 20 the
        // fields are 416 while the picker stops at 300.
        const width = leaveFieldWidth(unit);
        return (
          <div className={styles.column}>
            <h2 className={styles.title}>Leave File Request</h2>
            <AppForm controller={form} ariaLabel="Leave File Request">
              <div className={styles.column} key={generation}>
                <LeaveDatesPicker width={width} range={range} onChanged={setRange} />
                {datesText !== "" ? (
                  <div className={styles.column}>
                    <hr className={styles.divider} />
                    <BskSelect
                      label="Leave credit"
                      placeholder="Select leave credit"
                      isRequired
                      width={width}
                      options={selectOptions(
                        credits,
                        (c) => c.leaveCreditSourceDesc,
                        (c) => c.leaveCreditSourceCode,
                      )}
                      initialValue={credit === "" ? undefined : credit}
                      onChanged={(_, value) => setCredit(value)}
                    />
                    <BskSelect
                      label="Leave Type"
                      placeholder="Select leave type"
                      isRequired
                      width={width}
                      options={selectOptions(
                        types,
                        (t) => t.leaveTypeName,
                        (t) => t.leaveTypeCode,
                      )}
                      initialValue={type === "" ? undefined : type}
                      onChanged={(_, value) => setType(value)}
                    />
                    <BskSelect
                      label="Leave Duration"
                      placeholder="Select leave duration"
                      isRequired
                      width={width}
                      options={selectOptions(
                        durations,
                        (d) => d.leaveDayTypeDesc,
                        (d) => d.leaveDayTypeCode,
                      )}
                      initialValue={duration === "" ? undefined : duration}
                      onChanged={(_, value) => setDuration(value)}
                    />
                    <LeaveReasonField controller={reason} width={width} />
                    <hr className={styles.divider} />
                    <LeaveAttachmentsPicker
                      width={Math.min(300, width)}
                      initialFiles={[]}
                      onFilesSelected={setAttachments}
                    />
                    <hr className={styles.divider} />
                    {failure ? (
                      <LeaveErrorBanner
                        title="Failed to file leave request"
                        description={filingErrorMessage(failure)}
                      />
                    ) : null}
                  </div>
                ) : null}
                <LeaveFormButtons
                  unit={unit}
                  submitLabel="Submit"
                  busy={filing}
                  canSubmit={datesText !== ""}
                  onCancel={onCancel}
                  onSubmit={submit}
                />
              </div>
            </AppForm>
          </div>
        );
      }}
    />
  );
}
