import type { Store } from "bsk_ai_ds";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { somethingWentWrongPresenters } from "./something-went-wrong-presenters.ts";

/**
 * Puts in place, before the first screen, what core/ calls of the features and of main/ (core
 * imports neither): the error prompt's views and sign-out's intro reset.
 */
export function registerStartUpPorts(_store: Store): void {
  registerSomethingWentWrongPresenters(somethingWentWrongPresenters);
  sessionHooks.resetIntroFlags = resetIntroFlags;
}
