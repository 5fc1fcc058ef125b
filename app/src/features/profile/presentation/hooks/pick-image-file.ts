import type { PickedFile } from "../providers/state/profile-notifier.ts";

/**
 * Opens the browser's file picker for one jpg, png or jpeg file; none when the user cancels.
 * A picked file carries its bytes (a browser file has no path).
 */
export function pickImageFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = ".jpg,.png,.jpeg";
    input.style.display = "none";
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { name: file.name, size: file.size, bytes: file } : undefined);
    };
    input.addEventListener("change", () => done(input.files?.[0]));
    input.addEventListener("cancel", () => done(undefined));
    document.body.append(input);
    input.click();
  });
}
