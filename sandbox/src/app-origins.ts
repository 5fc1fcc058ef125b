import { appPorts } from "./hosts.ts";

/**
 * Origins the app is served from (dev server and preview on their port settings by default), as a
 * comma-separated SANDBOX_APP_ORIGINS setting. Only these may call the sandbox with credentials,
 * and the app's sign-in redirect is registered under each.
 */
export function appOrigins(): string[] {
  const value = process.env.SANDBOX_APP_ORIGINS;
  const origins = (
    value === undefined || value.trim() === ""
      ? `http://127.0.0.1:${appPorts.dev},http://127.0.0.1:${appPorts.preview}`
      : value
  )
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter((origin) => origin !== "");
  return [...new Set(origins)];
}
