/** One result of the file picker; only a result holding exactly one file is attached. */
export interface FilePickerResult {
  readonly files: readonly File[];
}
