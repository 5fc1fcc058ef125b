import type { ModalContext } from "bsk_ai_ds";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";
import { appDtrNavigation } from "../../providers/state/dtr-navigation.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";

// STAND-IN for the "Request submitted" view of the request results, which is not built yet:
// it tells the user the request was filed and leads back to the attendance screen.
function FilingSubmittedSheet({ context }: { readonly context: AbortSignal }) {
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath="assets/images/states/img_clockin_recorded_state.svg"
      title="Request submitted"
      message="Your request has been submitted and is waiting for approval."
      buttons={
        <NoticeSheetButtons
          buttons={[
            {
              label: "Back to My Attendance",
              kind: "filled",
              onPressed: act(() => void appDtrNavigation.popBackToMyAttendance(context)),
            },
          ]}
        />
      }
    />
  );
}

/** Shows the filed request's result over the create screen; only its own button closes it. */
export function showFilingSubmitted(
  modal: ModalContext,
  context: AbortSignal,
  width: number,
  _params: DTRRequestDetailsParams,
): void {
  showSharedBottomSheet(
    modal,
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: "Request submitted",
    },
    <FilingSubmittedSheet context={context} />,
  );
}
