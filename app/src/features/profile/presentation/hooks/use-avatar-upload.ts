/*
 * Drives the photo dialog from choosing a picture to the uploaded crop. A picked file is checked,
 * held in state and sent through a short timed bar before the crop editor opens; in edit mode the
 * current photo is downloaded straight into the editor instead. Saving crops the held bytes to the
 * last reported area, uploads them, refreshes the home profile and closes the dialog. Since those
 * steps are asynchronous, the code checks after them whether the view is still there.
 */
import { colorVar, type ModalRouteHandle, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import type { Area } from "react-easy-crop";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { fetchProfPicUrl } from "@/core/shared/domain/models/bsk-profile.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { profileProvider } from "@/features/home/domain/index.ts";
import { cropImage } from "../components/crop-image.ts";
import { checkPhoto } from "../components/profile-display.ts";
import { refreshHomeProfile } from "../providers/home-refresh.ts";
import { profileUtilitiesStateNotifierProvider } from "../providers/profile-providers.ts";
import type { PickedFile } from "../providers/state/profile-notifier.ts";
import { pickImageFile } from "./pick-image-file.ts";

/** The photo dialog's error. */
export enum UploadError {
  none = "none",
  size = "size",
  /**
   * Stands for every result of the photo check other than "ok" and "size".
   */
  format = "format",
  /**
   * Set when an upload did not go through, not by the photo check.
   */
  failed = "failed",
}

/**
 * The photo dialog's work: the current photo for editing, the picked file and its short
 * preparing bar, then the crop's upload and the profile's reload after it.
 */
export function useAvatarUpload(isEdit: boolean, handle: ModalRouteHandle) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  const [pickedFile, setPickedFile] = useState<PickedFile>();
  const [imageBytes, setImageBytes] = useState<Blob>();
  // Starts true in edit mode, before any bytes exist, so the dialog opens on the editor and not
  // briefly on the picker.
  const [isCropping, setIsCropping] = useState(isEdit);
  const [isUploading, setIsUploading] = useState(false);
  const [error, setError] = useState(UploadError.none);
  // A ref, because the crop area is read at save time alone and need not cause a render each time
  // it moves.
  const area = useRef<Area>(undefined);
  // The dialog's one upload: once it went through it is never sent again.
  const [runner] = useState(() => new ActionRunner());
  // Once the short preparing bar fills, a file with bytes goes to the crop editor.
  const { isProgressing, progress, startProgress } = usePreparingBar((file) => setIsCropping(file.size > 0));

  // Edit: the current photo, downloaded into the crop editor; the picker view when none came.
  useEffect(() => {
    if (!isEdit) return;
    let live = true;
    void ref
      .read(profileUtilitiesStateNotifierProvider)
      .convertImgBytes(fetchProfPicUrl(ref.read(profileProvider)))
      .then((bytes) => {
        // The download is not cancelled on cleanup, so a late result is dropped here instead of
        // overwriting newer state.
        if (!live) return;
        setImageBytes(bytes);
        setPickedFile(bytes ? { name: "Image", size: bytes.size, bytes } : undefined);
        setIsCropping(bytes !== undefined);
      });
    return () => {
      live = false;
    };
  }, [isEdit, ref]);

  const pick = async () => {
    const file = await pickImageFile();
    // Cancelling the picker leaves the present photo and error as they were.
    if (!file || view.aborted) return;
    setError(UploadError.none);
    const check = checkPhoto(file.name, file.size);
    // A rejected file sets the error alone; a photo accepted earlier stays in place.
    if (check !== "ok") {
      setError(check === "size" ? UploadError.size : UploadError.format);
      return;
    }
    setPickedFile(file);
    setImageBytes(file.bytes);
    startProgress(file);
  };

  const save = async () => {
    // Needs a photo, its file and a reported crop area, and refuses while the bar or an upload
    // runs or the runner is blocked.
    if (!imageBytes || !pickedFile || !area.current || isUploading || isProgressing || runner.blocked) return;
    const cropped = await cropImage(imageBytes, area.current).catch(() => undefined);
    // A failed crop becomes undefined and ends the save here, before the uploading flag is set, so
    // the dialog stays usable.
    if (!cropped || view.aborted) return;
    setIsUploading(true);
    // Two lists go along: the crop, under the picked file's name but with its own size, and the
    // uncropped file.
    const ok = await ref
      .read(profileUtilitiesStateNotifierProvider)
      .uploadProfile(
        view,
        [{ files: [{ name: pickedFile.name, size: cropped.size, bytes: cropped }] }],
        [{ files: [pickedFile] }],
        runner,
      );
    if (view.aborted) return;
    if (ok) {
      // Refreshed before the pop, so the dialog stays in its uploading state until the refresh is
      // done.
      await refreshHomeProfile(ref);
      if (view.aborted) return;
      handle.pop();
      const width = window.innerWidth;
      new CustomSnackbar({
        context: { store, signal: view },
        accentColor: colorVar("success"),
        message: "Profile image updated",
        bottomMargin: window.innerHeight * 0.05,
        leftMargin: width * 0.05,
        rightMargin: width * 0.7,
        showDismiss: true,
        fontWeight: 700,
      }).show();
      return;
    }
    // Back to the picker with the error. Clearing the bytes makes `save` refuse until a photo is
    // picked again.
    setIsCropping(false);
    setImageBytes(undefined);
    setError(UploadError.failed);
    setIsUploading(false);
  };

  const changeImage = () => {
    setIsCropping(false);
    setImageBytes(undefined);
    setPickedFile(undefined);
  };
  const onAreaChange = (next: Area) => {
    area.current = next;
  };

  return {
    imageBytes,
    isCropping,
    isProgressing,
    isUploading,
    error,
    progress,
    pick,
    save,
    changeImage,
    onAreaChange,
  };
}

/** The preparing bar of a picked file: from 0 to 1 in steps of 0.01 every 10 ms, then `done`. */
function usePreparingBar(done: (file: PickedFile) => void) {
  const [isProgressing, setIsProgressing] = useState(false);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // Stops the timer on unmount, so `done` is not called for a dialog that has closed.
  useEffect(() => () => clearInterval(timer.current), []);

  const startProgress = (file: PickedFile) => {
    // A running bar is not restarted; a second call during it is ignored.
    if (timer.current !== undefined) return;
    setIsProgressing(true);
    setProgress(0);
    let value = 0;
    timer.current = setInterval(() => {
      // A hundred ticks bring the value to about 1 and the next one finishes, so the bar takes
      // roughly a second. Adding 0.01 in floating point can end slightly above 1, hence the `<`
      // test and not an equality.
      if (value < 1) {
        value += 0.01;
        setProgress(value);
        return;
      }
      clearInterval(timer.current);
      // Without this reset the guard above would block the bar for every later file.
      timer.current = undefined;
      setIsProgressing(false);
      // This is the `done` of the render that started the bar, so it should rely on its argument
      // and on setters, not on state values it closed over.
      done(file);
    }, 10);
  };
  return { isProgressing, progress, startProgress };
}
