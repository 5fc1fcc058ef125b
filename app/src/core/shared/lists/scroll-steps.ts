import { useRef } from "react";

/** One reading of a scroll view: where it is, how far it can go, and how far it moved since the last. */
export interface ScrollStep {
  readonly top: number;
  readonly max: number;
  readonly delta: number;
}

/**
 * Reads the steps of one scroll view, for what shows or hides as it scrolls (a bar above it, a
 * "Return to top" button). A step taken while the view changed height reads as no move: it is
 * the browser keeping the view in bounds as a bar above it came or went, not the user, and
 * answering it by bringing that bar back or taking it away again would rock the view for ever.
 */
export class ScrollSteps {
  private top = 0;
  private height: number | undefined;

  read(view: Element): ScrollStep {
    const top = view.scrollTop;
    const height = view.clientHeight;
    const delta = this.height === undefined || height === this.height ? top - this.top : 0;
    this.top = top;
    this.height = height;
    return { top, max: view.scrollHeight - height, delta };
  }

  /** The view was sent to its top by the code. */
  toTop(): void {
    this.top = 0;
  }
}

/** One `ScrollSteps` for the component's life. */
export function useScrollSteps(): ScrollSteps {
  const steps = useRef<ScrollSteps | null>(null);
  steps.current ??= new ScrollSteps();
  return steps.current;
}
