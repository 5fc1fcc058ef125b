// What other features use of the login feature.
export {
  BskRegisterDeviceIdParams,
  type DeviceRegistrar,
  deviceRegistrarProvider,
  registerDeviceId,
} from "./device-registration.ts";
