import { failure, type Outcome, success } from "../utilities/network/outcome.ts";
import { type DateTime, isoText } from "../utils/date-fields.ts";
import { formatDate, parseIso8601 } from "../utils/date-pattern.ts";
import { z } from "./zod.ts";

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** What a codec's `read` gives for a value it leaves to the schema (a wrong type, or one it cannot tell). */
export const unread: unique symbol = Symbol("unread");
export type Unread = typeof unread;

/**
 * Reads one JSON value straight, without the schema: the same value the schema reads, or `unread`.
 * The schema stays the authority: a value given back as `unread` is read again by the schema, which
 * reads it or names what is wrong, so a reader never has to report a failure itself.
 */
export type JsonReader<T> = (json: unknown) => T | Unread;

/**
 * How one value travels: its reader (a zod schema over the JSON value, with a straight `read` for
 * the common case) and its writer. The schema is built the first time it is read, so declaring
 * models costs nothing until one reads or writes.
 */
export interface JsonCodec<T> {
  readonly schema: z.ZodType<T>;
  /** The schema's reading without the schema's cost; a codec given none reads through its schema. */
  readonly read: JsonReader<T>;
  write(value: T): JsonValue;
  /** What a missing key reads as, where that is known without the schema (lets `create` skip it). */
  readonly empty?: () => T;
}

/** A codec bound to its JSON key. */
export interface JsonField<T> extends JsonCodec<T> {
  readonly key: string;
}

/** A schema, or how to build it on first use (once). */
export type SchemaSource<T> = z.ZodType<T> | (() => z.ZodType<T>);

/** Builds on the first call and gives the same value after. */
export function builtOnce<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

const memo = <T>(source: SchemaSource<T>): (() => z.ZodType<T>) =>
  typeof source === "function" ? builtOnce(source) : () => source;

/** Reads through the schema: its value when it reads, else `unread` for the schema to report. */
const throughSchema =
  <T>(build: () => z.ZodType<T>): JsonReader<T> =>
  (json) => {
    const result = build().safeParse(json);
    return result.success ? result.data : unread;
  };

/**
 * A codec over `schema`. Its `read`, when given, must read every value the schema reads as the
 * schema does and give `unread` for any other; without one the codec reads through the schema.
 */
export function codec<T>(
  schema: SchemaSource<T>,
  write: (value: T) => JsonValue,
  empty?: () => T,
  read?: JsonReader<T>,
): JsonCodec<T> {
  const build = memo(schema);
  return {
    get schema() {
      return build();
    },
    read: read ?? throughSchema(build),
    write,
    ...(empty && { empty }),
  };
}

export function field<T>(key: string, of: JsonCodec<T>): JsonField<T> {
  return {
    key,
    get schema() {
      return of.schema;
    },
    read: of.read,
    write: (value) => of.write(value),
    ...(of.empty && { empty: of.empty }),
  };
}

/** A JSON reply that does not match its model: which model, where, and what was wrong. */
export class JsonDecodeFailure {
  constructor(
    readonly model: string,
    readonly issues: readonly { path: string; message: string }[],
  ) {}

  get message(): string {
    const first = this.issues[0];
    const where = first && first.path !== "" ? ` at "${first.path}"` : "";
    return `${this.model} could not be read${where}: ${first?.message ?? "invalid JSON"}`;
  }

  toString(): string {
    return this.message;
  }
}

/** The thrown form of a decoding failure, for callers whose frame turns throws into failures. */
export class JsonDecodeError extends TypeError {
  constructor(readonly failure: JsonDecodeFailure) {
    super(failure.message);
    this.name = "JsonDecodeError";
  }
}

const absentToNull = <T>(value: T | undefined): JsonValue =>
  value === undefined ? null : (value as unknown as JsonValue);

/** Missing and null alike give `undefined`; any other type than the schema's fails the whole reply. */
const optional = <T>(schema: z.ZodType<T>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  ) as unknown as z.ZodType<T | undefined>;

const orDefault = <T>(schema: z.ZodType<T>, fallback: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? fallback),
  ) as unknown as z.ZodType<T>;

/** The straight form of `optional` and `orDefault`: missing and null give `fallback`, else `read`. */
const readOr =
  <T, F>(read: JsonReader<T>, fallback: F): JsonReader<T | F> =>
  (json) =>
    json === undefined || json === null ? fallback : read(json);

