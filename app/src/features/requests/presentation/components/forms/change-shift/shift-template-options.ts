import type { ProviderRef } from "bsk_ai_ds";
import { changeShiftTemplateOptionsProvider } from "../../../providers/request-form-options-providers.ts";
import { requestFormPortAtom } from "../../../providers/state/request-form-port.ts";

/** Loads the company's shift templates; a failed or unusable answer keeps the held ones. */
export async function loadShiftTemplates(ref: ProviderRef, token: string): Promise<boolean> {
  const content = await ref.read(requestFormPortAtom).fetchShiftTemplates(token);
  if (!content) return false;
  ref.set(changeShiftTemplateOptionsProvider, content);
  return true;
}
