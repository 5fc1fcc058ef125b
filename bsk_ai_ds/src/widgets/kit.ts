// The classic component kit's public surface.
export * from "./app-button.tsx";
export * from "./app-button-enums.ts";
export * from "./app-custom-button.tsx";
export * from "./app-loading.tsx";
export * from "./app-modal.tsx";
export * from "./app-shimmer-content-wrapper.tsx";
export * from "./app-sliding-modal.tsx";
export * from "./app-widget-size-wrapper.tsx";
export type * from "./base-button.ts";
export * from "./cancel-button.tsx";
export { boxesMeet, useClearOfFocus } from "./clear-of-focus.ts";
export * from "./custom-elevated-button.tsx";
export * from "./custom-filled-button.tsx";
export * from "./custom-icon-button.tsx";
export * from "./custom-image-view.tsx";
export * from "./custom-loading-overlay.tsx";
export * from "./custom-status-bar.tsx";
export * from "./desktop-scaffold.tsx";
export { useDragToDismiss } from "./drag-to-dismiss.ts";
export { useFixedBarInset } from "./fixed-bar-inset.ts";
export * from "./form-web-scaffold.tsx";
export * from "./kit-icon.tsx";
export * from "./kit-style.ts";
export * from "./later-code/index.ts";
export * from "./layout/dashboard/scaffold-with-navigation-v2.ts";
export * from "./layout/page-layout-w-footer.ts";
export { LazyOverlay, loadOverlayParts, overlayPart } from "./lazy-overlay.tsx";
export * from "./modal-navigator.tsx";
export * from "./one-press.ts";
export {
  closeControlDismissal,
  rememberFocus,
  useEscapeToClose,
  useFocusReturn,
} from "./overlay-dismissal.ts";
export * from "./shimmer/linear-gradient.ts";
export * from "./shimmer/shimmer.tsx";
export * from "./shimmer/shimmer-loading.tsx";
export * from "./shimmer-placeholders.tsx";
export * from "./slidable-button/enum/slidable-button-position.ts";
export * from "./slidable-button/horizontal-slidable-button.tsx";
export * from "./slidable-button/slide-gesture.ts";
export * from "./text-measure.tsx";
