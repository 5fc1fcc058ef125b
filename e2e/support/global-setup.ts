import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { startSandbox } from "bsk_sandbox";
import { preview } from "vite";
import { findChromium } from "./chromium.ts";
import { runDay } from "./sandbox-day.ts";

const appDir = fileURLToPath(new URL("../../app", import.meta.url));

/** Serves the sandbox build of the app beside a fresh sandbox, seeded around the run's day, for the whole run. */
export default async function setup() {
  findChromium();
  if (!existsSync(`${appDir}/dist-sandbox/index.html`)) {
    throw new Error("No sandbox build of the app: run `npm run build:sandbox -w bsk_app` first.");
  }
  const sandbox = await startSandbox({ today: runDay(), testRoutes: true });
  const server = await preview({
    root: appDir,
    configFile: `${appDir}/vite.config.ts`,
    mode: "sandbox",
    build: { outDir: "dist-sandbox" },
    logLevel: "warn",
  });
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
  };
}
