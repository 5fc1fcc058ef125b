/*
 * Builds the app once with Vite into a temporary directory, then checks the index.html and the
 * chunks that the build wrote. The first two groups share that output through outDir and html,
 * which are filled before the tests run and removed after them. The last group calls the page's
 * transforms directly on short hand-written strings and reads nothing from the build. Most
 * expectations match the output as text, so attribute order and spacing in the written page matter
 * to them.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { Window } from "happy-dom";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compileAllHint } from "./compile-hints.ts";
import { preloadLists } from "./first-screen-preloads.ts";
import { introBootScript, introBootScriptSource } from "./intro-boot.ts";
import { drawnFontsScript, drawnFontsScriptSource } from "./intro-fonts.ts";
import {
  drawnPicturesLeftToBoot,
  withAppLoadsLeftToBoot,
  withoutStylePreloads,
  withPrerenderedIntro,
} from "./intro-prerender.ts";

const appDir = fileURLToPath(new URL("../", import.meta.url));
/**
 * Both are set in beforeAll, while describe bodies run earlier, when tests are collected. Read
 * them only inside a test, a hook or a helper called from one; that is why the helpers below are
 * functions.
 */
let outDir: string;
let html: string;

/**
 * The slice includes both markers, and the search for the end begins after the start marker. A
 * missing start gives an empty string, so a loop over the result would check nothing; callers
 * guard against that with a count or a required match.
 */
const between = (text: string, start: string, end: string) => {
  const from = text.indexOf(start);
  return from < 0 ? "" : text.slice(from, text.indexOf(end, from + start.length) + end.length);
};
/**
 * Blocks stay separate because one test compares a whole block with a built sheet's contents, and
 * another picks out the block holding the root rule.
 */
const inlineStyleBlocks = () =>
  [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? "");
const inlineStyles = () => inlineStyleBlocks().join("\n");
/**
 * The slice runs through the opening tag of the app's root, so it holds only while the drawn copy
 * comes before that root in the page.
 */
const drawn = () => between(html, '<div id="intro-prerender"', '<div id="root">');

