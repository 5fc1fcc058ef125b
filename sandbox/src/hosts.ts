/** Loopback ports of the stand-in back ends; the app's sandbox build settings name the same ones. */
export const sandboxPorts = {
  workforce: 4010,
  admin: 4011,
  platform: 4012,
  telemetry: 4013,
} as const;

export type SandboxHost = keyof typeof sandboxPorts;
