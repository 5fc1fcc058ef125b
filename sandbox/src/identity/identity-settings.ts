import { appOrigins } from "../app-origins.ts";
import { sandboxPorts } from "../hosts.ts";

/**
 * Settings of the sandbox identity server. Every value can be replaced through the environment;
 * the defaults are for the local run only and are never printed.
 */
const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : value;
};

export interface IdentitySettings {
  /** The identity root + "/auth", as the app's build settings name it. */
  issuer: string;
  clientId: string;
  redirectUris: string[];
  /** Password of each seeded username. */
  passwords: Readonly<Record<string, string>>;
  /** Keys that sign the browser-session cookies. */
  cookieKeys: string[];
  accessTokenSeconds: number;
  /** Distinct usernames whose wrong passwords mark the caller's address as guessing: each account it then fails on is locked. */
  signInUsernamesPerAddress: number;
}

export function loadIdentitySettings(): IdentitySettings {
  return {
    issuer: setting("SANDBOX_IDENTITY_ISSUER", `http://127.0.0.1:${sandboxPorts.platform}/auth`),
    clientId: setting("SANDBOX_IDENTITY_CLIENT_ID", "BRISKO-MYBRISKO"),
    redirectUris: [...appOrigins().map((origin) => `${origin}/callback`), "mybrisko://authenticate/"],
    passwords: {
      employee: setting("SANDBOX_EMPLOYEE_PASSWORD", "Employee#2026"),
      teamlead: setting("SANDBOX_TEAM_LEAD_PASSWORD", "TeamLead#2026"),
      realmadmin: setting("SANDBOX_REALM_ADMIN_PASSWORD", "RealmAdmin#2026"),
    },
    cookieKeys: [setting("SANDBOX_IDENTITY_COOKIE_KEY", "sandbox-identity-cookie-key-0001")],
    accessTokenSeconds: Number(setting("SANDBOX_ACCESS_TOKEN_SECONDS", "300")),
    signInUsernamesPerAddress: Number(setting("SANDBOX_SIGN_IN_USERNAMES_PER_ADDRESS", "20")),
  };
}
