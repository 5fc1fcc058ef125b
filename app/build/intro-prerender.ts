import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from "vite";
import {
  drawnAnimationAttribute,
  drawnPictureAttribute,
  prerenderedIntroId as prerenderElementId,
} from "../src/core/shared/utils/prerendered-intro.ts";
import type { IntroPrerender } from "../src/main/intro-prerender.tsx";
import { withoutPreloads } from "./first-screen-preloads.ts";
import { introBootScript } from "./intro-boot.ts";
import { type DrawnFontFile, drawnFonts, type FontFaceSource, fontFaces } from "./intro-fonts.ts";
import { isPlainPass } from "./road-chunks.ts";

/** The module that draws the intro for Node, built beside the app. */
const prerenderEntry = "src/main/intro-prerender.tsx";

/** The module that plays the drawn copy's animations, a chunk of its own beside the app's entry. */
const drawnAnimationEntry = "src/features/intro/presentation/widgets/drawn-intro-animation.ts";
const drawnAnimationChunk = "intro-drawn-animation";

export interface PrerenderedIntro extends IntroPrerender {
  /** The style sheets of the drawn components, as built. */
  readonly css: string;
}

/** Each drawn layout with the media query it shows under. */
export const drawnLayouts = {
  mobile: "(max-width: 1200px)",
  web: "not all and (max-width: 1200px)",
} as const;

/**
 * What decides which copy shows: the start-up script's mark (no mark, as without scripts: the
 * drawn intro), and the page's width for the layout. The drawn page lies over the app's root until
 * the app's intro replaces it.
 */
const bootStyles = `html:not([data-boot="splash"]) #splash { display: none; }
html[data-boot="splash"] #${prerenderElementId} { display: none; }
#${prerenderElementId} { position: absolute; top: 0; left: 0; width: 100%; z-index: 1999; }
@media ${drawnLayouts.web} { #${prerenderElementId} [data-intro-layout="mobile"] { display: none; } }
@media ${drawnLayouts.mobile} { #${prerenderElementId} [data-intro-layout="web"] { display: none; } }`;

const rootRule = (variables: Readonly<Record<string, string>>) =>
  `:root { ${Object.entries(variables)
    .map(([name, value]) => `${name}: ${value};`)
    .join(" ")} }`;

/**
 * The drawn page's pictures, fetched only where it shows. The page is in every start's HTML, also
 * under the splash of a signed-in start or the sign-in redirect, where a picture in it would still
 * be fetched (and an SVG built) for nothing. Its pictures load lazily, so that a hidden copy never
 * asks for them, and their preloads move to the head as inactive tags, each with the media query
 * of the layout that shows it, for the start-up script to make real on the intro only.
 */
export function drawnPicturesLeftToBoot(markup: string): { markup: string; head: string } {
  const preloads = /<link rel="preload" as="image" href="([^"]+)"\/?>/g;
  // The layout whose box a picture at `at` lies in: the last one opened before it.
  const layoutOf = (at: number) =>
    [...markup.slice(0, at).matchAll(/data-intro-layout="(mobile|web)"/g)].at(-1)?.[1] as
      | keyof typeof drawnLayouts
      | undefined;
  const head = [...markup.matchAll(preloads)].map(([, href]) => {
    const layouts = new Set(
      [...markup.matchAll(/<img [^>]*src="([^"]+)"/g)]
        .filter((img) => img[1] === href)
        .map((img) => layoutOf(img.index)),
    );
    const [only] = layouts;
    const media = layouts.size === 1 && only ? ` media="${drawnLayouts[only]}"` : "";
    return `<link rel="app-preload" data-app-load="preload" ${drawnPictureAttribute} as="image" href="${href}"${media}>`;
  });
  return {
    markup: markup.replace(preloads, "").replace(/<img (?![^>]*\bloading=)/g, '<img loading="lazy" '),
    head: head.join("\n"),
  };
}

/**
 * Puts the start-up script, the drawn page's styles (with its fonts' rules, when given) and its
 * markup into index.html.
 */
