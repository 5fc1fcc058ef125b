import type { Store } from "bsk_ai_ds";
import { accessTokens, sessionTokens, unauthorizedReplies } from "@/core/shared/data/access-tokens.ts";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { registerPromptCode } from "@/core/shared/utils/prompts-in-hand.ts";
import {
  checkSessionAfterUnauthorized,
  clientAccessToken,
  sessionAccessToken,
} from "@/core/shared/utils/session-check.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { userDataFetchersAtom } from "@/core/shared/utils/user-data-loads.ts";
import { homeExtensionsAtom } from "@/features/home/presentation/components/home-extensions.tsx";
import { homeNotificationListLoads } from "@/features/home/presentation/providers/home-notification-list-loads.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { notificationListLoadsAtom } from "@/features/notification/domain/index.ts";
import { chatLeaveViewsAtom, homeExtensions } from "./home-extensions.tsx";
import { rootModal } from "./root-modal.tsx";
import { loadPromptCode, somethingWentWrongPresenters } from "./something-went-wrong-presenters.ts";
import { homeUserDataFetchers } from "./user-data-fetchers.ts";

/**
 * Puts in place, before the first screen, what core/ calls of the features and of main/ (core
 * imports neither): the error prompt's views, sign-out's intro reset and closing of prompts, the
 * session check after a refused access token, the token gate of the HTTP client and of the other
 * transports, the calls that load the user's data for a screen reached without Home, what the
 * features that build on Home put in its places, and Home's notification lists for the
 * notifications page.
 */
export function registerStartUpPorts(store: Store): void {
  store.set(userDataFetchersAtom, homeUserDataFetchers);
  registerSomethingWentWrongPresenters(somethingWentWrongPresenters);
  registerPromptCode(loadPromptCode);
  sessionHooks.resetIntroFlags = resetIntroFlags;
  unauthorizedReplies.listener = checkSessionAfterUnauthorized;
  accessTokens.source = clientAccessToken;
  sessionTokens.source = sessionAccessToken;
  sessionHooks.closePrompts = () => rootModal()?.popAll();
  store.set(homeExtensionsAtom, homeExtensions);
  store.set(notificationListLoadsAtom, homeNotificationListLoads);
  // Sign-out: the chat's leave views keep nothing of the user gone.
  sessionHooks.forgetUserInPackages = () => {
    const leaveViews = store.get(chatLeaveViewsAtom);
    if (!leaveViews) return;
    leaveViews.BskAiWidgets.forgetUser();
    // A panel over the chat may hold what the user typed into it, passwords included.
    store.set(leaveViews.askIvelConfirmationEventProvider, null);
  };
}