const integer = () =>
  z.number().check(z.refine(Number.isInteger, { message: "Invalid input: expected integer" }));

// The straight readers of the schemas' types; anything else is the schema's to tell.
const readText: JsonReader<string> = (json) => (typeof json === "string" ? json : unread);
const readBool: JsonReader<boolean> = (json) => (typeof json === "boolean" ? json : unread);
const readNumber: JsonReader<number> = (json) =>
  typeof json === "number" && Number.isFinite(json) ? json : unread;
const readInteger: JsonReader<number> = (json) =>
  typeof json === "number" && Number.isInteger(json) ? json : unread;
const readDate: JsonReader<DateTime> = (json) => {
  if (typeof json !== "string") return unread;
  try {
    return parseIso8601(json);
  } catch {
    return unread;
  }
};

const date = () =>
  z.pipe(
    z.string(),
    z.transform((text: string, context) => {
      try {
        return parseIso8601(text);
      } catch {
        context.issues.push({
          code: "custom",
          message: `"${text}" is not an ISO-8601 date-time`,
          input: text,
        });
        return z.NEVER;
      }
    }),
  );

/** A value as text: a text as it is, anything else in its JSON form; missing and null are absent. */
export const asText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === "string"
      ? value
      : JSON.stringify(value);

/** A known text as itself, any other text (or none) as `fallback`. */
const known =
  <V extends string>(values: readonly V[], fallback: V | undefined) =>
  (text: string | undefined): V | undefined =>
    text !== undefined && (values as readonly string[]).includes(text) ? (text as V) : fallback;

/** The items read one by one; `unread` as soon as one is. */
const readItems =
  <T>(item: JsonCodec<T>): JsonReader<T[]> =>
  (json) => {
    if (!Array.isArray(json)) return unread;
    const items: T[] = new Array(json.length);
    for (let index = 0; index < json.length; index++) {
      const value = item.read(json[index]);
      if (value === unread) return unread;
      items[index] = value;
    }
    return items;
  };

const absent = () => undefined;
const readTextOrAbsent = readOr(readText, undefined);

/** The shared conventions of every JSON model of the system. */
export const Json = {
  text: codec(() => optional(z.string()), absentToNull, absent, readTextOrAbsent),
  textOr: (fallback: string) =>
    codec(
      () => orDefault(z.string(), fallback),
      absentToNull,
      () => fallback,
      readOr(readText, fallback),
    ),
  bool: codec(() => optional(z.boolean()), absentToNull, absent, readOr(readBool, undefined)),
  boolOr: (fallback: boolean) =>
    codec(
      () => orDefault(z.boolean(), fallback),
      absentToNull,
      () => fallback,
      readOr(readBool, fallback),
    ),
  int: codec(() => optional(integer()), absentToNull, absent, readOr(readInteger, undefined)),
  intOr: (fallback: number) =>
    codec(
      () => orDefault(integer(), fallback),
      absentToNull,
      () => fallback,
      readOr(readInteger, fallback),
    ),
  number: codec(() => optional(z.number()), absentToNull, absent, readOr(readNumber, undefined)),
  /** Any JSON value, kept and written back unchanged. */
  any: codec(
    () => optional(z.unknown()),
    absentToNull,
    absent,
    (json) => json ?? undefined,
  ) as JsonCodec<JsonValue | undefined>,
  /** Any value as text: a text as it is, anything else in its JSON form (480 reads as "480"). */
  anyAsText: codec(
    () => z.pipe(z.nullish(z.unknown()), z.transform(asText)),
    absentToNull,
    absent,
    asText,
  ) as JsonCodec<string | undefined>,
  /** A list; missing or null gives an empty list. */
  list: <T>(item: JsonCodec<T>): JsonCodec<T[]> => {
    const items = readItems(item);
    return codec(
      () =>
        z.pipe(
          orDefault(z.array(item.schema), [] as T[]),
          z.transform((items: T[]) => [...items]),
        ) as unknown as z.ZodType<T[]>,
      (items) => items.map((value) => item.write(value)),
      () => [],
      (json) => (json === undefined || json === null ? [] : items(json)),
    );
  },
  /** An ISO-8601 date-time text; written back in full ("iso") or as "yyyy-MM-dd". */
  date: (writeAs: "iso" | "yyyy-MM-dd"): JsonCodec<DateTime | undefined> =>
    codec(
      () => optional(date()),
      (value) =>
        value === undefined ? null : writeAs === "iso" ? isoText(value) : formatDate(value, "yyyy-MM-dd"),
      absent,
      readOr(readDate, undefined),
    ),
  /** A text among known values; unknown text gives the fallback (absent when there is none). */
  oneOf: <const V extends string>(values: readonly V[], fallback?: V): JsonCodec<V | undefined> => {
    const pick = known(values, fallback);
    return codec(
      () => z.pipe(optional(z.string()), z.transform(pick)) as unknown as z.ZodType<V | undefined>,
      absentToNull,
      () => fallback,
      (json) => {
        const text = readTextOrAbsent(json);
        return text === unread ? unread : pick(text);
      },
    );
  },
} as const;

