import { type DateTime, DsUtils } from "bsk_ai_ds";
import { bare, list, object, quoted } from "./json-text.ts";

/**
 * How a member is written: a JSON string ("null" when absent), a bare number or flag, a held date
 * text normalised to "yyyy-MM-dd", a date value written "yyyy-MM-dd", or a list of records.
 */
export type Kind = "text" | "bare" | "dateText" | "date" | "list";
export type Members = ReadonlyArray<readonly [key: string, kind: Kind]>;

export interface TextRecord {
  jsonToString(): string;
  toJson(): Record<string, unknown>;
}

export interface Layout {
  readonly colon: string;
  readonly separator: string;
}

const field = (key: string) => key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());

function dateText(value: unknown): string | undefined {
  return typeof value === "string" ? DsUtils.formatOptionalDateTime(value, "yyyy-MM-dd") : undefined;
}

const dateValue = (value: unknown) =>
  DsUtils.getFormattedDatetime(value as DateTime | undefined, "yyyy-MM-dd");

function items(value: unknown): readonly TextRecord[] {
  return Array.isArray(value) ? (value as TextRecord[]) : [];
}

function written(value: unknown, kind: Kind): string {
  switch (kind) {
    case "text":
      return quoted(value as string | undefined);
    case "bare":
      return bare(value as number | boolean | undefined);
    case "dateText":
      return quoted(dateText(value));
    case "date":
      return quoted(dateValue(value));
    case "list":
      return list(items(value).map((item) => item.jsonToString()));
  }
}

function mapValue(value: unknown, kind: Kind): unknown {
  switch (kind) {
    case "list":
      return items(value).map((item) => item.toJson());
    case "date":
      return dateValue(value) ?? null;
    default:
      return value ?? null;
  }
}

export interface RecordSpec {
  /** The members of the text form, in the order the back end expects them. */
  readonly text: Members;
  readonly layout: Layout;
  /** The map form's key order, where it differs from the text form's. */
  readonly mapKeys?: readonly string[];
}

/** A request record written member by member; fields are named after the keys in lower camel case. */
export function requestRecord<F extends object>(spec: RecordSpec) {
  const kinds = new Map(spec.text);
  return class implements TextRecord {
    constructor(readonly fields: F) {}

    protected value(key: string): unknown {
      return (this.fields as Record<string, unknown>)[field(key)];
    }

    jsonToString(): string {
      return object(
        spec.text.map(([key, kind]) => [key, written(this.value(key), kind)] as const),
        spec.layout,
      );
    }

    toJson(): Record<string, unknown> {
      const keys = spec.mapKeys ?? spec.text.map(([key]) => key);
      return Object.fromEntries(
        keys.map((key) => [key, mapValue(this.value(key), kinds.get(key) ?? "text")]),
      );
    }
  };
}

/** The one-member body every filing, update and status change sends. */
export interface RequestDataParameters {
  toJson(): { request_data: string };
}

/** A parameters record whose "request_data" is its one record's text form. */
export function wrapper<R extends { jsonToString(): string }>() {
  return class implements RequestDataParameters {
    constructor(readonly requestData: R) {}

    toJson(): { request_data: string } {
      return { request_data: this.requestData.jsonToString() };
    }
  };
}
