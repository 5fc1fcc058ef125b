import { sandboxPorts } from "./hosts.ts";
import { startSandbox } from "./server.ts";

const running = await startSandbox();
for (const [host, port] of Object.entries(sandboxPorts))
  console.log(`sandbox ${host}: http://127.0.0.1:${port}`);

const stop = () => void running.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
