import type { Area } from "react-easy-crop";

/** The square crop area of an image as JPEG bytes at quality 90; none when the browser cannot draw it. */
export async function cropImage(image: Blob, area: Area): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(image);
  try {
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? undefined), "image/jpeg", 0.9),
    );
  } finally {
    bitmap.close();
  }
}
