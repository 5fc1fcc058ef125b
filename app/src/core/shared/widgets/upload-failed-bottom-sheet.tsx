/*
 * Tells the user that an upload failed, in a bottom sheet with a picture, the caller's message and
 * a single Back button. The static show opens the sheet, and the button's handler closes it from
 * inside.
 */
import type { ModalContext } from "bsk_ai_ds";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";

/** Reports an upload that could not be made. */
export function UploadFailedBottomSheet({ message }: { readonly message: string }) {
  // Calling act() during render only builds the press handler. With no action given, a press just
  // closes the sheet.
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath="assets/images/states/img_file_upload_failed_state.svg"
      title="Upload failed"
      message={message}
      buttons={<NoticeSheetButtons buttons={[{ label: "Back", kind: "filled", onPressed: act() }]} />}
    />
  );
}

// Returns nothing, so a caller is not told when the sheet closes.
UploadFailedBottomSheet.show = (context: ModalContext, message: string, width: number): void =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "partial",
      useSafeArea: false,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: "Upload failed",
    },
    <UploadFailedBottomSheet message={message} />,
  );
