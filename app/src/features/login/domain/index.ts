// What other features use of the login feature.
export {
  BskRegisterDeviceIdParams,
  type DeviceRegistrar,
  deviceRegistrarProvider,
} from "./device-registration.ts";
export { loginStateNotifierProvider } from "./providers/login-providers.ts";
