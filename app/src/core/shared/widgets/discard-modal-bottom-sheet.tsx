import type { ModalContext } from "bsk_ai_ds";
import { useCallback } from "react";
import { type LeaveAsk, useInputHeld, useLeaveGuard } from "@/core/router/leave-guard.ts";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { dangerRed, NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";

export interface DiscardModalBottomSheetProps {
  readonly onDiscard: () => void;
  readonly onKeepEditing: () => void;
}

/**
 * Confirms leaving an unsaved form. "Yes, discard" runs `onDiscard` and then closes itself, so a
 * caller whose `onDiscard` pops the form leaves both the sheet and the form.
 */
export function DiscardModalBottomSheet({ onDiscard, onKeepEditing }: DiscardModalBottomSheetProps) {
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath="assets/images/states/img_discard_state_updated.svg"
      title="Discard request?"
      message="Leaving this page would lose all your input"
      divider
      buttons={
        <NoticeSheetButtons
          buttons={[
            { label: "Yes, discard", kind: "filled", color: dangerRed, onPressed: act(onDiscard) },
            { label: "Keep editing", kind: "outlined", onPressed: act(onKeepEditing) },
          ]}
        />
      }
    />
  );
}

DiscardModalBottomSheet.show = (
  context: ModalContext,
  onDiscard: () => void,
  onKeepEditing: () => void,
  width: number,
): void =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: "Discard request?",
    },
    <DiscardModalBottomSheet onDiscard={onDiscard} onKeepEditing={onKeepEditing} />,
  );

/**
 * The page's discard question: while what `input` gives differs from how the page opened, the
 * app's ways out (the browser's Back, the Home control) ask it first. Answers the question, for the
 * page's own Cancel.
 */
export function useDiscardSheetGuard(
  modal: ModalContext,
  width: number,
  input: () => readonly unknown[],
): LeaveAsk {
  const discard = useCallback<LeaveAsk>(
    (leave) => DiscardModalBottomSheet.show(modal, leave, () => {}, width),
    [modal, width],
  );
  useLeaveGuard(discard, useInputHeld(input));
  return discard;
}
