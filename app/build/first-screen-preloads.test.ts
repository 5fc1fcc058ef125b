/*
 * Checks how the build picks the files a page preloads, on small hand-made bundles and without
 * running the bundler. `chunk` and `bundleOf` make the bundles, which go straight to the functions
 * that sort files by screen. The plugins are tested by calling their `generateBundle` handlers
 * directly. `staticLoads` has to be handed a bundle that way before its `of` can answer from it,
 * and `preloadListsPlugin` relies on those answers. Code with preload lists comes from `withLists`
 * and is read back with `preloadLists`.
 */
import { describe, expect, it } from "vitest";
import {
  dynamicImportPreloads,
  firstScreenFiles,
  preloadLists,
  preloadListsPlugin,
  screenFiles,
  staticLoads,
  withoutPreloads,
} from "./first-screen-preloads.ts";

/**
 * Taken from the tested function's own signature, so the tests follow that type if it changes.
 */
type Bundle = Parameters<typeof firstScreenFiles>[0];

/**
 * Holds the fields the file pickers read, empty unless a test sets them. `extra` is spread last
 * and so replaces a default. `moduleIds` has no default: a chunk without it can be recognised by
 * its facade module alone.
 */
const chunk = (fileName: string, imports: string[] = [], extra: Record<string, unknown> = {}) => ({
  type: "chunk",
  fileName,
  imports,
  dynamicImports: [],
  facadeModuleId: null,
  viteMetadata: { importedCss: new Set<string>() },
  ...extra,
});

/**
 * Keys the chunks by file name. Their order is kept, and it matters where a screen's module is
 * looked for, since the first chunk that matches wins. The cast is needed because these chunks
 * carry just a few of a real chunk's fields.
 */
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
    // Files are listed depth first, a chunk before its imports. `step-a.js` brings `react.js`; its
    // `runtime.js` is left out because the entry imports that itself. `step-b.js` then adds
    // `kit.js` but not `react.js` again, and the intro adds itself and `intro-layout.js`.
    // `home.js` is reached by neither the steps nor the intro.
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
    // Both lookups come up empty without an error: the entry has no dynamic imports to walk, and
    // no chunk holds the intro's module.
    expect(firstScreenFiles(bundle, "entry.js")).toEqual({ scripts: [], styles: [], fonts: [] });
  });
});

