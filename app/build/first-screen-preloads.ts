import type { HtmlTagDescriptor, Plugin } from "vite";

type Bundle = NonNullable<Parameters<Extract<Plugin["generateBundle"], (...args: never[]) => unknown>>[1]>;

/** The module of the first screen a signed-out visitor sees, and the font files its text is set in. */
const firstScreenModule = /\/src\/features\/intro\/intro-pages\.ts$/;
const firstScreenFonts = /(^|\/)inter-latin-(400|600|700)-normal-[\w-]+\.woff2$/;

/**
 * The first screen's scripts (the chunks the entry imports in its start-up steps, the screen's
 * chunk, and what those import statically, less what the entry already loads) and style sheets,
 * and the fonts it is set in, from a built bundle.
 */
export function firstScreenFiles(
  bundle: Bundle,
  entryFile: string,
): { scripts: string[]; styles: string[]; fonts: string[] } {
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>([entryFile]);
  const collect = (fileName: string) => {
    for (const imported of byFile.get(fileName)?.imports ?? []) {
      if (loaded.has(imported)) continue;
      loaded.add(imported);
      collect(imported);
    }
  };
  collect(entryFile);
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
  for (const step of byFile.get(entryFile)?.dynamicImports ?? []) add(step);
  const screen = chunks.find((chunk) => chunk.facadeModuleId && firstScreenModule.test(chunk.facadeModuleId));
  if (screen) add(screen.fileName);
  const fonts = Object.values(bundle)
    .filter((file) => file.type === "asset" && firstScreenFonts.test(file.fileName))
    .map((file) => file.fileName)
    .sort();
  return { scripts, styles: [...styles], fonts };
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
        const { scripts, styles, fonts } = firstScreenFiles(context.bundle, entry.fileName);
        const href = (fileName: string) => `/${fileName}`;
        const tags: HtmlTagDescriptor[] = [
          ...fonts.map((fileName) => ({
            tag: "link",
            attrs: { rel: "preload", as: "font", type: "font/woff2", href: href(fileName), crossorigin: "" },
            injectTo: "head" as const,
          })),
          ...scripts.map((fileName) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: "", href: href(fileName) },
            injectTo: "head" as const,
          })),
          ...styles.map((fileName) => ({
            tag: "link",
            attrs: { rel: "preload", as: "style", crossorigin: "", href: href(fileName) },
            injectTo: "head" as const,
          })),
        ];
        return tags;
      },
    },
  };
}
