import { describe, expect, it } from "vitest";
import { chunk } from "./plain-chunk.fixture.ts";
import { isPlainPass, type Road, roadChunkNames } from "./road-chunks.ts";

const roads: Road[] = [
  { name: "intro", starts: [/\/intro-pages\.ts$/] },
  { name: "callback", starts: [/\/login-pages\.ts$/] },
  { name: "home", starts: [/\/home-pages\.ts$/] },
];
const names = {
  intro: "intro-pages",
  callback: "login-pages",
  home: "home-pages",
  "home+other": "home-shared",
  "callback+home": "signed-in",
  "callback+home+other": "signed-in",
};

// The entry starts two steps; the router step shares react with the first one.
const startUp = [
  chunk("entry.js", ["/src/main.tsx"], ["runtime.js"], {
    isEntry: true,
    dynamicImports: ["client.js", "router.js"],
  }),
  chunk("runtime.js", ["\0runtime"]),
  chunk("client.js", ["/nm/react-dom/client.js"], ["react.js"]),
  chunk("react.js", ["/nm/react/index.js"]),
  chunk("router.js", ["/src/router-step.ts"], ["react.js", "router-lib.js"], {
    dynamicImports: ["intro.js", "login.js", "home.js", "requests.js"],
  }),
  chunk("router-lib.js", ["/nm/react-router/index.js"]),
];

