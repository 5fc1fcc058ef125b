import { provider } from "bsk_ai_ds";
import { obtainSecureStorage, type SecureStorage, SecureStorageError } from "bsk_platform";
import { Credentials } from "./credentials.ts";
import type { IdentityInstrospect } from "./identity-instrospect.ts";

export const credentialsKey = "oauth2_credentials";
export const verifierKey = "oauth2_verifier";
export const identityKey = "oauth2_identity";
export const sessionStateKey = "session_state";

// The pending logout's vault sits beside the credentials' store, which the sign-in machinery and
// the start-up both load.
/** The mark of a sign-out the identity server has not confirmed; it holds no secret. */
export const pendingLogoutMarkKey = "pending_logout";
/** The signed-out session's refresh token, which the server needs to end it. */
export const pendingLogoutTokenKey = "refresh_token";

/** The vault of the pending logout, apart from the credentials' store. */
export const pendingLogoutVaultProvider = provider("pendingLogoutVaultProvider", () =>
  obtainSecureStorage({
    storeName: "pending_logout",
    iosAccessibleAfterFirstUnlock: true,
    androidEncryptedSharedPreferences: true,
  }),
);

/** Removed by `clear`, the credentials first so a failure further on never leaves the user signed in. */
const signedInKeys = [credentialsKey, identityKey, "active_tenant", sessionStateKey, "tenants"] as const;

/** The authentication package's persistent secrets. */
export interface CredentialsStorage {
  save(credentials: Credentials): Promise<void>;
  read(): Promise<Credentials | null>;
  saveVerifier(verifier: string): Promise<void>;
  readVerifier(): Promise<string | null>;
  saveIdentity(identity: IdentityInstrospect): Promise<void>;
  readIdentity(): Promise<IdentityInstrospect | null>;
  put(key: string, value: string | null): Promise<void>;
  get(key: string): Promise<string | null>;
  containsKey(key: string): Promise<boolean>;
  clear(): Promise<void>;
}

// The claims' reader (and its schema library) loads only when there is a stored identity to read.
async function decodeIdentity(text: string): Promise<IdentityInstrospect | null> {
  const { IdentityInstrospect } = await import("./identity-instrospect.ts");
  try {
    return IdentityInstrospect.fromJson(JSON.parse(text));
  } catch {
    // A stored claim of the wrong type counts as no identity.
    return null;
  }
}

/** Credentials storage over the device's secure store, with in-memory copies of credentials and identity. */
export class SecuredCredentialsStorage implements CredentialsStorage {
  private cachedCredentials: Credentials | null = null;
  private cachedIdentity: IdentityInstrospect | null = null;

  constructor(readonly storage: SecureStorage) {}

  /** A platform failure while reading wipes the whole store and the value counts as absent. */
  private async readKey(key: string): Promise<string | null> {
    try {
      return await this.storage.read(key);
    } catch (error) {
      if (!(error instanceof SecureStorageError)) throw error;
      await this.storage.deleteAll().catch(() => {});
      return null;
    }
  }

  async save(credentials: Credentials): Promise<void> {
    this.cachedCredentials = credentials;
    await this.storage.delete(credentialsKey);
    await this.storage.write(credentialsKey, credentials.toJson());
  }

  async read(): Promise<Credentials | null> {
    if (this.cachedCredentials) return this.cachedCredentials;
    const text = await this.readKey(credentialsKey);
    if (text === null) return null;
    const credentials = Credentials.fromJson(text);
    if (credentials) this.cachedCredentials = credentials;
    return credentials;
  }

  async saveVerifier(verifier: string): Promise<void> {
    await this.storage.deleteAll();
    await this.storage.delete(verifierKey);
    await this.storage.write(verifierKey, verifier);
  }

  readVerifier(): Promise<string | null> {
    return this.readKey(verifierKey);
  }

  async saveIdentity(identity: IdentityInstrospect): Promise<void> {
    this.cachedIdentity = identity;
    await this.storage.delete(identityKey);
    await this.storage.write(identityKey, JSON.stringify(identity.toJson()));
  }

  async readIdentity(): Promise<IdentityInstrospect | null> {
    if (this.cachedIdentity) return this.cachedIdentity;
    const text = await this.readKey(identityKey);
    if (text === null) return null;
    const identity = await decodeIdentity(text);
    if (identity) this.cachedIdentity = identity;
    return identity;
  }

  async put(key: string, value: string | null): Promise<void> {
    if (value === null) await this.storage.delete(key);
    else await this.storage.write(key, value);
  }

  get(key: string): Promise<string | null> {
    return this.readKey(key);
  }

  containsKey(key: string): Promise<boolean> {
    return this.storage.containsKey(key);
  }

  /** Never fails; every key is attempted even when an earlier deletion failed. */
  async clear(): Promise<void> {
    this.cachedCredentials = null;
    this.cachedIdentity = null;
    for (const key of signedInKeys) {
      try {
        if (await this.storage.containsKey(key)) await this.storage.delete(key);
      } catch {
        // The next key is still removed.
      }
    }
  }
}

/** The device's secure store with the options of the credentials storage. */
export const secureStorageProvider = provider("secureStorageProvider", () =>
  obtainSecureStorage({
    iosAccount: "iam_secure_storage",
    iosAccessibleAfterFirstUnlock: true,
    iosSynchronize: true,
    androidEncryptedSharedPreferences: true,
    androidResetOnError: false,
  }),
);

export const credentialsStorageProvider = provider<CredentialsStorage>(
  "credentialsStorageProvider",
  (ref) => new SecuredCredentialsStorage(ref.read(secureStorageProvider)),
);
