import {
  CustomPageRoute,
  colorVar,
  DsIcon,
  type ModalContext,
  type ModalRouteHandle,
  refFor,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import type { Area } from "react-easy-crop";
import { fetchProfPicUrl } from "@/core/shared/domain/models/bsk-profile.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { ProfilePictureWidget } from "@/core/shared/widgets/profile-picture-widget.tsx";
import { profileProvider } from "@/features/home/domain/index.ts";
import { profileHomePortAtom } from "../../../domain/profile-home-port.ts";
import { pickImageFile } from "../../hooks/pick-image-file.ts";
import { profileUtilitiesStateNotifierProvider } from "../../providers/profile-providers.ts";
import type { PickedFile } from "../../providers/state/profile-notifier.ts";
import { cropImage } from "../crop-image.ts";
import { PhotoCropEditor } from "../photo-crop-editor.tsx";
import { checkPhoto } from "../profile-display.ts";
import styles from "./profile-avatar-upload-web-modal.module.css";

/** The dialog's error. */
export enum UploadError {
  none = "none",
  size = "size",
  format = "format",
  failed = "failed",
}

const banners: Partial<Record<UploadError, { title: string; message: string; line?: string }>> = {
  [UploadError.size]: {
    title: "Image limit exceeded",
    message: "Your file exceeds the 5 MB total limit. Please choose a different image.",
    line: "Image limit exceeded.",
  },
  [UploadError.format]: {
    title: "Format not supported",
    message: "Only .jpg, .jpeg, or .png image formats are supported. ",
    line: "File format not supported",
  },
  [UploadError.failed]: {
    title: "Upload failed",
    message: "We encountered an error on uploading your image. Please try again.",
  },
};

function ProfileAvatarUploadWebModal({ isEdit, handle }: { isEdit: boolean; handle: ModalRouteHandle }) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  const profile = useAtomValue(profileProvider);
  const [pickedFile, setPickedFile] = useState<PickedFile>();
  const [imageBytes, setImageBytes] = useState<Blob>();
  const [isCropping, setIsCropping] = useState(isEdit);
  const [isProgressing, setIsProgressing] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const [error, setError] = useState(UploadError.none);
  const [progress, setProgress] = useState(0);
  const area = useRef<Area>(undefined);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  // Edit: the current photo, downloaded into the crop editor; the picker view when none came.
  useEffect(() => {
    if (!isEdit) return;
    let live = true;
    void ref
      .read(profileUtilitiesStateNotifierProvider)
      .convertImgBytes(fetchProfPicUrl(ref.read(profileProvider)))
      .then((bytes) => {
        if (!live) return;
        setImageBytes(bytes);
        setPickedFile(bytes ? { name: "Image", size: bytes.size, bytes } : undefined);
        setIsCropping(bytes !== undefined);
      });
    return () => {
      live = false;
    };
  }, [isEdit, ref]);

  const startProgress = (file: PickedFile) => {
    if (timer.current !== undefined) return;
    setIsProgressing(true);
    setProgress(0);
    let value = 0;
    timer.current = setInterval(() => {
      if (value < 1) {
        value += 0.01;
        setProgress(value);
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
      setIsProgressing(false);
      setIsCropping(file.size > 0);
    }, 10);
  };

  const pick = async () => {
    const file = await pickImageFile();
    if (!file || view.aborted) return;
    setError(UploadError.none);
    const check = checkPhoto(file.name, file.size);
    if (check !== "ok") {
      setError(check === "size" ? UploadError.size : UploadError.format);
      return;
    }
    setPickedFile(file);
    setImageBytes(file.bytes);
    startProgress(file);
  };

  const save = async () => {
    if (!imageBytes || !pickedFile || !area.current || isUploading || isProgressing) return;
    const cropped = await cropImage(imageBytes, area.current).catch(() => undefined);
    if (!cropped || view.aborted) return;
    setIsUploading(true);
    const ok = await ref
      .read(profileUtilitiesStateNotifierProvider)
      .uploadProfile(
        view,
        [{ files: [{ name: pickedFile.name, size: cropped.size, bytes: cropped }] }],
        [{ files: [pickedFile] }],
      );
    if (view.aborted) return;
    if (ok) {
      const token = await FunctionalityUtils.queryCredentials({
        ref,
        onFailure: () => void goToIntroScreenProvider.read(ref, view),
      });
      if (token !== null && !view.aborted) await ref.read(profileHomePortAtom).fetchProfile(ref, token);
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
    setIsCropping(false);
    setImageBytes(undefined);
    setError(UploadError.failed);
    setIsUploading(false);
  };

  const banner = banners[error];
  const saveDisabled = isUploading || imageBytes === undefined || isProgressing;
  const invalid = error === UploadError.size || error === UploadError.format;

  return (
    <div className={styles.frame}>
      <div className={styles.dialog}>
        <header className={styles.header}>
          <h2 className={styles.title}>Change or Upload Image</h2>
          <button type="button" className={styles.close} aria-label="Close" onClick={() => handle.pop()}>
            <DsIcon set="line" codePoint={0xec3c} size={24} color="var(--ds-color-content-black)" />
          </button>
        </header>
        {banner ? (
          <div className={styles.banner} role="alert">
            <div>
              <strong>{banner.title}</strong>
              <p>{banner.message}</p>
            </div>
            <DsIcon set="line" codePoint={0xe9c6} size={20} color="var(--ds-color-error)" />
          </div>
        ) : null}
        {isCropping ? (
          <div className={styles.cropFrame}>
            {imageBytes ? (
              <PhotoCropEditor
                image={imageBytes}
                locked={isUploading}
                onAreaChange={(next) => {
                  area.current = next;
                }}
              />
            ) : null}
          </div>
        ) : (
          <div className={styles.picker}>
            <ProfilePictureWidget
              profile={profile}
              isLoading={false}
              width={120}
              height={120}
              backgroundColor={colorVar("primary")}
              initialsStyle={{ fontSize: 43, fontWeight: 600, color: colorVar("contentWhite") }}
            />
            <p className={styles.uploadTitle}>
              Upload image <DsIcon set="line" codePoint={0xe857} size={16} color="var(--ds-color-error)" />
            </p>
            <p className={styles.hint}>Max file size: 5MB. Supported format: .JPG, .JPEG, .PNG</p>
            <button
              type="button"
              className={`${styles.drop} ${invalid ? styles.dropInvalid : ""}`}
              onClick={() => void pick()}
            >
              {isProgressing ? (
                <progress
                  className={styles.progress}
                  value={Math.min(progress, 1)}
                  max={1}
                  aria-label="Preparing image"
                />
              ) : (
                <span>
                  <b>Drop files here </b>or <b>click here </b>to upload
                </span>
              )}
            </button>
            {banner?.line ? <p className={styles.line}>{banner.line}</p> : null}
          </div>
        )}
        <footer className={styles.actions}>
          {isCropping ? (
            <button
              type="button"
              className={styles.change}
              disabled={isUploading}
              onClick={() => {
                setIsCropping(false);
                setImageBytes(undefined);
                setPickedFile(undefined);
              }}
            >
              Change image
            </button>
          ) : null}
          <button type="button" className={styles.save} disabled={saveDisabled} onClick={() => void save()}>
            {isUploading ? (
              <span className={styles.spinner} role="img" aria-label="Uploading" />
            ) : (
              "Save changes"
            )}
          </button>
        </footer>
      </div>
    </div>
  );
}

/** Opens the photo dialog, on the current photo when `isEdit`; returns at once. */
export function toggleProfileAvatarUploadModal(context: ModalContext, { isEdit = false } = {}): void {
  void new CustomPageRoute((handle) => <ProfileAvatarUploadWebModal isEdit={isEdit} handle={handle} />, {
    ariaLabel: "Change or Upload Image",
  }).push(context);
}
