import { cors } from "hono/cors";

/** Headers the app sends on its calls; the browser pre-flights them. */
export const appRequestHeaders = [
  "Access-Token",
  "Client-Code",
  "Application-Type",
  "Client-Company-Code",
  "Content-Type",
  "Authorization",
];

/** Any loopback origin may call the sandbox, with credentials. */
export const sandboxCors = () =>
  cors({
    origin: (origin) => (/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : null),
    allowHeaders: appRequestHeaders,
    allowMethods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    credentials: true,
    maxAge: 600,
  });