// The hook has its own limit of 120 seconds, since a full build can outlast the test runner's
// default for hooks.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "intro-prerender-"));
  // The app's own config is used, with just the mode, logging and output directory set here, so
  // the checks see what its plugins really produce.
  await build({
    root: appDir,
    configFile: join(appDir, "vite.config.ts"),
    mode: "sandbox",
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
  });
  html = readFileSync(join(outDir, "index.html"), "utf8");
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the built index.html", () => {
  it("draws the intro's first page at both layouts, the phones' Login hidden as on a first open", () => {
    const page = drawn();
    for (const layout of ["mobile", "web"]) {
      const part = between(page, `data-intro-layout="${layout}"`, "</main>");
      expect(part).toMatch(/<h1 [^>]*>Simplify your work life<\/h1>/);
    }
    expect(page).toContain("Everything you need in one app.");
    expect(page).toMatch(/data-shown="false" aria-hidden="true" inert=""/);
  });

  it("leaves the web intro's Login the drawn copy's one control outside an inert part", () => {
    const { document } = new Window();
    // The slice ends with the root's tag still open; the added closing tag balances it.
    document.body.innerHTML = `${drawn()}</div>`;
    const controls = [...document.querySelectorAll("#intro-prerender a, #intro-prerender button")];
    // With exactly one live control expected below, more than one in total means that the filter
    // really had an inert control to leave out.
    expect(controls.length).toBeGreaterThan(1);
    // Inertness comes from ancestors too, so closest is asked from the control upwards rather than
    // reading the control's own attribute.
    const live = controls.filter((control) => control.closest("[inert]") === null);
    expect(live.map((control) => control.textContent?.trim())).toEqual(["Login"]);
    expect(live[0]?.closest('[data-intro-layout="web"]')).not.toBeNull();
  });

  it("asks for none of the drawn page's pictures before the start-up script has chosen the intro", () => {
    const page = drawn();
    const images = [...page.matchAll(/<img [^>]*>/g)].map((match) => match[0]);
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image).toContain('loading="lazy"');
    // A real preload link would be fetched as soon as the parser met it. The app-preload links
    // matched below have a rel that browsers do not act on, so they only carry data until a script
    // uses them.
    expect(html).not.toMatch(/<link rel="preload" as="image"/);
    const preloads = [
      ...html.matchAll(
        /<link rel="app-preload" data-app-load="preload" data-drawn-picture as="image" href="([^"]+)"/g,
      ),
    ];
    expect(preloads.map((match) => match[1])).toContain("/assets/images/svg/brisko-logo-new.svg");
    for (const match of preloads) {
      expect(existsSync(join(outDir, match[1] ?? ""))).toBe(true);
      // An inline script runs when the parser reaches it and can find only the elements already
      // parsed, so the links must come first.
      expect(match.index).toBeLessThan(html.indexOf(introBootScript));
    }
  });

  it("runs no inline script but the start-up and drawn-font scripts, which the policy names by their hashes", () => {
    // The attribute writes its single quotes as entities; they are turned back so the sources
    // compare equal to the quoted hashes.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/
      .exec(html)?.[1]
      ?.replaceAll("&#39;", "'");
    const scriptSources = /script-src ([^;]*)/.exec(policy ?? "")?.[1]?.split(" ");
    // The whole list is compared, so an added source such as 'unsafe-inline' fails here as surely
    // as a missing hash.
    expect(scriptSources).toEqual(["'self'", introBootScriptSource, drawnFontsScriptSource]);
    // Data blocks (JSON) are not run.
    const inline = [
      ...html.matchAll(
        /<script(?![^>]*\bsrc=)(?![^>]*type="(?:text\/plain|application\/json)")[^>]*>([\s\S]*?)<\/script>/g,
      ),
    ];
    // A hash covers the script's exact text: one changed space in the page would make the browser
    // refuse to run it.
    expect(inline.map((match) => match[1])).toEqual([introBootScript, drawnFontsScript]);
  });

  it("leaves the app's module and preloads for the start-up script, each naming a built file", () => {
    expect(html).not.toMatch(/<script type="module"/);
    expect(html).not.toMatch(/<link rel="modulepreload"/);
    const loads = [...html.matchAll(/data-app-load="(\w+)"[^>]*(?:src|href)="\/([^"]+)"/g)];
    expect(loads.map((match) => match[1])).toContain("module");
    for (const [, , file] of loads) expect(existsSync(join(outDir, file ?? ""))).toBe(true);
  });

  it("leaves the drawn animations' module for the start-up script, a built file that takes none of the app's own code", () => {
    const src =
      /<script type="text\/plain" data-drawn-animation src="\/([^"]+)"><\/script>/.exec(html)?.[1] ?? "";
    expect(src).toMatch(/^assets\/intro-drawn-animation-[\w-]+\.js$/);
    expect(html.indexOf(src)).toBeLessThan(html.indexOf(introBootScript));
    // What it fetches before the app: its own file, the bundler's helpers, and the player.
    const fetched = new Set<string>();
    // Follows static and dynamic imports alike. A file is recorded before its imports are read, so
    // two chunks that import each other do not recurse forever.
    const visit = (file: string) => {
      if (fetched.has(file)) return;
      fetched.add(file);
      const code = readFileSync(join(outDir, "assets", file), "utf8");
      for (const match of code.matchAll(/(?:from|import\()\s*["'`]\.\/([\w.-]+\.js)["'`]/g))
        visit(match[1] ?? "");
    };
    visit(src.replace(/^assets\//, ""));
    // Drops the eight-character hash and the extension: intro-drawn-animation-AbCd1234.js becomes
    // intro-drawn-animation.
    const names = [...fetched].map((file) => file.replace(/-[\w-]{8}\.js$/, ""));
    expect(names.filter((name) => !["preload-helper", "rolldown-runtime"].includes(name)).sort()).toEqual([
      "intro-animation-player",
      "intro-drawn-animation",
    ]);
  });

  it("styles the drawn page without a request: no style sheet links, every class and colour defined, every font built", () => {
    expect(html).not.toMatch(/<link rel="stylesheet"/);
    const css = inlineStyles();
    const classes = new Set(
      [...drawn().matchAll(/class="([^"]*)"/g)].flatMap((match) =>
        (match[1] ?? "").split(/\s+/).filter(Boolean),
      ),
    );
    expect(classes.size).toBeGreaterThan(20);
    for (const name of classes) expect(css, name).toContain(`.${name}`);
    const rootRule = /:root \{([^}]*)\}/.exec(css)?.[1] ?? "";
    // The drawn page's own sheet (the one with the root rule) and its markup.
    const drawnStyles = inlineStyleBlocks().find((block) => block.includes(":root {")) ?? "";
    // The colon in the check below makes the name match in full: --ds-text is not satisfied by a
    // root rule that defines only --ds-text-muted.
    for (const [, name] of `${drawnStyles}\n${drawn()}`.matchAll(/var\((--ds-[\w-]+)/g)) {
      expect(rootRule, name).toContain(`${name}:`);
    }
    const fonts = [...css.matchAll(/url\(\/([^)]+\.woff2)\)/g)].map((match) => match[1] ?? "");
    expect(fonts.length).toBeGreaterThan(0);
    for (const file of fonts) expect(existsSync(join(outDir, file)), file).toBe(true);
  });

  it("leaves no chunk's dynamic import to load again a style sheet the page carries inline", () => {
    const assets = join(outDir, "assets");
    const inline = new Set(inlineStyleBlocks());
    // A sheet counts as inlined only when its file's text equals a whole style block, so any
    // change made to the CSS while inlining would leave this list empty and fail the next check.
    const inlined = readdirSync(assets).filter(
      (name) => name.endsWith(".css") && inline.has(readFileSync(join(assets, name), "utf8")),
    );
    expect(inlined.length).toBeGreaterThan(0);
    let loads = 0;
    for (const name of readdirSync(assets).filter((file) => file.endsWith(".js"))) {
      const code = readFileSync(join(assets, name), "utf8");
      const list = /m\.f=(\[[^\]]*\])/.exec(code)?.[1];
      if (!list) continue;
      const files = JSON.parse(list) as string[];
      for (const [, indices] of code.matchAll(/__vite__mapDeps\(\[([\d,]*)\]\)/g)) {
        // An empty list splits into one empty string, which Number would turn into 0 and so into
        // the table's first file; the filter prevents that. The index "0" is a non-empty string
        // and stays. With the table [a.css, b.js, c.css], the indices "0,2" give a.css and c.css.
        const loaded = (indices ?? "")
          .split(",")
          .filter(Boolean)
          .map((index) => files[Number(index)]);
        loads += loaded.length;
        for (const file of inlined) expect(loaded, name).not.toContain(`assets/${file}`);
      }
    }
    // Shows that lists were really found and read; if the bundler wrote them in another form, the
    // loop above would pass without checking anything.
    expect(loads).toBeGreaterThan(0);
  });

  it("names the drawn text's subsets as built files and carries none of their bytes", () => {
    // The data may be read up to the first "<" because the writer escapes that character inside
    // the JSON.
    const data = /<script type="application\/json" id="intro-drawn-fonts">([^<]*)<\/script>/.exec(html)?.[1];
    const faces = JSON.parse(data ?? "[]") as { family: string; url: string }[];
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face.family).toMatch(/^intro-drawn-/);
      expect(existsSync(join(outDir, face.url)), face.url).toBe(true);
    }
    // No font's bytes in the page (a base64 run as long as the smallest subset).
    expect(html).not.toMatch(/[A-Za-z0-9+/]{2000}/);
  });
});

