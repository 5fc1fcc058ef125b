import { describe, expect, it } from "vitest";
import { firstScreenFiles } from "./first-screen-preloads.ts";

type Bundle = Parameters<typeof firstScreenFiles>[0];

const chunk = (fileName: string, imports: string[] = [], extra: Record<string, unknown> = {}) => ({
  type: "chunk",
  fileName,
  imports,
  dynamicImports: [],
  facadeModuleId: null,
  viteMetadata: { importedCss: new Set<string>() },
  ...extra,
});

function bundleOf(...files: ReturnType<typeof chunk>[]): Bundle {
  return Object.fromEntries(files.map((file) => [file.fileName, file])) as unknown as Bundle;
}

describe("firstScreenFiles", () => {
  it("preloads the entry's start-up steps and the first screen, each once, less what the entry loads", () => {
    const bundle = bundleOf(
      chunk("entry.js", ["runtime.js"], { dynamicImports: ["step-a.js", "step-b.js"] }),
      chunk("runtime.js"),
      chunk("step-a.js", ["react.js", "runtime.js"]),
      chunk("step-b.js", ["react.js", "kit.js"], {
        viteMetadata: { importedCss: new Set(["kit.css"]) },
      }),
      chunk("react.js"),
      chunk("kit.js", ["react.js"]),
      chunk("intro.js", ["kit.js", "intro-layout.js"], {
        facadeModuleId: "/repo/app/src/features/intro/intro-pages.ts",
        viteMetadata: { importedCss: new Set(["intro.css"]) },
      }),
      chunk("intro-layout.js"),
      chunk("home.js", ["kit.js"]),
    );
    const files = firstScreenFiles(bundle, "entry.js");
    expect(files.scripts).toEqual([
      "step-a.js",
      "react.js",
      "step-b.js",
      "kit.js",
      "intro.js",
      "intro-layout.js",
    ]);
    expect(files.styles).toEqual(["kit.css", "intro.css"]);
  });

  it("preloads nothing the entry does not reach when it has no steps and no first screen is built", () => {
    const bundle = bundleOf(chunk("entry.js", ["runtime.js"]), chunk("runtime.js"), chunk("home.js"));
    expect(firstScreenFiles(bundle, "entry.js")).toEqual({ scripts: [], styles: [], fonts: [] });
  });
});
