/*
 * Defines the dashboard queries for request counts, the leave ledger, leave balances and the
 * company message, with their JSON forms. Optional values are undefined inside the classes and
 * null in JSON, and dates are written as calendar days. The shared helpers at the top do these
 * conversions and reject values that are not text.
 */
import { type DateTime, DsUtils, type JsonObject, parseIso8601 } from "bsk_ai_ds";

/**
 * An absent date ends as null, so its key stays in the JSON.
 */
const dateText = (date: DateTime | undefined): string | null =>
  DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? null;

/**
 * Returns undefined, not null, for an absent value, which suits the optional constructor
 * parameters. A number is not converted: `limit: 10` throws, `limit: "10"` passes.
 */
const textOrNull = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError("expected text");
  return value;
};

/**
 * Absent input never reaches the parser, and a value that isn't text throws in `textOrNull` first.
 */
const dateOrNull = (value: unknown): DateTime | undefined => {
  const text = textOrNull(value);
  return text === undefined ? undefined : parseIso8601(text);
};

export class BskRequestCountSearchParams {
  constructor(
    readonly employeeCode: string,
    readonly bucketCode: string,
    readonly dateFrom?: DateTime,
    readonly dateTo?: DateTime,
  ) {}

  /**
   * Both range ends are independent: with only `dateFrom` set, `date_to` is null.
   */
  toJson(): JsonObject {
    return {
      employee_code: this.employeeCode,
      bucket_code: this.bucketCode,
      date_from: dateText(this.dateFrom),
      date_to: dateText(this.dateTo),
    };
  }
}

/** The request-count query: the search fields as a nested object (not text). */
export class BskRequestCountParameters {
  constructor(readonly searchParams: BskRequestCountSearchParams) {}

  toJson(): JsonObject {
    return { searchParams: this.searchParams.toJson() };
  }
}

type Json = Readonly<Record<string, unknown>>;

export class BskLeaveLedgerParameters {
  constructor(
    readonly employeeCode?: string,
    readonly bucketCode?: string,
    readonly startDate?: DateTime,
    readonly endDate?: DateTime,
    readonly limit?: string,
  ) {}

  /**
   * Lenient about absence: an empty object gives a query with all five fields undefined. Only a
   * present value that isn't text makes `textOrNull` throw.
   */
  static fromJson(json: Json): BskLeaveLedgerParameters {
    return new BskLeaveLedgerParameters(
      textOrNull(json.employee_code),
      textOrNull(json.bucket_code),
      dateOrNull(json.start_date),
      dateOrNull(json.end_date),
      textOrNull(json.limit),
    );
  }

  /**
   * Dates lose their time of day here, so a ledger query read back from this JSON keeps only the
   * day.
   */
  toJson(): JsonObject {
    return {
      employee_code: this.employeeCode ?? null,
      bucket_code: this.bucketCode ?? null,
      start_date: dateText(this.startDate),
      end_date: dateText(this.endDate),
      limit: this.limit ?? null,
    };
  }
}

export class BskFetchLeaveBalanceParams {
  constructor(
    readonly employeeCode: string,
    readonly bucketCode: string,
    readonly year?: string,
    readonly limit?: string,
  ) {}

  static fromJson(json: Json): BskFetchLeaveBalanceParams {
    const employeeCode = textOrNull(json.employee_code);
    const bucketCode = textOrNull(json.bucket_code);
    // The constructor needs both codes, so absence is an error here, unlike in the ledger query.
    // `year` and `limit` may be missing.
    if (employeeCode === undefined || bucketCode === undefined) {
      throw new TypeError("employee_code and bucket_code are required");
    }
    return new BskFetchLeaveBalanceParams(
      employeeCode,
      bucketCode,
      textOrNull(json.year),
      textOrNull(json.limit),
    );
  }

  toJson(): JsonObject {
    return {
      employee_code: this.employeeCode,
      bucket_code: this.bucketCode,
      year: this.year ?? null,
      limit: this.limit ?? null,
    };
  }
}

/** Nothing in it varies: the company message is always the CEO's video. */
export class CeoMessageSearchParameters {
  /**
   * The input is ignored, so any JSON gives an equal query.
   */
  static fromJson(_json: Json): CeoMessageSearchParameters {
    return new CeoMessageSearchParameters();
  }

  toJson(): JsonObject {
    return { video_name: "CEO_MESSAGE" };
  }
}

/**
 * Produces the text `{"video_name":"CEO_MESSAGE"}` that `CeoMessageParameters` sends.
 */
export function ceoMessageParametersToJson(search: CeoMessageSearchParameters): string {
  return JSON.stringify(search.toJson());
}

export class CeoMessageParameters {
  constructor(readonly searchParams: CeoMessageSearchParameters = new CeoMessageSearchParameters()) {}

  static fromJson(json: Json): CeoMessageParameters {
    const search = json.searchParams;
    // A `searchParams` that is text, as `toJson` writes it, takes the default branch. The result
    // is the same, since the search record has no fields to lose.
    return new CeoMessageParameters(
      typeof search === "object" && search !== null
        ? CeoMessageSearchParameters.fromJson(search as Json)
        : new CeoMessageSearchParameters(),
    );
  }

  /**
   * The search goes out as JSON text, whereas `BskRequestCountParameters` nests it as an object.
   */
  toJson(): { searchParams: string } {
    return { searchParams: ceoMessageParametersToJson(this.searchParams) };
  }
}
