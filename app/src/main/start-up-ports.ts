import type { Store } from "bsk_ai_ds";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { registerNewsfeedPorts } from "./newsfeed-ports.tsx";
import { somethingWentWrongPresenters } from "./something-went-wrong-presenters.ts";

/**
 * Puts in place, before the first screen, what core/ calls of the features and of main/ (core
 * imports neither): the error prompt's views, sign-out's intro reset and Home's newsfeed parts.
 */
export function registerStartUpPorts(store: Store): void {
  registerSomethingWentWrongPresenters(somethingWentWrongPresenters);
  sessionHooks.resetIntroFlags = resetIntroFlags;
  registerNewsfeedPorts(store);
}
