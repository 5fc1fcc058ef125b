/*
 * Shows the dialog in which a user picks a photo, crops it and saves it, and exports the function
 * that pushes that dialog as a route. The working state (image bytes, cropping, progress, error)
 * comes from `useAvatarUpload`; the components here render it and pass presses back to the hook.
 * `isCropping` switches the body between the picker and the crop editor, while the error value
 * selects the banner and the line under the drop zone. The route handle goes to the hook and also
 * serves the Close button.
 */
import {
  CustomPageRoute,
  colorVar,
  DsIcon,
  type ModalContext,
  type ModalRouteHandle,
  useOnePress,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { ProfilePictureWidget } from "@/core/shared/widgets/profile-picture-widget.tsx";
import { profileProvider } from "@/features/home/domain/index.ts";
import { UploadError, useAvatarUpload } from "../../hooks/use-avatar-upload.ts";
import { PhotoCropEditor } from "../photo-crop-editor.tsx";
import styles from "./profile-avatar-upload-web-modal.module.css";

/**
 * Partial on purpose of the lookup: an error value without an entry gives `undefined`, and then no
 * banner is drawn. `line` is the short text under the drop zone; it is set for the two problems
 * with the chosen file and left out for a failed upload, which shows the banner alone.
 */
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

/**
 * `isEdit` is not used for rendering here; it only reaches the hook, whose `isCropping` and
 * `imageBytes` then decide which view appears.
 */
function ProfileAvatarUploadWebModal({ isEdit, handle }: { isEdit: boolean; handle: ModalRouteHandle }) {
  const upload = useAvatarUpload(isEdit, handle);
  // The crop runs before the upload marks itself busy: a second press then must not start another.
  const save = useOnePress(upload.save);
  const { imageBytes, isCropping, isProgressing, isUploading, error } = upload;
  const banner = banners[error];
  // Save needs image bytes and no work under way, neither preparing nor uploading. During an
  // upload the crop editor is locked and "Change image" is disabled too, so the picture cannot be
  // altered from here; Close stays available.
  const saveDisabled = isUploading || imageBytes === undefined || isProgressing;
  // Marks the drop zone only when the chosen file was refused. A failed upload says nothing
  // against the file, so the zone keeps its normal look.
  const invalid = error === UploadError.size || error === UploadError.format;

  // The banner sits above the switch between the two views, so an error is visible in the picker
  // and in the crop editor alike. The editor is mounted only once bytes exist; until then the crop
  // frame stays empty.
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
              <PhotoCropEditor image={imageBytes} locked={isUploading} onAreaChange={upload.onAreaChange} />
            ) : null}
          </div>
        ) : (
          <AvatarPicker
            invalid={invalid}
            isProgressing={isProgressing}
            progress={upload.progress}
            line={banner?.line}
            onPick={() => void upload.pick()}
          />
        )}
        <footer className={styles.actions}>
          {isCropping ? (
            <button
              type="button"
              className={styles.change}
              disabled={isUploading}
              onClick={upload.changeImage}
            >
              Change image
            </button>
          ) : null}
          <button type="button" className={styles.save} disabled={saveDisabled} onClick={save}>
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

interface AvatarPickerProps {
  readonly invalid: boolean;
  /**
   * While true, the progress bar takes the place of the prompt text inside the same button.
   */
  readonly isProgressing: boolean;
  /**
   * A fraction in which 1 means complete. The bar caps it with `Math.min`, so 1.2 is drawn as 1;
   * lower values pass through unchanged.
   */
  readonly progress: number;
  /**
   * Absent when there is no error, and also when the banner in use has no line of its own.
   */
  readonly line: string | undefined;
  readonly onPick: () => void;
}

/** The picker view: the current photo, the limits, and the drop zone with its preparing bar. */
function AvatarPicker({ invalid, isProgressing, progress, line, onPick }: AvatarPickerProps) {
  // Read from the atom instead of a prop, so the picker shows the picture of the stored profile. A
  // newly picked image is displayed by the crop editor, not here.
  const profile = useAtomValue(profileProvider);
  return (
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
        onClick={onPick}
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
      {line ? <p className={styles.line}>{line}</p> : null}
    </div>
  );
}

/** Opens the photo dialog, on the current photo when `isEdit`; returns at once. */
export function toggleProfileAvatarUploadModal(context: ModalContext, { isEdit = false } = {}): void {
  // `void` drops what `push` returns, so a caller cannot wait for the dialog to close or learn how
  // it ended. Both the options object and `isEdit` have defaults: calling with the context alone
  // opens the dialog for a new upload.
  void new CustomPageRoute((handle) => <ProfileAvatarUploadWebModal isEdit={isEdit} handle={handle} />, {
    ariaLabel: "Change or Upload Image",
  }).push(context);
}
