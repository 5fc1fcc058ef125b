// The screens of the corporate-file routes, in their own chunk.
export { AcknowledgementFormScreen } from "./presentation/screens/acknowledgement-form-screen.tsx";
export { KnowledgeCenterDetailsScreen } from "./presentation/screens/knowledge-center-details-screen.tsx";
