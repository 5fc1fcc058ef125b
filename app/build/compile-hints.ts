import type { Plugin } from "vite";

/**
 * The browser's compile hint: every function of a script that opens with it is compiled as the
 * script loads, on the thread that streams it in, instead of one by one on its first call.
 */
export const compileAllHint = "//# allFunctionsCalledOnLoad";

/** What the hint needs of a bundle's file. */
export interface HintedFile {
  readonly type: "chunk" | "asset";
  readonly name?: string;
  readonly moduleIds?: readonly string[];
  code?: string;
  map?: { mappings: string } | null;
}

/** The chunks to hint: those holding a module `modules` names, and those `chunks` names. */
export interface CompileHints {
  readonly modules?: readonly RegExp[];
  readonly chunks?: readonly string[];
}

const hinted = (file: HintedFile, { modules = [], chunks = [] }: CompileHints) =>
  file.type === "chunk" &&
  (chunks.includes(file.name ?? "") ||
    (file.moduleIds?.some((id) => modules.some((module) => module.test(id))) ?? false));

/** Opens each chunk `hints` names with the compile hint; its source map moves down the one line. */
export function addCompileHints(bundle: Readonly<Record<string, HintedFile>>, hints: CompileHints): void {
  for (const file of Object.values(bundle)) {
    if (!hinted(file, hints)) continue;
    file.code = `${compileAllHint}\n${file.code ?? ""}`;
    if (file.map) file.map.mappings = `;${file.map.mappings}`;
  }
}

/**
 * Hints the chunks `hints` names to be compiled whole as they load: code that runs soon after it
 * arrives then runs at once, rather than compiling each function on the page's thread at its first
 * call. It runs after the build's own last changes to the chunks (a chunk that imports others on
 * demand opens with a line of the build's), since the hint counts only as a file's first line.
 */
export function compileHintsPlugin(hints: CompileHints): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Record<string, HintedFile>, hints);
      },
    },
  };
}
