import type { SandboxHost } from "../../sandbox/src/hosts.ts";
import { dropReplies } from "./dropped-replies.ts";
import { hostUrl } from "./ports.ts";

interface Write {
  readonly method: string;
  readonly path: string;
}

/** One of a sandbox host's test routes; a reply other than 2xx fails with its text. */
export async function call(host: SandboxHost, path: string, init: RequestInit = {}): Promise<unknown> {
  const reply = await fetch(`${hostUrl(host)}${path}`, init);
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

/** Forgets the writes a host has received so far. */
export const forgetWrites = (host: SandboxHost) => call(host, "/__sandbox/writes", { method: "DELETE" });

/** How many `method` writes whose path ends with `path` the host has received. */
export async function writesTo(host: SandboxHost, method: string, path: string): Promise<number> {
  const writes = (await call(host, "/__sandbox/writes")) as Write[];
  return writes.filter((write) => write.method === method && write.path.endsWith(path)).length;
}

/** Forgets the GET requests a host has received so far. */
export const forgetReads = (host: SandboxHost) => call(host, "/__sandbox/reads", { method: "DELETE" });

/** How many GET requests whose path ends with `path` the host has received. */
export async function readsOf(host: SandboxHost, path: string): Promise<number> {
  const reads = (await call(host, "/__sandbox/reads")) as Write[];
  return reads.filter((read) => read.path.endsWith(path)).length;
}

/** The sandbox carries out the next `method` write to a path ending with `path`, then loses its reply. */
export const dropNextReply = (method: "POST" | "PUT", path: string) => dropReplies(method, path);
