/** A port setting: the environment's value when it is a port number, else the default. */
export function portSetting(name: string, fallback: number, env: NodeJS.ProcessEnv = process.env): number {
  const value = env[name]?.trim();
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1-65535), not "${value}"`);
  }
  return port;
}

/** Settings naming each stand-in host's loopback port; the app's sandbox build settings read the same ones. */
export const sandboxPortSettings = {
  workforce: ["SANDBOX_WORKFORCE_PORT", 4010],
  admin: ["SANDBOX_ADMIN_PORT", 4011],
  platform: ["SANDBOX_PLATFORM_PORT", 4012],
  telemetry: ["SANDBOX_TELEMETRY_PORT", 4013],
} as const;

export type SandboxHost = keyof typeof sandboxPortSettings;

export function readSandboxPorts(env: NodeJS.ProcessEnv = process.env): Record<SandboxHost, number> {
  const ports = Object.fromEntries(
    Object.entries(sandboxPortSettings).map(([host, [name, fallback]]) => [
      host,
      portSetting(name, fallback, env),
    ]),
  ) as Record<SandboxHost, number>;
  if (new Set(Object.values(ports)).size !== Object.keys(ports).length) {
    throw new Error(`The sandbox hosts need four different ports, not ${Object.values(ports).join(", ")}`);
  }
  return ports;
}

/** Loopback ports of the stand-in back ends, from the settings above. */
export const sandboxPorts: Readonly<Record<SandboxHost, number>> = readSandboxPorts();

/** Ports of the app's dev server (`npm start`) and of the preview of its build. */
export const appPorts = {
  dev: portSetting("APP_DEV_PORT", 5173),
  preview: portSetting("APP_PREVIEW_PORT", 4173),
} as const;
