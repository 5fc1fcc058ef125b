import type { ComponentProps, ReactNode } from "react";
import styles from "./app-sliding-modal.module.css";
import { cssOf, type KitColor } from "./kit-style.ts";
import { LazyOverlay, overlayPart } from "./lazy-overlay.tsx";
import type { ModalContext, ModalRoute, ModalRouteHandle } from "./modal-navigator.tsx";

// The overlay's code (the dialog machinery) loads when the first web modal opens.
const pageRouteFrame = overlayPart(() => import("./page-route-frame.tsx").then((m) => m.PageRouteFrame));

function PageRouteFrame(props: ComponentProps<typeof import("./page-route-frame.tsx").PageRouteFrame>) {
  const Frame = pageRouteFrame.use();
  return <Frame {...props} />;
}

/** The dimming of web modals: black at alpha 26. */
export const webModalBarrier = "rgb(0 0 0 / 0.102)";

export interface CustomPageRouteOptions {
  readonly barrierColor?: KitColor;
  /** Accessible name of the modal page. */
  readonly ariaLabel?: string;
}

/** The route every web modal is pushed as: its page slides up over a barrier a tap does not dismiss. */
export class CustomPageRoute<T = unknown> implements ModalRoute<T> {
  readonly exitDurationMs = 500;
  readonly barrierColor: string;

  constructor(
    readonly builder: (context: ModalRouteHandle) => ReactNode,
    readonly options: CustomPageRouteOptions = {},
  ) {
    this.barrierColor = options.barrierColor === undefined ? webModalBarrier : cssOf(options.barrierColor);
  }

  render(handle: ModalRouteHandle): ReactNode {
    return (
      <LazyOverlay>
        <PageRouteFrame
          handle={handle}
          barrierColor={this.barrierColor}
          ariaLabel={this.options.ariaLabel ?? "Dialog"}
        >
          {this.builder(handle)}
        </PageRouteFrame>
      </LazyOverlay>
    );
  }

  /** Pushes this route; yields what the page closes it with. */
  push(context: ModalContext): Promise<T | undefined> {
    return context.push(this);
  }
}

/** The transparent dialog frame a web modal's content sits in. */
export function AppSlidingModal({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.surface} data-testid="sliding-modal">
        {children}
      </div>
    </div>
  );
}
