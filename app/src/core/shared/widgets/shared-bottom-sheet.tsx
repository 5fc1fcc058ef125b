import { LazyOverlay, type ModalContext, type ModalRoute, overlayPart } from "bsk_ai_ds";
import type { ComponentProps, ReactNode } from "react";

// The sheet's code (the dialog machinery) loads when the first sheet opens.
const sheetOverlay = overlayPart(() =>
  import("./shared-bottom-sheet-frame.tsx").then((m) => m.SharedSheetOverlay),
);

function SharedSheetOverlay(
  props: ComponentProps<typeof import("./shared-bottom-sheet-frame.tsx").SharedSheetOverlay>,
) {
  const Overlay = sheetOverlay.use();
  return <Overlay {...props} />;
}

/** How a shared bottom sheet opens; every one has the dark navy barrier. */
export interface SharedSheetOptions {
  /** Width of the sheet in logical pixels (callers pass the screen width). */
  readonly width: number;
  /** "content": as tall as its content, up to the full screen; "partial": at most 9/16 of it. */
  readonly height: "content" | "partial";
  readonly useSafeArea: boolean;
  /** A downward drag closes the sheet. */
  readonly enableDrag: boolean;
  /** A tap on the barrier closes the sheet. */
  readonly barrierDismissible: boolean;
  readonly ariaLabel: string;
}

/** The route of a shared bottom sheet; its content closes it through `useModalRoute().pop()`. */
export function sharedSheetRoute(options: SharedSheetOptions, content: ReactNode): ModalRoute<unknown> {
  return {
    exitDurationMs: 200,
    render: (handle) => (
      <LazyOverlay>
        <SharedSheetOverlay options={options} handle={handle}>
          {content}
        </SharedSheetOverlay>
      </LazyOverlay>
    ),
  };
}

/** Opens a shared bottom sheet and returns at once. */
export function showSharedBottomSheet(
  context: ModalContext,
  options: SharedSheetOptions,
  content: ReactNode,
): void {
  void context.push(sharedSheetRoute(options, content));
}
