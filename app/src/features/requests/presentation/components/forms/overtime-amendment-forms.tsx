// The overtime, TOIL and amendment forms the filing hosts show.
import type {
  UpdateAmendmentRequestWebWidgetProps,
  UpdateOvertimeToilRequestWebWidgetProps,
} from "./request-form-data.ts";

export { FileAmendmentRequestWebWidget } from "./amendment/file-amendment-request-web-widget.tsx";
export { FileAmendmentRequestWidget } from "./amendment/file-amendment-request-widget.tsx";
export { FileOvertimeRequestWidget } from "./overtime/file-overtime-request-widget.tsx";
export { FileOvertimeRequestWebWidget } from "./overtime/file-overtime-toil-request-web-widget.tsx";

const pending = (name: string) => <p data-placeholder={name}>{name}</p>;

export const UpdateOvertimeToilRequestWebWidget = (_: UpdateOvertimeToilRequestWebWidgetProps) =>
  pending("UpdateOvertimeToilRequestWebWidget");
export const UpdateAmendmentRequestWebWidget = (_: UpdateAmendmentRequestWebWidgetProps) =>
  pending("UpdateAmendmentRequestWebWidget");
