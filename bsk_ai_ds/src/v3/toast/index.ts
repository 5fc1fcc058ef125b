export { BskToast, type BskToastEntry, BskToastType, bskToastQueue, hideBskToast } from "./bsk-toast.ts";
export { BskToaster } from "./bsk-toaster.tsx";
