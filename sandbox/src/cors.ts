import { cors } from "hono/cors";
import { appOrigins } from "./app-origins.ts";

/** Headers the app sends on its calls; the browser pre-flights them. */
export const appRequestHeaders = [
  "Access-Token",
  "Client-Code",
  "Application-Type",
  "Client-Company-Code",
  "Content-Type",
  "Authorization",
  "Cache-Control",
];

/** Only the app's own origins may call the sandbox, with credentials. */
export const sandboxCors = (origins: readonly string[] = appOrigins()) =>
  cors({
    origin: (origin) => (origins.includes(origin) ? origin : null),
    allowHeaders: appRequestHeaders,
    allowMethods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    credentials: true,
    maxAge: 600,
  });
