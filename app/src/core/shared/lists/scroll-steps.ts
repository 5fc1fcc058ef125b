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
 * "Return to top" button) and for paging. A step taken as the view changed height may be the
 * browser's, not the user's: the view pulled back in bounds as it grew (it then sits at its new
 * end), or pushed down by its rows' anchor as it shrank. Those read as no move, as answering them
 * by bringing a bar back or taking it away again would rock the view for ever. Any other step of a
 * view that grew is the user's: a bar hidden a little way down comes back on the way up, even when
 * that one step reaches the top. Paging goes by where the view went, whoever moved it.
 */
export class ScrollSteps {
  private top = 0;
  private height: number | undefined;

  read(view: Element): ScrollStep {
    const top = view.scrollTop;
    const height = view.clientHeight;
    const moved = top - this.top;
    const max = view.scrollHeight - height;
    const grew = this.height !== undefined && height > this.height;
    const users = this.height === undefined || height === this.height || (grew && top < max);
    const delta = users ? moved : 0;
    this.top = top;
    this.height = height;
    return { top, max, delta, forward: moved > 0 };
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
