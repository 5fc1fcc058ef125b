// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, loadEnv, preview } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { chunk } from "./build/plain-chunk.fixture.ts";
import { roadChunkNames } from "./build/road-chunks.ts";
import { namesFile, packageInfoDefines, portSetting, roadChunks, screenRoads } from "./vite.config.ts";

/**
 * An absolute path, because the servers below run with a temporary folder as their root, which
 * holds no config.
 */
const configFile = fileURLToPath(new URL("./vite.config.ts", import.meta.url));
const page = "<!doctype html><html><head><title>fixture</title></head><body></body></html>";
// What Chromium sends for a picture, a page and a script.
const accepts = {
  image: "image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8",
  page: "text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8",
  script: "*/*",
} as const;

/**
 * Each row gives the path, the kind of Accept header, the status and a part of the content type. A
 * missing file must answer 404 in plain text, with or without a query, while an app route such as
 * "/intro" gets the page with 200.
 */
const cases = [
  ["/assets/images/here.svg", "image", 200, "image/svg+xml"],
  ["/assets/images/missing.svg", "image", 404, "text/plain"],
  ["/assets/images/missing.png?v=2", "image", 404, "text/plain"],
  ["/assets/images/web/missing%20picture.jpeg", "image", 404, "text/plain"],
  ["/favicon.svg", "image", 404, "text/plain"],
  ["/missing.js", "script", 404, "text/plain"],
  ["/", "page", 200, "text/html"],
  ["/index.html", "page", 200, "text/html"],
  ["/intro", "page", 200, "text/html"],
  ["/home/details?tab=2", "page", 200, "text/html"],
] as const;

let root: string;
// The same page and picture are written twice, as sources with a `public` folder for the dev
// server and as a finished `dist` for the preview server, so one table of cases fits both.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "vite-config-"));
  mkdirSync(join(root, "public/assets/images"), { recursive: true });
  writeFileSync(join(root, "index.html"), page);
  writeFileSync(join(root, "public/assets/images/here.svg"), "<svg xmlns='http://www.w3.org/2000/svg'/>");
  mkdirSync(join(root, "dist/assets/images"), { recursive: true });
  writeFileSync(join(root, "dist/index.html"), page);
  writeFileSync(join(root, "dist/assets/images/here.svg"), "<svg xmlns='http://www.w3.org/2000/svg'/>");
});
// `force` keeps the clean-up from failing when the folder is already gone.
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function ask(origin: string, path: string, kind: keyof typeof accepts) {
  const reply = await fetch(`${origin}${path}`, { headers: { accept: accepts[kind] } });
  // A reply without a content type gives an empty text, so the check fails as a plain mismatch
  // instead of on null.
  return { status: reply.status, type: reply.headers.get("content-type") ?? "" };
}

describe("the dev server", () => {
  let origin = "";
  // Does nothing until the server is up, so that `afterAll` can still call it when starting
  // failed.
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. With discovery off
    // and nothing to include, no dependencies are bundled ahead for the fixture.
    const server = await createServer({
      configFile,
      root,
      server: { port: 0, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
      logLevel: "silent",
    });
    await server.listen();
    // The real port is known only after `listen` has finished.
    origin = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  afterAll(() => close());

  it.each(cases)("answers %s (as %s) with %i", async (path, kind, status, type) => {
    const reply = await ask(origin, path, kind);
    expect(reply.status).toBe(status);
    // Looks for a part of the header, since a server may add a charset after the type.
    expect(reply.type).toContain(type);
  });
});

describe("the preview server", () => {
  let origin = "";
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    // `preview` resolves with a server that is already listening, so there is no separate `listen`
    // call as for the dev server.
    const server = await preview({
      configFile,
      root,
      build: { outDir: "dist" },
      preview: { port: 0 },
      logLevel: "silent",
    });
    origin = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  afterAll(() => close());

  it.each(cases)("answers %s (as %s) with %i", async (path, kind, status, type) => {
    const reply = await ask(origin, path, kind);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
  });
});

describe("namesFile", () => {
  // "/assets/anything" counts as a file by its folder, without an extension. In "/v1.2/home" the
  // dot is not in the last segment, so the path is still a page.
  it.each([
    ["/assets/images/a.svg", true],
    ["/assets/anything", true],
    ["/favicon.ico", true],
    ["/firebase-messaging-sw.js", true],
    ["/", false],
    ["/intro", false],
    ["/request/form", false],
    ["/v1.2/home", false],
  ])("%s → %s", (path, expected) => {
    expect(namesFile(path)).toBe(expected);
  });
});

describe("packageInfoDefines", () => {
  const packageVersion = (
    JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
      version: string;
    }
  ).version;

  // An empty setting counts as unset: the version falls back to the one in package.json and the
  // build number to "1". Each setting falls back on its own, as the second row shows.
  it.each([
    [{}, packageVersion, "1"],
    [{ VITE_APP_BUILD_NUMBER: "57" }, packageVersion, "57"],
    [{ VITE_APP_VERSION: "2.1.0", VITE_APP_BUILD_NUMBER: "57" }, "2.1.0", "57"],
    [{ VITE_APP_VERSION: "", VITE_APP_BUILD_NUMBER: "" }, packageVersion, "1"],
  ])("with %j gives version %s and build %s", (env, version, build) => {
    // Defines are put into the code as source text, so the values need their own quotes: a bare
    // 2.1.0 would not even parse.
    expect(packageInfoDefines(env)).toEqual({
      "import.meta.env.VITE_APP_VERSION": JSON.stringify(version),
      "import.meta.env.VITE_APP_BUILD_NUMBER": JSON.stringify(build),
    });
  });
});

