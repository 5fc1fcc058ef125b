import type { MiddlewareHandler } from "hono";
import { appOrigins } from "./app-origins.ts";

/** Pages the app shows in a frame (the video player); only the app's origins may frame them. */
const framedByApp = /^\/video-player\//;

function canSet(headers: Headers): boolean {
  try {
    headers.set("X-Content-Type-Options", "nosniff");
    return true;
  } catch {
    return false;
  }
}

/** Framing, type-sniffing and referrer headers on every reply, as the real hosts send them. */
export const sandboxSecurityHeaders =
  (origins: readonly string[] = appOrigins()): MiddlewareHandler =>
  async (c, next) => {
    await next();
    // A reply passed on from fetch has fixed headers; a copy takes them.
    if (!canSet(c.res.headers)) c.res = new Response(c.res.body, c.res);
    const headers = c.res.headers;
    if (framedByApp.test(c.req.path)) {
      headers.set("Content-Security-Policy", `frame-ancestors ${origins.join(" ") || "'none'"}`);
    } else {
      headers.set("Content-Security-Policy", "frame-ancestors 'none'");
      headers.set("X-Frame-Options", "DENY");
    }
    headers.set("X-Content-Type-Options", "nosniff");
    headers.set("Referrer-Policy", "strict-origin-when-cross-origin");
  };
