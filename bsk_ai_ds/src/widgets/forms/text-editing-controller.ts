/** A caret or selected range of a text, in UTF-16 offsets; -1 means "no selection". */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** An IME composing range; -1 on both ends when nothing is being composed. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const emptyRange: TextRange = Object.freeze({ start: -1, end: -1 });

export const TextEditingValue = {
  of(text: string, selection?: TextSelection, composing: TextRange = emptyRange): TextEditingValue {
    return { text, selection: selection ?? { start: text.length, end: text.length }, composing };
  },
  isValidSelection: (selection: TextSelection): boolean => selection.start >= 0 && selection.end >= 0,
  isValidRange: (range: TextRange): boolean => range.start >= 0 && range.end >= 0,
};

type Listener = () => void;

/**
 * Holds the text of one input so that its owner can read and change it from outside; inputs listen
 * to it and follow every change.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = "") {
    this.current = TextEditingValue.of(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end &&
      next.composing.start === this.current.composing.start &&
      next.composing.end === this.current.composing.end
    ) {
      return;
    }
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = TextEditingValue.of(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { ...this.current, selection };
  }

  clear(): void {
    this.value = TextEditingValue.of("");
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
