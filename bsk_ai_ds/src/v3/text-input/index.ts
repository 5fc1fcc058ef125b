export { BskTextInputField, type BskTextInputFieldProps, insertLineBreak } from "./bsk-text-input-field.tsx";
