/*
 * Checks how file lists become feature loaders, first over fake imports, then over the real glob
 * tables.
 */
import { describe, expect, it } from "vitest";
import { featurePageFiles, featurePagesFrom } from "./feature-page-files.ts";

/**
 * Gives every listed file an import, empty unless named in `modules`, because `featurePagesFrom`
 * throws on the first file it lacks.
 */
const imports = (modules: Record<string, object>) =>
  Object.fromEntries(
    Object.values(featurePageFiles)
      .flat()
      .map((file) => [file, async () => modules[file] ?? {}]),
  );

describe("the features' page modules", () => {
  it("hands a feature of two modules the screens of both", async () => {
    const [services, knowledge] = featurePageFiles.services;
    const pages = featurePagesFrom(
      imports({ [services!]: { ServicesScreen: () => null }, [knowledge!]: { KnowledgeScreen: () => null } }),
    );
    // Both modules merge into one object in file order, so the services screen comes first.
    expect(Object.keys(await pages.services())).toEqual(["ServicesScreen", "KnowledgeScreen"]);
  });

  it("names the file a table of imports lacks", () => {
    // No loader is called here: the throw comes while the table is built.
    const { [featurePageFiles.dtr[0]!]: _missing, ...rest } = imports({});
    expect(() => featurePagesFrom(rest)).toThrow(
      "No page module ../../features/dtr/dtr-pages.ts for the dtr feature",
    );
  });

  it.each([
    ["a navigation's", () => import("./feature-pages.ts").then((m) => m.featurePages)],
    ["the idle preloads'", () => import("./feature-pages-at-idle.ts").then((m) => m.featurePagesAtIdle)],
  ])("finds every feature's files in %s table", async (_case, table) => {
    expect(Object.keys(await table())).toEqual(Object.keys(featurePageFiles));
  });
});
