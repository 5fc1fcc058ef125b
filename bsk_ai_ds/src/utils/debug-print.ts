/**
 * Debug output for development builds only; production builds print nothing.
 * Never pass a token, code, password or other secret.
 */
export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.PROD) return;
  // biome-ignore lint/suspicious/noConsole: the one place debug output is written
  console.log(...parts);
}
