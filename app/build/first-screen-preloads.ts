import type { HtmlTagDescriptor, Plugin } from "vite";

type Bundle = NonNullable<Parameters<Extract<Plugin["generateBundle"], (...args: never[]) => unknown>>[1]>;

/** The module of the first screen a signed-out visitor sees, and the font files its text is set in. */
export const firstScreenModule = /\/src\/features\/intro\/intro-pages\.ts$/;
const firstScreenFonts = /(^|\/)inter-latin-(400|600|700)-normal-[\w-]+\.woff2$/;
/** The page modules of Home: the dashboard and the home page it hosts. */
export const homeModules = [
  /\/src\/features\/dashboard\/dashboard-pages\.ts$/,
  /\/src\/features\/home\/presentation\/screens\/home-pages\.ts$/,
  // Home's face, which the sign-in loads to start Home's calls before Home's screens are up.
  /\/src\/features\/home\/presentation\/index\.ts$/,
];
/** The sign-in machinery that the sign-in redirect's early code exchange loads. */
export const signInExchangeModules = [
  /\/src\/core\/shared\/identity_infrastructure\/identity-authenticator\.ts$/,
];
/** The signed-out intro's own start, which the entry imports instead of the app's steps there. */
export const introStartModule = /\/src\/main\/intro-start\.tsx$/;
/** Marks a start-up tag of the routed app's own steps, which the signed-out intro fetches once it wants the app. */
export const appStepAttribute = "data-app-step";
/**
 * Marks a tag of the sign-in redirect's page whose file the early code exchange does not run: the
 * page fetches it once the exchange's own files are in.
 */
export const afterExchangeAttribute = "data-after-exchange";
/** The entry's early start of the code exchange, which runs on the sign-in redirect's page alone. */
const signInExchangeStepModule = /\/src\/main\/start-steps\/sign-in-exchange-step\.ts$/;
/**
 * What the sign-in redirect's page runs, in that order: the sign-in machinery of the token
 * exchange, the callback screen's page module, and the ports a signed-in screen waits for.
 */
export const signInRoadModules = [
  ...signInExchangeModules,
  /\/src\/features\/login\/callback-pages\.ts$/,
  /\/src\/main\/start-up-ports\.ts$/,
];

type Chunk = Extract<Bundle[string], { type: "chunk" }>;

export interface ScreenFiles {
  readonly scripts: string[];
  readonly styles: string[];
}

/** Whether a chunk holds a module (as its facade or among the modules laid out in it). */
const holds = (chunk: Chunk, module: RegExp) =>
  (chunk.facadeModuleId !== null && module.test(chunk.facadeModuleId)) ||
  (chunk.moduleIds ?? []).some((id) => module.test(id));

/** Collects scripts (each chunk and what it imports statically, once) and their style sheets. */
function collector(byFile: ReadonlyMap<string, Chunk>, loaded: Set<string>) {
  const scripts: string[] = [];
  const styles = new Set<string>();
  const add = (fileName: string) => {
    if (loaded.has(fileName)) return;
    loaded.add(fileName);
    scripts.push(fileName);
    const chunk = byFile.get(fileName);
    for (const css of chunk?.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk?.imports ?? []) add(imported);
  };
  return { add, files: (): ScreenFiles => ({ scripts, styles: [...styles] }) };
}

/**
 * What a built page may fetch beside its entry: the chunks the entry imports in its start-up
 * steps, and apart from them each screen's own (the intro's, Home's), with what those import
 * statically, less what the entry already loads.
 */
