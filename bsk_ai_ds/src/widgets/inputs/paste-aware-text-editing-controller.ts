import {
  TextEditingController,
  type TextEditingValue,
  TextEditingValue as Value,
} from "../forms/text-editing-controller.ts";

/** A text controller that tells its input when text arrived by a paste, so the input can re-measure. */
export class PasteAwareTextEditingController extends TextEditingController {
  afterPaste: (() => void) | undefined;

  constructor(text = "", afterPaste?: () => void) {
    super(text);
    this.afterPaste = afterPaste;
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  // A composition that ends with a different text than it had is how a paste shows up.
  override set value(next: TextEditingValue) {
    const old = super.value;
    if (Value.isValidRange(old.composing) && !Value.isValidRange(next.composing) && next.text !== old.text) {
      this.onPaste(next.text);
    }
    super.value = next;
  }

  onPaste(_text: string): void {
    this.afterPaste?.();
  }
}
