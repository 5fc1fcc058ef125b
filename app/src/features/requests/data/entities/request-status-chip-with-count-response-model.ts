import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel, texts } from "@/features/dtr/domain/index.ts";

export const RequestStatusChipWithCountContent = snakeModel(
  "RequestStatusChipWithCountContent",
  texts("request_status", "status_label", "status_count"),
);
export type RequestStatusChipWithCountContent = Model<typeof RequestStatusChipWithCountContent>;

const response = snakeModel("RequestStatusChipWithCountResponse", {
  success: Json.bool,
  error: Json.any,
  content: Json.list(required(RequestStatusChipWithCountContent)),
});

/** The number of requests per status; an empty answer has no content list at all. */
export type RequestStatusChipWithCountResponse = Omit<Model<typeof response>, "content"> & {
  content?: RequestStatusChipWithCountContent[];
};

export const RequestStatusChipWithCountResponse = {
  ...response,
  decode: (json: unknown): RequestStatusChipWithCountResponse => response.decode(json),
  /** The answer with all fields empty: the start value and the value after a failure. */
  empty: (): RequestStatusChipWithCountResponse => ({ success: undefined, error: undefined }),

  /** The "All" count: the sum of the readable counts, as decimal text. */
  getAllCount(answer: RequestStatusChipWithCountResponse): string {
    let sum = 0;
    for (const row of answer.content ?? []) {
      const text = row.statusCount ?? "0";
      if (/^[+-]?\d+$/.test(text.trim())) sum += Number.parseInt(text, 10);
    }
    return String(sum);
  },

  /** The count text of the last entry of that status; empty when none matches. */
  countOf(answer: RequestStatusChipWithCountResponse, status: string): string {
    let count = "";
    for (const row of answer.content ?? []) {
      if (row.requestStatus === status) count = row.statusCount ?? "";
    }
    return count;
  },
};
