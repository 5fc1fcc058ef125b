import { boundedCache } from "./bounded-cache.ts";
import {
  type DateFields,
  type DateTime,
  epochFields,
  fieldsOf,
  localDate,
  utcAt,
  utcDate,
} from "./date-fields.ts";

/**
 * Date patterns as the back ends and screens write them: yyyy, MM, MMM, MMMM, dd, d, EEE, EEEE,
 * HH, H, hh, h, mm, ss, SSS, a; text in single quotes and any other character stand for themselves
 * (the "T" of "yyyy-MM-ddTHH:mm:ss.SSSZ" included). The zone letters Z, z and v read and write
 * nothing: "2024-01-05 08:00:00+0800" read with "yyyy-MM-dd HH:mm:ssZ" is 08:00 with the offset
 * ignored. Reading is lenient: characters after the last field are ignored.
 */

export class DatePatternError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DatePatternError";
  }
}

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const FIELD_LETTERS = new Set(["y", "M", "d", "E", "H", "h", "m", "s", "S", "a", "Z", "z", "v"]);
const NUMERIC_LETTERS = new Set(["y", "d", "H", "h", "m", "s", "S"]);

type Token = { kind: "field"; letter: string; width: number } | { kind: "literal"; text: string };

const cache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const cached = cache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === "literal") last.text += text;
    else tokens.push({ kind: "literal", text });
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i] as string;
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      // Quoted text; a doubled quote inside it is one quote.
      let text = "";
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          text += "'";
          j += 2;
        } else if (pattern[j] === "'") {
          break;
        } else {
          text += pattern[j];
          j++;
        }
      }
      pushLiteral(text);
      i = j + 1;
    } else if (FIELD_LETTERS.has(char)) {
      let j = i;
      while (pattern[j] === char) j++;
      tokens.push({ kind: "field", letter: char, width: j - i });
      i = j;
    } else {
      pushLiteral(char);
      i++;
    }
  }
  cache.set(pattern, tokens);
  return tokens;
}

const isNumeric = (token: Token | undefined): boolean =>
  token?.kind === "field" &&
  (NUMERIC_LETTERS.has(token.letter) || (token.letter === "M" && token.width <= 2));

const pad = (n: number, width: number): string => String(Math.abs(n)).padStart(width, "0");

