import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import fontverter from "fontverter";
import * as hb from "harfbuzzjs";
import { describe, expect, it } from "vitest";
import {
  drawnCharacters,
  drawnFonts,
  drawnFontsScript,
  drawnFontUse,
  fontFaces,
  scopedFontRules,
  withDrawnInlineFamilies,
} from "./intro-fonts.ts";

const interFile = (weight: number) =>
  join(
    dirname(createRequire(import.meta.url).resolve("@fontsource/inter/package.json")),
    "files",
    `inter-latin-${weight}-normal.woff2`,
  );

/** Advances and offsets of `text` shaped with a font, as the browser's shaper lays it out. */
function shape(font: Uint8Array, text: string) {
  const face = new hb.Face(new hb.Blob(new Uint8Array(font)));
  const hbFont = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(hbFont, buffer);
  return buffer.getGlyphPositions().map((p) => [p.xAdvance, p.xOffset, p.yOffset]);
}

describe("the drawn page's characters", () => {
  it.each([
    ["text between tags, not the tags", '<h1 class="t">Ab</h1><p>c</p>', " ABCabc"],
    ["entities decoded", "<p>&amp;&#169;&#x2019;&nbsp;</p>", " &\u00a0©’"],
    ["no style or script text", "<style>.q{}</style><script>zz</script><b>x</b>", " Xx"],
    ["both cases of each letter, for a text-transform", "<p>Éi</p>", " IiÉé"],
  ])("are the %s", (_case, markup, expected) => {
    const reference = "THEZOCQSLUfijkdbhxzroescpqgyo";
    expect([...drawnCharacters(markup)].sort()).toEqual([...new Set([...expected, ...reference])].sort());
  });
});

describe("the app's font faces", () => {
  it("are read from @font-face rules with a woff2 source, quotes and defaults dealt with", () => {
    const css = `@font-face{font-family:'Inter';font-style:normal;font-weight:600;src:url(/assets/inter-600-x.woff2) format('woff2'),url(/assets/inter-600.woff) format('woff')}
@font-face{font-family:"Poppins";src:url("/assets/poppins.woff2") format("woff2")}
@font-face{font-family:Old;src:url(/assets/old.ttf)}
.a{font-family:Inter}`;
    expect(fontFaces(css)).toEqual([
      { family: "Inter", weight: "600", style: "normal", url: "/assets/inter-600-x.woff2" },
      { family: "Poppins", weight: "400", style: "normal", url: "/assets/poppins.woff2" },
    ]);
  });
});

describe("the drawn copy's font rules", () => {
  const css = `.title{font-family:"Inter",system-ui,sans-serif;font-weight:700;color:red}
@media (max-width: 1200px){.mark{font-family:Poppins, sans-serif}}
@keyframes fade{from{opacity:0}to{opacity:1}}
.mono{font-family:monospace}
.a, .b > i{font-family:Inter}`;

  it("name the subset family first, scoped to the drawn copy and the page's font hold, conditions kept", () => {
    const scoped = scopedFontRules(css, new Set(["Inter", "Poppins"]), {
      "--ds-font-family": '"Inter", sans-serif',
      "--ds-color": "red",
    });
    const flat = scoped.replace(/\s+/g, " ");
    expect(flat).toContain(
      '#intro-prerender .title, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .title { font-family: "intro-drawn-Inter", "Inter", system-ui, sans-serif }',
    );
    expect(flat).toContain(
      '@media (max-width: 1200px) { #intro-prerender .mark, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .mark { font-family: "intro-drawn-Poppins", Poppins, sans-serif } }',
    );
    expect(flat).toContain(
      '#intro-prerender .a, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .a, #intro-prerender .b > i, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .b > i',
    );
    expect(flat).toContain(
      '#intro-prerender, html[data-boot="intro"]:not([data-intro-fonts-loaded]) { --ds-font-family: "intro-drawn-Inter", "Inter", sans-serif }',
    );
    // Only the family is set again; other families, animations and variables are left alone.
    expect(flat).not.toMatch(/color|monospace|opacity|--ds-color/);
  });

  it("leave families that were not subset as they are", () => {
    expect(scopedFontRules(css, new Set(["Inter"]))).not.toContain("Poppins");
  });

  it("read the families, weights and styles the drawn styles set", () => {
    const use = drawnFontUse(`${css}\n.x{font-weight:bold;font-style:italic}`);
    expect([...use.families].sort()).toEqual(["Inter", "Poppins", "monospace", "sans-serif", "system-ui"]);
    expect([...use.weights].sort()).toEqual(["400", "700"]);
    expect(use.italic).toBe(true);
  });
});

