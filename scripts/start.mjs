// Starts the sandbox back ends and the app's dev server against them. Both read their ports from
// the settings SANDBOX_WORKFORCE_PORT, SANDBOX_ADMIN_PORT, SANDBOX_PLATFORM_PORT,
// SANDBOX_TELEMETRY_PORT (4010-4013) and APP_DEV_PORT (5173).
import { spawn } from "node:child_process";

const setting = (name, fallback) => process.env[name]?.trim() || String(fallback);
const sandboxPorts = [
  setting("SANDBOX_WORKFORCE_PORT", 4010),
  setting("SANDBOX_ADMIN_PORT", 4011),
  setting("SANDBOX_PLATFORM_PORT", 4012),
  setting("SANDBOX_TELEMETRY_PORT", 4013),
];

const children = [
  spawn("npm", ["run", "start", "-w", "bsk_sandbox"], { stdio: "inherit" }),
  spawn("npm", ["run", "dev", "-w", "bsk_app"], { stdio: "inherit" }),
];

console.log(
  `\n  MyBrisko: http://127.0.0.1:${setting("APP_DEV_PORT", 5173)}/  (sandbox back ends on 127.0.0.1 ports ${sandboxPorts.join(", ")})\n`,
);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  process.exitCode = code;
};
for (const child of children) child.on("exit", (code) => stop(code ?? 0));
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
