import { codec, Json, type JsonObject, z } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

export const DtrCutoffMeta = snakeModel("DtrCutoffMeta", {
  month_start: Json.text,
  start: Json.text,
  month_end: Json.text,
  end: Json.text,
});
export type DtrCutoffMeta = Model<typeof DtrCutoffMeta>;

export const DtrCutoffContent = snakeModel("DtrCutoffContent", {
  label: Json.text,
  meta: DtrCutoffMeta.optional,
});
export type DtrCutoffContent = Model<typeof DtrCutoffContent>;

const period = required(DtrCutoffContent);

/** The periods keyed as the reply keys them, in the reply's order; the object itself is required. */
const periods = codec(
  () =>
    z.pipe(
      z.record(z.string(), period.schema),
      z.transform((entries) => new Map(Object.entries(entries))),
    ),
  (map: ReadonlyMap<string, DtrCutoffContent>) => {
    const json: JsonObject = {};
    for (const [key, value] of map) json[key] = DtrCutoffContent.toJson(value);
    return json;
  },
);

const model = snakeModel("BskDtrCutoffListResponse", {
  success: Json.bool,
  error: Json.any,
  content: periods,
});

export type BskDtrCutoffListResponse = Model<typeof model>;

export const BskDtrCutoffListResponse = {
  ...model,
  /** The periods in the order the reply lists them. */
  toList(content: ReadonlyMap<string, DtrCutoffContent>): DtrCutoffContent[] {
    return [...content.values()];
  },
};
