/** An address as analytics may record it: origin and path, never the query that holds a code. */
export function analyticsUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return "";
  }
}
