import type { ProviderRef } from "bsk_ai_ds";
import { requestFormCallsAtom } from "@/features/dtr/presentation/index.ts";
import {
  leaveDayTypeOptionsProvider,
  leaveSourceOptionsProvider,
  leaveTypeOptionsProvider,
} from "../../../providers/request-form-options-providers.ts";

/** Loads the leave pick lists into their providers; a list that failed keeps what it held. */
export async function loadLeaveOptions(ref: ProviderRef): Promise<boolean> {
  const options = await ref.read(requestFormCallsAtom).create(ref).fetchLeaveOptions();
  if (options.leaveTypes) ref.set(leaveTypeOptionsProvider, options.leaveTypes);
  if (options.leaveSources) ref.set(leaveSourceOptionsProvider, options.leaveSources);
  if (options.dayTypes) ref.set(leaveDayTypeOptionsProvider, options.dayTypes);
  return options.ok;
}
