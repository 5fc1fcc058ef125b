import { formatBytes } from "../../utils/ds-utils.ts";

/** The hint under the title: the size limit and the accepted extensions. */
export function filePickerHint(maxFileSize: number, allowedExtensions: readonly string[]): string {
  return `Max file size: ${formatBytes(maxFileSize)}. Supported format: (${allowedExtensions.join(", ")})`;
}

export const fileTooLargeTitle = (maxFileSize: number): string =>
  `File exceeds max size (${formatBytes(maxFileSize)})`;

/** Splits a pick into the files within the limit (a file of exactly the limit stays) and the larger ones. */
export function splitBySize<F extends { readonly size: number }>(
  files: readonly F[],
  maxFileSize: number,
): { accepted: F[]; refused: F[] } {
  const accepted: F[] = [];
  const refused: F[] = [];
  for (const file of files) (file.size <= maxFileSize ? accepted : refused).push(file);
  return { accepted, refused };
}

/** A copy of the list without its first entry equal to `entry`. */
export function withoutFirst<F>(files: readonly F[], entry: F): F[] {
  const index = files.indexOf(entry);
  return index < 0 ? [...files] : [...files.slice(0, index), ...files.slice(index + 1)];
}

/** The `accept` list of the browser's file chooser. */
export const acceptAttribute = (allowedExtensions: readonly string[]): string =>
  allowedExtensions.map((extension) => `.${extension}`).join(",");
