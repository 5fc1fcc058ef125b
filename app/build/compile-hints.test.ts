/*
 * Checks which files of a bundle get the compile hint and what the hint does to their code and
 * source map. The bundles are plain objects of `aChunk` files. `addCompileHints` changes those
 * objects in place and returns nothing, so the expectations read them again after the call.
 */
import { describe, expect, it } from "vitest";
import { addCompileHints, compileAllHint, type HintedFile } from "./compile-hints.ts";

const screen = /\/src\/screens\/attendance\.tsx$/;
const card = /\/src\/widgets\/day-card\.tsx$/;

const aChunk = (
  moduleIds: string[],
  code = "export{};",
  map?: { mappings: string },
  name = "chunk",
): HintedFile => ({
  type: "chunk",
  name,
  moduleIds,
  code,
  map: map ?? null,
});

describe("addCompileHints", () => {
  it("opens only the chunks holding a named module with the hint, code unchanged after it", () => {
    const bundle = {
      "assets/attendance.js": aChunk(
        ["/src/screens/attendance.tsx", "/src/screens/tabs.tsx"],
        "import a from'./a.js';",
      ),
      "assets/cards.js": aChunk(["/src/lists/list.tsx", "/src/widgets/day-card.tsx"]),
      "assets/home.js": aChunk(["/src/screens/home.tsx"], "export const home=1;"),
      "assets/styles.css": { type: "asset" } as HintedFile,
    };
    addCompileHints(bundle, { modules: [screen, card] });
    expect(bundle["assets/attendance.js"].code).toBe(`${compileAllHint}\nimport a from'./a.js';`);
    // The named module is the second of this chunk's two: one match anywhere among a chunk's
    // modules is enough.
    expect(bundle["assets/cards.js"].code).toBe(`${compileAllHint}\nexport{};`);
    expect(bundle["assets/home.js"].code).toBe("export const home=1;");
    expect(bundle["assets/styles.css"]).toEqual({ type: "asset" });
  });

  it("moves a hinted chunk's source map down the hint's line, and leaves the others' alone", () => {
    const hinted = aChunk(["/src/screens/attendance.tsx"], "a;\nb;", { mappings: "AAAA;AACA" });
    const plain = aChunk(["/src/screens/home.tsx"], "c;", { mappings: "AAAA" });
    addCompileHints({ hinted, plain }, { modules: [screen] });
    // A `;` ends one generated line of the mappings, so the one in front leaves the hint's line
    // without any and moves `a;` from the first line to the second.
    expect(hinted.map?.mappings).toBe(";AAAA;AACA");
    expect(plain.map?.mappings).toBe("AAAA");
  });

  it("opens the chunks named, whatever their modules", () => {
    const road = aChunk(["/src/lists/list.tsx"], "a;", undefined, "signed-in-road");
    const other = aChunk(["/src/lists/list.tsx"], "b;", undefined, "intro-pages");
    // No chunk here is called `home-pages`; a name that matches nothing changes nothing.
    addCompileHints({ road, other }, { chunks: ["signed-in-road", "home-pages"] });
    expect(road.code).toBe(`${compileAllHint}\na;`);
    expect(other.code).toBe("b;");
  });
});
