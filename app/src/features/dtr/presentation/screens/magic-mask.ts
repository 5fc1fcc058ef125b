/**
 * A text mask compiled into tags: tokens accept one character by pattern, literals are written in
 * front of the next accepted character. Every edit re-masks the whole text from the raw
 * characters, so no state survives from one run to the next.
 */

type TagType = "token" | "optionalToken" | "multiple" | "fixedChar" | "forcedChar";

/**
 * One compiled position of a mask. For the token kinds value is a regular expression source; for
 * literals it is the character itself.
 */
interface Tag {
  type: TagType;
  value: string;
  /**
   * Becomes "1" once a multiple tag has accepted a character, which allows the next misfit to move
   * past it. It must be cleared before each run, since the tags are reused.
   */
  readed: string;
}

export interface MaskResult {
  readonly text: string;
  readonly selectionBase: number;
  readonly selectionExtent: number;
  readonly overflow: boolean;
}

const tokenPatterns: Readonly<Record<string, string>> = {
  "9": "\\d",
  A: "[a-zA-Z]",
  N: "[a-zA-Z0-9]",
  X: ".",
};

const isLiteral = (tag: Tag) => tag.type === "fixedChar" || tag.type === "forcedChar";
const isToken = (tag: Tag) => tag.type === "token";

/**
 * Call buildMask before executeMasking; without compiled tags the result is empty. The fields are
 * working state shared by the private methods, so one instance handles one run at a time.
 */
export class MagicMask {
  private allTags: Tag[][] = [];
  private currentTags: Tag[] = [];
  private charIndex = 0;
  private tagIndex = 0;
  private step = 1;
  /**
   * How far the cursor must shift from its place in the cleaned text: up for literals written
   * before it, down for characters dropped before it.
   */
  private charDeslocation = 0;
  private cursorPosition = 0;
  private placeholder = "*";
  private maxPlaceHolderCharacters = -1;
  private maskedText = "";
  /**
   * Fixed literals passed but not yet written; they go out with the next accepted character.
   */
  private extraChar = "";
  private typedCharacter = 0;
  private overflow = false;

  constructor(private readonly masks: readonly string[]) {}

  buildMask(): this {
    this.allTags = [];
    this.currentTags = [];
    this.buildMaskTokens();
    return this;
  }

  private buildMaskTokens(): void {
    for (const mask of this.masks) this.allTags.push(compile(mask));
    // Fewer tags first: the shortest mask that holds the text wins.
    this.allTags.sort((a, b) => a.length - b.length);
  }

  executeMasking(text: string, cursor: number): MaskResult {
    if (text === "" || this.allTags.length === 0) return result("", 0, false);
    this.step = 1;
    this.placeholder = "*";
    this.maxPlaceHolderCharacters = -1;
    let last = result("", 0, false);
    for (const tags of this.allTags) {
      this.currentTags = tags;
      // Each mask starts again from the caller's text and cursor, because clearMask moves
      // cursorPosition and a failed attempt leaves partial output.
      this.cursorPosition = cursor;
      this.charDeslocation = 0;
      this.typedCharacter = 0;
      this.tagIndex = 0;
      this.maskedText = "";
      this.extraChar = "";
      this.overflow = false;
      for (const tag of tags) tag.readed = "";
      // Must run before proccessMask: it also turns the cursor into an index of the cleaned text,
      // which the later comparison with charIndex relies on.
      const clean = this.clearPlaceHolder(this.clearMask(text));
      if (clean === "") return result("", 0, false);
      last = this.proccessMask(clean);
      if (!last.overflow) return last;
    }
    // No mask could hold the text, so the longest one's truncated result is returned with overflow
    // set: "17/05/20245" gives "17/05/2024".
    return last;
  }

  /** The text without the first occurrence of each of the mask's literals, in mask order. */
  clearMask(text: string): string {
    let out = text;
    for (const tag of this.currentTags) {
      if (!isLiteral(tag)) continue;
      const at = out.indexOf(tag.value);
      // Literals are expected in mask order, so a missing one ends the search, as in a half-typed
      // date.
      if (at < 0) break;
      out = out.slice(0, at) + out.slice(at + 1);
      if (at < this.cursorPosition) this.cursorPosition -= 1;
    }
    return out;
  }

  private clearPlaceHolder(text: string): string {
    let end = text.length;
    while (end > 0 && text[end - 1] === this.placeholder) end -= 1;
    return text.slice(0, end);
  }

