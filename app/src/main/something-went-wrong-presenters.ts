import { assetUrl, codeOnce, loadOverlayParts, type ModalContext } from "bsk_ai_ds";
import {
  type PromptHost,
  type SomethingWentWrongPresenters,
  somethingWentWrongImage,
} from "@/core/shared/utils/layout-utils.ts";
import { rootModal } from "./root-modal.tsx";

const modalOf = (host: PromptHost): ModalContext | undefined => host.modal ?? rootModal();

const webModal = codeOnce(
  () => import("@/features/home/presentation/components/web/show-error-and-reload-web-modal-widget.tsx"),
);
const bottomSheet = codeOnce(() => import("@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx"));

// Kept, so the browser keeps the decoded picture and draws it without the network.
const pictures: HTMLImageElement[] = [];

async function pictureInHand(path: string): Promise<void> {
  const picture = new Image();
  picture.src = assetUrl(path);
  await picture.decode?.();
  pictures.push(picture);
}

/**
 * The prompts' views, then the frames they open in (whose code their own names), and the sheet's
 * picture.
 */
export async function loadPromptCode(): Promise<void> {
  await Promise.all([webModal.load(), bottomSheet.load()]);
  await Promise.all([loadOverlayParts(), pictureInHand(somethingWentWrongImage)]);
}

/** `use` at once when the code is in, else once it has arrived; a fetch that fails shows nothing. */
function withCode<T>(code: { load(): Promise<T>; loaded(): T | undefined }, use: (module: T) => void): void {
  const loaded = code.loaded();
  if (loaded) use(loaded);
  else code.load().then(use, () => {});
}

/**
 * The web modal and the mobile sheet of the "Something went wrong" prompt. Their views load once
 * the app runs (`loadPromptCode`), so the first screen carries none of them and a prompt finds
 * them in hand.
 */
export const somethingWentWrongPresenters: SomethingWentWrongPresenters = {
  showErrorAndReloadWebModal(host, onReload, message) {
    const modal = modalOf(host);
    if (!modal) return;
    withCode(webModal, ({ showErrorAndReloadWebModal }) => {
      if (!host.signal.aborted) showErrorAndReloadWebModal(modal, onReload, message);
    });
  },
  showErrorAndReloadBottomSheet(host, sheet) {
    const modal = modalOf(host);
    if (!modal) return;
    withCode(bottomSheet, ({ ErrorReloadModalBottomSheet }) => {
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
    });
  },
};
