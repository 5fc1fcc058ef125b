/*
 * Builds one sandbox and serves each host's app on its own port, handing back one `close` for the
 * listeners and the sandbox together. Ports are opened one after another, and a failure on one
 * closes everything before the error is rethrown.
 */
import { type ServerType, serve } from "@hono/node-server";
import { type SandboxHost, sandboxPorts } from "./hosts.ts";
import { createSandbox, type Sandbox, type SandboxOptions } from "./sandbox.ts";

export interface RunningSandbox {
  sandbox: Sandbox;
  close(): Promise<void>;
}

/** Listens on loopback, one port per stand-in host. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const servers: ServerType[] = [];
  const close = () =>
    Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(() =>
      sandbox.close(),
    );
  try {
    for (const host of Object.keys(sandboxPorts) as SandboxHost[]) {
      const port = sandboxPorts[host];
      await new Promise<void>((resolve, reject) => {
        const server = serve({ fetch: sandbox.apps[host].fetch, hostname: "127.0.0.1", port }, () =>
          resolve(),
        );
        server.once("error", (error: NodeJS.ErrnoException) =>
          reject(
            error.code === "EADDRINUSE"
              ? new Error(`Sandbox port ${port} (${host}) is already in use`)
              : error,
          ),
        );
        // Added without waiting for the port, so the failed server is closed too. Its close
        // callback still runs, and `close` ignores the error passed to it.
        servers.push(server);
      });
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { sandbox, close };
}
