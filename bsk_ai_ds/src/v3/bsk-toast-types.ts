import type { ReactNode } from "react";

/** What a toast shows; `close` removes it early. */
export type BskToastContent = (close: () => void) => ReactNode;

/** The screen corner a toast is aligned to, and its distance from that corner's two edges. */
export interface BskToastPlacement {
  readonly corner: "bottomLeft" | "bottomRight";
  readonly dx: number;
  readonly dy: number;
}

export interface QueuedToast {
  readonly content: BskToastContent;
  readonly placement: BskToastPlacement;
}
