import { DsUtils } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { StaffDtrForOtRequest, staffOvertimeExcessHoursProvider } from "../../../../domain/index.ts";
import { carriedTexts } from "../../../hooks/form-draft.ts";
import {
  isInValidOvertimeProvider,
  isOTHoursRequiredFieldErrorProvider,
  isOTMinutesRequiredFieldErrorProvider,
  isResponseRequiredFieldErrorProvider,
} from "../../../providers/form-state-providers.ts";
import type { FormControllers, OvertimeCreateFormData } from "../request-form-data.ts";
import { useFormControllers } from "../use-form-controllers.ts";
import { useFilingScope } from "../use-form-scope.ts";
import { claimableMinutes, durationParts, recordDateText, type ShiftSide } from "./overtime-rules.ts";
import {
  type DurationErrorCallback,
  TimeInputTextFieldWidgeTypes,
  TimeInputTextFieldWidgetErrorTypes,
} from "./time-input-text-field-widget.tsx";

export const overtimeKeys = ["workDate", "otHours", "otMinutes", "reason", "attachment"] as const;

export interface OvertimeFormOptions {
  readonly map: FormControllers;
  readonly onChanged: (data: OvertimeCreateFormData) => void;
  readonly shouldValidate: boolean;
  /** Texts set at first show, after the empty controllers are in place. */
  readonly preset?: Readonly<Record<string, string>>;
  /** What was chosen in the page's other layout; its texts are in the map already. */
  readonly initial?: OvertimeCreateFormData;
}

/**
 * What the overtime and TOIL filing forms share: their keys in the host's map, the offered records
 * and their loading, the chosen record and side, the field flags the host checks.
 */
export function useOvertimeForm({ map, onChanged, shouldValidate, preset, initial }: OvertimeFormOptions) {
  const { store, ref, signal, modal, width, utilities, zone, requests, loading } = useFilingScope();
  const response = useAtomValue(staffOvertimeExcessHoursProvider);
  const put = useFormControllers(map);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>(initial?.attachments ?? []);
  const [selectedDtr, setSelectedDtr] = useState<StaffDtrForOtRequest>(
    () => initial?.selectedDtr ?? StaffDtrForOtRequest.create(),
  );
  const [side, setSide] = useState<ShiftSide | undefined>(initial?.side);
  const validating = useRef(shouldValidate);
  validating.current = shouldValidate;

  const queryInit = async (): Promise<void> => {
    if (!signal.aborted) void requests.setLoading();
    const outcome = await requests.fetchStaffOvertimeExcessHours(clientToken);
    FunctionalityUtils.hasErrorResponse(
      () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void queryInit()),
      [outcome],
    );
    if (!signal.aborted) void requests.doneLoading();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys and the load run once per opening
  useEffect(() => {
    const empty = Object.fromEntries(overtimeKeys.map((key) => [key, ""]));
    // Texts typed in the page's other layout stay; the rest start empty or preset.
    put({ ...empty, ...preset, ...carriedTexts(map, overtimeKeys) });
    utilities.initialize();
    void queryInit();
  }, []);

  // The reason's required flag follows its text once the host validates.
  const reason = map.reason;
  useEffect(() => {
    if (!reason) return;
    const listener = () => {
      if (validating.current)
        store.set(isResponseRequiredFieldErrorProvider, DsUtils.isNullOrEmpty(reason.text));
    };
    reason.addListener(listener);
    return () => reason.removeListener(listener);
  }, [reason, store]);

  // The host keeps the latest data; it changes with the files and the chosen record.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host's callback may change every render
  useEffect(() => {
    onChanged({ attachments, selectedDtr, side });
  }, [attachments, selectedDtr, side]);

  const onDurationError = useDurationFlags();

  /** Applies a record: its day, and a claim prefilled with and capped by the chosen side's minutes. */
  const apply = (record: StaffDtrForOtRequest, chosen: ShiftSide, dateText: string) => {
    setSelectedDtr(record);
    setSide(chosen);
    const parts = durationParts(claimableMinutes(record, chosen));
    put({ workDate: dateText, otHours: parts.hours, otMinutes: parts.minutes });
  };

  return {
    ref,
    store,
    signal,
    modal,
    width,
    loading,
    response,
    zone,
    attachments,
    setAttachments,
    selectedDtr,
    side,
    limit: side === undefined ? 0 : claimableMinutes(selectedDtr, side),
    apply,
    dateOf: (record: StaffDtrForOtRequest) => recordDateText(record, zone),
    onDurationError,
  };
}

/** The duration input's findings, written where the host checks them. */
export function useDurationFlags(): DurationErrorCallback {
  const store = useStore();
  return (kind, hasError, field) => {
    if (kind === TimeInputTextFieldWidgetErrorTypes.excessError) {
      store.set(isInValidOvertimeProvider, hasError);
    } else if (field === TimeInputTextFieldWidgeTypes.minutes) {
      store.set(isOTMinutesRequiredFieldErrorProvider, hasError);
    } else {
      store.set(isOTHoursRequiredFieldErrorProvider, hasError);
    }
  };
}
