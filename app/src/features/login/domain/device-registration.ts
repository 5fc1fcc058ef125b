import { announcementStateNotifierProvider, type BskRegisterDeviceIdParams } from "announcement_module";
import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";
import { apiReport, sessionFold } from "@/core/shared/utils/session-fold.ts";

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

/** Registers the device for push messages under the user; the reply, or null on failure (reported). */
export function registerDeviceId(
  ref: ProviderRef,
  params: BskRegisterDeviceIdParams,
  employeeCode: string | null | undefined,
  accessToken: string,
): Promise<unknown> {
  const registrar: DeviceRegistrar = ref.read(deviceRegistrarProvider);
  return sessionFold(ref).fold<unknown, unknown>(registrar.registerDeviceId(ref, params, accessToken), {
    report: apiReport(ref, "Register device ID", params, employeeCode ?? ""),
    failure: () => null,
    success: (response) => response,
  });
}