export function screenFiles(
  bundle: Bundle,
  entryFile: string,
): {
  startUp: ScreenFiles;
  /** The start-up files that the intro's own start loads too. */
  introStartUp: ReadonlySet<string>;
  intro: ScreenFiles;
  signIn: ScreenFiles;
  /** What the early code exchange runs before its request goes out. */
  exchange: ScreenFiles;
  home: ScreenFiles;
  fonts: string[];
} {
  const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryLoads = new Set<string>([entryFile]);
  const collect = (fileName: string) => {
    for (const imported of byFile.get(fileName)?.imports ?? []) {
      if (entryLoads.has(imported)) continue;
      entryLoads.add(imported);
      collect(imported);
    }
  };
  collect(entryFile);
  const startUpLoads = new Set(entryLoads);
  const startUp = collector(byFile, startUpLoads);
  // The early exchange step is the sign-in redirect's, the intro's start the intro's: their roads list them.
  for (const step of byFile.get(entryFile)?.dynamicImports ?? []) {
    const chunk = byFile.get(step);
    if (!chunk || !(holds(chunk, signInExchangeStepModule) || holds(chunk, introStartModule)))
      startUp.add(step);
  }
  // The intro's start runs after the steps the entry imports before it, and loads what it imports.
  const introStart = collector(byFile, new Set(entryLoads));
  for (const step of byFile.get(entryFile)?.dynamicImports ?? []) {
    const chunk = byFile.get(step);
    if (chunk && holds(chunk, signInExchangeStepModule)) continue;
    introStart.add(step);
    if (chunk && holds(chunk, introStartModule)) break;
  }
  const introStartFiles = introStart.files();
  const introStartUp = new Set([...introStartFiles.scripts, ...introStartFiles.styles]);
  const screen = (modules: readonly RegExp[]) => {
    const files = collector(byFile, new Set(startUpLoads));
    for (const module of modules) {
      // A screen's module may lie in a chunk it shares with the rest of its road (no facade then).
      const chunk =
        chunks.find((c) => c.facadeModuleId && module.test(c.facadeModuleId)) ??
        chunks.find((c) => holds(c, module));
      if (chunk) files.add(chunk.fileName);
    }
    return files.files();
  };
  // The exchange's step, the start-up steps it imports and the sign-in machinery, with their imports.
  const exchange = collector(byFile, new Set(entryLoads));
  const exchangeStep = chunks.find((chunk) => holds(chunk, signInExchangeStepModule));
  if (exchangeStep) {
    exchange.add(exchangeStep.fileName);
    for (const step of exchangeStep.dynamicImports) exchange.add(step);
  }
  for (const module of signInExchangeModules) {
    const chunk = chunks.find((c) => holds(c, module));
    if (chunk) exchange.add(chunk.fileName);
  }
  const fonts = Object.values(bundle)
    .filter((file) => file.type === "asset" && firstScreenFonts.test(file.fileName))
    .map((file) => file.fileName)
    .sort();
  return {
    startUp: startUp.files(),
    introStartUp,
    intro: screen([introStartModule, firstScreenModule]),
    signIn: screen([signInExchangeStepModule, ...signInRoadModules]),
    exchange: exchange.files(),
    home: screen(homeModules),
    fonts,
  };
}

/**
 * The first screen's scripts (the chunks the entry imports in its start-up steps, the screen's
 * chunk, and what those import statically, less what the entry already loads) and style sheets,
 * and the fonts it is set in, from a built bundle.
 */
export function firstScreenFiles(
  bundle: Bundle,
  entryFile: string,
): { scripts: string[]; styles: string[]; fonts: string[] } {
  const { startUp, intro, fonts } = screenFiles(bundle, entryFile);
  return {
    scripts: [...startUp.scripts, ...intro.scripts],
    styles: [...new Set([...startUp.styles, ...intro.styles])],
    fonts,
  };
}

/**
 * The chunks a dynamic import preloads beside itself. A screen's page module and Home's follow-up
 * code (its own chunk and each of its shared ones, loaded in one go) keep their list, unless the
 * page module is imported by the idle preloads' own table (`featurePagesAtIdle`, its chunk named
 * after it): every other import (start-up pieces, services, lazily shown parts, the idle
 * preloads) loads its chunk and lets the browser follow that chunk's imports, sparing the page a
 * preload tag for each of them, all made in the import's one task. Style sheets stay: the import
 * is what puts them on the page. A list leaves out the chunks the importer loaded before it ran
 * (`importerLoads`): they are in already (its style sheets are, too: see `preloadListsPlugin`).
 */
