import type { ModalContext } from "bsk_ai_ds";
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
