/*
 * Shows a notice with a single button in a shared bottom sheet, opened through the show function
 * attached to the component.
 */
import type { ModalContext } from "bsk_ai_ds";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";

/**
 * The limit is spelled out in this text, so it has to be changed together with
 * attachmentLimitBytes.
 */
export const fileExceededDefaultMessage =
  "Your file exceeds the 5 MB total limit. Please choose a different file or consider removing other attachments.";

/** Reports attachments past the size limit. */
export function FileExceededModal({ message }: { readonly message?: string }) {
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath="assets/images/states/img_file_limit_state.svg"
      title="File limit exceeded"
      message={message ?? fileExceededDefaultMessage}
      buttons={<NoticeSheetButtons buttons={[{ label: "Got it", kind: "filled", onPressed: act() }]} />}
    />
  );
}

// Returns nothing, so a caller cannot wait for the sheet to close. A message left out stays
// undefined and the component fills in the default; an empty string is shown as given.
FileExceededModal.show = (
  context: ModalContext,
  width: number,
  { message }: { message?: string } = {},
): void =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "partial",
      useSafeArea: false,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: "File limit exceeded",
    },
    <FileExceededModal message={message} />,
  );
