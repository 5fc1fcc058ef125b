export { type BrowserHandle, BskAuth, type BskAuthConfiguration, type KeycloakConfig } from "./bsk-auth.ts";
export { Credentials } from "./core/shared/identity_infrastructure/credentials.ts";
export {
  IdentityInstrospect,
  RealmAccess,
} from "./core/shared/identity_infrastructure/identity-instrospect.ts";
