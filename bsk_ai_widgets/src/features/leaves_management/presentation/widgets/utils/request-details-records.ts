import { isJsonMap } from "bsk_ai_ds";
import {
  HcmLeaveRequestModel,
  VeloraLeaveRequestModel,
} from "../../../domain/entities/requests/leave-request-details-models.ts";

/**
 * The Velora request in a details reply (JSON text): the first entry of its list. A missing or empty
 * list, or a null entry, reads as a record with every field absent; an unreadable reply as none.
 */
export function veloraRecordOf(data: unknown): VeloraLeaveRequestModel | undefined {
  try {
    const body: unknown = JSON.parse(String(data));
    if (!isJsonMap(body) || !isJsonMap(body.content)) return undefined;
    const list = body.content.leaveRequestFullDetails;
    const first = Array.isArray(list) ? list[0] : undefined;
    const read = VeloraLeaveRequestModel.fromJson(first ?? {});
    return read.isOk() ? read.value : undefined;
  } catch {
    return undefined;
  }
}

/** The HCM request in a details reply (decoded JSON); none when it is missing or unreadable. */
export function hcmRecordOf(data: unknown): HcmLeaveRequestModel | undefined {
  if (!isJsonMap(data) || !isJsonMap(data.data) || !isJsonMap(data.data.items)) return undefined;
  const read = HcmLeaveRequestModel.fromJson(data.data.items);
  return read.isOk() ? read.value : undefined;
}
