// The overtime, TOIL and amendment forms the filing hosts show.
import type {
  FileAmendmentRequestWebWidgetProps,
  FileAmendmentRequestWidgetProps,
  UpdateAmendmentRequestWebWidgetProps,
  UpdateOvertimeToilRequestWebWidgetProps,
} from "./request-form-data.ts";

export { FileOvertimeRequestWidget } from "./overtime/file-overtime-request-widget.tsx";
export { FileOvertimeRequestWebWidget } from "./overtime/file-overtime-toil-request-web-widget.tsx";

const pending = (name: string) => <p data-placeholder={name}>{name}</p>;

export const FileAmendmentRequestWidget = (_: FileAmendmentRequestWidgetProps) =>
  pending("FileAmendmentRequestWidget");
export const FileAmendmentRequestWebWidget = (_: FileAmendmentRequestWebWidgetProps) =>
  pending("FileAmendmentRequestWebWidget");
export const UpdateOvertimeToilRequestWebWidget = (_: UpdateOvertimeToilRequestWebWidgetProps) =>
  pending("UpdateOvertimeToilRequestWebWidget");
export const UpdateAmendmentRequestWebWidget = (_: UpdateAmendmentRequestWebWidgetProps) =>
  pending("UpdateAmendmentRequestWebWidget");
