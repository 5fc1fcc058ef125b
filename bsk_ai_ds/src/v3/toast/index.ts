export { BskToast, BskToastType, BskToastView, type BskToastViewProps } from "./bsk-toast.tsx";
