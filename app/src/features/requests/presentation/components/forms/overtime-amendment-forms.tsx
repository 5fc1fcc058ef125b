// The overtime, TOIL and amendment forms the filing and update hosts show.
export { FileAmendmentRequestWebWidget } from "./amendment/file-amendment-request-web-widget.tsx";
export { FileAmendmentRequestWidget } from "./amendment/file-amendment-request-widget.tsx";
export { UpdateAmendmentRequestWebWidget } from "./amendment/update-amendment-request-web-widget.tsx";
export { FileOvertimeRequestWidget } from "./overtime/file-overtime-request-widget.tsx";
export { FileOvertimeRequestWebWidget } from "./overtime/file-overtime-toil-request-web-widget.tsx";
export { UpdateOvertimeToilRequestWebWidget } from "./overtime/update-overtime-toil-request-web-widget.tsx";