describe("screenFiles", () => {
  it("keeps the intro's and Home's code apart from the start-up steps and from each other", () => {
    const bundle = bundleOf(
      chunk("entry.js", ["runtime.js"], { dynamicImports: ["step.js"] }),
      chunk("runtime.js"),
      chunk("step.js", ["react.js"]),
      chunk("react.js"),
      chunk("kit.js", ["react.js"]),
      chunk("intro.js", ["kit.js"], { facadeModuleId: "/repo/app/src/features/intro/intro-pages.ts" }),
      chunk("dashboard.js", ["kit.js", "shell.js"], {
        facadeModuleId: "/repo/app/src/features/dashboard/dashboard-pages.ts",
        viteMetadata: { importedCss: new Set(["shell.css"]) },
      }),
      chunk("shell.js"),
      chunk("home.js", ["kit.js"], {
        facadeModuleId: "/repo/app/src/features/home/presentation/screens/home-pages.ts",
      }),
      chunk("requests.js", ["kit.js"], {
        facadeModuleId: "/repo/app/src/features/requests/requests-pages.ts",
      }),
    );
    const files = screenFiles(bundle, "entry.js");
    expect(files.startUp).toEqual({ scripts: ["step.js", "react.js"], styles: [] });
    // `kit.js` is in the intro's list and in Home's, because each screen starts from its own copy
    // of the start-up's loaded files. `react.js` is in neither, being a start-up file already.
    expect(files.intro).toEqual({ scripts: ["intro.js", "kit.js"], styles: [] });
    // The dashboard's module comes before the home page's in `homeModules`, so its chunk and
    // imports are listed first, and `home.js` then adds just itself.
    expect(files.home).toEqual({
      scripts: ["dashboard.js", "kit.js", "shell.js", "home.js"],
      styles: ["shell.css"],
    });
  });
  it("keeps the intro's own start off the start-up and tells which start-up files it loads too", () => {
    // The order of the entry's dynamic imports counts here: the walk for the intro's start takes
    // `client.js` and `intro-start.js` and stops there, so what `router.js` alone brings is not
    // part of it.
    const bundle = bundleOf(
      chunk("entry.js", [], { dynamicImports: ["client.js", "intro-start.js", "router.js"] }),
      chunk("client.js", ["react.js"]),
      chunk("react.js"),
      chunk("intro-start.js", ["react.js", "shared.js", "intro-screen.js"], {
        moduleIds: ["/repo/app/src/main/intro-start.tsx", "/repo/app/src/features/intro/intro-pages.ts"],
        viteMetadata: { importedCss: new Set(["intro.css"]) },
      }),
      chunk("intro-screen.js"),
      chunk("router.js", ["react.js", "shared.js", "router-lib.js"], {
        viteMetadata: { importedCss: new Set(["router.css"]) },
      }),
      chunk("shared.js", [], { viteMetadata: { importedCss: new Set(["shared.css"]) } }),
      chunk("router-lib.js"),
    );
    const files = screenFiles(bundle, "entry.js");
    expect(files.startUp).toEqual({
      scripts: ["client.js", "react.js", "router.js", "shared.js", "router-lib.js"],
      styles: ["router.css", "shared.css"],
    });
    // `intro-start.js` holds both the intro's start and its page module, yet is listed once. Its
    // `react.js` and `shared.js` are missing because the start-up list has them, which is why
    // `introStartUp` is needed to tell that the intro loads them too.
    expect(files.intro).toEqual({ scripts: ["intro-start.js", "intro-screen.js"], styles: ["intro.css"] });
    // The start-up files the intro's start fetches as well: all but the router step's own.
    const startUpFiles = [...files.startUp.scripts, ...files.startUp.styles];
    expect(startUpFiles.filter((file) => !files.introStartUp.has(file))).toEqual([
      "router.js",
      "router-lib.js",
      "router.css",
    ]);
  });

  it("finds a screen whose module lies in a chunk it shares with the rest of its road", () => {
    const bundle = bundleOf(
      chunk("entry.js", [], { dynamicImports: ["step.js"] }),
      chunk("step.js"),
      chunk("road.js", ["step.js"]),
      chunk("home-pages.js", ["road.js", "step.js"], {
        moduleIds: [
          "/repo/app/src/features/dashboard/dashboard-pages.ts",
          "/repo/app/src/features/home/presentation/screens/home-pages.ts",
        ],
      }),
    );
    // The shared chunk has no facade module, so it is found through its `moduleIds`. Both of
    // Home's modules lead to it and the second finds it already taken. `step.js` is a start-up
    // file and stays out.
    expect(screenFiles(bundle, "entry.js").home.scripts).toEqual(["home-pages.js", "road.js"]);
  });
});

describe("the sign-in redirect's road", () => {
  it("lists the early exchange step, the sign-in machinery, the callback screen and the ports, in that order, apart from the start-up steps", () => {
    const bundle = bundleOf(
      chunk("entry.js", ["runtime.js"], { dynamicImports: ["step.js", "exchange-step.js"] }),
      chunk("exchange-step.js", ["runtime.js"], {
        facadeModuleId: "/repo/app/src/main/start-steps/sign-in-exchange-step.ts",
      }),
      chunk("runtime.js"),
      chunk("step.js", ["react.js"]),
      chunk("react.js"),
      chunk("kit.js", ["react.js"]),
      chunk("auth.js", ["oauth.js"], {
        facadeModuleId: "/repo/bsk_ai_auth/src/core/shared/identity_infrastructure/identity-authenticator.ts",
      }),
      chunk("oauth.js"),
      chunk("ports.js", ["kit.js"], { facadeModuleId: "/repo/app/src/main/start-up-ports.ts" }),
      chunk("login.js", ["kit.js"], {
        facadeModuleId: "/repo/app/src/features/login/callback-pages.ts",
        viteMetadata: { importedCss: new Set(["login.css"]) },
      }),
      chunk("home.js", ["kit.js"], {
        facadeModuleId: "/repo/app/src/features/home/presentation/screens/home-pages.ts",
      }),
    );
    const files = screenFiles(bundle, "entry.js");
    // The entry imports `exchange-step.js` dynamically like any step, but it belongs to the
    // redirect's road and is held back from the start-up list.
    expect(files.startUp.scripts).toEqual(["step.js", "react.js"]);
    // The order is that of the module list, not of the bundle, where `ports.js` comes before
    // `login.js`. `kit.js` follows `login.js`, the first on the road to import it; `ports.js`
    // imports it too and adds nothing.
    expect(files.signIn).toEqual({
      scripts: ["exchange-step.js", "auth.js", "oauth.js", "login.js", "kit.js", "ports.js"],
      styles: ["login.css"],
    });
  });
});

