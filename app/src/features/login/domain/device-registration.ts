import type { AppException, Outcome } from "bsk_ai_ds";
import { atom } from "jotai";

/** The push-device registration body: user name, push token, platform name. */
export interface BskRegisterDeviceIdParams {
  readonly user_id: string | null;
  readonly device_id: string;
  readonly os_type: string;
}

/** Registers the device with the notification service. */
export interface DeviceRegistrar {
  registerDeviceId(
    params: BskRegisterDeviceIdParams,
    accessToken: string,
  ): Promise<Outcome<AppException, unknown>>;
}

// PLACEHOLDER until the announcement module lands: its notifier registers here. Until then no
// registration is made and none is reported.
export const deviceRegistrarProvider = atom<DeviceRegistrar | null>(null);
