import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";

type Env = Readonly<Record<string, string | undefined>>;

/** Origins of every build setting that is an http(s) address: the hosts the app may talk to. */
export function configuredOrigins(env: Env): string[] {
  const origins = new Set<string>();
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith("VITE_") || !value) continue;
    try {
      const url = new URL(value);
      if (url.protocol === "http:" || url.protocol === "https:") origins.add(url.origin);
    } catch {
      // Not an address.
    }
  }
  return [...origins].sort();
}

const anySet = (env: Env, pattern: RegExp, accept: (value: string) => boolean = () => true) =>
  Object.entries(env).some(([name, value]) => pattern.test(name) && !!value && accept(value));

/** Hosts of services whose SDKs the build reaches only when their keys are set. */
function serviceOrigins(env: Env): string[] {
  const origins: string[] = [];
  if (anySet(env, /^VITE_\w*FIREBASE_API_KEY$/)) origins.push("https://*.googleapis.com");
  // A localhost key runs the flags SDK offline.
  if (anySet(env, /^VITE_\w*SPLIT_SDK_KEY$/, (key) => !key.startsWith("localhost"))) {
    origins.push("https://*.split.io");
  }
  return origins;
}

/** The video hosts the home page may frame, any port, the page's own scheme or https. */
function frameSources(env: Env): string[] {
  return (env.VITE_CEO_VIDEO_ALLOWED_HOSTS ?? "")
    .split(",")
    .map((host) => host.trim())
    .filter((host) => /^[\w.-]+$/.test(host))
    .map((host) => `${host}:*`);
}

/**
 * The built app's policy: script only from its own origin, connections only to the configured
 * hosts, frames only from the video hosts, no plugins, no <base>. `scriptSources` names inline
 * scripts by hash; `forHeader` adds what a meta tag cannot carry (who may frame the app).
 */
export function contentSecurityPolicy(
  env: Env,
  options: { forHeader?: boolean; scriptSources?: readonly string[] } = {},
): string {
  const hosts = [...configuredOrigins(env), ...serviceOrigins(env)];
  const frames = frameSources(env);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...(options.scriptSources ?? [])]],
    ["connect-src", ["'self'", ...hosts]],
    ["img-src", ["'self'", "data:", "blob:", ...hosts]],
    ["media-src", ["'self'", "blob:", ...hosts]],
    ["font-src", ["'self'", "data:"]],
    // React writes style attributes; styles cannot run code.
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["worker-src", ["'self'", "blob:"]],
    ["frame-src", frames.length > 0 ? frames : ["'none'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
  ];
  if (options.forHeader) directives.push(["frame-ancestors", ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

/** Headers every page of the app is served with, against framing, type sniffing and leaking addresses. */
export const baseSecurityHeaders: Readonly<Record<string, string>> = {
  "X-Frame-Options": "DENY",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
};

const withHeaders =
  (headers: Record<string, string>) => (_req: IncomingMessage, res: ServerResponse, next: () => void) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    next();
  };

/**
 * Writes the policy into the built page and sends the security headers from the preview server.
 * The dev server keeps only the framing, sniffing and referrer headers: its hot reload and React
 * refresh need inline script and a socket the built policy refuses.
 */
export function securityPolicyPlugin(options: { scriptSources?: readonly string[] } = {}): Plugin {
  let env: Env = {};
  let building = false;
  return {
    name: "bsk-security-policy",
    configResolved(config) {
      env = config.env;
      building = config.command === "build";
    },
    transformIndexHtml() {
      if (!building) return [];
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(env, options) },
          injectTo: "head-prepend",
        },
      ];
    },
    configureServer(server) {
      server.middlewares.use(
        withHeaders({ ...baseSecurityHeaders, "Content-Security-Policy": "frame-ancestors 'none'" }),
      );
    },
    configurePreviewServer(server) {
      server.middlewares.use(
        withHeaders({
          ...baseSecurityHeaders,
          "Content-Security-Policy": contentSecurityPolicy(env, { ...options, forHeader: true }),
        }),
      );
    },
  };
}