/** Writes the date-time's own wall-clock fields by the pattern, with English (United States) names. */
export function formatDate(date: DateTime, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new DatePatternError("Cannot format an invalid date");
  const f = fieldsOf(date);
  let out = "";
  for (const token of tokenize(pattern)) {
    if (token.kind === "literal") {
      out += token.text;
      continue;
    }
    const w = token.width;
    switch (token.letter) {
      case "y":
        out += w === 2 ? pad(f.year % 100, 2) : `${f.year < 0 ? "-" : ""}${pad(f.year, w)}`;
        break;
      case "M":
        out += w >= 4 ? MONTHS[f.month - 1] : w === 3 ? MONTHS[f.month - 1]?.slice(0, 3) : pad(f.month, w);
        break;
      case "d":
        out += pad(f.day, w);
        break;
      case "E": {
        const name = WEEKDAYS[date.getDay()] as string;
        out += w >= 4 ? name : name.slice(0, 3);
        break;
      }
      case "H":
        out += pad(f.hour, w);
        break;
      case "h":
        out += pad(f.hour % 12 === 0 ? 12 : f.hour % 12, w);
        break;
      case "m":
        out += pad(f.minute, w);
        break;
      case "s":
        out += pad(f.second, w);
        break;
      case "S":
        out += pad(f.millisecond, 3).padEnd(w, "0").slice(0, w);
        break;
      case "a":
        out += f.hour < 12 ? "AM" : "PM";
        break;
      default:
        // Z, z and v write nothing.
        break;
    }
  }
  return out;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (MONTH_LENGTHS[month - 1] ?? 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function matchName(input: string, at: number, names: readonly string[]): [index: number, length: number] {
  const rest = input.slice(at).toLowerCase();
  // Full names first, so "May" and "March" are not cut to their abbreviations.
  for (const candidates of [names, names.map((n) => n.slice(0, 3))]) {
    const index = candidates.findIndex((name) => rest.startsWith(name.toLowerCase()));
    if (index >= 0) return [index, (candidates[index] as string).length];
  }
  throw new DatePatternError(`Expected a name at ${at} of "${input}"`);
}

export interface ParseOptions {
  /** Mark the result as UTC, keeping the parsed wall-clock fields. Otherwise it is device-local. */
  utc?: boolean;
}

/** Reads the text by the pattern; throws `DatePatternError` when it does not fit or names no real date. */
export function parseDate(input: string, pattern: string, options: ParseOptions = {}): DateTime {
  const tokens = tokenize(pattern);
  const f: DateFields = { ...epochFields };
  let hour12: number | undefined;
  let pm: boolean | undefined;
  let at = 0;
  tokens.forEach((token, index) => {
    if (token.kind === "literal") {
      if (!input.startsWith(token.text, at)) {
        throw new DatePatternError(`Expected "${token.text}" at ${at} of "${input}"`);
      }
      at += token.text.length;
      return;
    }
    const readNumber = (): number => {
      // A field directly followed by another numeric field takes exactly its width.
      const exact = isNumeric(tokens[index + 1]) ? token.width : Number.POSITIVE_INFINITY;
      let end = at;
      if (token.letter === "y" && (input[end] === "-" || input[end] === "+")) end++;
      while (end < input.length && end - at < exact && /\d/.test(input[end] as string)) end++;
      const digits = input.slice(at, end);
      if (!/\d/.test(digits)) throw new DatePatternError(`Expected digits at ${at} of "${input}"`);
      at = end;
      return token.letter === "S"
        ? Number(digits.replace(/^[-+]/, "").padEnd(3, "0").slice(0, 3))
        : Number(digits);
    };
    switch (token.letter) {
      case "y":
        f.year = readNumber();
        break;
      case "M":
        if (token.width >= 3) {
          const [month, length] = matchName(input, at, MONTHS);
          f.month = month + 1;
          at += length;
        } else {
          f.month = readNumber();
        }
        break;
      case "d":
        f.day = readNumber();
        break;
      case "E":
        at += matchName(input, at, WEEKDAYS)[1];
        break;
      case "H":
        f.hour = readNumber();
        break;
      case "h":
        hour12 = readNumber();
        break;
      case "m":
        f.minute = readNumber();
        break;
      case "s":
        f.second = readNumber();
        break;
      case "S":
        f.millisecond = readNumber();
        break;
      case "a": {
        const marker = input.slice(at, at + 2).toUpperCase();
        if (marker !== "AM" && marker !== "PM")
          throw new DatePatternError(`Expected AM or PM at ${at} of "${input}"`);
        pm = marker === "PM";
        at += 2;
        break;
      }
      default:
        break;
    }
  });
  if (hour12 !== undefined) {
    if (hour12 < 1 || hour12 > 12) throw new DatePatternError(`Hour ${hour12} is not on a 12-hour clock`);
    f.hour = (hour12 % 12) + (pm ? 12 : 0);
  } else if (pm && f.hour < 12) {
    f.hour += 12;
  }
  return build(f, options.utc === true, input);
}

function checked(f: DateFields, input: string): DateFields {
  const valid =
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysIn(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59;
  if (!valid) throw new DatePatternError(`"${input}" names no real date-time`);
  return f;
}

function build(f: DateFields, utc: boolean, input: string): DateTime {
  checked(f, input);
  return utc ? utcDate(f) : localDate(f);
}

/** `parseDate` that answers `undefined` instead of throwing. */
export function tryParseDate(
  input: string,
  pattern: string,
  options: ParseOptions = {},
): DateTime | undefined {
  try {
    return parseDate(input, pattern, options);
  } catch {
    return undefined;
  }
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const SLASHED = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** How a text's date is built again: a UTC one at its instant, a local one from its fields. */
type Rebuilt = { readonly instant: number } | { readonly fields: DateFields };

/** Wall-clock fields, as UTC's when asked. */
const atWall = (fields: DateFields, utc: boolean): Rebuilt =>
  utc ? { instant: utcDate(fields).getTime() } : { fields };

function readWithoutPattern(input: string, utc: boolean): Rebuilt {
  const text = input.trim();
  const slashed = SLASHED.exec(text);
  if (slashed) {
    const [, y, m, d] = slashed.map(Number) as number[];
    return atWall(
      checked({ ...epochFields, year: y as number, month: m as number, day: d as number }, input),
      utc,
    );
  }
  const iso = ISO.exec(text);
  if (!iso) throw new DatePatternError(`"${input}" is not an ISO-8601 date-time`);
  const fraction = iso[7] ?? "";
  const fields: DateFields = checked(
    {
      year: Number(iso[1]),
      month: Number(iso[2]),
      day: Number(iso[3]),
      hour: Number(iso[4] ?? 0),
      minute: Number(iso[5] ?? 0),
      second: Number(iso[6] ?? 0),
      millisecond: Number(fraction.padEnd(3, "0").slice(0, 3)),
    },
    input,
  );
  if (iso[8] === undefined) return atWall(fields, utc);
  const sign = iso[9] === "-" ? -1 : 1;
  const offset = iso[9] === undefined ? 0 : sign * (Number(iso[10]) * 60 + Number(iso[11] ?? 0));
  return { instant: utcDate(fields).getTime() - offset * 60_000 };
}

// A list's rows repeat the same few days and times: each text is read once, its date built anew
// at every read (a local one in the device's zone of that moment). A text that is no date is read
// again, to throw again.
const asRead = { local: boundedCache<Rebuilt>(2048), utc: boundedCache<Rebuilt>(2048) };

/**
 * Reads a text without a pattern: "yyyy-MM-dd", "yyyy/MM/dd", the standard date-time text or
 * ISO-8601. A text with an offset or "Z" gives its instant, marked UTC; any other text gives its
 * wall-clock fields, marked UTC only when asked.
 */
export function parseWithoutPattern(input: string, options: ParseOptions = {}): DateTime {
  const utc = options.utc === true;
  const built = (utc ? asRead.utc : asRead.local)(input, () => readWithoutPattern(input, utc));
  return "instant" in built ? utcAt(built.instant) : localDate(built.fields);
}

/** Reads an ISO-8601 text: its instant (marked UTC) when it carries an offset, else device-local fields. */
export function parseIso8601(input: string): DateTime {
  return parseWithoutPattern(input, { utc: false });
}