describe("the drawn markup's inline families", () => {
  it.each([
    [
      "lead with the subset, the entity quotes kept",
      '<b style="font-family:&quot;Inter&quot;, sans-serif;font-weight:700">L</b>',
      '<b style="font-family:&quot;intro-drawn-Inter&quot;, &quot;Inter&quot;, sans-serif;font-weight:700">L</b>',
    ],
    [
      "are found after other declarations",
      '<i style="color:red; font-family: Inter">x</i>',
      '<i style="color:red; font-family:&quot;intro-drawn-Inter&quot;, Inter">x</i>',
    ],
    [
      "leave other families alone",
      '<i style="font-family:Lexend">x</i>',
      '<i style="font-family:Lexend">x</i>',
    ],
    [
      "leave text that only looks like a style",
      '<p>style="font-family:Inter"</p>',
      '<p>style="font-family:Inter"</p>',
    ],
  ])("%s", (_case, markup, expected) => {
    expect(withDrawnInlineFamilies(markup, new Set(["Inter"]))).toBe(expected);
  });
});

/** The faces in the head's data block. */
const drawnFaces = (head: string) =>
  JSON.parse(
    /<script type="application\/json" id="intro-drawn-fonts">([^<]*)<\/script>/.exec(head)?.[1] ?? "[]",
  ) as {
    family: string;
    weight: string;
    style: string;
    url: string;
  }[];

