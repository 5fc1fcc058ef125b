import type { Plugin } from "vite";

/**
 * The browser's compile hint: every function of a script that opens with it is compiled as the
 * script loads, on the thread that streams it in, instead of one by one on its first call.
 */
export const compileAllHint = "//# allFunctionsCalledOnLoad";

/** What the hint needs of a bundle's file. */
export interface HintedFile {
  readonly type: "chunk" | "asset";
  readonly moduleIds?: readonly string[];
  code?: string;
  map?: { mappings: string } | null;
}

/**
 * Opens each chunk holding a module that `modules` names with the compile hint; its source map
 * moves down the one line.
 */
export function addCompileHints(
  bundle: Readonly<Record<string, HintedFile>>,
  modules: readonly RegExp[],
): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== "chunk" || !file.moduleIds?.some((id) => modules.some((module) => module.test(id))))
      continue;
    file.code = `${compileAllHint}\n${file.code ?? ""}`;
    if (file.map) file.map.mappings = `;${file.map.mappings}`;
  }
}

/**
 * Hints the chunks of `modules` to be compiled whole as they load: code that is fetched ahead of
 * the press that runs it (while the page is idle) then runs at once, rather than compiling each
 * function on the way to the screen.
 */
export function compileHintsPlugin(modules: readonly RegExp[]): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle(_options, bundle) {
      addCompileHints(bundle as unknown as Record<string, HintedFile>, modules);
    },
  };
}