describe("roadChunkNames", () => {
  it("gives each start-up step the chunks it loads first and leaves the entry's own alone", () => {
    const layout = roadChunkNames(startUp, roads, names);
    expect(Object.fromEntries(layout)).toEqual({
      "/nm/react-dom/client.js": "client",
      "/nm/react/index.js": "client",
      "/src/router-step.ts": "router",
      "/nm/react-router/index.js": "router",
    });
  });

  it("groups each road's chunks by the roads fetching them, never taking a start-up module", () => {
    const chunks = [
      ...startUp,
      chunk("intro.js", ["/src/intro-pages.ts"], ["kit.js", "react.js"]),
      chunk("kit.js", ["/src/kit/button.tsx", "/src/kit/text.tsx"], ["router-lib.js"]),
      chunk("login.js", ["/src/login-pages.ts"], ["auth.js", "kit.js"]),
      chunk("auth.js", ["/src/auth/token.ts"], ["schema.js"]),
      chunk("schema.js", ["/nm/zod/index.js"]),
      chunk("home.js", ["/src/home-pages.ts"], ["auth.js", "cards.js", "app-bar.js"]),
      chunk("cards.js", ["/src/home/cards.tsx"]),
      chunk("app-bar.js", ["/src/widgets/app-bar.tsx"]),
      chunk("requests.js", ["/src/requests-pages.ts"], ["auth.js", "app-bar.js"]),
    ];
    const layout = roadChunkNames(chunks, roads, names);
    expect(layout.get("/src/intro-pages.ts")).toBe("intro-pages");
    expect(layout.get("/src/login-pages.ts")).toBe("login-pages");
    expect(["/src/home-pages.ts", "/src/home/cards.tsx"].map((id) => layout.get(id))).toEqual([
      "home-pages",
      "home-pages",
    ]);
    expect(["/src/auth/token.ts", "/nm/zod/index.js"].map((id) => layout.get(id))).toEqual([
      "signed-in",
      "signed-in",
    ]);
    // Home's part another screen loads too stays apart from Home's own: that screen fetches no more.
    expect(layout.get("/src/widgets/app-bar.tsx")).toBe("home-shared");
    // Fetched on all three roads, a set given no name: the bundler's own split stays.
    expect(layout.has("/src/kit/button.tsx")).toBe(false);
    // Off every road.
    expect(layout.has("/src/requests-pages.ts")).toBe(false);
    expect(layout.get("/nm/react/index.js")).toBe("client");
  });

  it("puts a later load's code beyond the roads in its own chunk and its shared one", () => {
    const chunks = [
      ...startUp.map((c) =>
        c.fileName === "router.js" ? { ...c, dynamicImports: ["home.js", "requests.js"] } : c,
      ),
      chunk("home.js", ["/src/home-pages.ts"], ["auth.js"], {
        dynamicImports: ["records.js", "reminder.js", "carousel.js"],
      }),
      chunk("auth.js", ["/src/auth/token.ts"]),
      // The day records' face, also the requests screen's; it imports a part of its own.
      chunk("records.js", ["/src/dtr/index.ts"], ["auth.js", "records-parser.js"]),
      chunk("records-parser.js", ["/src/dtr/parser.ts"], ["react.js"]),
      chunk("reminder.js", ["/src/my-time/index.ts"], ["reminder-notifier.js"]),
      chunk("reminder-notifier.js", ["/src/my-time/notifier.ts"], ["records-parser.js"]),
      chunk("carousel.js", ["/src/newsfeed/index.ts"]),
      chunk("requests.js", ["/src/requests-pages.ts"], ["records.js"]),
    ];
    const later = [
      {
        name: "follow-up",
        shared: "follow-up-shared",
        starts: [/\/dtr\/index\.ts$/, /\/my-time\/index\.ts$/, /\/newsfeed\/index\.ts$/],
      },
    ];
    const layout = roadChunkNames(chunks, roads, names, later);
    expect(
      ["/src/my-time/index.ts", "/src/my-time/notifier.ts", "/src/newsfeed/index.ts"].map((id) =>
        layout.get(id),
      ),
    ).toEqual(["follow-up", "follow-up", "follow-up"]);
    // What the requests screen loads too stays out of the follow-up's own chunk, and keeps the
    // bundler's split: one name per chunk, so the requests screen fetches no more than before.
    const shared = ["/src/dtr/index.ts", "/src/dtr/parser.ts"].map((id) => layout.get(id));
    expect(shared).toEqual([
      expect.stringMatching(/^follow-up-shared-\d+$/),
      expect.stringMatching(/^follow-up-shared-\d+$/),
    ]);
    expect(new Set(shared).size).toBe(2);
    // Home's own and the start-up's modules keep their chunks.
    expect(layout.get("/src/home-pages.ts")).toBe("home-pages");
    expect(layout.get("/nm/react/index.js")).toBe("client");
    expect(layout.has("/src/requests-pages.ts")).toBe(false);
    // Without the later load, the bundler's split of the follow-up's code stays.
    expect(roadChunkNames(chunks, roads, names).has("/src/my-time/index.ts")).toBe(false);
  });

  it("lets a road's start imported by the entry fetch the steps before it and none of those after", () => {
    // The entry: React DOM, the intro's own start, then the router step.
    const chunks = [
      chunk("entry.js", ["/src/main.tsx"], [], {
        isEntry: true,
        dynamicImports: ["client.js", "intro-start.js", "router.js"],
      }),
      chunk("client.js", ["/nm/react-dom/client.js"], ["react.js"]),
      chunk("react.js", ["/nm/react/index.js"]),
      chunk(
        "intro-start.js",
        ["/src/intro-start.tsx"],
        ["react.js", "auth.js", "intro.js", "version-check.js"],
      ),
      chunk("intro.js", ["/src/intro-pages.ts", "/src/intro/screen.tsx"], ["react.js"]),
      chunk("version-check.js", ["/src/version/check.ts"], [], { dynamicImports: ["version-lookup.js"] }),
      // The intro's start shares the sign-in gateway with the router step, which also imports the
      // version lookup the intro loads lazily at once.
      chunk(
        "router.js",
        ["/src/router-step.ts"],
        ["react.js", "auth.js", "router-lib.js", "version-lookup.js"],
        {
          dynamicImports: ["intro.js"],
        },
      ),
      chunk("auth.js", ["/src/auth/gateway.ts"], ["idb.js"]),
      chunk("idb.js", ["/nm/idb/index.js"]),
      chunk("router-lib.js", ["/nm/react-router/index.js"]),
      chunk("version-lookup.js", ["/src/version/lookup.ts"]),
    ];
    const introRoads: Road[] = [
      {
        name: "intro",
        starts: [/\/intro-start\.tsx$/, /\/intro-pages\.ts$/],
        lazyBeforeSteps: [/\/version\/lookup\.ts$/],
      },
    ];
    const layout = roadChunkNames(chunks, introRoads, {
      intro: "intro-pages",
      "intro+steps": "intro-app-shared",
    });
    expect(Object.fromEntries(layout)).toEqual({
      "/nm/react-dom/client.js": "client",
      "/nm/react/index.js": "client",
      // The start itself lies on its road.
      "/src/intro-start.tsx": "intro-pages",
      "/src/intro-pages.ts": "intro-pages",
      "/src/intro/screen.tsx": "intro-pages",
      "/src/version/check.ts": "intro-pages",
      // What it shares with the later step: apart from the step's own code.
      "/src/auth/gateway.ts": "intro-app-shared",
      "/nm/idb/index.js": "intro-app-shared",
      "/src/router-step.ts": "router",
      "/nm/react-router/index.js": "router",
      // The lookup it loads lazily at once goes with what it shares, not with the router step.
      "/src/version/lookup.ts": "intro-app-shared",
    });
    // Without a name for what it shares, the bundler's split of that stays.
    const unnamed = roadChunkNames(chunks, introRoads, { intro: "intro-pages" });
    expect(unnamed.has("/src/auth/gateway.ts")).toBe(false);
    expect(unnamed.has("/src/version/lookup.ts")).toBe(false);
    expect(unnamed.get("/nm/react-router/index.js")).toBe("router");
  });

  it("lays nothing out for a build without an entry", () => {
    expect(roadChunkNames([chunk("a.js", ["/src/a.ts"])], roads, names).size).toBe(0);
  });
});

describe("isPlainPass", () => {
  it.each([
    [{ build: { write: false } }, true],
    [{ build: {} }, false],
    [{}, false],
  ])("%j → %s", (config, expected) => {
    expect(isPlainPass(config)).toBe(expected);
  });
});