export function dynamicImportPreloads(
  fileName: string,
  deps: string[],
  importer = "",
  importerLoads: ReadonlySet<string> = new Set(),
): string[] {
  const atIdle = /(^|\/)feature-pages-at-idle-[\w-]+\.js$/.test(importer);
  const kept =
    !atIdle && /(^|\/)([\w-]*-pages|home-follow-up)-[\w-]+\.js$/.test(fileName)
      ? deps
      : deps.filter((dep) => dep.endsWith(".css"));
  return kept.filter((dep) => !importerLoads.has(dep));
}

/**
 * What each chunk of a bundle loads before its code runs: itself and its static imports, theirs
 * and so on, and their style sheets (the import that loaded the chunk put those on the page
 * first). Read by the dynamic imports' lists, which the bundler writes once the bundle is out.
 */
export function staticLoads(): { plugin: Plugin; of(fileName: string): ReadonlySet<string> } {
  let byFile = new Map<string, Chunk>();
  const known = new Map<string, ReadonlySet<string>>();
  const of = (fileName: string): ReadonlySet<string> => {
    const cached = known.get(fileName);
    if (cached) return cached;
    const scripts = new Set<string>();
    const files = collector(byFile, scripts);
    files.add(fileName);
    const loads = new Set([...scripts, ...files.files().styles]);
    known.set(fileName, loads);
    return loads;
  };
  return {
    plugin: {
      name: "bsk-static-loads",
      apply: "build",
      generateBundle: {
        order: "pre",
        handler(_options, bundle) {
          byFile = new Map(
            Object.values(bundle)
              .filter((file): file is Chunk => file.type === "chunk")
              .map((chunk) => [chunk.fileName, chunk]),
          );
          known.clear();
        },
      },
    },
    of,
  };
}

const preloadList =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/;
const preloadCall = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** A built chunk's table of file names and, for each dynamic import in order, its indexes in it. */
function readPreloads(code: string): { names: string[]; lists: number[][] } {
  const names = JSON.parse(preloadList.exec(code)?.[1] ?? "[]") as string[];
  const lists = [...code.matchAll(preloadCall)].map((call) =>
    (call[1] ?? "").split(",").flatMap((index) => (index === "" ? [] : [Number(index)])),
  );
  return { names, lists };
}

/** The files each dynamic import of a built chunk preloads, in the chunk's order. */
export function preloadLists(code: string): string[][] {
  const { names, lists } = readPreloads(code);
  return lists.map((list) => list.map((index) => names[index] ?? "?"));
}

/**
 * A built chunk whose dynamic imports no longer load the files `dropped` answers for. The chunk's
 * table of file names keeps those some import still loads, in their order, and nothing else.
 */
export function withoutPreloads(code: string, dropped: (fileName: string) => boolean): string {
  if (!preloadList.test(code)) return code;
  const read = readPreloads(code);
  const lists = read.lists.map((list) => list.filter((index) => !dropped(read.names[index] ?? "")));
  const used = new Set(lists.flat());
  const kept = read.names.flatMap((name, index) => (used.has(index) ? [{ name, index }] : []));
  const unchanged =
    kept.length === read.names.length && lists.every((list, n) => list.length === read.lists[n]?.length);
  if (unchanged) return code;
  const renumbered = new Map(kept.map(({ index }, at) => [index, at]));
  let n = 0;
  const calls = code.replace(
    preloadCall,
    () => `__vite__mapDeps([${(lists[n++] ?? []).map((index) => renumbered.get(index)).join(",")}])`,
  );
  return calls.replace(preloadList, (whole, list: string) =>
    whole.replace(list, () => JSON.stringify(kept.map(({ name }) => name))),
  );
}

/**
 * Leaves out of each chunk's preload lists the style sheets its own load put on the page before
 * its code ran (see `staticLoads`), which the bundler lists whatever a list's other files. An
 * entry's lists keep theirs: nothing loaded an entry's sheets before it.
 */
