import { type DateTime, DsUtils } from "bsk_ai_ds";

/** A query value: absent members stay in the map, without a value. */
export type QueryValue = string | boolean | undefined;

export const queryDate = (date: DateTime | undefined): string | undefined =>
  DsUtils.getFormattedDatetime(date, "yyyy-MM-dd");
