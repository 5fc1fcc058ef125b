export { BskFilePicker, type BskFilePickerProps } from "./bsk-file-picker.tsx";
export { FileData, fileExtensionOf } from "./file-data.ts";
