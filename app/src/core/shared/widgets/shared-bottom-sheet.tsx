import { LazyOverlay, type ModalContext, type ModalRoute, overlayPart } from "bsk_ai_ds";
import type { ComponentProps, ReactNode } from "react";
import type { SharedSheetOptions } from "./shared-bottom-sheet-frame.tsx";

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

export type { SharedSheetOptions } from "./shared-bottom-sheet-frame.tsx";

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