export function withPrerenderedIntro(
  html: string,
  intro: PrerenderedIntro,
  fonts: { css: string; head: string } = { css: "", head: "" },
  drawnAnimation?: string,
): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes("</head>")) {
    throw new Error("index.html has no </head> or no empty #root to draw the intro beside");
  }
  const pictures = drawnPicturesLeftToBoot(intro.markup);
  const head = [
    // Before the start-up script, which makes them real on the intro.
    ...(pictures.head ? [pictures.head] : []),
    // Inactive: the start-up script makes it real on the intro once the drawn page is painted.
    ...(drawnAnimation
      ? [`<script type="text/plain" ${drawnAnimationAttribute} src="${drawnAnimation}"></script>`]
      : []),
    `<script>${introBootScript}</script>`,
    `<style>\n${bootStyles}\n${rootRule(intro.rootVariables)}\n${intro.css}${fonts.css ? `\n${fonts.css}` : ""}</style>`,
    ...(fonts.head ? [fonts.head] : []),
  ].join("\n");
  // Replacements by function: a "$" in the markup is text, not a pattern.
  return html
    .replace("</head>", () => `${head}\n</head>`)
    .replace(root, () => `<div id="${prerenderElementId}">${pictures.markup}</div>\n${root}`);
}

/**
 * The app's module and its preloads as inactive tags the start-up script makes real: a module
 * script of another type is not fetched, a link of an unknown relation neither.
 */
export function withAppLoadsLeftToBoot(html: string): string {
  return html
    .replace(
      /<script type="module"([^>]*)><\/script>/g,
      '<script type="text/plain" data-app-load="module"$1></script>',
    )
    .replace(
      /<link rel="modulepreload"([^>]*)>/g,
      '<link rel="app-modulepreload" data-app-load="modulepreload"$1>',
    )
    .replace(
      /<link rel="preload" as="(style|font)"([^>]*)>/g,
      '<link rel="app-preload" data-app-load="preload" as="$1"$2>',
    );
}

type Bundle = NonNullable<IndexHtmlTransformContext["bundle"]>;
type Chunk = NonNullable<IndexHtmlTransformContext["chunk"]>;

const assetBytes = (bundle: Bundle, fileName: string): Uint8Array | undefined => {
  const asset = bundle[fileName];
  if (asset?.type !== "asset") return undefined;
  return typeof asset.source === "string" ? new TextEncoder().encode(asset.source) : asset.source;
};

const assetText = (bundle: Bundle, fileName: string): string | undefined => {
  const bytes = assetBytes(bundle, fileName);
  return bytes && new TextDecoder().decode(bytes);
};

/**
 * The drawn page set in subsets of the built style sheets' fonts: its markup (inline families
 * led by the subsets) and the rules to add.
 */
