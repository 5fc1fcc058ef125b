/*
 * Opens a dismissible sheet with a single "Got it" button. An instance only holds the width and an
 * optional message; `show` reads them when called and renders the private sheet component, which
 * fills in the default text. No result is handed back to the caller.
 */
import type { ModalContext } from "bsk_ai_ds";
import { NoticeSheetButtons } from "@/core/shared/widgets/notice-sheet-buttons.tsx";
import { NoticeSheetLayout } from "@/core/shared/widgets/notice-sheet-layout.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useSheetActions } from "@/core/shared/widgets/use-sheet-actions.ts";

export const invalidFileTypeDefaultMessage =
  "Please attach only any of the following supported file type extensions - jpg, png or pdf";

/**
 * The fallback uses `??`, so only a missing message is replaced by the default text. `act()` gets
 * no callback here, as the caller has nothing to run on the press.
 */
function InvalidFileTypeSheet({ message }: { readonly message?: string }) {
  const act = useSheetActions();
  return (
    <NoticeSheetLayout
      svgPath="assets/images/states/img_file_limit_state.svg"
      title="Invalid file type - not supported"
      message={message ?? invalidFileTypeDefaultMessage}
      buttons={<NoticeSheetButtons buttons={[{ label: "Got it", kind: "filled", onPressed: act() }]} />}
    />
  );
}

/** Reports a file whose type is not accepted; built first, then shown. */
export class InvalidFileTypeModal {
  constructor(
    readonly width: number,
    readonly message?: string,
  ) {}

  /**
   * Unlike `message`, the title is fixed; it is written both here as `ariaLabel` and in the sheet,
   * so edit the two together.
   */
  show(context: ModalContext): void {
    showSharedBottomSheet(
      context,
      {
        width: this.width,
        height: "partial",
        useSafeArea: false,
        enableDrag: true,
        barrierDismissible: true,
        ariaLabel: "Invalid file type - not supported",
      },
      <InvalidFileTypeSheet message={this.message} />,
    );
  }
}
