import { type DateTime, DateTimeUtils, fieldsOf, formatDate, localDate } from "bsk_ai_ds";
import type { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { RequestTypeEnum } from "./request-type-enum.ts";

/** The one list of the untouched filter: an active filter is told apart by list identity. */
export const allRequestTypes: readonly RequestTypeEnum[] = Object.freeze([RequestTypeEnum.all]);

/** What the request list queries with; shared by reference and changed in place. */
export class RequestFilter {
  constructor(
    public dateFrom: DateTime | undefined,
    public dateTo: DateTime | undefined,
    public pillarTypes: readonly RequestTypeEnum[],
    public sortOrder: SortOrder | undefined,
  ) {}

  updateDates(from: DateTime | undefined, to: DateTime | undefined): void {
    this.dateFrom = from;
    this.dateTo = to;
  }

  /** Same dates and the very same kinds list (a new list with the same kinds does not count). */
  isDefault(other: RequestFilter): boolean {
    return (
      sameTime(this.dateFrom, other.dateFrom) &&
      sameTime(this.dateTo, other.dateTo) &&
      this.pillarTypes === other.pillarTypes
    );
  }

  /** "dd MMM yyyy - dd MMM yyyy"; empty unless both dates are set. */
  fetchRangeDates(): string {
    if (!this.dateFrom || !this.dateTo) return "";
    return `${formatDate(this.dateFrom, "dd MMM yyyy")} - ${formatDate(this.dateTo, "dd MMM yyyy")}`;
  }

  /** Whether the list shows its chip strip: all of dates and order set and not the default. */
  isActive(defaults: RequestFilter): boolean {
    return (
      this.dateFrom !== undefined &&
      this.dateTo !== undefined &&
      this.sortOrder !== undefined &&
      !this.isDefault(defaults)
    );
  }
}

const sameTime = (a: DateTime | undefined, b: DateTime | undefined) => a?.getTime() === b?.getTime();

/** Today in the zone with the year minus and plus one, at midnight (29 February rolls to 1 March). */
export function defaultRequestFilter(zone: string, sortOrder: SortOrder | undefined): RequestFilter {
  const { year, month, day } = fieldsOf(DateTimeUtils.getCurrentDatetimeWithTimezone(zone));
  return new RequestFilter(
    localDate({ year: year - 1, month, day }),
    localDate({ year: year + 1, month, day }),
    allRequestTypes,
    sortOrder,
  );
}

/** The label of a choice of kinds, with the plural the caller asks for. */
export function requestTypesLabel(
  types: readonly RequestTypeEnum[],
  plural: (further: number) => string,
): string {
  if (types.includes(RequestTypeEnum.all)) return RequestTypeEnum.all.label;
  const [first, ...rest] = types;
  if (!first) return "";
  if (rest.length === 0) return first.label;
  return `${first.label} (+${rest.length} ${plural(rest.length)})`;
}

/** The type chip's label: "(+1 other)", "(+2 others)". */
export const typeChipLabel = (types: readonly RequestTypeEnum[]) =>
  requestTypesLabel(types, (n) => (n === 1 ? "other" : "others"));

/** The actions of the list's filter chips. */
export enum RequestFilterActions {
  reset = "reset",
  calendarSelection = "calendarSelection",
  pillarTypeSelection = "pillarTypeSelection",
}
