import type { Curve } from "./wheel-motion.ts";

interface WheelBinding {
  position(): number;
  animateTo(raw: number, durationMs: number, curve: Curve): void;
}

/** Turns one wheel from outside; the wheel binds itself while it is shown. */
export class WheelController {
  private binding: WheelBinding | undefined;

  constructor(readonly initialItem: number) {}

  /** Whether a wheel is attached (it has been laid out). */
  get hasClients(): boolean {
    return this.binding !== undefined;
  }

  /** The raw row now centred; the initial row while no wheel is attached. */
  get selectedItem(): number {
    return this.binding ? Math.round(this.binding.position()) : this.initialItem;
  }

  /** Turns the wheel to the row showing index `row` (the nearest one on a looping wheel). */
  animateToItem(row: number, durationMs: number, curve: Curve): void {
    this.binding?.animateTo(row, durationMs, curve);
  }

  attach(binding: WheelBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = undefined;
    };
  }
}
