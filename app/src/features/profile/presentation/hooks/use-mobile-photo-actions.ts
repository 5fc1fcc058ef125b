/*
 * Opens a bottom sheet whose chosen label leads down one of three paths: a fresh pick, the current
 * photo downloaded again, or a removal. The first two meet in the same crop-and-upload step and
 * hand it state through two refs, the crop title and the uncropped images, which must be set
 * before it runs. A successful upload or removal reloads through `initQuery` and then shows the
 * success snackbar. `view` is checked after the server call, so a screen that has closed meanwhile
 * starts no reload.
 */
import { colorVar, debugPrint, type ModalContext, type ProviderRef } from "bsk_ai_ds";
import { useRef } from "react";
import { type BskProfile, fetchProfPicUrl, hasPic } from "@/core/shared/domain/models/bsk-profile.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { FileExceededModal } from "@/core/shared/widgets/file-exceeded-modal.tsx";
import { InvalidFileTypeModal } from "@/core/shared/widgets/invalid-file-type-modal.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { ProfileItemSelectionBottomSheet } from "@/core/shared/widgets/profile-item-selection-bottom-sheet.tsx";
import { RemoveImageBottomSheet } from "@/core/shared/widgets/remove-image-bottom-sheet.tsx";
import { UploadFailedBottomSheet } from "@/core/shared/widgets/upload-failed-bottom-sheet.tsx";
import { profileProvider } from "@/features/home/domain/index.ts";
import { showCropPage } from "../components/crop-page.tsx";
import { checkPhoto } from "../components/profile-display.ts";
import { profileUtilitiesStateNotifierProvider } from "../providers/profile-providers.ts";
import type { FilePickResult, PickedFile } from "../providers/state/profile-notifier.ts";
import { pickImageFile } from "./pick-image-file.ts";

export interface MobilePhotoActions {
  /** The edit badge: the sheet of "Edit", "Photos" and "Remove" (only "Photos" without a photo). */
  openPhotoSheet(): void;
}

/** The account screen's photo flow: pick, check, crop, upload; edit the current photo; remove it. */
export function useMobilePhotoActions(
  ref: ProviderRef,
  view: AbortSignal,
  modal: ModalContext,
  width: number,
  initQuery: () => Promise<void>,
): MobilePhotoActions {
  // The uncropped images of the next upload; every load of the account screen empties it.
  const pickedImages = useRef<FilePickResult[]>([]);
  // Held in a ref because the title is written and read within one flow; changing it causes no
  // render.
  const cropTitle = useRef("Photos");
  // Looked up at each use: the provider is user-scoped, and a notifier kept here could outlast the
  // sign-in it belongs to.
  const utilities = () => ref.read(profileUtilitiesStateNotifierProvider);

  const updated = () =>
    new CustomSnackbar({
      context: { store: ref.store, signal: view },
      accentColor: colorVar("success"),
      message: "Profile image updated",
      bottomMargin: 79,
      leftMargin: 32,
      rightMargin: 32,
      showDismiss: false,
    }).show();

  const cropAndUploadProfile = async (file: PickedFile) => {
    const cropped = await showCropPage(modal, cropTitle.current, file.bytes);
    // A cancelled crop ends the flow with nothing sent; `pickedImages` keeps its entry until the
    // next pick or edit replaces it.
    if (!cropped) return;
    // An empty crop is still a truthy object, so the test above lets it through; without this one
    // a zero-byte picture would be uploaded.
    if (cropped.size === 0) {
      UploadFailedBottomSheet.show(modal, "Cropped file not found.", width);
      return;
    }
    // The crop keeps the source file's name but has its own size: a 3 MB photo cropped to 200 kB
    // is listed here as 200 kB.
    const result: FilePickResult = { files: [{ name: file.name, size: cropped.size, bytes: cropped }] };
    LoaderOverlay.show(ref.store);
    const ok = await utilities().uploadProfile(view, [result], pickedImages.current);
    // Hidden before the result is looked at, so a refused upload or a closed screen does not leave
    // the overlay up.
    LoaderOverlay.hide(ref.store);
    if (!ok || view.aborted) return;
    await initQuery();
    pickedImages.current = [];
    updated();
  };

  const processSelectedAttachment = async (file: PickedFile | undefined) => {
    if (!file) {
      debugPrint("me here; no result found");
      return;
    }
    // Runs on the original, before any cropping. With the 5 MB limit named below, a 6 MB photo is
    // turned away even if its crop would have been 1 MB.
    const check = checkPhoto(file.name, file.size);
    if (check === "format") {
      new InvalidFileTypeModal(
        width,
        "Please attach only any of the following supported file type extensions - jpg, png or jpeg",
      ).show(modal);
      return;
    }
    if (check === "size") {
      FileExceededModal.show(modal, width, {
        message: "Your file exceeds the 5 MB total limit. Please choose a different image to upload.",
      });
      return;
    }
    cropTitle.current = "Photos";
    // Replaces the list instead of adding to it, so the upload carries one original.
    pickedImages.current = [{ files: [file] }];
    await cropAndUploadProfile(file);
  };

  const onSelectEdit = async (profile: BskProfile) => {
    let file: PickedFile;
    try {
      file = await utilities().downloadFile(fetchProfPicUrl(profile));
    } catch {
      // Without the bytes there is nothing to crop, so the edit stops before the title or the
      // picked images change.
      return;
    }
    cropTitle.current = "Edit";
    // The current photo alone: a pick whose crop was cancelled is not sent along with it.
    pickedImages.current = [{ files: [{ ...file, name: "Image" }] }];
    // Only the original goes under the name "Image"; the crop takes the name the download gave.
    await cropAndUploadProfile(file);
  };

  const removeImage = () =>
    RemoveImageBottomSheet.show(
      modal,
      (remove) => {
        if (!remove) return;
        void (async () => {
          if (!(await utilities().deleteProfile(view)) || view.aborted) return;
          // The overlay covers just the reload; by now the removal has succeeded and the screen is
          // still open.
          LoaderOverlay.show(ref.store);
          await initQuery();
          LoaderOverlay.hide(ref.store);
          updated();
        })();
      },
      width,
    );

  return {
    openPhotoSheet: () => {
      // Read once as the sheet opens, so "Edit" downloads the photo of the same profile that
      // decided which entries were offered.
      const profile = ref.read(profileProvider);
      ProfileItemSelectionBottomSheet.show(
        hasPic(profile),
        (label) => {
          // These strings must match the sheet's labels exactly; any other label does nothing.
          if (label === "Edit") void onSelectEdit(profile);
          else if (label === "Remove") removeImage();
          else if (label === "Photos") void pickImageFile().then(processSelectedAttachment);
        },
        modal,
        width,
      );
    },
  };
}
