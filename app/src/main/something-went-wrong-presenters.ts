import type { ModalContext } from "bsk_ai_ds";
import type { SomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { rootModal } from "./root-modal.tsx";
import type { ViewContext } from "./view-context.ts";

const modalOf = (context: ViewContext): ModalContext | undefined =>
  (context as { readonly modal?: ModalContext }).modal ?? rootModal();

/**
 * The web modal and the mobile sheet of the "Something went wrong" prompt. Their views load on the
 * first prompt, so the first screen carries none of them.
 */
export const somethingWentWrongPresenters: SomethingWentWrongPresenters = {
  showErrorAndReloadWebModal(context, onReload) {
    const modal = modalOf(context);
    if (!modal) return;
    void import(
      "@/features/home/presentation/components/web/show-error-and-reload-web-modal-widget.tsx"
    ).then(({ showErrorAndReloadWebModal }) => {
      if (context.mounted) showErrorAndReloadWebModal(modal, onReload);
    });
  },
  showErrorAndReloadBottomSheet(context, sheet) {
    const modal = modalOf(context);
    if (!modal) return;
    void import("@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx").then(
      ({ ErrorReloadModalBottomSheet }) => {
        if (!context.mounted) return;
        ErrorReloadModalBottomSheet.show(
          modal,
          sheet.message,
          sheet.onSignOut,
          sheet.onReload,
          sheet.image,
          sheet.title,
          sheet.width,
          { imgHeight: sheet.imageHeight, isEnableDrag: sheet.enableDrag },
        );
      },
    );
  },
};
