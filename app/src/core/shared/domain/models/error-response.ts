/**
 * Turns an error body into a flat list of keyed messages and one display text.
 * ErrorResponse.fromJson checks the plain fields, then parseContent walks the content, or the
 * message if there is none, and passes each text to add, which appends to one shared array. The
 * same content is read a second time into ErrorContent, which keeps the structure of its errors
 * list. toString joins the flat items into bullets.
 */
type Json = unknown;
type JsonObject = Record<string, Json>;

/**
 * Null and arrays also have typeof "object", so both are ruled out explicitly.
 */
const isObject = (value: Json): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** One flattened message of an error body: the key it was found under and its text. */
export class Content {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(item: Content): Content {
    return new Content(item.key, item.value);
  }

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }

  /**
   * Replaces the text for display only; value and toJson keep what was received.
   */
  toString(): string {
    return this.key === "invalid_access_token" ? "Something went wrong. Please try again." : this.value;
  }
}

export class ErrorItem {
  constructor(
    readonly message: string | undefined,
    readonly data: readonly number[],
  ) {}

  static fromJson(json: JsonObject): ErrorItem {
    const message = json.message;
    if (message !== undefined && message !== null && typeof message !== "string") {
      throw new TypeError(`Error "message" is not text: ${JSON.stringify(message)}`);
    }
    // Entries that are not integers become 0 instead of being dropped, so positions hold: [1, "x",
    // 2.5] gives [1, 0, 0].
    const data = Array.isArray(json.data)
      ? json.data.map((n) => (Number.isInteger(n) ? (n as number) : 0))
      : [];
    return new ErrorItem(message ?? undefined, data);
  }

  toJson(): { message: string | null; data: number[] } {
    return { message: this.message ?? null, data: [...this.data] };
  }
}

export class ErrorContent {
  constructor(readonly errors: readonly ErrorItem[]) {}

  static fromJson(json: Json): ErrorContent {
    if (!isObject(json)) throw new TypeError(`Error "content" is not an object: ${JSON.stringify(json)}`);
    const errors = Array.isArray(json.errors)
      ? json.errors.map((e) => (isObject(e) ? ErrorItem.fromJson(e) : new ErrorItem(undefined, [])))
      : [];
    return new ErrorContent(errors);
  }

  toJson(): { errors: unknown[] } {
    return { errors: this.errors.map((e) => e.toJson()) };
  }
}

/** A back end's error body, its messages flattened into key/value items. */
export class ErrorResponse {
  constructor(
    readonly success: boolean | undefined = undefined,
    readonly error: string | undefined = undefined,
    readonly content: readonly Content[] | undefined = undefined,
    readonly errorContent: ErrorContent | undefined = undefined,
  ) {}

  /** Throws a TypeError on a body whose shape the back ends never send; callers catch it. */
  static fromJson(json: JsonObject): ErrorResponse {
    const success = json.success ?? false;
    if (typeof success !== "boolean") throw new TypeError(`"success" is not a truth value: ${success}`);
    const error = json.error ?? undefined;
    if (error !== undefined && typeof error !== "string")
      throw new TypeError(`"error" is not text: ${error}`);
    const hasContent = json.content !== undefined && json.content !== null;
    // An empty object still counts as content, so message is not read then.
    const source = hasContent ? json.content : (json.message ?? undefined);
    const content =
      source === undefined
        ? []
        : ErrorResponse.parseContent(source, [], "Errors").map((c) => Content.fromJson(c));
    // Content that is text or an array gets through parseContent but throws here, where an object
    // is required.
    const errorContent = hasContent ? ErrorContent.fromJson(json.content) : undefined;
    return new ErrorResponse(success, error, content, errorContent);
  }

  /**
   * Results build up in items; the recursive calls ignore the return value, so the same array must
   * be passed down.
   */
  static parseContent(node: Json, items: Content[], key: string): Content[] {
    if (node === undefined || node === null) return [];
    if (Array.isArray(node)) {
      // Elements inherit the array's key, so ["a", "b"] under one key keeps only "a".
      for (const element of node) ErrorResponse.parseContent(element, items, key);
    } else if (isObject(node)) {
      for (const [entryKey, value] of Object.entries(node)) {
        if (typeof value === "object" && value !== null) {
          // The entry's key replaces the outer one: { leave: { dateFrom: "Required" } } is filed
          // under dateFrom.
          ErrorResponse.parseContent(value, items, entryKey);
        } else if (value === null || value === undefined || typeof value === "string") {
          ErrorResponse.add(items, entryKey, value ?? undefined);
        } else {
          throw new TypeError(`Error entry "${entryKey}" is neither text nor a container: ${value}`);
        }
      }
    } else {
      ErrorResponse.add(items, key, String(node));
    }
    return items;
  }

  static add(items: Content[], key: string, value: string | undefined): Content[] {
    // The first text under a key wins, so the order of the walk decides which message is shown.
    if (items.some((item) => item.key === key)) return items;
    let text = value === undefined || value === "" ? ErrorResponse.camelCaseToWords(key) : value;
    if (key === "invalidDateKey") {
      // Text equal to the key in words means that no value came, because the line above put it
      // there.
      text = text === ErrorResponse.camelCaseToWords(key) ? "Invalid date" : `Invalid date: ${text}`;
    }
    items.push(new Content(key, text));
    return items;
  }

  static camelCaseToWords(text: string): string {
    let words = "";
    [...text].forEach((char, index) => {
      words += index > 0 && ErrorResponse.isUpperCase(char) ? ` ${char.toLowerCase()}` : char;
    });
    return words;
  }

  static isUpperCase(char: string): boolean {
    return char === char.toUpperCase();
  }

  toJson(): {
    success: boolean | null;
    error: string | null;
    content: unknown[] | null;
    errorContent: unknown;
  } {
    // Null stands in for undefined because JSON.stringify would leave undefined keys out.
    return {
      success: this.success ?? null,
      error: this.error ?? null,
      content: this.content?.map((c) => c.toJson()) ?? null,
      errorContent: this.errorContent?.toJson() ?? null,
    };
  }

  /** The bullet text shown as the failure message. */
  toString(): string {
    let text = "";
    for (const item of this.content ?? []) {
      // The template calls Content.toString, which is where the token message is swapped in.
      text = text === "" ? `• ${item}` : `${text}\n\n• ${item}`;
    }
    return text === "" ? "Internal Error occured" : text;
  }
}