type FieldValue<F> = F extends JsonField<infer T> ? T : never;
export type ModelOf<S> = { -readonly [K in keyof S]: FieldValue<S[K]> };
// biome-ignore lint/suspicious/noExplicitAny: fields of any type share one shape table
type Shape = Record<string, JsonField<any>>;

/** The record type a model reads: `type Contact = JsonModelValue<typeof Contact>`. */
export type JsonModelValue<M> = M extends JsonModel<infer T> ? T : never;

export interface JsonModel<T> {
  readonly name: string;
  /** The JSON keys in declared order. */
  readonly keys: readonly string[];
  /** The nested form: missing or null gives `undefined`. */
  readonly optional: JsonCodec<T | undefined>;
  /** The form of a list item: the value must be an object. */
  readonly required: JsonCodec<T>;
  /** Reads a JSON value; never throws. */
  fromJson(json: unknown): Outcome<JsonDecodeFailure, T>;
  /** Reads a JSON value, throwing `JsonDecodeError`: for frames that turn throws into failure results. */
  decode(json: unknown): T;
  /** Writes every key in declared order, absent values as null. */
  toJson(value: T): JsonObject;
  /** A record with every field at its default (absent, an empty list, or the field's default). */
  create(fields?: Partial<T>): T;
  /**
   * The record of a JSON object this model is known to read (one `decode` took), each field read
   * the first time it is asked for: a long list's rows cost nothing until they are drawn.
   */
  lazy(json: Record<string, unknown>): T;
}

function pathText(path: readonly PropertyKey[]): string {
  return path.map((part) => (typeof part === "number" ? `[${part}]` : String(part))).join(".");
}

/**
 * A key's schema as an object member: a missing key reaches the field's own schema as `undefined`,
 * just as null does, so every field decides for itself what absence means. Left alone, zod refuses
 * a missing key outright for schemas that take any value (`z.unknown()` and the like).
 */
const member = <T>(schema: z.ZodType<T>) => z.pipe(z.optional(z.unknown()), schema);

