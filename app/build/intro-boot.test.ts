// @vitest-environment happy-dom
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { signedInHintKey } from "../src/core/services/signed-in-hint.ts";
import { bootScreenAttribute } from "../src/core/shared/utils/first-screen.ts";
import {
  drawnLoginHeldAttribute,
  drawnLoginPressAttribute,
} from "../src/core/shared/utils/prerendered-intro.ts";
import { isMobilePlatform, showsMobileLayout } from "../src/core/shared/widgets/responsive-breakpoints.ts";
import { bootSliceMs, introBootScript, introBootScriptSource } from "./intro-boot.ts";

/**
 * The mac string stands for two devices: with 0 touch points it is a Mac, with 5 it is an iPad
 * that presents itself as one. The agent alone can't tell them apart, so those cases set
 * touchPoints too.
 */
const agents = {
  desktop:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36",
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36",
  iPad: "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
} as const;

/**
 * Each field left out takes the default in boot, so an empty visit is a signed-out start at
 * /intro, 390 wide, with the desktop agent and no touch points. Cases called a phone often differ
 * from a desktop by width alone.
 */
interface Visit {
  path?: string;
  hint?: boolean;
  agent?: keyof typeof agents;
  touchPoints?: number;
  width?: number;
  /** More inactive tags in the page's head. */
  head?: string[];
  /** The page's font set, when it has one. */
  fonts?: { load(font: string): Promise<unknown> };
}

/** Runs the script in a page of its own: the given address, agent, width and storage. */
function boot({
  path = "/intro",
  hint = false,
  agent = "desktop",
  touchPoints = 0,
  width = 390,
  head = [],
  fonts,
}: Visit) {
  // A new document for each run keeps the attributes and listeners the script sets from reaching
  // the next case.
  const page = document.implementation.createHTMLDocument("page");
  // The property is defined only when a case passes a font set, because some cases check what the
  // script does on a page without one.
  if (fonts) Object.defineProperty(page, "fonts", { value: fonts });
  // These three inactive tags are in each page, ahead of a case's own. Many cases expect them as
  // the first three started, in this order, so changing them here changes those expectations.
  page.head.innerHTML = [
    '<script type="text/plain" data-app-load="module" crossorigin src="/assets/index.js"></script>',
    '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin="" href="/assets/intro.js">',
    '<link rel="app-preload" data-app-load="preload" as="style" crossorigin="" href="/assets/intro.css">',
    ...head,
  ].join("");
  // Kept, not inserted: the test page loads nothing.
  const appended: Element[] = [];
  // Making a tag real takes a millisecond of the page's clock.
  let now = 0;
  // The replacement sits on this one head element and records the tags the script makes real. It
  // also moves the fake clock by 1 ms a tag, so the length of a slice depends on the number of
  // tags and not on the speed of the machine.
  page.head.appendChild = <T extends Node>(node: T): T => {
    appended.push(node as unknown as Element);
    now += 1;
    return node;
  };
  // Frames and timers are only queued here. Nothing runs until a test calls it, which lets a test
  // look at the page between two steps.
  const frames: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const stored = new Map(hint ? [[signedInHintKey, "1"]] : []);
  // The names become parameters of a function whose body is the script, so inside it they hide the
  // real globals. The values in the second call are matched by position: a name added or moved
  // here needs the same change there.
  new Function(
    "location",
    "navigator",
    "matchMedia",
    "localStorage",
    "document",
    "requestAnimationFrame",
    "setTimeout",
    "performance",
    introBootScript,
  )(
    { pathname: path },
    { userAgent: agents[agent], maxTouchPoints: touchPoints },
    (query: string) => {
      // Pins the breakpoint the script asks about, and answers it from the case's width: 1200
      // matches, 1201 does not.
      expect(query).toBe("(max-width: 1200px)");
      return { matches: width <= 1200 };
    },
    { getItem: (key: string) => stored.get(key) ?? null },
    page,
    (frame: () => void) => frames.push(frame),
    (run: () => void, ms = 0) => timers.push({ run, ms }),
    { now: () => now },
  );
  // Returns a copy, so a list a test already holds doesn't grow. To see tags added later, started
  // has to be called again.
  const started = () => [...appended];
  // The mode and the screen are read once, straight after the script has run, so they hold what it
  // sets before the page is parsed. The lists of frames and timers are the live ones.
  return {
    page,
    mode: page.documentElement.getAttribute("data-boot"),
    screen: page.documentElement.getAttribute(bootScreenAttribute),
    parsed: () => page.dispatchEvent(new Event("DOMContentLoaded")),
    started,
    frames,
    timers,
  };
}