describe("the early code exchange's files", () => {
  it("are its step, the start-up steps it imports and the sign-in machinery, with their imports, and nothing else", () => {
    const bundle = bundleOf(
      chunk("entry.js", ["runtime.js"], {
        dynamicImports: ["react-step.js", "kit-step.js", "exchange-step.js"],
      }),
      chunk("runtime.js"),
      chunk("react-step.js", ["react.js"]),
      chunk("react.js"),
      chunk("kit-step.js", ["kit.js"], { viteMetadata: { importedCss: new Set(["kit.css"]) } }),
      chunk("kit.js"),
      chunk("exchange-step.js", ["runtime.js"], {
        facadeModuleId: "/repo/app/src/main/start-steps/sign-in-exchange-step.ts",
        dynamicImports: ["kit-step.js"],
      }),
      chunk("auth.js", ["oauth.js", "kit.js"], {
        facadeModuleId: "/repo/bsk_ai_auth/src/core/shared/identity_infrastructure/identity-authenticator.ts",
      }),
      chunk("oauth.js"),
      chunk("login.js", ["kit.js", "react.js"], {
        facadeModuleId: "/repo/app/src/features/login/callback-pages.ts",
        viteMetadata: { importedCss: new Set(["login.css"]) },
      }),
      chunk("home.js", ["kit.js"], {
        facadeModuleId: "/repo/app/src/features/home/presentation/screens/home-pages.ts",
      }),
    );
    // This list starts from what the entry loads, not from the start-up files, so `kit-step.js`
    // and `kit.js` appear although they are start-up files as well. `kit-step.js` comes in as a
    // dynamic import of the exchange step, and `auth.js` then adds `oauth.js`. `react-step.js` is
    // not imported by the step and stays out.
    expect(screenFiles(bundle, "entry.js").exchange).toEqual({
      scripts: ["exchange-step.js", "kit-step.js", "kit.js", "auth.js", "oauth.js"],
      styles: ["kit.css"],
    });
  });
});

describe("dynamicImportPreloads", () => {
  const deps = ["assets/kit-1.js", "assets/kit-2.css", "assets/react-3.js"];
  // The name has to match from its start, right after the last slash. `dtr-pages-` fits because
  // something and a hyphen stand before `pages`; `pages-Xy9.js` has neither. After
  // `home-follow-up-` any run of letters, digits and hyphens may follow, so `later--Q2w_e` and
  // `shared-3-Q2w_e` pass as well as a bare hash.
  it.each([
    ["a screen's page module keeps its list", "assets/dtr-pages-Ab1_c.js", deps],
    ["Home's follow-up code keeps its list", "assets/home-follow-up-Q2w_e.js", deps],
    ["the code of the calls after Home's load keeps its list", "assets/home-follow-up-later--Q2w_e.js", deps],
    [
      "a chunk of the follow-up's shared code keeps its list",
      "assets/home-follow-up-shared-3-Q2w_e.js",
      deps,
    ],
    [
      "a name ending in the follow-up's keeps its style sheets only",
      "assets/my-home-follow-up-Q2w.js",
      ["assets/kit-2.css"],
    ],
    ["any other import keeps its style sheets only", "assets/start-up-ports-Xy9.js", ["assets/kit-2.css"]],
    [
      "a name that only holds the word keeps its style sheets only",
      "assets/pages-Xy9.js",
      ["assets/kit-2.css"],
    ],
  ])("%s", (_name, fileName, expected) => {
    expect(dynamicImportPreloads(fileName, deps)).toEqual(expected);
  });

  // The imported file is the same page module throughout, so the importer alone decides. Its name
  // is also matched from the last slash on, which is why the `my-` in front makes the third one an
  // ordinary importer.
  it.each([
    [
      "the idle preloads' table keeps a page module's style sheets only",
      "assets/feature-pages-at-idle-K3t.js",
      ["assets/kit-2.css"],
    ],
    ["any other importer keeps a page module's list", "assets/router-step-K3t.js", deps],
    ["a name only ending in the table's keeps the list", "assets/my-feature-pages-at-idle-K3t.js", deps],
  ])("%s", (_name, importer, expected) => {
    expect(dynamicImportPreloads("assets/dtr-pages-Ab1_c.js", deps, importer)).toEqual(expected);
  });

  it("leaves out the chunks the importer loaded before it ran", () => {
    const loaded = new Set(["assets/kit-1.js", "assets/router-step-K3t.js"]);
    // What is loaded is taken out after the rule about names has been applied: the page module
    // keeps all three files, then `kit-1.js` goes and the other two stay in order.
    expect(
      dynamicImportPreloads("assets/dtr-pages-Ab1_c.js", deps, "assets/router-step-K3t.js", loaded),
    ).toEqual(["assets/kit-2.css", "assets/react-3.js"]);
  });
});

