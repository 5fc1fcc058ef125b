import { getConnInfo } from "@hono/node-server/conninfo";
import type { Context, Hono } from "hono";

/**
 * How the stand-in lookup answers. "caller": the caller's own address, as a real lookup service
 * does; "address": a fixed address; "fail": a 503, as when the service is down.
 */
export type PublicIpMode = "caller" | "address" | "fail";

export class PublicIpService {
  mode: PublicIpMode = "caller";
  address = "203.0.113.7";

  set(settings: { mode?: PublicIpMode; address?: string }): void {
    if (settings.mode !== undefined) this.mode = settings.mode;
    if (settings.address !== undefined) this.address = settings.address;
  }
}

const modes: readonly PublicIpMode[] = ["caller", "address", "fail"];

function callerAddress(c: Context): string | undefined {
  try {
    return getConnInfo(c).remote.address?.replace(/^::ffff:/, "");
  } catch {
    return undefined;
  }
}

/** The public-IP lookup the app asks before an office-network check, with its test switch. */
export function registerPublicIp(app: Hono, service = new PublicIpService()): PublicIpService {
  app.get("/public-ip", (c) => {
    if (service.mode === "fail") return c.json({ error: "lookup unavailable" }, 503);
    const ip = service.mode === "address" ? service.address : (callerAddress(c) ?? "127.0.0.1");
    return c.json({ ip });
  });
  app.get("/__sandbox/public-ip", (c) => c.json({ mode: service.mode, address: service.address }));
  app.post("/__sandbox/public-ip", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { mode?: unknown; address?: unknown };
    const mode = modes.find((m) => m === body.mode);
    if (body.mode !== undefined && mode === undefined) return c.json({ error: "unknown mode" }, 400);
    service.set({ mode, address: typeof body.address === "string" ? body.address : undefined });
    return c.json({ mode: service.mode, address: service.address });
  });
  return service;
}
