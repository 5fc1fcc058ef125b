import type { ProviderRef } from "bsk_ai_ds";
import { currentPlatform, type PlatformName } from "bsk_platform";
import { atom } from "jotai";
import { instances } from "@/core/services/instances.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { NativeSplash } from "@/core/shared/utils/native-splash.ts";
import { appVersionCheck } from "@/core/shared/widgets/version-check/version-check.ts";
import { firebaseToken } from "@/features/intro/domain/index.ts";
import { type BskRegisterDeviceIdParams, registerDeviceId } from "@/features/login/domain/index.ts";

/** The push-messaging service's token refreshes; the returned function ends the subscription. */
export interface PushTokenRefreshes {
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** What the shell asks of the rest of the app; tests put doubles here. */
export interface DashboardCollaborators {
  isProduction(): boolean;
  platform(): PlatformName;
  checkForVersionUpdate(ref: ProviderRef): Promise<void>;
  removeSplash(): void;
  /** The app's push-messaging instance, or null while it has none. */
  pushTokens(): PushTokenRefreshes | null;
  /** The device's current push token as the intro stores it; the empty text when it has none. */
  pushToken(ref: ProviderRef): string;
  registerDeviceId(
    ref: ProviderRef,
    params: BskRegisterDeviceIdParams,
    employeeCode: string | null,
    accessToken: string,
  ): Promise<unknown>;
}

function appPushTokens(): PushTokenRefreshes | null {
  try {
    const messaging = instances.messaging as unknown as Partial<PushTokenRefreshes>;
    return typeof messaging.onTokenRefresh === "function" ? (messaging as PushTokenRefreshes) : null;
  } catch {
    return null;
  }
}

export const defaultDashboardCollaborators: DashboardCollaborators = {
  isProduction: () => EnvInfo.isProduction,
  platform: currentPlatform,
  checkForVersionUpdate: appVersionCheck,
  removeSplash: () => NativeSplash.remove(),
  pushTokens: appPushTokens,
  pushToken: (ref) => ref.read(firebaseToken),
  registerDeviceId: (ref, params, employeeCode, accessToken) =>
    registerDeviceId(ref, params, employeeCode, accessToken),
};

export const dashboardCollaboratorsAtom = atom<DashboardCollaborators>(defaultDashboardCollaborators);