describe("staticLoads", () => {
  type Handler = (this: unknown, options: unknown, bundle: Bundle) => void;
  const loadsOf = (bundle: Bundle) => {
    const loads = staticLoads();
    const hook = loads.plugin.generateBundle as { handler: Handler };
    hook.handler.call(undefined, {}, bundle);
    return loads.of;
  };

  it("holds a chunk, its static imports and theirs, not what it imports dynamically", () => {
    const of = loadsOf(
      bundleOf(
        chunk("router.js", ["react.js", "kit.js"], { dynamicImports: ["home.js"] }),
        chunk("kit.js", ["react.js", "runtime.js"]),
        chunk("react.js", ["runtime.js"]),
        chunk("runtime.js"),
        chunk("home.js", ["kit.js"]),
      ),
    );
    // The result is a set in the order of the walk, so it is sorted before the comparison.
    // `runtime.js` is reached through both `react.js` and `kit.js` and counts once.
    expect([...of("router.js")].sort()).toEqual(["kit.js", "react.js", "router.js", "runtime.js"]);
    expect([...of("home.js")].sort()).toEqual(["home.js", "kit.js", "react.js", "runtime.js"]);
  });

  it("holds the style sheets of the chunk and of what it imports statically", () => {
    const of = loadsOf(
      bundleOf(
        chunk("home.js", ["kit.js"], { viteMetadata: { importedCss: new Set(["home.css"]) } }),
        chunk("kit.js", [], { viteMetadata: { importedCss: new Set(["kit.css"]) } }),
        chunk("sheet.js", [], { viteMetadata: { importedCss: new Set(["sheet.css"]) } }),
      ),
    );
    expect([...of("home.js")].sort()).toEqual(["home.css", "home.js", "kit.css", "kit.js"]);
  });

  it("answers for the bundle written last", () => {
    const loads = staticLoads();
    const hook = loads.plugin.generateBundle as { handler: Handler };
    hook.handler.call(undefined, {}, bundleOf(chunk("a.js", ["b.js"]), chunk("b.js")));
    expect(loads.of("a.js").has("b.js")).toBe(true);
    // The first question left an answer for `a.js` in the cache. The handler has to empty that
    // cache along with taking the new bundle, or `b.js` would still be in the answer below.
    hook.handler.call(undefined, {}, bundleOf(chunk("a.js"), chunk("b.js")));
    expect([...loads.of("a.js")]).toEqual(["a.js"]);
  });
});

/** A built chunk's code with the bundler's table of preloaded files and one import per list. */
const withLists = (names: string[], lists: number[][]) =>
  [
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(names)})))=>i.map(i=>d[i]);`,
    ...lists.map((list, n) => `l(()=>import(\`./c${n}.js\`),__vite__mapDeps([${list.join(",")}]));`),
  ].join("\n");

