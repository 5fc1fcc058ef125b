import { calculatePKCECodeChallenge } from "oauth4webapi";
import { authState } from "../auth-state.ts";
import { GeneralUtils } from "./general-utils.ts";

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A uniform index below `bound` from the secure generator (rejection sampling, no modulo bias). */
function secureIndex(bound: number): number {
  const limit = Math.floor(256 / bound) * bound;
  const byte = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(byte);
    if (byte[0]! < limit) return byte[0]! % bound;
  }
}

export const OAuthUtils = {
  /** 64 characters of A-Z, a-z and 0-9, each drawn by the secure generator. */
  generateRandomString(): string {
    let text = "";
    for (let i = 0; i < 64; i++) text += alphabet[secureIndex(alphabet.length)];
    return text;
  },

  /** The PKCE S256 challenge: base64url of the SHA-256 of the verifier, without padding. */
  generateCodeChallenge(verifier: string): Promise<string> {
    return calculatePKCECodeChallenge(verifier);
  },

  base64UrlEncode(bytes: Uint8Array): string {
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary).replaceAll("=", "").replaceAll("+", "-").replaceAll("/", "_");
  },

  /** Throws on text that is not Base64 or whose bytes are not UTF-8. */
  base64ToStringDecode(text: string): string {
    const normal = text.replaceAll("-", "+").replaceAll("_", "/");
    const padded = normal + "=".repeat((4 - (normal.length % 4)) % 4);
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  },

  isRealmAdmin(): boolean {
    return authState().identity?.realmAccess?.roles.includes("RealmSuperAdmin") ?? false;
  },

  canDo(permissions: readonly string[]): boolean {
    if (OAuthUtils.isRealmAdmin()) return true;
    const scope = authState().identity?.scope;
    if (scope === undefined) return false;
    return GeneralUtils.listContainsAny(permissions, scope.split(" "));
  },
};
