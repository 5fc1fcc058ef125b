/*
 * Builds the models for replies to actions on requests and day records. One factory gives each
 * model the same three fields, so the models differ only in the name passed in. The static types
 * are all aliases of a single type taken from one of these models.
 */
import { Json } from "bsk_ai_ds/json";
import { type Model, snakeModel } from "./snake-model.ts";

/** The reply of a filing, update, certification or status change; `content` is kept unread. */
function actionResponse<N extends string>(name: N) {
  // `N` keeps each name as its literal type instead of widening it to string. `Json.any` promises
  // nothing about the shape of `content`, so code using it must test the value first, as
  // `filedRow` does with the content it is given.
  return snakeModel(name, { success: Json.bool, error: Json.text, content: Json.any });
}

export const BskDtrAmendmentCreateRequestResponse = actionResponse("BskDtrAmendmentCreateRequestResponse");
export const BskDtrChangeShiftCreateRequestResponse = actionResponse(
  "BskDtrChangeShiftCreateRequestResponse",
);
export const BskDtrLeaveCreateRequestResponse = actionResponse("BskDtrLeaveCreateRequestResponse");
export const BskDtrOvertimeCreateRequestResponse = actionResponse("BskDtrOvertimeCreateRequestResponse");
export const BskDtrToilCreateRequestResponse = actionResponse("BskDtrToilCreateRequestResponse");
/**
 * The shared reply type is derived from this model. A field added here alone would appear in the
 * type of every other reply, though their models would not read it.
 */
export const BskCertifyDtrResponse = actionResponse("BskCertifyDtrResponse");
export const BskDtrLeaveUpdateRequestResponse = actionResponse("BskDtrLeaveUpdateRequestResponse");
export const BskDtrToilUpdateRequestResponse = actionResponse("BskDtrToilUpdateRequestResponse");
export const BskDtrOvertimeUpdateRequestResponse = actionResponse("BskDtrOvertimeUpdateRequestResponse");
export const BskDtrAmendmentUpdateRequestResponse = actionResponse("BskDtrAmendmentUpdateRequestResponse");
export const BskCancelOvertimeRequestResponse = actionResponse("BskCancelOvertimeRequestResponse");
export const BskCancelToilRequestResponse = actionResponse("BskCancelToilRequestResponse");
export const BskCancelLeaveRequestResponse = actionResponse("BskCancelLeaveRequestResponse");
export const BskCancelAmendmentRequestResponse = actionResponse("BskCancelAmendmentRequestResponse");
export const BskCancelChangeShiftRequestResponse = actionResponse("BskCancelChangeShiftRequestResponse");

/** All fifteen replies have this one shape. */
export type BskRequestActionResponse = Model<typeof BskCertifyDtrResponse>;
/**
 * A type and a constant may share a name, so one import name serves for both the model and its
 * type. These aliases are interchangeable to the compiler: passing a leave reply where a toil
 * reply is expected raises no error. A reply that gets a field of its own needs its own
 * `Model<typeof ...>` here.
 */
export type BskDtrAmendmentCreateRequestResponse = BskRequestActionResponse;
export type BskDtrChangeShiftCreateRequestResponse = BskRequestActionResponse;
export type BskDtrLeaveCreateRequestResponse = BskRequestActionResponse;
export type BskDtrOvertimeCreateRequestResponse = BskRequestActionResponse;
export type BskDtrToilCreateRequestResponse = BskRequestActionResponse;
export type BskCertifyDtrResponse = BskRequestActionResponse;
export type BskDtrLeaveUpdateRequestResponse = BskRequestActionResponse;
export type BskDtrToilUpdateRequestResponse = BskRequestActionResponse;
export type BskDtrOvertimeUpdateRequestResponse = BskRequestActionResponse;
export type BskDtrAmendmentUpdateRequestResponse = BskRequestActionResponse;
export type BskCancelOvertimeRequestResponse = BskRequestActionResponse;
export type BskCancelToilRequestResponse = BskRequestActionResponse;
export type BskCancelLeaveRequestResponse = BskRequestActionResponse;
export type BskCancelAmendmentRequestResponse = BskRequestActionResponse;
export type BskCancelChangeShiftRequestResponse = BskRequestActionResponse;
