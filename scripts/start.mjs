// Starts the sandbox back ends and the app's dev server against them.
import { spawn } from "node:child_process";

const children = [
  spawn("npm", ["run", "start", "-w", "bsk_sandbox"], { stdio: "inherit" }),
  spawn("npm", ["run", "dev", "-w", "bsk_app"], { stdio: "inherit" }),
];

console.log("\n  MyBrisko: http://127.0.0.1:5173/  (sandbox back ends on 127.0.0.1:4010-4013)\n");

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
