// One browser-test worker's back end: a sandbox seeded for tests and the preview of an app build,
// on the ports the parent put in this process's settings (see ports.ts). Started by the global
// setup; answers "ready" (or the error) over IPC and stops when the parent goes.
import { fileURLToPath } from "node:url";
import { startSandbox } from "bsk_sandbox";
import { preview } from "vite";
import { runDay } from "./sandbox-day.ts";

const appDir = fileURLToPath(new URL("../../app", import.meta.url));
const outDir = process.argv[2];

async function start() {
  if (!outDir) throw new Error("stack: no build folder given");
  const sandbox = await startSandbox({ today: runDay(), testRoutes: true });
  const server = await preview({
    root: appDir,
    configFile: `${appDir}/vite.config.ts`,
    mode: "sandbox",
    build: { outDir },
    logLevel: "warn",
  });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    // Open keep-alive sockets may hold a close back; the process ends regardless.
    setTimeout(() => process.exit(0), 2_000).unref();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
    process.exit(0);
  };
  process.on("disconnect", stop);
  process.on("SIGTERM", stop);
  process.send?.({ ready: true });
}

start().catch((error: unknown) => {
  process.send?.({ error: error instanceof Error ? error.message : String(error) });
  process.exit(1);
});
