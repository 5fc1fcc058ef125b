import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { type Connect, defineConfig, type Plugin } from "vite";
import { compileHintsPlugin } from "./build/compile-hints.ts";
import { scopedClassName } from "./build/css-class-names.ts";
import {
  dynamicImportPreloads,
  firstScreenModule,
  firstScreenPreloadsPlugin,
  homeModules,
  introStartModule,
  preloadListsPlugin,
  signInExchangeModules,
  signInRoadModules,
  staticLoads,
} from "./build/first-screen-preloads.ts";
import { introBootScriptSource } from "./build/intro-boot.ts";
import { drawnFontsScriptSource } from "./build/intro-fonts.ts";
import { introPrerenderPlugin } from "./build/intro-prerender.ts";
import { routerProductionBuildPlugin } from "./build/production-builds.ts";
import { type Road, type RoadChunkNames, roadChunksPlugin } from "./build/road-chunks.ts";
import { securityPolicyPlugin } from "./build/security-policy.ts";

/** A request for a file: anything under the asset folder, or a last segment with an extension. */
export function namesFile(pathname: string): boolean {
  return pathname.startsWith("/assets/") || /\.[a-z0-9]+$/i.test(pathname.slice(pathname.lastIndexOf("/")));
}

/**
 * The page fallback hands index.html to every path nothing else served; a missing file gets a 404
 * instead, in the dev server and in preview alike.
 */
