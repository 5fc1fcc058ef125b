import { debugPrint } from "bsk_ai_ds";

export type OperatingSystem = "Android" | "iOS" | "MacOS" | "Windows" | "Linux" | "Unknown";

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Stateless helpers of the sign-in flow, the password views and the permission tests. */
export const GeneralUtils = {
  /** Keeps, in order, the entries with a present value whose text is not empty, never "accessToken". */
  cleanMap(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const cleaned: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(map)) {
      if (value === null || value === undefined || String(value) === "" || key === "accessToken") continue;
      cleaned[key] = value;
    }
    return cleaned;
  },

  /** The query of a URL rebuilt from its "key=value" pieces, decoded once and not encoded again. */
  fixQueryParam(url: string): string {
    const entries = new Map<string, string>();
    for (const piece of url.split(/[?&]/)) {
      const parts = piece.split("=");
      if (parts.length !== 2) continue;
      entries.set(decodeComponent(parts[0]!), decodeComponent(parts[1]!));
    }
    return [...entries].map(([key, value]) => `${key}=${value}`).join("&");
  },

  getUserAgent(): string {
    return typeof navigator === "undefined" ? "-" : navigator.userAgent;
  },

  detectOS(): OperatingSystem {
    const agent = GeneralUtils.getUserAgent();
    if (agent.includes("Android")) return "Android";
    if (agent.includes("iOS") || agent.includes("iPhone OS")) return "iOS";
    if (agent.includes("Macintosh")) return "MacOS";
    if (agent.includes("Windows")) return "Windows";
    if (agent.includes("Linux")) return "Linux";
    return "Unknown";
  },

  /** "length: 8" → {length: 8}; an entry without a value → {entry: true}. */
  parsePasswordPolicy(entries: readonly unknown[]): Record<string, number | string | boolean> {
    const policy: Record<string, number | string | boolean> = {};
    for (const entry of entries) {
      const text = String(entry);
      const parts = text.split(": ");
      if (parts.length === 2) {
        const value = parts[1]!;
        policy[parts[0]!] = /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : value;
      } else {
        policy[text] = true;
      }
    }
    return policy;
  },

  listContainsAny<T>(list: readonly T[], other: readonly T[] | null | undefined): boolean {
    if (!other) return false;
    return list.some((item) => other.includes(item));
  },

  /** On Windows hands a custom-scheme URL to the desktop tool registered for it. */
  canNavigateToUrl(uri: URL | string): boolean {
    if (GeneralUtils.detectOS() !== "Windows") return false;
    try {
      window.location.href = uri.toString();
      return true;
    } catch (error) {
      debugPrint(`Can't launch password reset tool: ${String(error)}`);
      return false;
    }
  },

  /** True only in the web application on an iOS or Android browser. */
  checkIfMobileBrowser(platform: string, isWeb: boolean): boolean {
    return isWeb && (platform === "iOS" || platform === "Android");
  },
};
