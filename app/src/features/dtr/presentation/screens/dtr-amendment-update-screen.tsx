import { colorVar } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { EmployeeAmendmentRequest } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/requests/domain/index.ts";
import { goToIntroScreenProvider } from "@/main/go-to-intro-screen.ts";
import { CategoryComponentWidget } from "../components/filing/choice-fields.tsx";
import { readFormDate } from "../components/filing/filing-values.ts";
import { ClockFields, WorkDateField } from "../components/filing/form-fields.tsx";
import { UpdateRequestCard, UpdateScreenFrame } from "../components/updates/update-screen-frame.tsx";
import { amendmentUpdateValues, filedDate } from "../components/updates/update-values.ts";
import { useBlankControllers, useUpdateScreen } from "../components/updates/use-update-screen.ts";
import { amendmentReasonProvider } from "../providers/dtr-providers.ts";
import type { FilePickerResult } from "../providers/state/request-form.ts";

export interface DTRAmendmentUpdateScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
}

const keys = [
  "requestDate",
  "workDate",
  "clockinDate",
  "clockinTime",
  "clockoutDate",
  "clockoutTime",
  "category",
  "reason",
] as const;

/** Changes a pending amendment: its clock times, reason category, reason and further files. */
export function DTRAmendmentUpdateScreen({ request }: DTRAmendmentUpdateScreenProps) {
  const screen = useUpdateScreen(request);
  const { ref, modal, context, width, notifier, update } = screen;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const { controllers, list } = useBlankControllers(keys);
  const [category, setCategory] = useState<GetReasonCategory>();
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  const [loadingDetails, setLoadingDetails] = useState(true);
  const categories = useAtomValue(amendmentReasonProvider).content?.getReasonCategory ?? [];
  const requestDate = useControllerText(controllers.requestDate);

  const prefill = (detail: EmployeeAmendmentRequest | undefined) => {
    if (context.aborted) return;
    const filled = amendmentUpdateValues(request, detail, zone);
    for (const key of keys) controllers[key].text = filled.values[key];
    setCategory(filled.category);
    setExisting(filled.attachments);
  };

  const initQuery = async (forceRefresh: boolean): Promise<void> => {
    update.setLoading(true);
    const token = await FunctionalityUtils.queryCredentials({
      ref,
      forceRefresh,
      onFailure: () => void goToIntroScreenProvider.read(ref, context),
    });
    if (!token || context.aborted) {
      update.setLoading(false);
      return;
    }
    const response = await notifier.fetchAmendmentRequestDetails(
      request.employeeRequestJunctionRequestId,
      token,
    );
    if (context.aborted) return;
    setLoadingDetails(false);
    const detail = response.content?.employeeAmendmentRequest[0];
    const reload = () => void initQuery(true);
    if (!detail?.dtrData?.dtrEmployeeCode) {
      LayoutUtils.showSomethingWentWrongModal({ signal: context }, reload);
      update.setLoading(false);
      return;
    }
    prefill(detail);
    const reasons = await notifier.fetchAmendmentReason(token);
    if (!reasons.content?.getReasonCategory[0]?.requestReasonCategoryCode)
      LayoutUtils.showSomethingWentWrongModal({ signal: context }, reload);
    update.setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once per opening
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void initQuery(false);
      prefill(undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const save = () =>
    update.save({
      update: (token) =>
        notifier.updateAmendment(controllers, attachments, category, token, {
          requestId: request.employeeRequestJunctionRequestId,
        }),
      workDate: () => readFormDate(controllers.workDate.text) ?? screen.now(),
    });

  return (
    <UpdateScreenFrame
      update={update}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      cardLoading={loadingDetails}
      formLoading={loadingDetails}
      placeholder
      onSave={save}
      card={
        <UpdateRequestCard
          request={request}
          background={notifier.displayRequestContainerColor(request)}
          filed={filedDate(requestDate) || "--"}
        />
      }
    >
      <WorkDateField controller={controllers.workDate} />
      <ClockFields controllers={controllers} context={modal} now={screen.now()} />
      <CategoryComponentWidget
        controller={controllers.category}
        context={modal}
        width={width}
        entries={categories}
        onRefresh={() => initQuery(false)}
        onSelected={setCategory}
        iconColor={colorVar("primary")}
      />
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={modal} existingNames={existing} onChanged={setAttachments} />
    </UpdateScreenFrame>
  );
}
