/** Only web, mail and phone links open from a reply; anything else is dropped. */
export function safeLinkUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return ["http:", "https:", "mailto:", "tel:"].includes(parsed.protocol) ? url : "";
  } catch {
    return "";
  }
}
