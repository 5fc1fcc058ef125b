/*
 * Shows a full-page crop editor and hands its result back through the route's handle. The editor
 * reports the crop area into state, Crop turns that area into a JPEG, and popping the handle
 * settles the promise the caller waits on.
 */
import { CustomPageRoute, type ModalContext, type ModalRouteHandle, useOnePress } from "bsk_ai_ds";
import { useState } from "react";
import type { Area } from "react-easy-crop";
import { cropImage } from "./crop-image.ts";
import styles from "./crop-page.module.css";
import { PhotoCropEditor } from "./photo-crop-editor.tsx";

function CropPage({ title, image, handle }: { title: string; image: Blob; handle: ModalRouteHandle }) {
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  const done = useOnePress(async () => {
    if (!area) return;
    setBusy(true);
    // A crop that throws pops undefined, just as Cancel does, so the page closes instead of
    // staying busy and the caller sees no picture in either case. `busy` is not reset because each
    // outcome leaves the page.
    handle.pop(await cropImage(image, area).catch(() => undefined));
  });
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.action} onClick={() => handle.pop(undefined)}>
          Cancel
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.action} onClick={done} disabled={!area || busy}>
          Crop
        </button>
      </header>
      <div className={styles.area}>
        <PhotoCropEditor image={image} onAreaChange={setArea} />
      </div>
    </div>
  );
}

/**
 * The phone's crop screen: a circular frame over a square crop of the image, titled `title`.
 * Yields the cropped JPEG, or none when the user cancels.
 */
export function showCropPage(context: ModalContext, title: string, image: Blob): Promise<Blob | undefined> {
  const route = new CustomPageRoute<Blob | undefined>(
    (handle) => <CropPage title={title} image={image} handle={handle} />,
    {
      ariaLabel: title,
    },
  );
  // Folds a null result into undefined, so callers have one empty value to test for.
  return route.push(context).then((value) => value ?? undefined);
}
