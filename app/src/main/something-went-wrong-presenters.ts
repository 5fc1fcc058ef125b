import type { ModalContext } from "bsk_ai_ds";
import type { PromptHost, SomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { rootModal } from "./root-modal.tsx";

const modalOf = (host: PromptHost): ModalContext | undefined => host.modal ?? rootModal();

/**
 * The web modal and the mobile sheet of the "Something went wrong" prompt. Their views load on the
 * first prompt, so the first screen carries none of them.
 */
export const somethingWentWrongPresenters: SomethingWentWrongPresenters = {
  showErrorAndReloadWebModal(host, onReload, message) {
    const modal = modalOf(host);
    if (!modal) return;
    void import(
      "@/features/home/presentation/components/web/show-error-and-reload-web-modal-widget.tsx"
    ).then(({ showErrorAndReloadWebModal }) => {
      if (!host.signal.aborted) showErrorAndReloadWebModal(modal, onReload, message);
    });
  },
  showErrorAndReloadBottomSheet(host, sheet) {
    const modal = modalOf(host);
    if (!modal) return;
    void import("@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx").then(
      ({ ErrorReloadModalBottomSheet }) => {
        if (host.signal.aborted) return;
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
