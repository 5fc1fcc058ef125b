import { CustomTextFormField, colorVar, DsIcon, DsUtils, TextEditingController } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { claimPart, digitsInput, minutesInput } from "@/core/shared/widgets/filing/duration-rules.ts";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import type { EmployeeOvertimeRequestDetail } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "@/features/requests/domain/index.ts";
import { goToIntroScreenProvider } from "@/main/go-to-intro-screen.ts";
import type { FilePickerResult } from "../../providers/state/request-form.ts";
import styles from "../filing/filing.module.css";
import { overtimeBanner } from "../filing/filing-rules.ts";
import { readFormDate } from "../filing/filing-values.ts";
import { UpdateRequestCard, UpdateScreenFrame } from "./update-screen-frame.tsx";
import { isValidOvertime, overtimeUpdateValues } from "./update-values.ts";
import { useUpdateScreen } from "./use-update-screen.ts";

export type OvertimeUpdateKind = "overtime" | "toil";

const texts = {
  overtime: { hours: "No. of OT Hours", name: "Overtime" },
  toil: { hours: "No. of TOIL Hours", name: "TOIL" },
} as const;

// The time input's own line reads the same on both screens.
const inputExcessLine = "You cannot file Overtime more than your excess rendered hours.";
const keys = ["requestDate", "workDate", "otHours", "otMinutes", "excess", "reason"] as const;
type Key = (typeof keys)[number];

const hoursFormatters = [digitsInput];
const minutesFormatters = [minutesInput];
const calendarIcon = <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />;
const downIcon = <DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("contentGray")} />;
const prefix = (text: string) => (
  <span style={{ paddingInline: "8px", borderInlineEnd: "1px solid var(--ds-color-border)" }}>{text}</span>
);

/** The overtime and TOIL update screens: the filed duration within the day's excess, the reason, files. */
export function OvertimeUpdateForm({
  request,
  kind,
}: {
  readonly request: RequestsContent;
  readonly kind: OvertimeUpdateKind;
}) {
  const text = texts[kind];
  const screen = useUpdateScreen(request);
  const { ref, modal, context, width, notifier, update } = screen;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const [controllers] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, new TextEditingController("")])) as Record<
        Key,
        TextEditingController
      >,
  );
  const list = useMemo(() => Object.values(controllers), [controllers]);
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const fields = useAtomValue(update.fieldsAtom);
  const hours = useControllerText(controllers.otHours);
  const minutes = useControllerText(controllers.otMinutes);
  const requestDate = useControllerText(controllers.requestDate);
  useControllerText(controllers.reason);

  const exceedsExcess = () =>
    isValidOvertime(
      claimPart(controllers.otHours.text),
      claimPart(controllers.otMinutes.text),
      controllers.excess.text,
    ) !== undefined;
  const [validate] = useState(() => () => screen.form.validate() && !exceedsExcess());
  update.validate = validate;
  update.composeBanner = (serverError, formValid) =>
    overtimeBanner(
      serverError,
      formValid,
      {
        anyEmpty:
          DsUtils.isNullOrEmpty(controllers.reason.text) ||
          controllers.otHours.text === "" ||
          controllers.otMinutes.text === "",
        exceeds: exceedsExcess(),
      },
      `You cannot file ${text.name} more than your excess rendered hours.`,
    );

  const prefill = (detail: EmployeeOvertimeRequestDetail | undefined) => {
    const filled = overtimeUpdateValues(request, detail, zone);
    for (const key of keys) controllers[key].text = filled.values[key];
    setExisting(filled.attachments);
  };

  const initQuery = async (): Promise<void> => {
    update.setLoading(true);
    setIsLoading(true);
    const token = await FunctionalityUtils.queryCredentials({
      ref,
      forceRefresh: true,
      onFailure: () => void goToIntroScreenProvider.read(ref, context),
    });
    if (!token || context.aborted) {
      update.setLoading(false);
      if (!context.aborted) setIsLoading(false);
      return;
    }
    const id = request.employeeRequestJunctionRequestId;
    const detail =
      kind === "overtime"
        ? (await notifier.fetchOvertimeRequestDetails(id, token)).content?.employeeOvertimeRequestDetails[0]
        : (await notifier.fetchToilRequestDetails(id, token)).content?.employeeToilRequestDetails[0];
    if (context.aborted) return;
    if (!detail?.dtrFinalStatus?.dtrFinalStatusEmployeeCode)
      LayoutUtils.showSomethingWentWrongModal({ signal: context }, () => void initQuery());
    prefill(detail);
    update.setLoading(false);
    setIsLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once per opening
  useEffect(() => {
    const frame = requestAnimationFrame(() => void initQuery());
    return () => cancelAnimationFrame(frame);
  }, []);

  const save = () =>
    update.save({
      update: (token) => {
        const target = { requestId: request.employeeRequestJunctionRequestId };
        return kind === "overtime"
          ? notifier.updateOvertime(controllers, attachments, token, target)
          : notifier.updateToil(controllers, attachments, token, target);
      },
      workDate: () => readFormDate(controllers.workDate.text) ?? screen.now(),
    });

  const exceeds = fields.submitted && exceedsExcess();
  return (
    <UpdateScreenFrame
      update={update}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      cardLoading={isLoading}
      formLoading={isLoading}
      placeholder
      onSave={save}
      card={
        <UpdateRequestCard
          request={request}
          background={notifier.displayRequestContainerColor(request)}
          filed={requestDate}
        />
      }
    >
      <FormLabelFieldReadOnlyWidget
        label="Work date"
        controller={controllers.workDate}
        prefixImage={calendarIcon}
        icon={downIcon}
        isWeb
      />
      <div className={styles.group}>
        <FormLabelWidget label={text.hours} />
        <div className={styles.claim} data-exceeds={exceeds}>
          <CustomTextFormField
            controller={controllers.otHours}
            keyboardType="number"
            textAlign="center"
            prefixIcon={prefix("Hrs")}
            inputFormatters={hoursFormatters}
            validator={() => (controllers.otHours.text === "" ? requiredMessage : undefined)}
            ariaLabel="Hours"
          />
          <span aria-hidden="true">:</span>
          <CustomTextFormField
            controller={controllers.otMinutes}
            keyboardType="number"
            textAlign="center"
            prefixIcon={prefix("Min")}
            inputFormatters={minutesFormatters}
            validator={() => (controllers.otMinutes.text === "" ? requiredMessage : undefined)}
            ariaLabel="Minutes"
          />
        </div>
        {exceeds && hours !== "" && minutes !== "" && (
          <span className={styles.fieldError} role="alert">
            {inputExcessLine}
          </span>
        )}
      </div>
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={modal} existingNames={existing} onChanged={setAttachments} />
    </UpdateScreenFrame>
  );
}
