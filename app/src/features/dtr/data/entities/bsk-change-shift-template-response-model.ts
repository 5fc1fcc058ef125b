/*
 * Reads the list of shift templates and answers two questions about it: which id stands for a rest
 * day, and which templates can be picked as a schedule. The decoded content is plain data, so both
 * helpers take it as an argument instead of being methods on it.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, required, snakeModel } from "./snake-model.ts";

export const ShiftTemplate = snakeModel("ShiftTemplate", {
  dtr_shift_template_id: Json.int,
  dtr_shift_template_time_in: Json.text,
  dtr_shift_template_time_out: Json.text,
  dtr_shift_template_schedule_type: Json.text,
  dtr_shift_template_grace_period: Json.int,
  dtr_shift_template_is_statutory: Json.bool,
  dtr_shift_template_schedule_desc: Json.text,
  dtr_shift_template_flexi_hours: Json.int,
});
export type ShiftTemplate = Model<typeof ShiftTemplate>;

const content = snakeModel("ChangeShiftTemplateContent", {
  total_results_count: Json.int,
  shiftTemplate: Json.list(required(ShiftTemplate)),
});
export type ChangeShiftTemplateContent = Model<typeof content>;

/**
 * Spreading the codec keeps its own functions available next to the two helpers, under the same
 * name as the type.
 */
export const ChangeShiftTemplateContent = {
  ...content,
  /** The id of the first rest-day template; the change-shift filing sends it for rest days. */
  fetchRestDayId(value: ChangeShiftTemplateContent): number | undefined {
    // Gives undefined when the list has no REST_DAY template, and also when the first one carries
    // no id; later rest-day templates are not tried.
    return value.shiftTemplate.find((t) => t.dtrShiftTemplateScheduleType === "REST_DAY")?.dtrShiftTemplateId;
  },
  /** The templates that may be offered as a schedule, lazily and in the back end's order. */
  *fetchScheduleTypes(value: ChangeShiftTemplateContent): Generator<ShiftTemplate> {
    for (const template of value.shiftTemplate) {
      const type = template.dtrShiftTemplateScheduleType;
      if (type === "REST_DAY" || type === "OFFICIAL_BUSINESS") continue;
      // Only an explicit false passes, so a template whose statutory flag is missing is left out
      // just like one marked true.
      if (template.dtrShiftTemplateIsStatutory !== false) continue;
      yield template;
    }
  },
};

export const BskChangeShiftTemplateResponse = snakeModel("BskChangeShiftTemplateResponse", {
  success: Json.bool,
  error: Json.text,
  content: content.optional,
});
export type BskChangeShiftTemplateResponse = Model<typeof BskChangeShiftTemplateResponse>;