export function jsonModel<S extends Shape>(name: string, shape: S): JsonModel<ModelOf<S>> {
  type T = ModelOf<S>;
  const names = Object.keys(shape) as (keyof S & string)[];
  const fields = names.map((fieldName) => [fieldName, shape[fieldName] as JsonField<unknown>] as const);
  const toModel = (json: Record<string, unknown>, of: typeof fields): Record<string, unknown> => {
    const value: Record<string, unknown> = {};
    for (const [fieldName, f] of of) value[fieldName] = json[f.key];
    return value;
  };
  const schema = memo(() =>
    z.pipe(
      z.object(Object.fromEntries(fields.map(([, f]) => [f.key, member(f.schema)]))),
      z.transform((json: Record<string, unknown>) => toModel(json, fields) as T),
    ),
  );
  // The fields whose empty form only their schema knows; read from an empty object as a reply would be.
  const unknownEmpty = fields.filter(([, f]) => f.empty === undefined);
  const emptySchema = memo(() =>
    z.object(Object.fromEntries(unknownEmpty.map(([, f]) => [f.key, member(f.schema)]))),
  );

  const fieldNames = fields.map(([fieldName]) => fieldName);
  const keys = fields.map(([, f]) => f.key);
  // As in the object schema, a key two fields share is read by the last of them.
  const readerOfKey = builtOnce(() => new Map(fields.map(([, f]) => [f.key, f.read])));
  // The straight read of the whole record, field by field in declared order.
  const reader = builtOnce((): JsonReader<T> => {
    const reads = keys.map((key) => readerOfKey().get(key) as JsonReader<unknown>);
    return (json) => {
      if (typeof json !== "object" || json === null || Array.isArray(json)) return unread;
      const from = json as Record<string, unknown>;
      const value: Record<string, unknown> = {};
      for (let index = 0; index < reads.length; index++) {
        const read = (reads[index] as JsonReader<unknown>)(from[keys[index] as string]);
        if (read === unread) return unread;
        value[fieldNames[index] as string] = read;
      }
      return value as T;
    };
  });
  const read: JsonReader<T> = (json) => reader()(json);

  // Each field's key and reader by the field's name.
  const fieldReads = builtOnce(
    () =>
      new Map(fields.map(([fieldName, f]) => [fieldName, { key: f.key, read: readerOfKey().get(f.key) }])),
  );
  const lazy = (json: Record<string, unknown>): T => {
    const byName = fieldReads();
    // The fields read so far; anything else set on the record is kept here too.
    const shown: Record<string, unknown> = {};
    let whole: Record<string, unknown> | undefined;
    const fieldValue = (fieldName: string) => {
      if (Object.hasOwn(shown, fieldName)) return shown[fieldName];
      const of = byName.get(fieldName) as { key: string; read: JsonReader<unknown> };
      let value = of.read(json[of.key]);
      // A value only the schema reads: the whole record through the schema, once.
      if (value === unread) {
        whole ??= decode(json) as Record<string, unknown>;
        value = whole[fieldName];
      }
      shown[fieldName] = value;
      return value;
    };
    const isField = (name: string | symbol): name is string => typeof name === "string" && byName.has(name);
    return new Proxy(shown, {
      get: (target, name, receiver) =>
        isField(name) ? fieldValue(name) : Reflect.get(target, name, receiver),
      has: (target, name) => isField(name) || Reflect.has(target, name),
      ownKeys: (target) => [...new Set([...fieldNames, ...Reflect.ownKeys(target)])],
      getOwnPropertyDescriptor: (target, name) => {
        if (isField(name)) fieldValue(name);
        return Reflect.getOwnPropertyDescriptor(target, name);
      },
    }) as T;
  };

  const fromJson = (json: unknown): Outcome<JsonDecodeFailure, T> => {
    const straight = read(json);
    if (straight !== unread) return success(straight);
    // Only the schema tells what is wrong, and it may still read what the straight read left to it.
    const result = schema().safeParse(json);
    if (result.success) return success(result.data);
    return failure(
      new JsonDecodeFailure(
        name,
        result.error.issues.map((issue) => ({ path: pathText(issue.path), message: issue.message })),
      ),
    );
  };

  const decode = (json: unknown): T => {
    const outcome = fromJson(json);
    if (outcome.isErr()) throw new JsonDecodeError(outcome.error);
    return outcome.value;
  };

  const writers = fields.map(([, f]) => f);
  const toJson = (value: T): JsonObject => {
    const from = value as Record<string, unknown>;
    const json: JsonObject = {};
    for (let index = 0; index < writers.length; index++) {
      json[keys[index] as string] = (writers[index] as JsonField<unknown>).write(
        from[fieldNames[index] as string],
      );
    }
    return json;
  };

  const create = (partial: Partial<T> = {}): T => {
    const known = unknownEmpty.length === 0 ? {} : toModel(emptySchema().parse({}), unknownEmpty);
    const empty: Record<string, unknown> = {};
    for (const [fieldName, f] of fields) empty[fieldName] = f.empty ? f.empty() : known[fieldName];
    return { ...(empty as T), ...partial };
  };

  return {
    name,
    keys,
    optional: codec<T | undefined>(
      () => optional(schema()),
      (value) => (value === undefined ? null : toJson(value)),
      absent,
      readOr(read, undefined),
    ),
    required: codec(schema, toJson, undefined, read),
    fromJson,
    decode,
    toJson,
    create,
    lazy,
  };
}
