/*
 * Runs the sandbox as a process: it settles the data folder, starts the servers, prints their
 * addresses and closes them on an interrupt or termination signal.
 */
import { sandboxPorts } from "./hosts.ts";
import { type RunningSandbox, startSandbox } from "./server.ts";
import { dataFolderSetting } from "./store/data-folder.ts";

const dataFolder = dataFolderSetting();
let running: RunningSandbox;
try {
  running = await startSandbox({ dataFolder });
} catch (error) {
  console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
for (const [host, port] of Object.entries(sandboxPorts))
  console.log(`sandbox ${host}: http://127.0.0.1:${port}`);
console.log(
  `sandbox data: ${dataFolder} (set SANDBOX_DATA_DIR for another; npm run sandbox:reset starts afresh)`,
);
console.log(`sandbox day: ${running.sandbox.clock.today} (Manila; set SANDBOX_TODAY=yyyy-MM-dd for another)`);

/**
 * Exits with 0 only after close has resolved; a failed start has already exited with 1.
 */
const stop = () => void running.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
