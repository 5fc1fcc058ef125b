/*
 * Runs the app's real Vite build in memory and checks, from the module ids and code of its chunks,
 * which react-router build went in.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";

const appDir = fileURLToPath(new URL("../", import.meta.url));

describe("routerProductionBuildPlugin", () => {
  it("gives a build one react-router, its production build, without the developer's warnings", async () => {
    const result = await build({
      root: appDir,
      configFile: join(appDir, "vite.config.ts"),
      mode: "sandbox",
      logLevel: "silent",
      build: { write: false, copyPublicDir: false },
    });
    // Vite's build returns a single output or an array of them, so both shapes become a list.
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    const chunks = outputs.flatMap((output) => output.output.filter((file) => file.type === "chunk"));
    const routerFiles = new Set(
      chunks.flatMap((chunk) => chunk.moduleIds.filter((id) => /\/react-router\/dist\//.test(id))),
    );
    // Without this, the next check would pass on an empty set, had no module id matched the
    // pattern.
    expect([...routerFiles].length).toBeGreaterThan(0);
    expect([...routerFiles].filter((id) => !id.includes("/react-router/dist/production/"))).toEqual([]);
    expect(chunks.filter((chunk) => chunk.code.includes("Hey developer")).map((c) => c.fileName)).toEqual([]);
  }, 120_000);
});
