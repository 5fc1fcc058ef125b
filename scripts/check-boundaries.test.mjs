/*
 * Writes small import graphs as lines of text, runs them through the boundary check and compares
 * the problem messages it returns. The helper turns each line into an edge and collects the files
 * from the edges, so no source file is read. No feature dependency table is handed over, so the
 * checker falls back on its own built-in rule between features. The folder tests instead build a
 * real directory tree under the system's temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { checkGraph, workspaceFolders } from "./check-boundaries.mjs";

/**
 * Every path used below must start with one of these folders, and each folder needs an entry in
 * allowedPackages; otherwise an extra problem appears in every result.
 */
const packages = ["platform", "bsk_ai_ds", "announcement_module", "app", "scripts"];

/** A graph of the given imports ("from -> to", "from ~> to" lazy, "from :> to" types only). */
function graph(...imports) {
  const edges = imports.map((text) => {
    // Splits on single spaces, so a path may hold none. An arrow other than ~> or :> counts as a
    // plain static import.
    const [from, arrow, to] = text.split(" ");
    return { from, to, line: 1, dynamic: arrow === "~>", typeOnly: arrow === ":>" };
  });
  // Both ends of each edge must be listed, since the cycle search drops edges to files it does not
  // know.
  const files = [...new Set(edges.flatMap((edge) => [edge.from, edge.to]))];
  return { files, edges, packages };
}

const screen = "app/src/features/home/presentation/screens/home-screen.tsx";
const homeIndex = "app/src/features/home/domain/index.ts";
const routeTable = "app/src/core/router/route-table.ts";
const featurePages = "app/src/core/router/feature-pages.ts";
const navigator = "app/src/core/router/app-navigator.ts";
const envInfo = "app/src/core/shared/utils/env-info.ts";
const entry = "app/src/main/main.tsx";

describe("the boundary rules", () => {
  // The lazy arrow into the screen matters: core/router/ may load a feature only dynamically, so a
  // plain arrow there would be a problem.
  it("pass a clean graph", () => {
    expect(
      checkGraph(
        graph(
          `${entry} -> ${featurePages}`,
          `${featurePages} ~> ${screen}`,
          `${screen} -> ${navigator}`,
          `${screen} :> ${homeIndex}`,
          `${navigator} -> ${routeTable}`,
          `${envInfo} -> bsk_ai_ds/src/index.ts`,
          "announcement_module/src/index.ts -> bsk_ai_ds/src/index.ts",
        ),
      ),
    ).toEqual([]);
  });

  it.each([
    ["a feature, statically", `${screen} -> app/src/main/env-info.ts`],
    ["a feature, lazily", `${screen} ~> app/src/main/push/init-firebase.ts`],
    ["core/, for types only", `${navigator} :> app/src/main/auth-gateway.ts`],
  ])("fail an import of main/ from %s", (_case, line) => {
    // The first broken rule ends the check of an edge, so one import gives exactly one problem.
    const [problem, ...rest] = checkGraph(graph(line));
    expect(rest).toEqual([]);
    expect(problem).toMatch(
      /^app\/src\/.+:1 imports app\/src\/main\/.+: core\/ and features\/ never import main\//,
    );
  });

  it.each([
    ["announcement_module/ of app/", "announcement_module/src/a.ts -> app/src/core/shared/utils/env-info.ts"],
    ["bsk_ai_ds/ of announcement_module/", "bsk_ai_ds/src/a.ts :> announcement_module/src/index.ts"],
    ["platform/ of bsk_ai_ds/", "platform/src/a.ts ~> bsk_ai_ds/src/index.ts"],
  ])("fail an import by %s", (_case, line) => {
    const [from, , to] = line.split(" ");
    // The expected text takes the first path segment as the package, which works because these
    // package folders are one segment deep.
    expect(checkGraph(graph(line))).toEqual([
      `${from}:1 imports ${to}: ${from.split("/")[0]}/ may not import ${to.split("/")[0]}/`,
    ]);
  });

  // The printed ring starts at the file that sorts first, not at the first import given: the
  // type-only case begins with route-table.ts but is reported from app-navigator.ts.
  it.each([
    [
      "a lazy import",
      [`${featurePages} ~> ${screen}`, `${screen} -> ${featurePages}`],
      `${featurePages}\n    -> (lazy) ${screen}\n    -> ${featurePages}`,
    ],
    [
      "a type-only import",
      [`${routeTable} :> ${navigator}`, `${navigator} -> ${routeTable}`],
      `${navigator}\n    -> ${routeTable}\n    -> (types) ${navigator}`,
    ],
    [
      "three files",
      [`${routeTable} -> ${navigator}`, `${navigator} :> ${envInfo}`, `${envInfo} ~> ${routeTable}`],
      `${navigator}\n    -> (types) ${envInfo}\n    -> (lazy) ${routeTable}\n    -> ${navigator}`,
    ],
  ])("fail a cycle through %s", (_case, lines, ring) => {
    const problems = checkGraph(graph(...lines));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain("import cycle among");
    expect(problems[0]).toContain(`e.g.\n  ${ring}\n  all: `);
  });

  // The extra lazy import closes a two-file ring inside the four-file one. Both lie in one
  // strongly connected component, so they give one problem, which counts all four files.
  it("names a cycle once however many files it holds", () => {
    const ring = [routeTable, navigator, envInfo, featurePages];
    const lines = ring.map((file, at) => `${file} :> ${ring[(at + 1) % ring.length]}`);
    const problems = checkGraph(graph(...lines, `${navigator} ~> ${routeTable}`));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^import cycle among 4 files/);
  });

  it("fails a workspace the rules do not name", () => {
    // With no files or edges, the missing entry alone must raise the problem.
    const problems = checkGraph({ files: [], edges: [], packages: [...packages, "bsk_ai_survey"] });
    expect(problems).toEqual([
      "workspace bsk_ai_survey/ has no entry in allowedPackages (scripts/check-boundaries.mjs): list the packages it may import",
    ]);
  });
});

describe("the package folders", () => {
  it("are the root's workspaces, folder patterns read, and scripts/", () => {
    const root = mkdtempSync(path.join(tmpdir(), "boundaries-"));
    for (const folder of ["packages/one", "packages/two", "packages/notes"]) {
      mkdirSync(path.join(root, folder), { recursive: true });
    }
    // Only the presence of package.json counts for a folder pattern, so empty objects do, and
    // packages/notes, left without one, is skipped.
    writeFileSync(path.join(root, "packages/one/package.json"), "{}");
    writeFileSync(path.join(root, "packages/two/package.json"), "{}");
    writeFileSync(path.join(root, "package.json"), JSON.stringify({ workspaces: ["app", "packages/*"] }));
    // A plain name such as app is returned without checking that the folder exists, and scripts is
    // added though the workspaces do not list it. Sorting removes any dependence on directory
    // order.
    expect(workspaceFolders(root).sort()).toEqual(["app", "packages/one", "packages/two", "scripts"]);
  });
});
