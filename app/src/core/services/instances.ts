import { AnnouncementModule } from "announcement_module";
import { BskAuth } from "bsk_ai_auth/session";
import { NetworkUtilities } from "bsk_ai_ds";
import { createSplitConfig, type SplitConfig } from "@/core/services/split/split-config.ts";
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
    if (!messaging) throw new Error("Field 'messaging' has not been initialized.");
    return messaging;
  },
  set messaging(value: PushMessaging) {
    if (messaging) throw new Error("Field 'messaging' has already been initialized.");
    messaging = value;
  },
};

let messaging: PushMessaging | undefined;

/** Test support: start-up may run again. */
export function resetInstancesForTesting(): void {
  messaging = undefined;
}
