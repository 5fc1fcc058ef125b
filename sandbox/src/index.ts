export { type SandboxHost, sandboxPorts } from "./hosts.ts";
export { createSandbox, type Sandbox } from "./sandbox.ts";
export { type RunningSandbox, startSandbox } from "./server.ts";