describe("withoutPreloads", () => {
  const names = ["assets/a.css", "assets/b.js", "assets/c.css", "assets/d.js"];
  // The lists hold indexes into `names`, which have to be renumbered once the table shrinks. In
  // the first case index 2 is dropped, leaving [0, 1] and [3]; the table becomes a.css, b.js,
  // d.js, so the old 3 is written as 2. In the third nothing is dropped, but a.css and c.css are
  // in no list and leave the table, so 1 becomes 0 and 3 becomes 1.
  it.each([
    [
      "drops a file from every list",
      ["assets/c.css"],
      [
        [0, 1, 2],
        [2, 3],
      ],
      [["assets/a.css", "assets/b.js"], ["assets/d.js"]],
    ],
    ["drops a file no list keeps from the table", ["assets/a.css"], [[0, 1], [0]], [["assets/b.js"], []]],
    ["drops files listed by no import", [], [[1], [3]], [["assets/b.js"], ["assets/d.js"]]],
  ])("%s", (_name, dropped, lists, expected) => {
    const code = withoutPreloads(withLists(names, lists), (name) => dropped.includes(name));
    // The lists are read back as names through the rewritten table, so an index that was not
    // renumbered shows up as a wrong name or as `?`.
    expect(preloadLists(code)).toEqual(expected);
    // The table holds only what a list loads.
    const table = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(code)?.[1] ?? "[]") as string[];
    expect(table.sort()).toEqual([...new Set(expected.flat())].sort());
  });

  it("leaves code with nothing to drop, or without a table, as it is", () => {
    // Between them the two lists use all four names. With a name left unused, the table would be
    // cut down and the code would change even though nothing is dropped.
    const code = withLists(names, [
      [0, 1],
      [2, 3],
    ]);
    expect(withoutPreloads(code, (name) => name === "assets/other.css")).toBe(code);
    // Without a table the code is returned before `dropped` is asked, so an answer of true for
    // everything has no effect.
    expect(withoutPreloads("import(`./b.js`);", () => true)).toBe("import(`./b.js`);");
  });
});

describe("preloadListsPlugin", () => {
  type Handler = (this: unknown, options: unknown, bundle: Bundle) => void;
  it("leaves out the sheets a chunk's own load put on the page before it ran; an entry keeps its lists", () => {
    const sheets = (...names: string[]) => ({ viteMetadata: { importedCss: new Set(names) } });
    const lists = withLists(["assets/kit.css", "assets/sheet.css", "assets/sheet.js"], [[0, 1, 2]]);
    // All three chunks with code start from the same list, so what is left of it depends on the
    // chunk alone. `home.js` gets `kit.css` through its static import of `kit.js`; `other.js`
    // imports nothing.
    const bundle = bundleOf(
      chunk("assets/entry.js", [], { isEntry: true, code: lists }),
      chunk("assets/home.js", ["assets/kit.js"], { code: lists, ...sheets("assets/home.css") }),
      chunk("assets/kit.js", [], sheets("assets/kit.css")),
      chunk("assets/other.js", [], { code: lists }),
    );
    const loads = staticLoads();
    // This handler has to run first. Until it has seen the bundle, `loads.of` knows no imports or
    // style sheets, and the second handler would find nothing to leave out.
    (loads.plugin.generateBundle as { handler: Handler }).handler.call(undefined, {}, bundle);
    (preloadListsPlugin(loads).generateBundle as { handler: Handler }).handler.call(undefined, {}, bundle);
    const listsOf = (fileName: string) =>
      preloadLists((bundle[fileName] as unknown as { code: string }).code);
    // `kit.css` goes because it was on the page before `home.js` ran. `sheet.css` stays, as
    // nothing that `home.js` imports statically brings it.
    expect(listsOf("assets/home.js")).toEqual([["assets/sheet.css", "assets/sheet.js"]]);
    expect(listsOf("assets/other.js")).toEqual([["assets/kit.css", "assets/sheet.css", "assets/sheet.js"]]);
    expect(listsOf("assets/entry.js")).toEqual([["assets/kit.css", "assets/sheet.css", "assets/sheet.js"]]);
  });
});
