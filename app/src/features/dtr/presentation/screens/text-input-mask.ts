import { debugPrint } from "bsk_ai_ds";
import { MagicMask } from "./magic-mask.ts";

export interface MaskedValue {
  readonly text: string;
  readonly cursor: number;
}

/** Reshapes a field's text to the mask on every edit; an engine failure leaves the edit as typed. */
export class TextInputMask {
  private readonly magicMask: MagicMask;

  constructor(mask: string) {
    this.magicMask = new MagicMask([mask]).buildMask();
  }

  formatEditUpdate(text: string, cursor: number): MaskedValue {
    try {
      const masked = this.magicMask.executeMasking(text, cursor);
      return { text: masked.text, cursor: masked.selectionBase };
    } catch (error) {
      debugPrint(`input mask failed: ${String(error)}`);
      return { text, cursor };
    }
  }

  /** As a field formatter: the caret stays the field's, after the text's end. */
  readonly formatter = (_old: string, next: string): string => this.formatEditUpdate(next, next.length).text;
}

/** The attendance date search: digits to dd/mm/yyyy. */
export const dateSearchMask = () => new TextInputMask("99/99/9999");
