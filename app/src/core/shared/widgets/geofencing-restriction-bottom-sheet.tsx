/*
 * Builds a notice sheet with two choices and opens it through the shared bottom sheet. The static
 * `show` takes the caller's two callbacks, hands them to the component as props, and the component
 * wraps each with `act` before giving it to a button. `show` returns nothing, so the user's choice
 * reaches the caller only through those callbacks.
 */
import type { ModalContext } from "bsk_ai_ds";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";

export interface GeofencingRestrictionBottomSheetProps {
  readonly onClose: () => void;
  readonly onSelectNetwork: () => void;
}

/** Tells the user that clocking in and out needs the office network. */
export function GeofencingRestrictionBottomSheet({
  onClose,
  onSelectNetwork,
}: GeofencingRestrictionBottomSheetProps) {
  // `act` is called while rendering and what it returns becomes the press handler, so the
  // callbacks themselves don't run at that point.
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath="assets/images/states/img_bg_geofencing_prompt.svg"
      imageHeight={152}
      imageFit="fitHeight"
      title="Connect to office network"
      message="Please connect to your assigned office WiFi connection to enable clock-in/out."
      buttons={
        <NoticeSheetButtons
          buttons={[
            { label: "Select network", kind: "filled", onPressed: act(onSelectNetwork) },
            { label: "Close", kind: "outlined", onPressed: act(onClose) },
          ]}
        />
      }
    />
  );
}

// Dragging and barrier dismissal are both turned off, which leaves the two buttons as the exits
// this sheet offers. The `ariaLabel` repeats the visible title, so change both together.
GeofencingRestrictionBottomSheet.show = (
  context: ModalContext,
  onClose: () => void,
  onSelectNetwork: () => void,
  width: number,
): void =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: false,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: "Connect to office network",
    },
    <GeofencingRestrictionBottomSheet onClose={onClose} onSelectNetwork={onSelectNetwork} />,
  );
