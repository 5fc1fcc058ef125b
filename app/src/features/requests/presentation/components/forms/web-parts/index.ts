export { AttachmentItemWebWidget } from "./attachment-item-web-widget.tsx";
export { AttachmentWebWidget } from "./attachment-web-widget.tsx";
export { CardFormContainerWebWidget } from "./card-form-container-web-widget.tsx";
export { ReasonFieldWebComponent } from "./reason-field-web-component.tsx";
