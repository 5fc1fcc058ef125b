/*
 * Edits an amendment that has already been filed. The form is filled twice: first from the request
 * alone, then from its details once they are read, and after that the reason categories are
 * loaded. The texts live in controllers keyed by one fixed list, while the category, the files
 * already attached and the newly picked files are React state. Saving sends the texts, the
 * category and the new files under the request's id.
 */
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { EmployeeAmendmentRequest } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { AmendmentFields } from "../components/filing/amendment-fields.tsx";
import { readFormDate } from "../components/filing/filing-values.ts";
import { UpdateRequestCard, UpdateScreenFrame } from "../components/updates/update-screen-frame.tsx";
import { amendmentUpdateValues, filedDate } from "../components/updates/update-values.ts";
import { useBlankControllers, useUpdateScreen } from "../components/updates/use-update-screen.ts";
import type { FilePickerResult } from "../providers/state/request-form.ts";

export interface DTRAmendmentUpdateScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
}

/**
 * This list creates the controllers and also drives the prefill, so a key added here needs a value
 * of the same name from amendmentUpdateValues.
 */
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
  const { modal, context, width, notifier, update } = screen;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const { controllers, list } = useBlankControllers(keys);
  const [category, setCategory] = useState<GetReasonCategory>();
  // Files the request already holds are kept apart from newly picked ones: they are passed to the
  // fields for display, and only the new ones go out with the update.
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  // Starts true so that the card and the form show as loading from the first render. It turns
  // false after the first answer, failed or not, and a later reload does not set it back.
  const [loadingDetails, setLoadingDetails] = useState(true);
  const requestDate = useControllerText(controllers.requestDate);

  // Overwrites every text, the category and the existing files in one go, so a reload that
  // succeeds replaces what the user has typed since. Without a detail the values come from the
  // request alone.
  const prefill = (detail: EmployeeAmendmentRequest | undefined) => {
    if (context.aborted) return;
    const filled = amendmentUpdateValues(request, detail, zone);
    for (const key of keys) controllers[key].text = filled.values[key];
    setCategory(filled.category);
    setExisting(filled.attachments);
  };

  const initQuery = async (): Promise<void> => {
    update.setLoading(true);
    const response = await notifier.queries.fetchAmendmentRequestDetails(
      request.employeeRequestJunctionRequestId,
      clientToken,
    );
    // The user may have left while the details were being read; nothing below may touch the state
    // or open a modal then.
    if (context.aborted) return;
    setLoadingDetails(false);
    const detail = response.content?.employeeAmendmentRequest[0];
    const reload = () => void initQuery();
    // The employee code inside the details serves as the sign that they arrived. An empty list or
    // a record without the code leaves the texts as they are, offers a reload and ends before the
    // reasons are asked for.
    if (!detail?.dtrData?.dtrEmployeeCode) {
      LayoutUtils.showSomethingWentWrongModal({ signal: context }, reload);
      update.setLoading(false);
      return;
    }
    prefill(detail);
    // A failure here keeps the prefilled form, but the reload it offers starts again from the
    // details.
    const reasons = await notifier.queries.fetchAmendmentReason(clientToken);
    if (!reasons.content?.getReasonCategory[0]?.requestReasonCategoryCode)
      LayoutUtils.showSomethingWentWrongModal({ signal: context }, reload);
    update.setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once per opening
  useEffect(() => {
    // initQuery runs only up to its first await before control returns here, so the prefill from
    // the request is always done before the one from the details and can never overwrite it.
    const frame = requestAnimationFrame(() => {
      void initQuery();
      prefill(undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const save = () =>
    update.save({
      update: () =>
        notifier.actions.updateAmendment(controllers, attachments, category, clientToken, {
          requestId: request.employeeRequestJunctionRequestId,
        }),
      // The day comes from the form's own work date text, with the current time as the fallback
      // when that text cannot be read as a date.
      workDate: () => readFormDate(controllers.workDate.text) ?? screen.now(),
      form: controllers,
      // The category and the new files are not part of the controllers, so they are handed over
      // beside the form.
      choices: () => ({ category, files: attachments }),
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
      card={<UpdateRequestCard request={request} filed={filedDate(requestDate) || "--"} />}
    >
      <AmendmentFields
        controllers={controllers}
        context={modal}
        width={width}
        now={screen.now()}
        existing={existing}
        onRefresh={() => void initQuery()}
        onCategory={setCategory}
        onAttachments={setAttachments}
      />
    </UpdateScreenFrame>
  );
}