describe("the sandbox build's hosts", () => {
  const appDir = fileURLToPath(new URL(".", import.meta.url));
  afterEach(() => vi.unstubAllEnvs());

  it("name the sandbox's port settings, and the default ports without them", () => {
    // The unit tests' own environment carries the built settings; a build's does not.
    for (const name of Object.keys(process.env).filter((key) => key.startsWith("VITE_"))) {
      // `loadEnv` lets variables of the process win over those in the env files, so any left here
      // would hide the values under test.
      vi.stubEnv(name, undefined);
    }
    vi.stubEnv("SANDBOX_WORKFORCE_PORT", "4410");
    // An empty port must act like an absent one: the telemetry addresses below fall back to 4013,
    // while the workforce address takes the 4410 set above.
    vi.stubEnv("SANDBOX_TELEMETRY_PORT", "");
    // The prefix keeps the SANDBOX_ settings themselves out of the result; they show only inside
    // the addresses built from them.
    const env = loadEnv("sandbox", appDir, "VITE_");
    expect(env.VITE_PROD_WORKFORCE_API_HOST).toBe("http://127.0.0.1:4410");
    expect(env.VITE_REACHABILITY_PROBE_URL).toBe("http://127.0.0.1:4013/__sandbox/health");
    expect(env.VITE_PROD_PLATFORM_API_HOST).toBe("http://127.0.0.1:4012");
    expect(env.VITE_ANALYTICS_API_HOST).toBe("http://127.0.0.1:4013");
  });
});

describe("portSetting", () => {
  // An absent setting gives the default, and a text of digits comes back as a number.
  it.each([
    [undefined, 5173],
    ["5273", 5273],
  ])("reads %s as %s", (value, port) => {
    expect(portSetting("APP_DEV_PORT", 5173, { APP_DEV_PORT: value })).toBe(port);
  });

  it("refuses what is not a port", () => {
    // A wrong value has to throw instead of quietly falling back to 5173.
    expect(() => portSetting("APP_DEV_PORT", 5173, { APP_DEV_PORT: "dev" })).toThrow(/port number/);
  });
});

describe("the chunks of the sign-in redirect", () => {
  const src = "/repo/app/src";
  // The short keys stand for module paths, so that the expected layout below can be read by role.
  const ids = {
    login: `${src}/features/login/callback-pages.ts`,
    home: `${src}/features/home/presentation/screens/home-pages.ts`,
    dashboard: `${src}/features/dashboard/dashboard-pages.ts`,
    machinery: "/repo/bsk_ai_auth/src/core/shared/identity_infrastructure/identity-authenticator.ts",
    oauth: "/repo/bsk_ai_auth/src/features/auth/domain/providers/oauth-providers.ts",
    models: "/repo/bsk_ai_auth/src/features/auth/domain/models/oauth-access-token-response.ts",
    json: "/repo/bsk_ai_ds/src/json/json-model.ts",
    cards: `${src}/features/home/presentation/widgets/cards.tsx`,
    overlay: `${src}/core/shared/widgets/loader-overlay.tsx`,
    requests: `${src}/features/requests/requests-pages.ts`,
  };
  // The callback screen and Home share the overlay and the JSON models with the sign-in machinery;
  // the token reply's model is the callback screen's and the requests screen's too.
  const chunks = [
    { ...chunk("entry.js", [`${src}/main/main.tsx`]), isEntry: true, dynamicImports: ["router.js"] },
    { ...chunk("router.js", [`${src}/main/start-steps/router-step.ts`]), dynamicImports: ["requests.js"] },
    chunk("machinery.js", [ids.machinery, ids.oauth], ["models.js", "json.js"]),
    chunk("models.js", [ids.models], ["json.js"]),
    chunk("json.js", [ids.json]),
    chunk("login.js", [ids.login], ["overlay.js", "json.js", "models.js"]),
    chunk("overlay.js", [ids.overlay]),
    chunk("home.js", [ids.home, ids.dashboard], ["overlay.js", "cards.js", "json.js"]),
    chunk("cards.js", [ids.cards]),
    chunk("requests.js", [ids.requests], ["models.js", "json.js"]),
  ];

  it("keeps the code exchange's code apart from the callback screen's and Home's own", () => {
    const layout = roadChunkNames(chunks, screenRoads, roadChunks);
    // Turns the layout back into short keys. The overlay, shared by the callback screen and Home,
    // gets a name apart from both, and so do the JSON models, which the machinery needs as well.
    // The token reply's model stays with the exchange although the callback screen uses it too.
    // The requests screen gets no name from the layout.
    expect(Object.fromEntries(Object.entries(ids).map(([key, id]) => [key, layout.get(id)]))).toEqual({
      login: "login-pages",
      home: "home-pages",
      dashboard: "home-pages",
      machinery: "sign-in-exchange",
      oauth: "sign-in-exchange",
      models: "sign-in-exchange",
      json: "signed-in-exchange",
      cards: "home-pages",
      overlay: "signed-in-road",
      requests: undefined,
    });
  });
});
