import { availableParallelism } from "node:os";
import {
  appPorts,
  portSetting,
  type SandboxHost,
  sandboxPortSettings,
  sandboxPorts,
} from "../../sandbox/src/hosts.ts";

/** The loopback ports of one sandbox, the preview of the app beside it and a dev server for it. */
export type StackPorts = Record<SandboxHost, number> & { preview: number; dev: number };

/** How many browser-test workers run at once: E2E_WORKERS, else one a core, at most 4. */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env): number {
  const set = Number(env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(4, availableParallelism()));
}

/**
 * Worker `worker`'s ports (numbered from 1): a block of ten from E2E_PORT_BASE (4400) on, apart
 * from the defaults `npm start` takes, so the two run side by side.
 */
export function workerPorts(worker: number, env: NodeJS.ProcessEnv = process.env): StackPorts {
  const base = portSetting("E2E_PORT_BASE", 4400, env) + (worker - 1) * 10;
  return {
    workforce: base,
    admin: base + 1,
    platform: base + 2,
    telemetry: base + 3,
    preview: base + 4,
    dev: base + 5,
  };
}

/** The settings that put the sandbox, the preview and the dev server on `ports`, and tie them together. */
export function stackEnv(ports: StackPorts): Record<string, string> {
  const env: Record<string, string> = {
    APP_PREVIEW_PORT: String(ports.preview),
    APP_DEV_PORT: String(ports.dev),
    SANDBOX_APP_ORIGINS: `http://127.0.0.1:${ports.dev},http://127.0.0.1:${ports.preview}`,
    SANDBOX_IDENTITY_ISSUER: `http://127.0.0.1:${ports.platform}/auth`,
  };
  for (const [host, [name]] of Object.entries(sandboxPortSettings)) {
    env[name] = String(ports[host as SandboxHost]);
  }
  return env;
}

/** This process's ports: its worker's in a browser-test worker, else the port settings (as the bench uses). */
export const ports: StackPorts = process.env.VITEST_POOL_ID
  ? workerPorts(Number(process.env.VITEST_POOL_ID))
  : { ...sandboxPorts, ...appPorts };

/** Origin of one of this process's sandbox hosts. */
export const hostUrl = (host: SandboxHost): string => `http://127.0.0.1:${ports[host]}`;
