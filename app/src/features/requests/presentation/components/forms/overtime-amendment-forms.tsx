// PLACEHOLDER: the overtime, TOIL and amendment forms the filing hosts show; the request-forms
// work replaces each of these with the real form (same names and props).
import type {
  FileAmendmentRequestWebWidgetProps,
  FileAmendmentRequestWidgetProps,
  FileOvertimeRequestWebWidgetProps,
  FileOvertimeRequestWidgetProps,
  UpdateAmendmentRequestWebWidgetProps,
  UpdateOvertimeToilRequestWebWidgetProps,
} from "./request-form-data.ts";

const pending = (name: string) => <p data-placeholder={name}>{name}</p>;

export const FileOvertimeRequestWidget = (_: FileOvertimeRequestWidgetProps) =>
  pending("FileOvertimeRequestWidget");
export const FileAmendmentRequestWidget = (_: FileAmendmentRequestWidgetProps) =>
  pending("FileAmendmentRequestWidget");
export const FileOvertimeRequestWebWidget = (_: FileOvertimeRequestWebWidgetProps) =>
  pending("FileOvertimeRequestWebWidget");
export const FileAmendmentRequestWebWidget = (_: FileAmendmentRequestWebWidgetProps) =>
  pending("FileAmendmentRequestWebWidget");
export const UpdateOvertimeToilRequestWebWidget = (_: UpdateOvertimeToilRequestWebWidgetProps) =>
  pending("UpdateOvertimeToilRequestWebWidget");
export const UpdateAmendmentRequestWebWidget = (_: UpdateAmendmentRequestWebWidgetProps) =>
  pending("UpdateAmendmentRequestWebWidget");
