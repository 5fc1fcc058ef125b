import { Json } from "bsk_ai_ds";
import { type Model, snakeModel } from "@/features/dtr/domain/index.ts";

/** One refusal of a batch: its message and the ids of the requests it applies to. */
export const PutApproveRejectLeaveProcessErrorItem = snakeModel("PutApproveRejectLeaveProcessErrorItem", {
  message: Json.text,
  data: Json.list(Json.int),
});
export type PutApproveRejectLeaveProcessErrorItem = Model<typeof PutApproveRejectLeaveProcessErrorItem>;

/** The refusals of a failed batch, of any kind; the wizard reads the first. */
export const PutApproveRejectLeaveProcessErrorContent = snakeModel(
  "PutApproveRejectLeaveProcessErrorContent",
  {
    errors: Json.list(PutApproveRejectLeaveProcessErrorItem.required),
  },
);
export type PutApproveRejectLeaveProcessErrorContent = Model<typeof PutApproveRejectLeaveProcessErrorContent>;