/** Runs the page's frames and tasks so far. */
function runQueued(page: ReturnType<typeof boot>): void {
  // Both loops go over live arrays, so a frame or timer queued during its loop runs too. Frames
  // come first because their callbacks queue timers. Delays are ignored, so the 250 ms fallback
  // runs here as well, and nothing is taken off the lists: a second call would run it all again.
  for (const frame of page.frames) frame();
  for (const timer of page.timers) timer.run();
}

/**
 * Parses the page, then runs its frames and tasks, and each fetch it starts loads: everything the
 * script starts, in order.
 */
function startAll(page: ReturnType<typeof boot>): string[] {
  // The page must be parsed first, since the script queues its start only then.
  page.parsed();
  runQueued(page);
  // The list is read again at each turn, so tags made real by an earlier tag's load event get
  // their own load event too. Timers queued by these events are not run.
  for (let i = 0; i < page.started().length; i++) page.started()[i]?.dispatchEvent(new Event("load"));
  return page.started().map((tag) => tag.getAttribute("src") ?? tag.getAttribute("href") ?? "");
}

describe("the page's start-up script", () => {
  it.each<[string, Visit, "intro" | "splash"]>([
    ["a signed-out phone at /intro", {}, "intro"],
    ["a signed-out phone at /", { path: "/" }, "intro"],
    ["a signed-out desktop at /intro", { width: 1440 }, "intro"],
    ["the flag set", { hint: true }, "splash"],
    ["another address", { path: "/dashboard" }, "splash"],
    ["an address below the intro's", { path: "/intro/x" }, "splash"],
    ["an Android phone", { agent: "android", width: 412 }, "intro"],
    ["an Android tablet wider than 1200", { agent: "android", width: 1280 }, "splash"],
    ["an iPad wider than 1200", { agent: "iPad", width: 1366 }, "splash"],
    ["an iPad that presents itself as a Mac", { agent: "mac", touchPoints: 5, width: 1366 }, "splash"],
    ["a Mac wider than 1200", { agent: "mac", width: 1440 }, "intro"],
  ])("marks %s", (_name, visit, mode) => {
    // The intro is drawn for a signed-out start at / or /intro whose layout fits. An Android
    // device 412 wide gets the intro, but at 1280 the width query no longer matches while the app
    // still shows its mobile layout, so the splash shows.
    expect(boot(visit).mode).toBe(mode);
  });

  it.each([
    ["desktop", 0, 1200],
    ["desktop", 0, 1201],
    ["android", 0, 800],
    ["android", 0, 1300],
    ["iPad", 0, 1024],
    ["iPad", 0, 1366],
    ["mac", 5, 1201],
    ["mac", 0, 1201],
  ] as const)(
    "shows the drawn intro only where its layout is the app's (%s, %d touch points, %d wide)",
    (agent, touchPoints, width) => {
      // The expected mode is worked out with the app's own layout functions, not written in the
      // table. If the app's rule for mobile devices changes and the script's does not, this case
      // fails.
      const mobilePlatform = isMobilePlatform("web", {
        userAgent: agents[agent],
        maxTouchPoints: touchPoints,
      });
      const appShowsMobile = showsMobileLayout({ width, height: 800, mobilePlatform });
      // The drawn page chooses its layout by width alone, as the media query does, and knows
      // nothing of the platform.
      const pageShowsMobile = width <= 1200;
      const mode = boot({ agent, touchPoints, width }).mode;
      // The intro may show only where both agree. For an iPad 1366 wide the page would draw the
      // wide layout and the app the mobile one, so the splash is due; at 1024 both are mobile and
      // the intro shows.
      expect(mode === "intro").toBe(pageShowsMobile === appShowsMobile);
    },
  );

  it("starts the app as soon as the page is parsed when the splash shows", () => {
    const page = boot({ hint: true });
    // Running the script starts none of the app's files by itself; the tags wait for
    // DOMContentLoaded.
    expect(page.started()).toEqual([]);
    page.parsed();
    const [script, modulePreload, stylePreload] = page.started() as [
      HTMLScriptElement,
      HTMLLinkElement,
      HTMLLinkElement,
    ];
    // The type changes from text/plain to module, which is what makes the browser run the script.
    // The bare crossorigin attribute has to be carried over as well, and reads back as anonymous.
    expect([script.tagName, script.type, script.getAttribute("src"), script.crossOrigin]).toEqual([
      "SCRIPT",
      "module",
      "/assets/index.js",
      "anonymous",
    ]);
    expect([modulePreload.rel, modulePreload.getAttribute("href")]).toEqual([
      "modulepreload",
      "/assets/intro.js",
    ]);
    expect([stylePreload.rel, stylePreload.getAttribute("as"), stylePreload.getAttribute("href")]).toEqual([
      "preload",
      "style",
      "/assets/intro.css",
    ]);
  });

  it("starts the app on the intro once the drawn page has had its frame, and only once", () => {
    const page = boot({});
    page.parsed();
    expect(page.started()).toEqual([]);
    // Runs the one frame callback by hand, without its timers, to look at the moment between the
    // frame and the task that follows it.
    page.frames.shift()?.();
    // The frame's paint comes after its callbacks: the start waits for a task after it.
    expect(page.started()).toEqual([]);
    // The delay tells the two timers apart: 0 is the task queued by the frame, and the longer one
    // is the fallback for a page without frames.
    const afterFrame = page.timers.find((timer) => timer.ms === 0);
    afterFrame?.run();
    expect(page.started()).toHaveLength(3);
    // Runs the fallback, and the finished task a second time. The count stays at 3, so whichever
    // path comes first starts the app and later ones do nothing.
    for (const timer of page.timers) timer.run();
    expect(page.started()).toHaveLength(3);
  });

  it("starts the app on an intro that draws no frames (a hidden tab) after a moment", () => {
    const page = boot({});
    page.parsed();
    // No frame is run in this case, so the timer with a delay is the only way the app can start.
    const fallback = page.timers.find((timer) => timer.ms > 0);
    expect(fallback?.ms).toBe(250);
    fallback?.run();
    expect(page.started()).toHaveLength(3);
  });

  it.each<[string, Visit, string[]]>([
    ["a signed-out start at /intro", {}, ["/assets/intro-screen.js", "/assets/intro-screen.css"]],
    ["a signed-out start at /", { path: "/" }, ["/assets/intro-screen.js", "/assets/intro-screen.css"]],
    [
      "the sign-in redirect",
      { path: "/callback" },
      ["/assets/callback-screen.js", "/assets/ports.js", "/assets/home-screen.js"],
    ],
    ["a signed-in start at /", { path: "/", hint: true }, ["/assets/ports.js", "/assets/home-screen.js"]],
    ["a signed-in start at /intro", { hint: true }, ["/assets/ports.js", "/assets/home-screen.js"]],
    [
      "a signed-in start at /dashboard",
      { path: "/dashboard", hint: true },
      ["/assets/ports.js", "/assets/home-screen.js"],
    ],
    ["a signed-in start elsewhere", { path: "/my-dashboard", hint: true }, []],
    ["a signed-out start elsewhere", { path: "/maintenance" }, []],
  ])("fetches only the preloads of the screen on the way: %s", (_name, visit, expected) => {
    // A data-screen value is a list of names split by spaces, and their order doesn't matter:
    // ports.js and home-screen.js list the same two names in opposite order and are fetched in the
    // same cases. The path must match as a whole, so /my-dashboard fetches nothing for Home.
    const page = boot({
      ...visit,
      head: [
        '<link rel="app-modulepreload" data-app-load="modulepreload" data-screen="intro" href="/assets/intro-screen.js">',
        '<link rel="app-preload" data-app-load="preload" as="style" data-screen="intro" href="/assets/intro-screen.css">',
        '<link rel="app-modulepreload" data-app-load="modulepreload" data-screen="callback" href="/assets/callback-screen.js">',
        '<link rel="app-modulepreload" data-app-load="modulepreload" data-screen="callback home" href="/assets/ports.js">',
        '<link rel="app-modulepreload" data-app-load="modulepreload" data-screen="home callback" href="/assets/home-screen.js">',
      ],
    });
    const fetched = startAll(page);
    // The module and the start-up preloads, then the screen's.
    expect(fetched.slice(0, 3)).toEqual(["/assets/index.js", "/assets/intro.js", "/assets/intro.css"]);
    // The order within the expected list matters too: the screen's files start in the order of
    // their tags in the head.
    expect(fetched.slice(3)).toEqual(expected);
  });

  it.each<[string, Visit, boolean]>([
    ["the drawn intro on a phone", {}, false],
    ["the drawn intro on a desktop", { width: 1440 }, false],
    ["a signed-out start at / on the splash", { path: "/", agent: "iPad", width: 1366 }, false],
    ["the sign-in redirect", { path: "/callback" }, true],
    ["a signed-in start", { path: "/", hint: true }, true],
    ["a signed-out start elsewhere", { path: "/maintenance" }, true],
  ])("leaves the app's own steps to the signed-out intro's start: %s", (_name, visit, fetched) => {
    const page = boot({
      ...visit,
      head: [
        '<link rel="app-modulepreload" data-app-load="modulepreload" data-app-step href="/assets/router-step.js">',
        '<link rel="app-preload" data-app-load="preload" as="style" data-app-step href="/assets/my-app.css">',
      ],
    });
    const hrefs = startAll(page);
    // What decides is the signed-out start at / or /intro, not the mode: the iPad at / shows the
    // splash and still leaves these files out. A signed-out start at /maintenance fetches them.
    expect(hrefs.includes("/assets/router-step.js")).toBe(fetched);
    expect(hrefs.includes("/assets/my-app.css")).toBe(fetched);
    // The steps every start shares start all the same.
    expect(hrefs.slice(0, 3)).toEqual(["/assets/index.js", "/assets/intro.js", "/assets/intro.css"]);
  });

  it.each<[string, Visit, boolean]>([
    ["the drawn intro on a phone", {}, false],
    ["the drawn intro on a desktop", { width: 1440 }, false],
    ["a signed-out start at / on the splash", { path: "/", agent: "iPad", width: 1366 }, true],
    ["the sign-in redirect", { path: "/callback" }, true],
    ["a signed-in start", { path: "/", hint: true }, true],
  ])("leaves the full fonts to the app only on the drawn intro: %s", (_name, visit, fetched) => {
    const page = boot({
      ...visit,
      head: [
        '<link rel="app-preload" data-app-load="preload" as="font" type="font/woff2" crossorigin="" href="/assets/inter-400.woff2">',
      ],
    });
    const hrefs = startAll(page);
    // Here the mode does decide: the same iPad at / fetches the font, because the splash shows. On
    // the redirect the font tag becomes real only after the code has loaded, which the load events
    // sent by startAll bring about.
    expect(hrefs.includes("/assets/inter-400.woff2")).toBe(fetched);
    // The rest starts all the same.
    expect(hrefs.slice(0, 3)).toEqual(["/assets/index.js", "/assets/intro.js", "/assets/intro.css"]);
  });

  it.each<[string, Visit, string[]]>([
    ["the drawn intro", {}, ["/assets/logo.svg (not all and (max-width: 1200px))", "/assets/both.svg"]],
    ["a signed-out start on the splash", { path: "/", agent: "iPad", width: 1366 }, []],
    ["the sign-in redirect", { path: "/callback" }, []],
    ["a signed-in start", { path: "/", hint: true }, []],
  ])("preloads the drawn page's pictures at once, and only where it shows: %s", (_name, visit, expected) => {
    const page = boot({
      ...visit,
      head: [
        '<link rel="app-preload" data-app-load="preload" data-drawn-picture as="image" href="/assets/logo.svg" media="not all and (max-width: 1200px)">',
        '<link rel="app-preload" data-app-load="preload" data-drawn-picture as="image" href="/assets/both.svg">',
      ],
    });
    // Before the page is parsed: the pictures are fetched as early as the page's own preloads were.
    const pictures = page
      .started()
      .map(
        (tag) =>
          `${tag.getAttribute("href")}${tag.getAttribute("media") ? ` (${tag.getAttribute("media")})` : ""}`,
      );
    // The media condition must survive when the tag is made real. Without it, a page 390 wide
    // would also fetch the logo meant for widths above 1200.
    expect(pictures).toEqual(expected);
    for (const tag of page.started())
      expect([tag.getAttribute("rel"), tag.getAttribute("as")]).toEqual(["preload", "image"]);
    // Never again with the app's own loads.
    expect(startAll(page).filter((href) => href.endsWith(".svg"))).toHaveLength(expected.length);
  });

  it.each<[string, Visit, string | null]>([
    ["a signed-out start at /intro", {}, "intro"],
    ["the sign-in redirect", { path: "/callback" }, "home"],
    ["a signed-in start at /", { path: "/", hint: true }, "home"],
    ["a signed-in start at /dashboard", { path: "/dashboard", hint: true }, "home"],
    ["a signed-in start elsewhere", { path: "/my-dashboard", hint: true }, null],
    ["a signed-out start at /dashboard", { path: "/dashboard" }, null],
  ])("names the screen on the way for the app: %s", (_name, visit, expected) => {
    // The redirect names home although the callback's files are fetched too. Elsewhere the sign-in
    // flag counts along with the path: /dashboard gives home with the flag and no name without it.
    expect(boot(visit).screen).toBe(expected);
  });

  it.each<[string, "load" | "error", boolean]>([
    ["the page's font set", "load", true],
    ["the page's font set, a fetch failed", "error", true],
    ["a preload where there is no font set", "load", false],
  ])(
    "on the sign-in redirect, asks for the fonts once the code that is not Home's alone has ended: %s",
    (_name, ending, withFontSet) => {
      // Collects the font strings the script passes to the font set, so that the moment and the
      // order of the requests can be checked.
      const asked: string[] = [];
      const fonts = withFontSet
        ? {
            load: (font: string) => {
              asked.push(font);
              return Promise.resolve([]);
            },
          }
        : undefined;
      const head = [
        '<link rel="app-preload" data-app-load="preload" as="font" type="font/woff2" crossorigin="" href="/assets/inter-latin-600-normal-Lg8m.woff2">',
        '<link rel="app-preload" data-app-load="preload" as="font" type="font/woff2" crossorigin="" href="/assets/lexend-deca-latin-700-italic-C_od.woff2">',
        '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin="" href="/assets/road.js" data-screen="callback">',
        '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin="" href="/assets/home.js" data-screen="home callback">',
      ];
      const page = boot({ path: "/callback", head, fonts });
      const hrefOf = (tag: Element) => tag.getAttribute("src") ?? tag.getAttribute("href");
      const hrefs = () => page.started().map(hrefOf);
      page.parsed();
      runQueued(page);
      const code = [
        "/assets/index.js",
        "/assets/intro.js",
        "/assets/intro.css",
        "/assets/road.js",
        "/assets/home.js",
      ];
      // The fonts come first among the extra tags in the head, yet only code has started: the two
      // font tags are held back.
      expect(hrefs()).toEqual(code);
      const byHref = (href: string) => page.started().find((tag) => hrefOf(tag) === href)!;
      // Home's own code is not waited for; each of the others is.
      byHref("/assets/home.js").dispatchEvent(new Event("load"));
      for (const href of ["/assets/index.js", "/assets/intro.js", "/assets/intro.css"])
        byHref(href).dispatchEvent(new Event(ending));
      // Four of the five files have ended by now, but road.js, which is for the callback alone, is
      // still out. Neither way of getting the fonts may have begun.
      expect(asked).toEqual([]);
      expect(hrefs()).toEqual(code);
      byHref("/assets/road.js").dispatchEvent(new Event(ending));
      // Once only.
      byHref("/assets/road.js").dispatchEvent(new Event(ending));
      if (withFontSet) {
        // The font strings follow from the file names: inter-latin-600-normal gives the family
        // inter, weight 600 and style normal, and the hyphen in lexend-deca becomes a space.
        expect(asked).toEqual(['normal 600 16px "inter"', 'italic 700 16px "lexend deca"']);
        // With a font set no font tag is made real, so each font is asked for in one way only.
        expect(hrefs()).toEqual(code);
      } else {
        // Without a font set the font tags themselves are made real, after the code and in the
        // order of the head. The second event of road.js must not add them again.
        expect(hrefs()).toEqual([
          ...code,
          "/assets/inter-latin-600-normal-Lg8m.woff2",
          "/assets/lexend-deca-latin-700-italic-C_od.woff2",
        ]);
        // The as value has to stay on the tag, since a preload link needs it to say what kind of
        // file it fetches.
        const font = page.started().at(-1)!;
        expect([font.getAttribute("rel"), font.getAttribute("as")]).toEqual(["preload", "font"]);
      }
    },
  );

  it("on the sign-in redirect, makes the files the code exchange does not run real once those it runs are in", () => {
    const head = [
      '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin="" href="/assets/exchange.js" data-screen="callback">',
      '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin="" href="/assets/react.js" data-after-exchange="">',
      '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin="" href="/assets/home.js" data-screen="home callback" data-after-exchange="">',
    ];
    const page = boot({ path: "/callback", head });
    const hrefOf = (tag: Element) => tag.getAttribute("src") ?? tag.getAttribute("href");
    const hrefs = () => page.started().map(hrefOf);
    const byHref = (href: string) => page.started().find((tag) => hrefOf(tag) === href)!;
    page.parsed();
    runQueued(page);
    // react.js and home.js carry data-after-exchange and are missing here. The start-up files and
    // exchange.js don't carry it, so they start at once and are the four to wait for.
    const exchange = ["/assets/index.js", "/assets/intro.js", "/assets/intro.css", "/assets/exchange.js"];
    expect(hrefs()).toEqual(exchange);
    byHref("/assets/index.js").dispatchEvent(new Event("load"));
    byHref("/assets/intro.js").dispatchEvent(new Event("load"));
    // A file that failed counts as in: the app reports it.
    byHref("/assets/intro.css").dispatchEvent(new Event("error"));
    // The same file's second event is not another file.
    byHref("/assets/intro.js").dispatchEvent(new Event("load"));
    // Four events have come in, as many as there are files to wait for, but two were from
    // intro.js. Only three files are in, so a plain count of events would release the rest too
    // early.
    expect(hrefs()).toEqual(exchange);
    byHref("/assets/exchange.js").dispatchEvent(new Event("load"));
    const all = [...exchange, "/assets/react.js", "/assets/home.js"];
    expect(hrefs()).toEqual(all);
    // Another event after the release must not make the held files real a second time.
    byHref("/assets/exchange.js").dispatchEvent(new Event("load"));
    expect(hrefs()).toEqual(all);
  });

  it("holds no file back off the sign-in redirect", () => {
    const head = [
      '<link rel="app-modulepreload" data-app-load="modulepreload" crossorigin="" href="/assets/home.js" data-screen="home" data-after-exchange="">',
    ];
    // This is a signed-in start at /, so there is no exchange to wait for. The held mark has no
    // effect, and home.js starts with the others although no load event is sent.
    const page = boot({ path: "/", hint: true, head });
    page.parsed();
    runQueued(page);
    expect(page.started().map((tag) => tag.getAttribute("src") ?? tag.getAttribute("href"))).toEqual([
      "/assets/index.js",
      "/assets/intro.js",
      "/assets/intro.css",
      "/assets/home.js",
    ]);
  });

  it("makes many tags real in short slices, a task apart, in the page's order", () => {
    // Together with the three start-up tags this makes 3 * bootSliceMs + 3 tags at 1 ms each. With
    // at most bootSliceMs tags in a slice, at least four slices are needed.
    const count = 3 * bootSliceMs;
    const head = Array.from(
      { length: count },
      (_, i) =>
        `<link rel="app-modulepreload" data-app-load="modulepreload" data-screen="home callback" href="/assets/home-${i}.js">`,
    );
    const page = boot({ path: "/callback", head });
    page.parsed();
    // The first slice runs within the DOMContentLoaded event itself, before any timer.
    const slices: number[] = [page.started().length];
    // Each slice queues the next as a task of its own.
    for (let i = 0; i < page.timers.length; i++) {
      page.timers[i]?.run();
      // The total so far less the sum of the earlier slices is what this one task added. A task
      // that added nothing would give 0 and fail the check below.
      slices.push(page.started().length - slices.reduce((sum, n) => sum + n, 0));
    }
    expect(slices.every((n) => n >= 1 && n <= bootSliceMs)).toBe(true);
    expect(slices.length).toBeGreaterThan(1);
    // Slicing must lose no tag, repeat none and keep the order of the head across the tasks.
    const fetched = page.started().map((tag) => tag.getAttribute("src") ?? tag.getAttribute("href"));
    expect(fetched).toEqual([
      "/assets/index.js",
      "/assets/intro.js",
      "/assets/intro.css",
      ...Array.from({ length: count }, (_, i) => `/assets/home-${i}.js`),
    ]);
  });

  it.each<[string, Visit, string, boolean]>([
    ["the drawn Login on the intro", { width: 1440 }, "#intro-prerender button", true],
    ["the drawn Login's label", { width: 1440 }, "#intro-prerender button span", true],
    ["the drawn page outside its Login", { width: 1440 }, "#intro-prerender main", false],
    ["the app's own Login", { width: 1440 }, "#root button", false],
    ["the drawn Login under the splash", { width: 1440, hint: true }, "#intro-prerender button", false],
  ])("keeps a press for the app: %s", (_name, visit, pressed, kept) => {
    // The script runs before this markup is put in the page, so it can't have attached anything to
    // the button. The click has to bubble up to a listener higher in the page, which is why the
    // events are made with bubbles set.
    const { page } = boot(visit);
    page.body.innerHTML =
      '<div id="intro-prerender"><main><button type="button"><span>Login</span></button></main></div>' +
      '<div id="root"><button type="button">Login</button></div>';
    page.querySelector(pressed)?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // A press on the span counts as one on its button. The same button under the splash leaves no
    // mark, because the drawn page isn't what the visitor sees.
    expect(page.documentElement.hasAttribute(drawnLoginPressAttribute)).toBe(kept);
  });

  it.each<[string, [string, string][], boolean, boolean]>([
    ["held on the drawn Login", [["pointerdown", "#intro-prerender button span"]], true, false],
    [
      "released on the drawn Login",
      [
        ["pointerdown", "#intro-prerender button span"],
        ["pointerup", "#intro-prerender button"],
      ],
      false,
      true,
    ],
    [
      "released beside it",
      [
        ["pointerdown", "#intro-prerender button"],
        ["pointerup", "#intro-prerender main"],
      ],
      false,
      false,
    ],
    [
      "cancelled",
      [
        ["pointerdown", "#intro-prerender button"],
        ["pointercancel", "#intro-prerender button"],
      ],
      false,
      false,
    ],
    [
      "started outside it",
      [
        ["pointerdown", "#intro-prerender main"],
        ["pointerup", "#intro-prerender button"],
      ],
      false,
      false,
    ],
    [
      "on the app's own Login",
      [
        ["pointerdown", "#root button"],
        ["pointerup", "#root button"],
      ],
      false,
      false,
    ],
  ])("notes a pointer press %s", (_name, events, held, kept) => {
    // The width makes this the drawn intro on a desktop, where presses are noted. The events of a
    // case are sent in order, and only the state after the last one is checked.
    const { page } = boot({ width: 1440 });
    page.body.innerHTML =
      '<div id="intro-prerender"><main><button type="button"><span>Login</span></button></main></div>' +
      '<div id="root"><button type="button">Login</button></div>';
    for (const [type, on] of events)
      page.querySelector(on)?.dispatchEvent(new Event(type, { bubbles: true }));
    // The held mark lasts from pointerdown to pointerup or pointercancel, wherever the pointer is
    // released.
    expect(page.documentElement.hasAttribute(drawnLoginHeldAttribute)).toBe(held);
    // A kept press needs both ends on the drawn Login; going down on the span and up on the button
    // counts. No click is sent here, so the release alone sets the mark.
    expect(page.documentElement.hasAttribute(drawnLoginPressAttribute)).toBe(kept);
  });

  // This tag has no data-app-load, so it is not one of the app's own loads and starts by a rule of
  // its own.
  const drawnAnimation =
    '<script type="text/plain" data-drawn-animation src="/assets/drawn-animation.js"></script>';

  it.each<[string, Visit, string[]]>([
    ["the drawn intro on a phone", {}, ["/assets/drawn-animation.js", "/assets/index.js"]],
    ["the drawn intro on a desktop", { width: 1440 }, ["/assets/drawn-animation.js", "/assets/index.js"]],
    ["a signed-in start", { path: "/", hint: true }, ["/assets/index.js"]],
    ["the sign-in redirect", { path: "/callback" }, ["/assets/index.js"]],
  ])(
    "plays the drawn page's animations on the intro only, once it is painted: %s",
    (_name, visit, expected) => {
      const page = boot({ ...visit, head: [drawnAnimation] });
      page.parsed();
      // Parsing alone must start nothing on the intro, not even the animation: it waits for the
      // frame as the app does.
      if (page.mode === "intro") expect(page.started()).toEqual([]);
      // The filter drops intro.js and the style sheet, which leaves the animation and the app's
      // module. Their order is checked: the animation starts first.
      expect(startAll(page).filter((src) => src.endsWith(".js") && !src.includes("intro"))).toEqual(expected);
      const made = page.started().filter((tag) => tag.getAttribute("src") === "/assets/drawn-animation.js");
      // Two expected files mean the animation is due, so exactly one tag for it must exist, turned
      // into a module. Otherwise there must be none.
      expect(made.map((tag) => tag.getAttribute("type"))).toEqual(expected.length > 1 ? ["module"] : []);
    },
  );

  it("is named in the policy by its own hash", () => {
    // The hash is taken over the exact text of the script. A browser that enforces the policy
    // refuses an inline script whose hash differs by even one character, so the two must change
    // together.
    const hash = createHash("sha256").update(introBootScript).digest("base64");
    expect(introBootScriptSource).toBe(`'sha256-${hash}'`);
  });
});
