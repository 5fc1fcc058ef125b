/*
 * Keeps the waiting toasts in a jotai atom, oldest first; adding and removing both write a new
 * array, so subscribers see the change.
 */
import { atom } from "jotai/vanilla";
import type { Color } from "../../entities/color.ts";
import type { ProviderRef } from "../../providers/provider.ts";

/** How long a toast stays. */
export const toastDuration = 3000;

export type ToastPosition = "top" | "center";

export interface ToastRequest {
  readonly id: number;
  readonly message: string;
  readonly background: Color;
  readonly position: ToastPosition;
}

export const toastQueue = atom<readonly ToastRequest[]>([]);

/**
 * Shared by all stores; the id keeps toasts with equal messages apart for removal and as React
 * keys.
 */
let nextId = 1;

/** Queues a toast for the `ToastHost` of the store. */
export function showToastMessage(
  ref: Pick<ProviderRef, "read" | "set">,
  toast: Omit<ToastRequest, "id">,
): void {
  ref.set(toastQueue, [...ref.read(toastQueue), { ...toast, id: nextId++ }]);
}

/**
 * An id that is no longer queued removes nothing.
 */
export function removeToast(ref: Pick<ProviderRef, "read" | "set">, id: number): void {
  ref.set(
    toastQueue,
    ref.read(toastQueue).filter((toast) => toast.id !== id),
  );
}