async function withDrawnFonts(
  intro: PrerenderedIntro,
  bundle: Bundle | undefined,
): Promise<{
  intro: PrerenderedIntro;
  fonts: { css: string; head: string };
  files: readonly DrawnFontFile[];
}> {
  if (!bundle) return { intro, fonts: { css: "", head: "" }, files: [] };
  const sheets = Object.values(bundle)
    .filter((file) => file.type === "asset" && file.fileName.endsWith(".css"))
    .map((file) => assetText(bundle, file.fileName) ?? "");
  const faces: FontFaceSource[] = sheets.flatMap(fontFaces);
  const fonts = await drawnFonts({
    markup: intro.markup,
    css: intro.css,
    appCss: sheets.join("\n"),
    rootVariables: intro.rootVariables,
    faces,
    layouts: drawnLayouts,
    // The sheets name their files from the site's root.
    readFont: (url) => assetBytes(bundle, url.replace(/^\//, "")),
  });
  return {
    intro: { ...intro, markup: fonts.markup },
    fonts: { css: fonts.css, head: fonts.head },
    files: fonts.files,
  };
}

/**
 * The entry's style sheets written into the page in place of their links, so that drawing the page
 * waits for no request; with the files so written.
 */
export function withEntryStylesInline(
  html: string,
  bundle: Bundle,
  entry: Chunk,
): { html: string; inlined: string[] } {
  let page = html;
  const inlined: string[] = [];
  for (const fileName of entry.viteMetadata?.importedCss ?? []) {
    const css = assetText(bundle, fileName);
    if (css === undefined) continue;
    const link = new RegExp(
      `<link rel="stylesheet"[^>]*href="/${fileName.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}"[^>]*>`,
    );
    if (!link.test(page)) continue;
    page = page.replace(link, () => `<style>${css}</style>`);
    inlined.push(fileName);
  }
  return { html: page, inlined };
}

/**
 * A built chunk whose dynamic imports no longer load the given style sheets. The page carries the
 * entry's sheets inline, which the bundler's preloading cannot see: it would link each one again,
 * and the page would parse and apply it a second time and fetch its fonts again.
 */
export function withoutStylePreloads(code: string, files: ReadonlySet<string>): string {
  return withoutPreloads(code, (fileName) => files.has(fileName));
}

/** Builds the drawing module for Node with the app's own settings, then draws the page. */
async function prerender(config: ResolvedConfig): Promise<PrerenderedIntro> {
  // A folder per build: builds of one tree may run side by side.
  const parent = join(config.root, "node_modules", ".intro-prerender");
  await mkdir(parent, { recursive: true });
  const outDir = await mkdtemp(join(parent, "build-"));
  try {
    return await prerenderInto(config, outDir);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

async function prerenderInto(config: ResolvedConfig, outDir: string): Promise<PrerenderedIntro> {
  await build({
    root: config.root,
    configFile: config.configFile,
    mode: config.mode,
    logLevel: "warn",
    build: {
      ssr: prerenderEntry,
      outDir,
      emptyOutDir: true,
      ssrEmitAssets: true,
      copyPublicDir: false,
    },
  });
  const module = (await import(pathToFileURL(join(outDir, "intro-prerender.js")).href)) as {
    renderIntroPrerender(): IntroPrerender;
  };
  const assets = join(outDir, "assets");
  const sheets = (await readdir(assets)).filter((name) => name.endsWith(".css")).sort();
  const css = (await Promise.all(sheets.map((name) => readFile(join(assets, name), "utf8")))).join("\n");
  return { ...module.renderIntroPrerender(), css };
}

/**
 * Draws the intro's first page into the built index.html: a signed-out visitor sees it before any
 * script has loaded, and the app's intro takes its place. The dev server serves the page as is.
 */
export function introPrerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  let intro: Promise<PrerenderedIntro> | undefined;
  let fontFiles: readonly DrawnFontFile[] = [];
  const inlinedStyles = new Set<string>();
  return {
    name: "bsk-intro-prerender",
    // The drawing module's own build runs with this configuration too.
    apply: (userConfig, env) =>
      env.command === "build" && !userConfig.build?.ssr && !env.isSsrBuild && !isPlainPass(userConfig),
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      this.emitFile({
        type: "chunk",
        id: resolve(config.root, drawnAnimationEntry),
        name: drawnAnimationChunk,
      });
      intro = prerender(config);
      // Awaited where index.html is written; a failure fails the build there.
      intro.catch(() => {});
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (!intro) return html;
        const { intro: prerendered, fonts, files } = await withDrawnFonts(await intro, context.bundle);
        fontFiles = files;
        const animation = Object.values(context.bundle ?? {}).find(
          (file) => file.type === "chunk" && file.isEntry && file.name === drawnAnimationChunk,
        );
        const drawn = withAppLoadsLeftToBoot(
          withPrerenderedIntro(html, prerendered, fonts, animation && `${config.base}${animation.fileName}`),
        );
        if (!context.bundle || !context.chunk) return drawn;
        const page = withEntryStylesInline(drawn, context.bundle, context.chunk);
        for (const fileName of page.inlined) inlinedStyles.add(fileName);
        return page.html;
      },
    },
    // After the bundler has written each chunk's preload lists, and the page its inline sheets.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        if (inlinedStyles.size === 0) return;
        for (const file of Object.values(bundle)) {
          if (file.type === "chunk") file.code = withoutStylePreloads(file.code, inlinedStyles);
        }
      },
    },
    // The subsets are files beside the build's own, which only the drawn page asks for.
    async writeBundle(options) {
      const outDir = resolve(config.root, options.dir ?? config.build.outDir);
      for (const file of fontFiles) {
        const target = join(outDir, file.fileName);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, file.bytes);
      }
    },
  };
}
