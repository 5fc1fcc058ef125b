/**
 * The player page the web modal embeds: the CEO-message address when it is an https address of
 * an allowed host, otherwise the configured default (the same when the message has no content).
 */
export function ceoVideoAddress(
  content: string | undefined,
  defaultUrl: string,
  allowedHosts: readonly string[],
): string {
  return isAllowedVideoUrl(content, allowedHosts) ? (content as string) : defaultUrl;
}

export function isAllowedVideoUrl(address: string | undefined, allowedHosts: readonly string[]): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return (
      url.protocol === "https:" && url.username === "" && allowedHosts.includes(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}

/** The embedded frame's source: the address with the player's query. */
export function ceoVideoFrameSource(address: string): string {
  return `${address}?badge=0&autopause=0&player_id=0&app_id=--Random app id--`;
}
