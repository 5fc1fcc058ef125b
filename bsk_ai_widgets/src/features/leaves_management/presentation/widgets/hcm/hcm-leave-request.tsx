/*
 * Renders the HCM leave form and drives its three dependent option lists. Credits load first, a
 * credit's policy loads the leave types, and a type's policy loads the durations; the replies
 * arrive through the options atom and are copied into local state. A new filing moves along this
 * chain as the user chooses, while an update walks it by itself to show what was filed. Submitting
 * goes through the management notifier, whose state decides between the loading card, the error
 * banners and the success view.
 */
import {
  AppForm,
  BskDatePicker,
  BskGridCard,
  BskSelect,
  type FileData,
  TextEditingController,
  useFormController,
  useProvider,
} from "bsk_ai_ds";
import { format } from "date-fns";
import { useAtomValue } from "jotai/react";
import { useEffect, useRef, useState } from "react";
import { widgetsState } from "../../../../../core/shared/domain/widgets-state.ts";
import {
  HcmLeaveCreditModel,
  HcmLeaveDurationModel,
  HcmLeaveTypeModel,
} from "../../../domain/entities/options/hcm/hcm-leave-options-models.ts";
import type { HcmLeaveRequestModel } from "../../../domain/entities/requests/leave-request-details-models.ts";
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
  readList,
  SuccessContent,
  selectOptions,
} from "../utils/leave-form-parts.tsx";
import { useAfterFirstFrame, useAtomChange } from "../utils/leave-management-utils.tsx";
import styles from "../utils/leaves.module.css";

/**
 * Any missing level, or a null body, gives an empty list: { data: { items: [a] } } yields [a] and
 * {} yields [].
 */
const itemsOf = (data: unknown): unknown =>
  (data as { data?: { items?: unknown } } | null)?.data?.items ?? [];
/**
 * Formats the local calendar day without a time, and leaves an unset date undefined.
 */
const day = (date: Date | undefined) => (date === undefined ? undefined : format(date, "yyyy-MM-dd"));

/**
 * Builds local midnight from the written parts, because `new Date("2026-03-16")` means midnight
 * UTC and shows as 15 March west of Greenwich. Months count from 0, so "2026-03-16T08:00" becomes
 * new Date(2026, 2, 16) and the time is dropped. Text that does not start with such a date gives
 * undefined.
 */
function dateOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return written ? new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3])) : undefined;
}

