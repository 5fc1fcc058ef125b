/*
 * Asks the user to confirm a photo removal in a bottom sheet and hands the answer back as a
 * boolean. `show` opens the component as the sheet's content and returns at once, so the answer
 * arrives later through `onResult`. Removing the photo is left to the caller.
 */
import type { ModalContext } from "bsk_ai_ds";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";

export interface RemoveImageBottomSheetProps {
  /** True for "Yes, remove", false for "Cancel"; not called when the sheet is dragged or tapped away. */
  readonly onResult: (remove: boolean) => void;
}

/** Confirms removing the profile photo. */
export function RemoveImageBottomSheet({ onResult }: RemoveImageBottomSheetProps) {
  // The calls to `act` below run while rendering, so `onResult` has to sit inside an arrow
  // function; a bare `onResult(true)` would report an answer as soon as the sheet is drawn.
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath="assets/images/profile/img_profile_remove.svg"
      title="Remove image?"
      largeTitle
      message="Your avatar will revert to its default display."
      divider
      buttons={
        <NoticeSheetButtons
          buttons={[
            { label: "Yes, remove", kind: "filled", onPressed: act(() => onResult(true)) },
            { label: "Cancel", kind: "outlined", onPressed: act(() => onResult(false)) },
          ]}
        />
      }
    />
  );
}

// Dragging and barrier taps are both enabled, so the caller must not wait on an answer: the sheet
// can go away with none given.
RemoveImageBottomSheet.show = (context: ModalContext, onResult: (remove: boolean) => void, width: number) =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "partial",
      useSafeArea: false,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: "Remove image?",
    },
    <RemoveImageBottomSheet onResult={onResult} />,
  );