describe("the drawn copy's fonts", () => {
  it("subset only the faces the drawn styles use, each in a file of its own, in their own family", async () => {
    const files: Record<string, Uint8Array> = {
      "/assets/inter-400.woff2": await readFile(interFile(400)),
      "/assets/inter-700.woff2": await readFile(interFile(700)),
      "/assets/inter-500.woff2": await readFile(interFile(500)),
    };
    const fonts = await drawnFonts({
      markup: '<h1 class="t">Simplify your work life</h1>',
      css: ".t{font-family:Inter;font-weight:700}",
      faces: [
        { family: "Inter", weight: "400", style: "normal", url: "/assets/inter-400.woff2" },
        { family: "Inter", weight: "700", style: "normal", url: "/assets/inter-700.woff2" },
        { family: "Inter", weight: "500", style: "normal", url: "/assets/inter-500.woff2" },
        { family: "Inter", weight: "400", style: "italic", url: "/assets/inter-400i.woff2" },
        { family: "Lexend", weight: "400", style: "normal", url: "/assets/inter-400.woff2" },
      ],
      readFont: (url) => files[url],
    });
    expect(fonts.subsets.map((s) => `${s.face.family} ${s.face.weight} ${s.face.style}`)).toEqual([
      "Inter 400 normal",
      "Inter 700 normal",
    ]);
    for (const subset of fonts.subsets) {
      expect(subset.bytes).toBeLessThan((files[subset.face.url]?.length ?? 0) / 2);
    }
    expect(drawnFaces(fonts.head).map((f) => `${f.family} ${f.weight} ${f.style}`)).toEqual([
      "intro-drawn-Inter 400 normal",
      "intro-drawn-Inter 700 normal",
    ]);
    // The page names the files; their bytes are not in it.
    expect(drawnFaces(fonts.head).map((f) => f.url)).toEqual(fonts.files.map((file) => `/${file.fileName}`));
    expect(fonts.files.map((file) => file.fileName)).toEqual([
      expect.stringMatching(/^assets\/intro-drawn-inter-400-normal-[\w-]{8}\.woff2$/),
      expect.stringMatching(/^assets\/intro-drawn-inter-700-normal-[\w-]{8}\.woff2$/),
    ]);
    expect(fonts.files.map((file) => file.bytes.length)).toEqual(fonts.subsets.map((subset) => subset.bytes));
    expect(fonts.head.length).toBeLessThan(1500 + drawnFontsScript.length);
    expect(fonts.head).toContain(`<script>${drawnFontsScript}</script>`);
    expect(fonts.css.replace(/\s+/g, " ")).toContain(
      '#intro-prerender .t, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .t { font-family: "intro-drawn-Inter", Inter }',
    );
  });

  it("name the layouts a face is needed under when only some of the page's layouts draw with it", async () => {
    const source = await readFile(interFile(400));
    const layouts = { mobile: "(max-width: 1200px)", web: "not all and (max-width: 1200px)" };
    const fonts = await drawnFonts({
      markup:
        '<div data-intro-layout="mobile"><p style="font-family:&quot;Inter&quot;">Hi</p></div>' +
        '<div data-intro-layout="web"><p class="body">Hi</p><h1 class="brand">MyBRISKO</h1>' +
        '<b class="cta">Login</b></div>',
      css: ".body{font-family:Inter}.brand{font-family:Lexend;font-weight:600}.cta{font-weight:700}.gone{font-weight:500}",
      faces: [
        { family: "Inter", weight: "400", style: "normal", url: "/i4.woff2" },
        { family: "Inter", weight: "500", style: "normal", url: "/i5.woff2" },
        { family: "Inter", weight: "600", style: "normal", url: "/i6.woff2" },
        { family: "Inter", weight: "700", style: "normal", url: "/i7.woff2" },
        { family: "Lexend", weight: "600", style: "normal", url: "/l6.woff2" },
      ],
      layouts,
      readFont: () => source,
    });
    expect(
      drawnFaces(fonts.head).map((f) => [`${f.family} ${f.weight}`, (f as { media?: string }).media]),
    ).toEqual([
      ["intro-drawn-Inter 400", undefined],
      // No drawn element has the class that sets 500: it is in no layout's use, so it is always fetched.
      ["intro-drawn-Inter 500", undefined],
      ["intro-drawn-Inter 600", layouts.web],
      ["intro-drawn-Inter 700", layouts.web],
      ["intro-drawn-Lexend 600", layouts.web],
    ]);
  });

  it("draw nothing of their own when the drawn styles use no face of the app", async () => {
    const fonts = await drawnFonts({
      markup: "<p>x</p>",
      css: ".t{font-family:system-ui}",
      faces: [{ family: "Inter", weight: "400", style: "normal", url: "/a.woff2" }],
      readFont: () => new Uint8Array(),
    });
    expect(fonts).toEqual({ css: "", head: "", files: [], markup: "<p>x</p>", subsets: [] });
  });

  it.each([400, 700])(
    "lay out the drawn text exactly as the full Inter %i does (kerning and ligatures kept)",
    async (weight) => {
      const source = await readFile(interFile(weight));
      // Kerned pairs (AV, Ty, "Wo"), ligature candidates (fi, ffi) and punctuation.
      const text = "AVATAR Typeface: office fifty, “Wow” — Simplify your work life.";
      const fonts = await drawnFonts({
        markup: `<p>${text}</p>`,
        css: `.t{font-family:Inter;font-weight:${weight}}`,
        faces: [{ family: "Inter", weight: String(weight), style: "normal", url: "/f.woff2" }],
        readFont: () => source,
      });
      const file = fonts.files[0]?.bytes ?? new Uint8Array();
      const subset = await fontverter.convert(Buffer.from(file), "sfnt");
      const full = await fontverter.convert(source, "sfnt");
      expect(shape(subset, text)).toEqual(shape(full, text));
      // The subset holds only what the text needs.
      expect(subset.length).toBeLessThan(full.length / 4);
    },
  );
});