/** The HCM leave form: files a leave, or with a filed `request` changes its date and reason. */
export function HcmLeaveRequest({
  onCancel,
  onSuccess,
  request,
}: {
  readonly onCancel?: () => void;
  readonly onSuccess?: () => void;
  readonly request?: HcmLeaveRequestModel;
}) {
  const isUpdate = request !== undefined;
  const notifier = useProvider(leavesManagementProvider);
  const options = useProvider(leavesFieldOptionsProvider);
  const state = useAtomValue(notifier.state);
  const optionState = useAtomValue(options.state);
  const form = useFormController();
  const [credits, setCredits] = useState<HcmLeaveCreditModel[]>([]);
  const [types, setTypes] = useState<HcmLeaveTypeModel[]>([]);
  const [durations, setDurations] = useState<HcmLeaveDurationModel[]>([]);
  // Holds the leaveTypeId of the chosen credit. Empty means nothing is chosen, which hides the
  // remaining fields and blocks submitting in a new filing.
  const [fileAs, setFileAs] = useState("");
  const [leaveType, setLeaveType] = useState("");
  const [duration, setDuration] = useState("");
  // The policy ids link the lists: this one fetches the leave types, and the next one fetches the
  // durations and is also sent with the filing.
  const [typePolicy, setTypePolicy] = useState<string>();
  const [subTypePolicy, setSubTypePolicy] = useState<string>();
  const [range, setRange] = useState<LeaveDateRange>({});
  // Created once per mount through the initializer, so typing survives re-renders; a different
  // `request` passed later does not refill the text.
  const [reason] = useState(() => new TextEditingController(request?.reason ?? ""));
  const [attachments, setAttachments] = useState<FileData[]>([]);
  const [updateError, setUpdateError] = useState<string>();
  // Serves as the key of the field column. Raising it remounts every field, which clears what the
  // fields keep to themselves.
  const [generation, setGeneration] = useState(0);
  // Tells the delayed banner removal whether the form is still mounted. A ref fits because the
  // timer needs the value at the time it fires, not the one from the render that started it.
  const shown = useRef(false);
  // Set on every mount: the development server runs this once, cleans it up and runs it again.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const loadTypes = (policy: string | undefined) =>
    options.fetchLeaveTypeOptions(LeavesManagementType.hcm, {
      employeeAssignmentId: widgetsState().userConfigurations?.employeeAssignmentId,
      leaveTypePolicyId: policy,
      resources: [],
    });
  const loadDurations = (policy: string | undefined) =>
    options.fetchLeaveDurationOptions({ leaveSubTypePolicyId: policy, resources: [] });

  const initialize = async () => {
    // The notifier comes from a provider and may still hold the outcome of an earlier form, so it
    // is reset before anything is loaded.
    notifier.reset();
    if (request?.leaveDate !== undefined) {
      const date = dateOf(request.leaveDate);
      // An update covers a single day, so both ends of the range get the same date; only the start
      // is sent.
      setRange({ startDate: date, endDate: date });
    }
    await options.fetchLeaveCreditOptions({
      employeeId: widgetsState().userConfigurations?.profileId,
      resources: [],
    });
  };
  useAfterFirstFrame((isShown) => {
    if (isShown()) void initialize();
  });

  // Each reply fills its list. In update mode it also selects the entry that matches the filed
  // request and asks for the next list, so credits lead to types and types to durations without
  // the user. In a new filing the select handlers below make those requests.
  useAtomChange(options.state, (next) => {
    if (next.kind === "successFetchingLeaveCreditOptions") {
      const list = readList(itemsOf(next.response.data), HcmLeaveCreditModel);
      setCredits(list);
      if (request) {
        // When no code matches, the first credit is taken. An empty list leaves the selection
        // blank, and no leave types are requested.
        const chosen = list.find((c) => c.leaveTypeCode === request.leaveTypeCode) ?? list[0];
        setFileAs(chosen?.leaveTypeId ?? "");
        setTypePolicy(chosen?.leaveTypePolicyId);
        if (chosen) void loadTypes(chosen.leaveTypePolicyId);
      }
    } else if (next.kind === "successFetchingLeaveTypeOptions") {
      const list = readList(itemsOf(next.response.data), HcmLeaveTypeModel);
      setTypes(list);
      if (request) {
        const chosen = list.find((t) => t.subTypeCode === request.subTypeCode) ?? list[0];
        setLeaveType(chosen?.subTypeId ?? "");
        setSubTypePolicy(chosen?.subTypePolicyId);
        if (chosen) void loadDurations(chosen.subTypePolicyId);
      }
    } else if (next.kind === "successFetchingLeaveDurationOptions") {
      const list = readList(itemsOf(next.response.data), HcmLeaveDurationModel);
      setDurations(list);
      // Matching is done on the duration's code, but the state keeps its id, since that is the
      // value the select and the filing use.
      if (request) setDuration((list.find((d) => d.code === request.leaveDuration) ?? list[0])?.id ?? "");
    }
  });

  useAtomChange(notifier.state, (next) => {
    // Only a finished update calls `onSuccess`; a filed leave is answered by the success view
    // instead.
    if (next.kind === "successUpdatingLeaveRequest") onSuccess?.();
    if (next.kind === "failedUpdatingLeaveRequest") {
      // Copied into local state so that it can expire by itself. A filing failure is read straight
      // from the notifier's state and stays until that state changes.
      setUpdateError(next.failure.message);
      setTimeout(() => {
        if (shown.current) setUpdateError(undefined);
      }, 10_000);
    }
  });

  const filing = state.kind === "filingLeaveRequest";
  const updating = state.kind === "updatingLeaveRequest";
  const failure = failureOf(state, "failedFilingLeaveRequest");

  const submit = async () => {
    if (!form.validate()) return;
    // The select's value travels as `leaveTypeId`, whereas the leave type is sent as its policy id
    // and not as the selected sub type id.
    await notifier.hcmFileLeaveRequest({
      employeeAssignmentId: widgetsState().userConfigurations?.employeeAssignmentId,
      leaveTypeId: fileAs,
      leaveStartDate: day(range.startDate),
      leaveEndDate: day(range.endDate),
      leaveSubTypePolicy: subTypePolicy,
      leaveDurationTypeId: duration,
      reason: reason.text,
      attachments,
    });
  };

  const update = async () => {
    if (!form.validate()) return;
    // Sends just the id, the date and the reason; the other fields are shown disabled in update
    // mode and are not part of the call.
    await notifier.updateLeaveRequest({
      leaveRequestId: request?.leaveRequestId,
      leaveDate: day(range.startDate),
      reason: reason.text,
    });
  };

  // Returns the form to its first state after a filing. Resetting the notifier takes the success
  // view away, the emptied lists drop the old options, and the new generation remounts the fields
  // before the credits are fetched again.
  const resetForm = () => {
    notifier.reset();
    form.reset();
    reason.clear();
    setTypePolicy(undefined);
    setSubTypePolicy(undefined);
    setRange({});
    setFileAs("");
    setLeaveType("");
    setDuration("");
    setCredits([]);
    setTypes([]);
    setDurations([]);
    setGeneration((value) => value + 1);
    void initialize();
  };

  // Stands after all the hooks, since leaving earlier would change how many hooks run between
  // renders, which React forbids.
  if (state.kind === "successFilingLeaveRequest" && !isUpdate)
    return <SuccessContent onFileAnother={resetForm} />;

  // The selects receive their value only as `initialValue`, so each has a key made of its list
  // length and current choice. When options arrive or code sets a choice, the key changes and the
  // select mounts anew with the right value: with three credits loaded, "file-as-0-" becomes
  // "file-as-3-". Dropping a part of the key would leave an old value on screen.
  const fields = (unit: number) => {
    const width = leaveFieldWidth(unit);
    return (
      <AppForm controller={form} ariaLabel={isUpdate ? "Update leave request" : "Leave File Request"}>
        <div className={styles.column} key={generation}>
          <BskSelect
            key={`file-as-${credits.length}-${fileAs}`}
            label="File as"
            placeholder="e.g. Service Incentive Leave"
            isRequired
            width={width}
            disabled={isUpdate}
            options={selectOptions(
              credits,
              (c) => c.leaveTypeName,
              (c) => c.leaveTypeId,
            )}
            initialValue={fileAs === "" ? undefined : fileAs}
            onChanged={(_, value) => {
              // The option carries only the id, so the policy is looked up in the loaded credits;
              // an id that is not found gives undefined, which keeps the leave type select
              // disabled.
              const policy = credits.find((c) => c.leaveTypeId === value)?.leaveTypePolicyId;
              setFileAs(value);
              // The former leave type belongs to another credit's list, so it is cleared before
              // the new list is requested.
              setLeaveType("");
              setTypePolicy(policy);
              void loadTypes(policy);
            }}
          />
          {fileAs !== "" || isUpdate ? (
            <div className={styles.column}>
              <BskSelect
                key={`types-${types.length}-${typePolicy}-${leaveType}`}
                label="Leave Type"
                placeholder={types.length === 0 ? "No available leave types" : "Select leave type"}
                isRequired
                width={width}
                disabled={
                  typePolicy === undefined ||
                  types.length === 0 ||
                  optionState.kind === "fetchingLeaveTypeOptions" ||
                  isUpdate
                }
                options={selectOptions(
                  types,
                  (t) => t.subTypeName,
                  (t) => t.subTypeId,
                )}
                initialValue={leaveType === "" ? undefined : leaveType}
                onChanged={(_, value) => {
                  const policy = types.find((t) => t.subTypeId === value)?.subTypePolicyId;
                  setLeaveType(value);
                  // Setting the policy is one of the conditions that enable the duration select;
                  // the list must also be filled and no longer loading.
                  setSubTypePolicy(policy);
                  void loadDurations(policy);
                }}
              />
              <hr className={styles.divider} />
              {isUpdate ? (
                <BskDatePicker
                  label="Filed for"
                  width={width}
                  isRange={false}
                  isRequired
                  closeOnSelection
                  selectedDate={range.startDate}
                  onDateSelected={(date) => setRange({ startDate: date, endDate: date })}
                />
              ) : (
                <LeaveDatesPicker width={width} range={range} onChanged={setRange} />
              )}
              <BskSelect
                key={`durations-${durations.length}-${subTypePolicy}-${duration}`}
                label="Leave Duration"
                placeholder={
                  durations.length === 0 ? "No available leave durations" : "Select leave duration"
                }
                isRequired
                width={width}
                disabled={
                  subTypePolicy === undefined ||
                  durations.length === 0 ||
                  optionState.kind === "fetchingLeaveDurationOptions" ||
                  isUpdate
                }
                options={selectOptions(
                  durations,
                  (d) => d.name,
                  (d) => d.id,
                )}
                initialValue={duration === "" ? undefined : duration}
                onChanged={(_, value) => setDuration(value)}
              />
              <LeaveReasonField controller={reason} width={width} />
              {isUpdate ? null : (
                <>
                  <hr className={styles.divider} />
                  {/* Only the date and the reason of a filed leave can change, so no files are offered then. */}
                  <LeaveAttachmentsPicker
                    width={width}
                    initialFiles={attachments}
                    onFilesSelected={setAttachments}
                  />
                </>
              )}
              <hr className={styles.divider} />
              {failure ? (
                <LeaveErrorBanner title="Failed to file leave request" description={failure.message} />
              ) : null}
              {updateError !== undefined ? (
                <LeaveErrorBanner title="Something went wrong" description={updateError} />
              ) : null}
            </div>
          ) : null}
          <LeaveFormButtons
            unit={unit}
            submitLabel={isUpdate ? "Update" : "Submit"}
            busy={isUpdate ? updating : filing}
            canSubmit={isUpdate || fileAs !== ""}
            onCancel={onCancel}
            onSubmit={isUpdate ? update : submit}
          />
        </div>
      </AppForm>
    );
  };

  return (
    <BskGridCard
      isLoading={filing || updating}
      contentBuilder={(unit) => (
        <div className={styles.column}>
          {isUpdate ? null : <h2 className={styles.title}>Leave File Request</h2>}
          {fields(unit)}
        </div>
      )}
    />
  );
}
