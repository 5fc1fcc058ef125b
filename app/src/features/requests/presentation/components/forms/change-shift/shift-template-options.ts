import type { ProviderRef } from "bsk_ai_ds";
import { requestFormCallsAtom } from "@/features/dtr/presentation/index.ts";
import { changeShiftTemplateOptionsProvider } from "../../../providers/request-form-options-providers.ts";

/** Loads the company's shift templates; a failed or unusable answer keeps the held ones. */
export async function loadShiftTemplates(ref: ProviderRef): Promise<boolean> {
  const content = await ref.read(requestFormCallsAtom).create(ref).fetchShiftTemplates();
  if (!content) return false;
  ref.set(changeShiftTemplateOptionsProvider, content);
  return true;
}
