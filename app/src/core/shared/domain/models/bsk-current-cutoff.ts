import { DsUtils, field, formatDate, Json, type JsonModelValue, type JsonObject, jsonModel } from "bsk_ai_ds";

const model = jsonModel("BskCurrentCutoff", {
  startDateCutoff: field("startDateCutoff", Json.date("yyyy-MM-dd")),
  endDateCutoff: field("endDateCutoff", Json.date("yyyy-MM-dd")),
});
export type BskCurrentCutoff = JsonModelValue<typeof model>;

/** The bounds of the current cut-off period. */
export const BskCurrentCutoff = {
  ...model,
  /** Writing a cut-off needs both bounds; an empty one is a caller's mistake and throws. */
  toJson(cutoff: BskCurrentCutoff): JsonObject {
    const { startDateCutoff: start, endDateCutoff: end } = cutoff;
    if (!start || !end) throw new TypeError("BskCurrentCutoff needs both dates to be written");
    return { startDateCutoff: formatDate(start, "yyyy-MM-dd"), endDateCutoff: formatDate(end, "yyyy-MM-dd") };
  },
};

/** The last day of the current cut-off as the summary cards write it after "Cutoff: ": "10, Jan 2027". */
export function cutoffEndText(cutoff: BskCurrentCutoff): string {
  return DsUtils.getFormattedDatetime(cutoff.endDateCutoff, "dd, MMM yyyy") ?? "";
}
