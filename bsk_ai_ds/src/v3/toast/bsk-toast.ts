import { atom } from "jotai/vanilla";
import type { ColorRoleName } from "../../entities/color-roles-config.ts";
import type { ProviderRef } from "../../providers/provider.ts";

export enum BskToastType {
  error = "error",
}

/** The accent of each kind, drawn as the toast's left border. */
export const bskToastAccent: Record<BskToastType, ColorRoleName> = { [BskToastType.error]: "error" };

/** How long a toast stays up. */
export const bskToastDurationMs = 5000;

export interface BskToastEntry {
  readonly id: number;
  readonly type: BskToastType;
  readonly title: string;
  readonly description: string;
}

/** The toasts the toaster shows, oldest first. */
export const bskToastQueue = atom<readonly BskToastEntry[]>([]);

let nextId = 1;

type ToastRef = Pick<ProviderRef, "read" | "set">;

/** The third-generation toast: a title, a description and a close control, raised through the toaster. */
export class BskToast {
  readonly type: BskToastType;
  readonly title: string;
  readonly description: string;
  readonly dismissible: boolean;

  constructor(options: { type: BskToastType; title: string; description: string; dismissible?: boolean }) {
    this.type = options.type;
    this.title = options.title;
    this.description = options.description;
    this.dismissible = options.dismissible ?? true;
  }

  /** Raises the toast on the `BskToaster` of the store behind `ref`; returns its id. */
  show(ref: ToastRef): number {
    const id = nextId++;
    ref.set(bskToastQueue, [
      ...ref.read(bskToastQueue),
      { id, type: this.type, title: this.title, description: this.description },
    ]);
    return id;
  }
}

export function hideBskToast(ref: ToastRef, id: number): void {
  ref.set(
    bskToastQueue,
    ref.read(bskToastQueue).filter((toast) => toast.id !== id),
  );
}
