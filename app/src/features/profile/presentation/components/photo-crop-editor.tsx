import { useEffect, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import styles from "./photo-crop-editor.module.css";

export interface PhotoCropEditorProps {
  readonly image: Blob;
  /** Hides the handles and ignores gestures, as while the crop is being uploaded. */
  readonly locked?: boolean;
  readonly onAreaChange: (area: Area) => void;
}

/** A square crop area under a circular mask over the image; the outside is dimmed. */
export function PhotoCropEditor({ image, locked = false, onAreaChange }: PhotoCropEditorProps) {
  const [url, setUrl] = useState<string>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  useEffect(() => {
    const address = URL.createObjectURL(image);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [image]);
  if (!url) return null;
  return (
    <div className={styles.editor} data-testid="crop-editor" data-locked={locked}>
      <Cropper
        image={url}
        crop={crop}
        zoom={zoom}
        aspect={1}
        cropShape="round"
        showGrid={false}
        onCropChange={locked ? () => {} : setCrop}
        onZoomChange={locked ? undefined : setZoom}
        onCropComplete={(_, pixels) => onAreaChange(pixels)}
        classes={{ cropAreaClassName: locked ? styles.lockedArea : undefined }}
      />
    </div>
  );
}
