export { SnackBarHost } from "./snack-bar-host.tsx";
export * from "./snack-bar-messenger.ts";
export { SnackBarView, type SnackBarViewProps } from "./snack-bar-view.tsx";