  private proccessMask(clean: string): MaskResult {
    this.charIndex = 0;
    for (const c of clean) {
      this.applyTagMask(c, false);
      this.charIndex += this.step;
    }
    while (this.typedCharacter < this.maxPlaceHolderCharacters) {
      this.applyTagMask(this.placeholder, true);
      this.incrementCharDeslocation(1);
    }
    // Forced literals left at the end are written even without a following character; fixed ones
    // are not, so "17" gets no slash.
    for (let i = this.tagIndex; i < this.currentTags.length; i += 1) {
      this.extraChar = "";
      const tag = this.currentTags[i] as Tag;
      if (tag.type === "forcedChar") {
        this.maskedText += tag.value;
        this.incrementCharDeslocation(-1);
      }
    }
    const cursor = Math.min(this.maskedText.length, this.cursorPosition + this.charDeslocation);
    return this.buildResultJson(cursor);
  }

  private applyTagMask(c: string, isPlaceholder: boolean): void {
    const tag = this.currentTags[this.tagIndex];
    // A character is left over after the last tag: it is dropped and the mask counts as too short.
    if (!tag) {
      this.overflow = true;
      return;
    }
    const fits = isPlaceholder || this.match(tag.value, c);
    switch (tag.type) {
      case "fixedChar":
        // Held back, not written. If the token behind it refuses the character, the literal keeps
        // waiting for the next one that fits.
        this.appendExtraChar(tag.value);
        this.tagIndex += this.step;
        this.applyTagMask(c, isPlaceholder);
        return;
      case "forcedChar":
        // Written at once, even if the character is then refused. appendText counts only the
        // held-back literals, so this one is added to the shift separately.
        this.appendText(tag.value);
        this.incrementCharDeslocation(1);
        this.tagIndex += this.step;
        this.applyTagMask(c, isPlaceholder);
        return;
      case "token":
        if (fits) {
          this.appendText(c);
          this.typedCharacter += 1;
          this.tagIndex += this.step;
        } else {
          this.incrementCharDeslocation(-1);
        }
        return;
      case "optionalToken":
        if (fits) {
          this.appendText(c);
          this.typedCharacter += 1;
          this.tagIndex += this.step;
        } else {
          // The optional position is skipped without using up the character, which is tried on the
          // next tag.
          this.tagIndex += this.step;
          this.applyTagMask(c, isPlaceholder);
        }
        return;
      case "multiple":
        if (fits) {
          this.appendText(c);
          this.typedCharacter += 1;
          tag.readed = "1";
        } else if (tag.readed === "1") {
          // At least one character was taken, so a misfit ends the run: with "9+-A", the "b" of
          // "123b" passes on and gives "123-b".
          this.tagIndex += this.step;
          this.applyTagMask(c, isPlaceholder);
        } else {
          this.incrementCharDeslocation(-1);
        }
        return;
    }
  }

  private match(pattern: string, c: string): boolean {
    return new RegExp(pattern).test(c);
  }

  private appendText(s: string): void {
    this.maskedText += this.extraChar + s;
    this.incrementCharDeslocation(this.extraChar.length);
    this.extraChar = "";
  }

  private appendExtraChar(s: string): void {
    this.extraChar += s;
  }

  // Only characters before the cursor move it.
  private incrementCharDeslocation(n: number): void {
    // For "170" at 3 the slash is written at charIndex 2, and 3 - 1 >= 2, so it counts. With the
    // cursor at 2 it would not.
    if (this.cursorPosition - 1 >= this.charIndex) this.charDeslocation += n;
  }

  private buildResultJson(cursor: number): MaskResult {
    return result(this.maskedText, Math.max(cursor, 0), this.overflow);
  }
}

function result(text: string, cursor: number, overflow: boolean): MaskResult {
  const at = Math.max(cursor, 0);
  return { text, selectionBase: at, selectionExtent: at, overflow };
}

function compile(mask: string): Tag[] {
  const tags: Tag[] = [];
  for (let i = 0; i < mask.length; i += 1) {
    const c = mask[i] as string;
    const last = tags.at(-1);
    if (c === "\\") {
      const next = mask[i + 1];
      if (next !== undefined) tags.push({ type: "fixedChar", value: next, readed: "" });
      i += 1;
    } else if (c === "*" || c === "+") {
      // Changes the preceding tag in place and adds none. Both signs mean one or more, and a tag
      // that already has a modifier is left as it is.
      if (last && isToken(last)) last.type = "multiple";
    } else if (c === "?") {
      if (last && isToken(last)) last.type = "optionalToken";
    } else if (c === "!") {
      if (last?.type === "fixedChar") last.type = "forcedChar";
    } else {
      const pattern = tokenPatterns[c];
      tags.push(
        pattern === undefined
          ? { type: "fixedChar", value: c, readed: "" }
          : { type: "token", value: pattern, readed: "" },
      );
    }
  }
  return tags;
}

/** The tag types a mask compiles to, for checking a mask. */
export function compiledTypes(mask: string): string[] {
  return compile(mask).map((tag) => (isLiteral(tag) ? `${tag.type} ${tag.value}` : tag.type));
}
