import { announcementStateNotifierProvider, type BskRegisterDeviceIdParams } from "announcement_module";
import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";

export { BskRegisterDeviceIdParams } from "announcement_module";

/** Registers the device with the notification service; tests put a double here. */
export interface DeviceRegistrar {
  registerDeviceId(
    ref: ProviderRef,
    params: BskRegisterDeviceIdParams,
    accessToken: string,
  ): Promise<Outcome<AppException, unknown>>;
}

export const announcementDeviceRegistrar: DeviceRegistrar = {
  registerDeviceId: (ref, params, accessToken) =>
    ref.read(announcementStateNotifierProvider).registerDeviceId(params, accessToken),
};

export const deviceRegistrarProvider = atom<DeviceRegistrar>(announcementDeviceRegistrar);
