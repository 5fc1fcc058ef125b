import { useRef } from "react";

/** One reading of a scroll view: where it is, how far it can go, and how it moved since the last. */
export interface ScrollStep {
  readonly top: number;
  readonly max: number;
  /** The user's move: none while the view changed height. */
  readonly delta: number;
  /** Whether the view went further down, whoever moved it: what paging goes by. */
  readonly forward: boolean;
}

/**
 * Reads the steps of one scroll view, for what shows or hides as it scrolls (a bar above it, a
 * "Return to top" button) and for paging. A step taken while the view changed height reads as no
 * move of the user's: it may be the browser keeping the view in bounds as a bar above it came or
 * went, and answering it by bringing that bar back or taking it away again would rock the view
 * for ever. Paging goes by where the view went, whoever moved it.
 */
export class ScrollSteps {
  private top = 0;
  private height: number | undefined;

  read(view: Element): ScrollStep {
    const top = view.scrollTop;
    const height = view.clientHeight;
    const moved = top - this.top;
    const delta = this.height === undefined || height === this.height ? moved : 0;
    this.top = top;
    this.height = height;
    return { top, max: view.scrollHeight - height, delta, forward: moved > 0 };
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
