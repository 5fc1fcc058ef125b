export { ToastHost } from "./toast-host.tsx";
export * from "./toast-messenger.ts";
export { ToastView, type ToastViewProps } from "./toast-view.tsx";
