/** Raised by a page builder whose inputs cannot build its screen; the router's error page shows. */
export class RouteInputError extends Error {
  override readonly name: string = "RouteInputError";
}

/** Raised when the record a page shows was handed in memory and is not there (a reload, a link). */
export class MissingRecordError extends RouteInputError {
  override readonly name = "MissingRecordError";
}

const decimalInteger = /^[+-]?\d+$/;

function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A text query parameter: its value, or the empty text. */
export function textParam(query: Readonly<Record<string, string>>, key: string): string {
  return query[key] ?? "";
}

/** "categoryId" and the like: 0 when absent or not a number. */
export function numberParam(query: Readonly<Record<string, string>>, key: string): number {
  return parseDecimal(query[key] ?? "") ?? 0;
}

/** "tabLength": "5" when absent; anything but a decimal integer cannot build the page. */
export function strictNumberParam(
  query: Readonly<Record<string, string>>,
  key: string,
  fallback: string,
): number {
  const value = parseDecimal(query[key] ?? fallback);
  if (value === undefined) throw new RouteInputError(`Query parameter "${key}" is not a number`);
  return value;
}

/** "index": "0" when absent; a value that is not a number gives no index. */
export function optionalNumberParam(
  query: Readonly<Record<string, string>>,
  key: string,
  fallback: string,
): number | undefined {
  return parseDecimal(query[key] ?? fallback);
}

/** "isCarousel": exactly "true" or "false" name a truth value; anything else is false. */
export function boolParam(query: Readonly<Record<string, string>>, key: string): boolean {
  return query[key] === "true";
}

/** A query parameter handed on as it is, absent when missing. */
export function rawParam(query: Readonly<Record<string, string>>, key: string): string | undefined {
  return query[key];
}

/** A passed value the page cannot do without. */
export function requiredValue<T>(extra: unknown, is: (value: unknown) => value is T, typeName: string): T {
  if (extra === undefined)
    throw new MissingRecordError(`The page needs a ${typeName} passed with the navigation`);
  if (!is(extra)) throw new RouteInputError(`The page needs a ${typeName} passed with the navigation`);
  return extra;
}

/** A passed value replaced by an empty record of its type when none was passed. */
export function valueOrEmpty<T>(
  extra: unknown,
  is: (value: unknown) => value is T,
  empty: () => T,
  typeName: string,
): T {
  if (extra === undefined || extra === null) return empty();
  return requiredValue(extra, is, typeName);
}