describe("the built chunks", () => {
  const chunkFiles = () => readdirSync(join(outDir, "assets")).filter((file) => file.endsWith(".js"));
  const code = (chunk: string) => {
    // The pattern is anchored and allows just the hash after the name, so "client" does not pick
    // up a chunk called client-entry-AbCd1234.js.
    const file = chunkFiles().find((name) => new RegExp(`^${chunk}-[A-Za-z0-9_-]{8}\\.js$`).test(name));
    expect(file, chunk).toBeDefined();
    return readFileSync(join(outDir, "assets", file ?? ""), "utf8");
  };

  it("open the start's and the sign-in's way to Home with the compile hint, and not the intro's own", () => {
    // The road and router chunks import others on demand: the build opens them with a line of its own.
    for (const chunk of [
      "client",
      "router-step",
      "app-start",
      "signed-in-road",
      "signed-in-exchange",
      "home-pages",
    ])
      expect(code(chunk).startsWith(`${compileAllHint}\n`), chunk).toBe(true);
    expect(code("intro-pages")).not.toContain(compileAllHint);
  });

  it("carry the hint only as a file's first line, where it counts", () => {
    for (const file of chunkFiles()) {
      const text = readFileSync(join(outDir, "assets", file), "utf8");
      // indexOf gives 0 for a hint at the very start and -1 for none, and both pass; a hint first
      // found further in gives a positive number and fails.
      expect(text.indexOf(compileAllHint), file).toBeLessThanOrEqual(0);
    }
  });
});

