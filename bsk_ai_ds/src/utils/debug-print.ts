/**
 * Debug output for development builds only; production builds and test runs print nothing.
 * Never pass a token, code, password or other secret.
 */
export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.PROD || import.meta.env.MODE === "test") return;
  // biome-ignore lint/suspicious/noConsole: the one place debug output is written
  console.log(...parts);
}