export function preloadListsPlugin(loads: ReturnType<typeof staticLoads>): Plugin {
  return {
    name: "bsk-preload-lists",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || file.isEntry) continue;
          const before = loads.of(file.fileName);
          file.code = withoutPreloads(file.code, (name) => name.endsWith(".css") && before.has(name));
        }
      },
    },
  };
}

/** Lets a built page fetch the first screen's code and fonts beside the entry, not after it has run. */
export function firstScreenPreloadsPlugin(): Plugin {
  return {
    name: "bsk-first-screen-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const entry = context.chunk;
        if (!context.bundle || !entry) return [];
        const { startUp, introStartUp, intro, signIn, exchange, home, fonts } = screenFiles(
          context.bundle,
          entry.fileName,
        );
        const href = (fileName: string) => `/${fileName}`;
        // A screen's tags name it: the start-up script makes them real only on the way to it. The
        // sign-in redirect fetches its own road first, then Home's files it has not fetched yet.
        const signInFiles = new Set([...signIn.scripts, ...signIn.styles]);
        const homeFiles = new Set([...home.scripts, ...home.styles]);
        const roadScreens = (fileName: string) => (homeFiles.has(fileName) ? "callback home" : "callback");
        const homeRest: ScreenFiles = {
          scripts: home.scripts.filter((fileName) => !signInFiles.has(fileName)),
          styles: home.styles.filter((fileName) => !signInFiles.has(fileName)),
        };
        // The start-up's files that only the app's own steps load: the intro fetches them once it wants the app.
        const startUpFiles = new Set([...startUp.scripts, ...startUp.styles]);
        const appStep = (fileName: string) =>
          startUpFiles.has(fileName) && !introStartUp.has(fileName) ? { [appStepAttribute]: "" } : {};
        // The redirect's page fetches the exchange's files first, the rest once those are in.
        const exchangeFiles = new Set([...exchange.scripts, ...exchange.styles]);
        const afterExchange = (fileName: string) =>
          exchangeFiles.has(fileName) ? {} : { [afterExchangeAttribute]: "" };
        type Screens = ((fileName: string) => string) | undefined;
        // What the start-up script reads of a tag: its screens, whether the intro's start wants
        // it, and on the redirect's page (the intro's own tags never show there) whether it waits.
        const marks = (fileName: string, screen: Screens) => {
          const screens = screen?.(fileName);
          return {
            ...(screens === undefined ? {} : { "data-screen": screens }),
            ...appStep(fileName),
            ...(screens === "intro" ? {} : afterExchange(fileName)),
          };
        };
        const scriptTags = (files: ScreenFiles, screen: Screens): HtmlTagDescriptor[] =>
          files.scripts.map((fileName) => ({
            tag: "link",
            attrs: {
              rel: "modulepreload",
              crossorigin: "",
              href: href(fileName),
              ...marks(fileName, screen),
            },
            injectTo: "head" as const,
          }));
        const styleTags = (files: ScreenFiles, screen: Screens): HtmlTagDescriptor[] =>
          files.styles.map((fileName) => ({
            tag: "link",
            attrs: {
              rel: "preload",
              as: "style",
              crossorigin: "",
              href: href(fileName),
              ...marks(fileName, screen),
            },
            injectTo: "head" as const,
          }));
        const screenTags = (files: ScreenFiles, screen?: Screens): HtmlTagDescriptor[] => [
          ...scriptTags(files, screen),
          ...styleTags(files, screen),
        ];
        const tags: HtmlTagDescriptor[] = [
          ...fonts.map((fileName) => ({
            tag: "link",
            attrs: { rel: "preload", as: "font", type: "font/woff2", href: href(fileName), crossorigin: "" },
            injectTo: "head" as const,
          })),
          ...screenTags(startUp),
          ...screenTags(intro, () => "intro"),
          // The callback screen's import waits for its style sheets: they go before the road's scripts.
          ...styleTags(signIn, roadScreens),
          ...scriptTags(signIn, roadScreens),
          ...screenTags(homeRest, () => "home callback"),
        ];
        return tags;
      },
    },
  };
}
