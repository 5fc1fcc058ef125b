export { type AccessTokenResolver, AccessTokens } from "./auth/access-tokens.ts";
export { appPorts, readSandboxPorts, type SandboxHost, sandboxPortSettings, sandboxPorts } from "./hosts.ts";
export { createSandbox, type Sandbox, type SandboxOptions } from "./sandbox.ts";
export * from "./seed/accounts.ts";
export { type RunningSandbox, startSandbox } from "./server.ts";
