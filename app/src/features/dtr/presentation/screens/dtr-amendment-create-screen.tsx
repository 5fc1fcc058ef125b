/*
 * Builds the form that corrects the clock times of a single day. Text controllers start from the
 * day's record, while the chosen category and the picked files live in React state because they
 * are not texts. One frame after mounting, the reason categories are loaded behind an overlay,
 * with a retry when none come back. Submitting passes the record, the texts and both pieces of
 * state to the amendment action, then names the day to refresh.
 */
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { AmendmentFields } from "../components/filing/amendment-fields.tsx";
import { FilingScreenFrame } from "../components/filing/filing-screen-frame.tsx";
import { amendmentInitialValues } from "../components/filing/filing-values.ts";
import { useControllers, useFilingScreen } from "../components/filing/use-filing-screen.ts";
import type { FilePickerResult } from "../providers/state/request-form.ts";

export interface DTRAmendmentCreateScreenProps {
  readonly record: DailyTimeRecord;
}

/** Asks for a correction of one day's clock-in and clock-out. */
export function DTRAmendmentCreateScreen({ record }: DTRAmendmentCreateScreenProps) {
  const screen = useFilingScreen();
  const { ref, modal, context, width, notifier, filing } = screen;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const { controllers, list } = useControllers(() => amendmentInitialValues(record, zone));
  const [category, setCategory] = useState<GetReasonCategory>();
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);

  const queryInit = async (): Promise<void> => {
    // A retry can arrive after the screen's signal has been aborted; stopping here keeps the
    // overlay from being raised for a closed form.
    if (context.aborted) return;
    LoaderOverlay.show(ref.store);
    const answer = await notifier.queries.fetchAmendmentReason(clientToken);
    // Only the first category is checked. A missing body, an empty list and a first entry without
    // a code all end in undefined here, so each opens the modal, whose retry runs this whole load
    // again.
    if (!answer.content?.getReasonCategory[0]?.requestReasonCategoryCode) {
      LayoutUtils.showSomethingWentWrongModal({ signal: context }, () => void queryInit());
    }
    // Reached on both outcomes, so the overlay also comes down when the modal was opened.
    if (LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the options load once per opening
  useEffect(() => {
    // The load waits for the next frame, and the cleanup cancels that frame, so a screen unmounted
    // before it starts no request.
    const frame = requestAnimationFrame(() => void queryInit());
    return () => cancelAnimationFrame(frame);
  }, []);

  const submit = () =>
    void filing.submit({
      pillar: Pillar.TAR,
      form: controllers,
      failureEndsLoading: true,
      file: () => notifier.actions.amendment(record, controllers, attachments, category, clientToken),
      // The refresh covers the one day of the record, or today when the record carries no work
      // date.
      refreshWith: () => ({
        workDate: record.shiftCalendarWorkDate ?? screen.now(),
        hasMultipleWorkDates: false,
      }),
    });

  return (
    <FilingScreenFrame
      title="Amendment Request"
      filing={filing}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      loading={screen.loading}
      onSubmit={submit}
    >
      <AmendmentFields
        controllers={controllers}
        context={modal}
        width={width}
        now={screen.now()}
        onRefresh={() => void queryInit()}
        onCategory={setCategory}
        onAttachments={setAttachments}
      />
    </FilingScreenFrame>
  );
}
