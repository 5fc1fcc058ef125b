import type { Store } from "bsk_ai_ds";
import { accessTokens, unauthorizedReplies } from "@/core/shared/data/app-network-service.ts";
import { registerSomethingWentWrongPresenters } from "@/core/shared/utils/layout-utils.ts";
import { checkSessionAfterUnauthorized, clientAccessToken } from "@/core/shared/utils/session-check.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { userDataFetchersAtom } from "@/core/shared/utils/user-data-loads.ts";
import { resetIntroFlags } from "@/features/intro/domain/index.ts";
import { registerAssistantChatPorts } from "./assistant-chat-ports.ts";
import { registerCallInPorts } from "./call-in-ports.tsx";
import { registerMyTimePorts } from "./my-time-ports.ts";
import { registerNewsfeedPorts } from "./newsfeed-ports.tsx";
import { registerNotificationPorts } from "./notification-ports.ts";
import { rootModal } from "./root-modal.tsx";
import { somethingWentWrongPresenters } from "./something-went-wrong-presenters.ts";
import { homeUserDataFetchers } from "./user-data-fetchers.ts";

/**
 * Puts in place, before the first screen, what core/ calls of the features and of main/ (core
 * imports neither): the error prompt's views, sign-out's intro reset and closing of prompts, the
 * session check after a refused access token, the HTTP client's token gate, the calls that load
 * the user's data for a screen reached without Home, the call-in, My Time and newsfeed features'
 * places in Home, and Home's notification lists for the notifications page.
 */
export function registerStartUpPorts(store: Store): void {
  store.set(userDataFetchersAtom, homeUserDataFetchers);
  registerSomethingWentWrongPresenters(somethingWentWrongPresenters);
  sessionHooks.resetIntroFlags = resetIntroFlags;
  unauthorizedReplies.listener = checkSessionAfterUnauthorized;
  accessTokens.source = clientAccessToken;
  sessionHooks.closePrompts = () => rootModal()?.popAll();
  registerCallInPorts(store);
  registerMyTimePorts(store);
  registerNewsfeedPorts(store);
  registerNotificationPorts(store);
  registerAssistantChatPorts(store);
}