describe("the page's transforms", () => {
  it("refuse a page without an empty root to draw beside", () => {
    expect(() =>
      withPrerenderedIntro("<html><head></head><body></body></html>", {
        markup: "",
        rootVariables: {},
        css: "",
      }),
    ).toThrow(/#root/);
  });

  it("keep the markup's text as written", () => {
    // These sequences are special in a replacement string: "$$" would shrink to "$" and "$&" would
    // become the matched text. The markup has to go in without that reading.
    const page = withPrerenderedIntro('<html><head></head><body><div id="root"></div></body></html>', {
      markup: "<p>$& $1 $$</p>",
      rootVariables: {},
      css: "",
    });
    expect(page).toContain('<div id="intro-prerender"><p>$& $1 $$</p></div>');
  });

  it("leave the drawn page's pictures to the start-up script: lazy in the markup, preloaded from the head by layout", () => {
    // The logo is drawn in the web layout alone, both.svg in each layout, and kept.svg already has
    // a loading attribute and no preload link.
    const markup =
      '<link rel="preload" as="image" href="/a/logo.svg"/><link rel="preload" as="image" href="/a/both.svg"/>' +
      '<div data-intro-layout="mobile"><img src="/a/both.svg" alt=""/></div>' +
      '<div data-intro-layout="web"><img class="logo" src="/a/logo.svg" alt="BRISKO"/>' +
      '<img src="/a/both.svg" alt=""/><img loading="eager" src="/a/kept.svg" alt=""/></div>';
    const { markup: drawn, head } = drawnPicturesLeftToBoot(markup);
    expect(drawn).toBe(
      '<div data-intro-layout="mobile"><img loading="lazy" src="/a/both.svg" alt=""/></div>' +
        '<div data-intro-layout="web"><img loading="lazy" class="logo" src="/a/logo.svg" alt="BRISKO"/>' +
        '<img loading="lazy" src="/a/both.svg" alt=""/><img loading="eager" src="/a/kept.svg" alt=""/></div>',
    );
    // The logo's link gets the web layout's media query, while both.svg is needed at any width and
    // gets none. The original links are gone from the markup, and kept.svg gains no link.
    expect(head.split("\n")).toEqual([
      '<link rel="app-preload" data-app-load="preload" data-drawn-picture as="image" href="/a/logo.svg" media="not all and (max-width: 1200px)">',
      '<link rel="app-preload" data-app-load="preload" data-drawn-picture as="image" href="/a/both.svg">',
    ]);
  });

  it("make the module and its preloads inactive, the full fonts' too (the drawn page has its own)", () => {
    const head = [
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/a.js">',
      '<link rel="preload" as="style" crossorigin="" href="/assets/a.css">',
      '<link rel="preload" as="font" type="font/woff2" href="/assets/f.woff2" crossorigin="">',
    ].join("\n");
    // The changed type and rel values stop the browser from running or fetching anything, and
    // data-app-load keeps the original kind so it can be restored. Other attributes stay in order.
    expect(withAppLoadsLeftToBoot(head).split("\n")).toEqual([
      '<script type="text/plain" data-app-load="module" crossorigin src="/assets/index.js"></script>',
      '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin href="/assets/a.js">',
      '<link rel="app-preload" data-app-load="preload" as="style" crossorigin="" href="/assets/a.css">',
      '<link rel="app-preload" data-app-load="preload" as="font" type="font/woff2" href="/assets/f.woff2" crossorigin="">',
    ]);
  });

  it("drop a sheet from every preload list of a chunk, keeping the other files and their order", () => {
    // The table holds three files and two imports index into it. Without entry.css the first list
    // keeps two files and the second becomes empty, so the remaining indices must still name the
    // right files.
    const code = [
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.css","assets/entry.css","assets/b.js"])))=>i.map(i=>d[i]);',
      "l(()=>import(`./b.js`),__vite__mapDeps([0,1,2]));l(()=>import(`./c.js`),__vite__mapDeps([1]));",
    ].join("\n");
    expect(preloadLists(withoutStylePreloads(code, new Set(["assets/entry.css"])))).toEqual([
      ["assets/a.css", "assets/b.js"],
      [],
    ]);
    // Code whose table lacks the sheet, or that has no table at all, comes back unchanged.
    expect(withoutStylePreloads(code, new Set(["assets/other.css"]))).toBe(code);
    expect(withoutStylePreloads("import(`./b.js`);", new Set(["assets/entry.css"]))).toBe(
      "import(`./b.js`);",
    );
  });
});