export function missingFileIsNotFound(): Plugin {
  const notFound: Connect.NextHandleFunction = (req, res, next) => {
    const asked = (req.originalUrl ?? req.url ?? "/").split(/[?#]/)[0] ?? "/";
    let pathname: string;
    try {
      pathname = decodeURIComponent(asked);
    } catch {
      pathname = asked;
    }
    if (req.url !== "/index.html" || pathname === "/index.html" || !namesFile(pathname)) return next();
    res.statusCode = 404;
    res.setHeader("Content-Type", "text/plain; charset=utf-8");
    res.end("Not Found");
  };
  // Returned hooks run after the fallback has rewritten the address, before index.html is served.
  return {
    name: "missing-file-is-not-found",
    configureServer: (server) => () => server.middlewares.use(notFound),
    configurePreviewServer: (server) => () => server.middlewares.use(notFound),
  };
}

/**
 * What the version footer reads: the package's version, and the build number from the
 * VITE_APP_BUILD_NUMBER setting (1 when a build sets none).
 */
export function packageInfoDefines(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const manifest = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
    version: string;
  };
  return {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(env.VITE_APP_VERSION || manifest.version),
    "import.meta.env.VITE_APP_BUILD_NUMBER": JSON.stringify(env.VITE_APP_BUILD_NUMBER || "1"),
  };
}

/** A port setting of the dev server or the preview: the environment's port number, else the default. */
export function portSetting(name: string, fallback: number, env: NodeJS.ProcessEnv = process.env): number {
  const value = env[name]?.trim();
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1-65535), not "${value}"`);
  }
  return port;
}

/**
 * The roads to the screens a page may open on, and the chunks their code is laid out in (see
 * `roadChunksPlugin`). The sign-in redirect's code exchange is a road of its own: what it runs
 * beyond the start-up stays apart from the callback screen's and Home's big chunks, so that its
 * request goes out once its own code is in.
 */
export const screenRoads: readonly Road[] = [
  {
    name: "intro",
    starts: [introStartModule, firstScreenModule],
    // The store's version lookup, which the intro's start runs in production.
    lazyBeforeSteps: [/\/src\/core\/shared\/widgets\/version-check\/app-version-update\.tsx$/],
  },
  { name: "callback", starts: signInRoadModules },
  { name: "home", starts: homeModules },
  { name: "exchange", starts: signInExchangeModules },
];

export const roadChunks: RoadChunkNames = {
  intro: "intro-pages",
  "intro+other": "intro-shared",
  // What the intro's own start shares with the app's steps goes to the last step both load, so
  // that the way to Home fetches no more files than the steps'.
  "intro+steps": "kit-theme-step",
  callback: "login-pages",
  "callback+other": "login-pages",
  home: "home-pages",
  "home+other": "home-pages",
  "callback+home": "signed-in-road",
  "callback+home+other": "signed-in-road",
  "intro+callback": "intro-login-shared",
  "intro+callback+other": "intro-login-shared",
  // Every way to Home fetches both the intro's and Home's shared code: one chunk.
  "intro+home": "screens-shared",
  "intro+home+other": "screens-shared",
  "intro+callback+home": "screens-shared",
  "intro+callback+home+other": "screens-shared",
  "callback+exchange": "sign-in-exchange",
  "callback+exchange+other": "sign-in-exchange",
  "callback+home+exchange": "signed-in-exchange",
  "callback+home+exchange+other": "signed-in-exchange",
  "intro+callback+exchange": "intro-login-shared",
  "intro+callback+exchange+other": "intro-login-shared",
  "intro+callback+home+exchange": "screens-shared",
  "intro+callback+home+exchange+other": "screens-shared",
};

/** The modules of the start's steps (see main.tsx), each in a chunk of its own. */
export const startStepModules: readonly RegExp[] = [
  /\/node_modules\/react-dom\/client\.js$/,
  /\/src\/main\/start-steps\/[a-z0-9-]+-step\.ts$/,
  /\/src\/main\/(my-app|app-start)\.tsx$/,
];

/** The chunks of the roads to the sign-in's callback page and to Home: every road chunk but the intro's own. */
export const signedInRoadChunks: readonly string[] = [
  ...new Set(
    Object.entries(roadChunks)
      .filter(([roads]) => roads.split("+").some((road) => road === "callback" || road === "home"))
      .map(([, chunk]) => chunk),
  ),
];

const importerLoads = staticLoads();

export default defineConfig({
  plugins: [
    importerLoads.plugin,
    preloadListsPlugin(importerLoads),
    routerProductionBuildPlugin(),
    react(),
    missingFileIsNotFound(),
    securityPolicyPlugin({ scriptSources: [introBootScriptSource, drawnFontsScriptSource] }),
    firstScreenPreloadsPlugin(),
    introPrerenderPlugin(),
    roadChunksPlugin(screenRoads, roadChunks, [
      // What the carousel's call, which follows Home's required load, runs.
      {
        name: "home-follow-up",
        shared: "home-follow-up-shared",
        starts: [/\/src\/features\/newsfeed\/presentation\/providers\/carousel-list\.ts$/],
      },
      // What the calls after Home's first load run: the day records and the reminder.
      {
        name: "home-follow-up-later",
        shared: "home-follow-up-later-shared",
        starts: [
          /\/src\/features\/dtr\/presentation\/index\.ts$/,
          /\/src\/features\/my-time\/presentation\/index\.ts$/,
        ],
      },
    ]),
    compileHintsPlugin({
      modules: [
        // My Attendance's screen and its day cards: in before the press (Home's follow-up calls and
        // idle preload load them), first run after it.
        /\/src\/features\/dtr\/presentation\/screens\/my-attendance-screen\.tsx$/,
        /\/src\/features\/dtr\/presentation\/components\/attendance-mobile\/dtr-calendar-card-widget\.tsx$/,
        // The start's steps, which every page runs as soon as they are in.
        ...startStepModules,
      ],
      // The sign-in's way to Home, run as it arrives.
      chunks: signedInRoadChunks,
    }),
  ],
  // The page's own preloads are the start-up script's; a dynamic import preloads a screen's chunks only
  // (and Home's follow-up code's), not at idle, and none its importer has loaded.
  build: {
    modulePreload: {
      // A browser without modulepreload fetches the same files once the imports ask for them.
      polyfill: false,
      resolveDependencies: (fileName, deps, { hostId, hostType }) =>
        hostType === "js" ? dynamicImportPreloads(fileName, deps, hostId, importerLoads.of(hostId)) : deps,
    },
  },
  css: { modules: { generateScopedName: scopedClassName } },
  define: packageInfoDefines(),
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // Vite lets one dev server run per cache folder: a second one (the browser tests' beside
  // `npm start`) names its own in APP_DEV_CACHE_DIR.
  cacheDir: process.env.APP_DEV_CACHE_DIR?.trim() || undefined,
  server: { host: "127.0.0.1", port: portSetting("APP_DEV_PORT", 5173), strictPort: true },
  preview: { host: "127.0.0.1", port: portSetting("APP_PREVIEW_PORT", 4173), strictPort: true },
});
