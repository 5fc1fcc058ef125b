export { BskDatePicker, type BskDatePickerProps } from "./bsk-date-picker.tsx";
