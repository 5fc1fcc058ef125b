/*
 * Gathers shared services behind getters, so each is looked up on access. Messaging is the one
 * that can be assigned: reading it before start-up has set it throws, and so does setting it twice
 * without a reset between.
 */
import { AnnouncementModule } from "announcement_module";
import { BskAuth } from "bsk_ai_auth/session";
import { NetworkUtilities } from "bsk_ai_ds";
import { createSplitConfig, type SplitConfig } from "@/core/services/split/split-config.ts";
import { messagingInstance } from "./messaging-instance.ts";
import type { PushMessaging } from "./push-messaging.ts";

/** Process-wide instances, each created at first use. */
export const instances = {
  get networkUtils(): NetworkUtilities {
    return NetworkUtilities.shared;
  },
  get auth(): BskAuth {
    return BskAuth.instance;
  },
  /** The announcement module's configuration; start-up initialises it. */
  get announcementModule(): AnnouncementModule {
    return AnnouncementModule.instance;
  },
  get splitInstance(): SplitConfig {
    return createSplitConfig();
  },
  get messaging(): PushMessaging {
    return messagingInstance.get();
  },
  set messaging(value: PushMessaging) {
    messagingInstance.set(value);
  },
};

/** Test support: start-up may run again. */
export function resetInstancesForTesting(): void {
  // A repeated start-up assigns messaging again, which the setter refuses while a value is held.
  messagingInstance.reset();
}
