const selectedTeamRequestContentKey = "selectedTeamRequestContentKey";

/** The web cookie that remembers the selected team request. */
export class CookieUtility {
  private constructor() {}

  /** Cleared at sign-out. */
  static readonly cookieToBeCleared: readonly string[] = [selectedTeamRequestContentKey];

  /** Thirty days, the whole site. */
  static addToCookie(name: string, value: string): void {
    // biome-ignore lint/suspicious/noDocumentCookie: the cookie text is the peer's format
    document.cookie = `${name}=${value}; max-age=2592000; path=/;`;
  }

  /** Each cookie keeps its lifetime with an empty value. */
  static clearCookie(): void {
    for (const name of CookieUtility.cookieToBeCleared) CookieUtility.addToCookie(name, "");
  }

  /** The value of the first "selectedTeamRequestContentKey" part, cut at its first "="; the empty text when none. */
  static getCookie(): string {
    const text = typeof document === "undefined" ? "" : (document.cookie ?? "");
    for (const part of text.split(";")) {
      const pieces = part.split("=");
      if (pieces.length < 2) continue;
      if (pieces[0]?.trim() === selectedTeamRequestContentKey) return pieces[1]?.trim() ?? "";
    }
    return "";
  }
}
