/*
 * Checks the detection of top-level actions on imported names in two ways: on short source
 * strings, and on the app's own source tree. The second check reads package.json and the modules
 * from disk, so it fails when a module that acts on its imports is missing from sideEffects, and
 * also when a listed path no longer does so.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { actsOnImports, modulesActingOnImports } from "./import-effects.ts";

describe("actsOnImports", () => {
  it.each([
    ["a call of an imported function", `import { register } from "./r.ts";\nregister(views);`, true],
    ["a call through an imported object", `import { registry } from "./r.ts";\nregistry.add(1);`, true],
    [
      "an assignment to an imported object",
      `import { Shared } from "./s.ts";\nShared.build = () => 1;`,
      true,
    ],
    ["a call through a namespace import", `import * as r from "./r.ts";\nr.register();`, true],
    ["a call of a local", `const order = ["a"];\norder.splice(0, 0, "b");`, false],
    [
      "an assignment to a local",
      `import { atom } from "jotai";\nconst a = atom(0);\na.debugLabel = "a";`,
      false,
    ],
    [
      "a call inside a declaration",
      `import { register } from "./r.ts";\nexport const x = () => register();`,
      false,
    ],
    ["a type-only import", `import type { T } from "./t.ts";\nconsole.log(1);`, false],
  ])("%s: %s", (_name, source, expected) => {
    expect(actsOnImports(source)).toBe(expected);
  });
});

describe("the app's package", () => {
  it("lists every module that acts on its imports under sideEffects, and no other module", () => {
    const appDir = fileURLToPath(new URL("../", import.meta.url));
    const manifest = JSON.parse(readFileSync(`${appDir}package.json`, "utf8")) as { sideEffects: string[] };
    // Entries with a star are patterns, not paths of single modules, so they can't be compared
    // with the paths found.
    const listed = manifest.sideEffects.filter((entry) => !entry.includes("*"));
    // The finder returns sorted paths, so the list is sorted too and its order in package.json
    // doesn't matter.
    expect(modulesActingOnImports(`${appDir}src`, appDir)).toEqual(listed.sort());
  });
});
