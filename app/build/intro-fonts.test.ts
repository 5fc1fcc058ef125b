/*
 * Checks how the font subsets for the intro drawn into the page are worked out, from the
 * characters in its markup to the files and head tags that ship them. The first suites feed short
 * CSS and markup strings to the single steps: characters, font faces, scoped rules, faces in use
 * and inline families. The last runs the whole chain through drawnFonts, in part on real Inter
 * files, and reads the result back from the head's JSON block. Its final test shapes the same text
 * with a cut font and with the full one, so a subset that shifts the drawn text fails.
 */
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
  fontFaces,
  layoutFontUse,
  scopedFontRules,
  withDrawnInlineFamilies,
} from "./intro-fonts.ts";

/**
 * Resolving the package's own package.json gives its folder wherever it is installed; an ES module
 * has no require of its own, hence createRequire.
 */
const interFile = (weight: number) =>
  join(
    dirname(createRequire(import.meta.url).resolve("@fontsource/inter/package.json")),
    "files",
    `inter-latin-${weight}-normal.woff2`,
  );

/** Advances and offsets of `text` shaped with a font, as the browser's shaper lays it out. */
function shape(font: Uint8Array, text: string) {
  // The inner Uint8Array copies the bytes into a buffer of their own, since a Node Buffer can be a
  // view into a larger shared one.
  const face = new hb.Face(new hb.Blob(new Uint8Array(font)));
  const hbFont = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Sets script, language and direction from the text, so it has to come after addText and before
  // shape.
  buffer.guessSegmentProperties();
  hb.shape(hbFont, buffer);
  // Glyph ids are left out on purpose: a subset may number its glyphs differently while laying the
  // text out the same. No scale is set, so the numbers are in the font's own units.
  return buffer.getGlyphPositions().map((p) => [p.xAdvance, p.xOffset, p.yOffset]);
}

describe("the drawn page's characters", () => {
  it.each([
    ["text between tags, not the tags", '<h1 class="t">Ab</h1><p>c</p>', " ABCabc"],
    ["entities decoded", "<p>&amp;&#169;&#x2019;&nbsp;</p>", " &\u00a0©’"],
    ["no style or script text", "<style>.q{}</style><script>zz</script><b>x</b>", " Xx"],
    ["both cases of each letter, for a text-transform", "<p>Éi</p>", " IiÉé"],
  ])("are the %s", (_case, markup, expected) => {
    // These letters are expected in each case, whatever the markup holds. In the first case C, b
    // and c are among them, so only the space, A, B and a depend on the markup there.
    const reference = "THEZOCQSLUfijkdbhxzroescpqgyo";
    // Sorting both sides makes order irrelevant. Only the expected side goes through a Set, so a
    // character returned twice would fail.
    expect([...drawnCharacters(markup)].sort()).toEqual([...new Set([...expected, ...reference])].sort());
  });
});

describe("the app's font faces", () => {
  it("are read from @font-face rules with a woff2 source, quotes and defaults dealt with", () => {
    const css = `@font-face{font-family:'Inter';font-style:normal;font-weight:600;src:url(/assets/inter-600-x.woff2) format('woff2'),url(/assets/inter-600.woff) format('woff')}
@font-face{font-family:"Poppins";src:url("/assets/poppins.woff2") format("woff2")}
@font-face{font-family:Old;src:url(/assets/old.ttf)}
.a{font-family:Inter}`;
    // One entry per face: Inter's second, woff source is dropped, Poppins gets 400 and normal
    // because its rule names neither, and Old is left out because it has only a ttf.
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
    // The set names the families that have a subset; the last argument holds custom properties, of
    // which only those whose value names such a family are written out again.
    const scoped = scopedFontRules(css, new Set(["Inter", "Poppins"]), {
      "--ds-font-family": '"Inter", sans-serif',
      "--ds-color": "red",
    });
    // Runs of whitespace become one space, so the checks below do not depend on how the rules are
    // broken into lines.
    const flat = scoped.replace(/\s+/g, " ");
    expect(flat).toContain(
      '#intro-prerender .title, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .title { font-family: "intro-drawn-Inter", "Inter", system-ui, sans-serif }',
    );
    expect(flat).toContain(
      '@media (max-width: 1200px) { #intro-prerender .mark, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .mark { font-family: "intro-drawn-Poppins", Poppins, sans-serif } }',
    );
    // Each selector of a list needs both scopes, so two selectors become four. A prefix on the
    // list as a whole would reach only its first selector and leave ".b > i" applying to the
    // entire page.
    expect(flat).toContain(
      '#intro-prerender .a, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .a, #intro-prerender .b > i, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .b > i',
    );
    // The property is set on the scope roots themselves, not on something inside them, so elements
    // below inherit the changed value through var().
    expect(flat).toContain(
      '#intro-prerender, html[data-boot="intro"]:not([data-intro-fonts-loaded]) { --ds-font-family: "intro-drawn-Inter", "Inter", sans-serif }',
    );
    // Only the family is set again; other families, animations and variables are left alone.
    expect(flat).not.toMatch(/color|monospace|opacity|--ds-color/);
  });

  it("leave families that were not subset as they are", () => {
    expect(scopedFontRules(css, new Set(["Inter"]))).not.toContain("Poppins");
  });

  // Each key joins family, weight and style with a NUL character; spaces make them readable, and
  // sorting drops the order in which they were found.
  const faces = (use: ReturnType<typeof layoutFontUse>) =>
    [...use.faces].map((face) => face.replaceAll("\u0000", " ")).sort();

  it("read the families at the weights the drawn text is set in, element by element", () => {
    // Each family of a stack counts, fallbacks too: the button gives Inter and sans-serif, both at
    // 700 and, for the hover, at 600. No element here has the class card, yet the note is expected
    // in italic, so a rule's ancestors need not be present for it to count.
    const use = layoutFontUse(
      `:root{font-family:var(--font)} .brand{font-family:Poppins,system-ui} .cta{font-weight:700}
       .cta:hover{font-weight:600} .card .note{font-style:italic} .unused{font-family:Lexend}`,
      '<div><h1 class="brand">MyBRISKO</h1><button class="cta">Login</button>' +
        '<p class="note">Hi <b style="font-weight:bold">there</b></p><i class="icon"></i></div>',
      { "--font": '"Inter", sans-serif' },
    );
    // Poppins only where the brand is drawn, at the weight it inherits; a rule that may match
    // (a hover) counts; the italic note's bold word is bold italic; an element without text of
    // its own draws nothing.
    expect(faces(use)).toEqual([
      "Inter 400 italic",
      "Inter 600 normal",
      "Inter 700 italic",
      "Inter 700 normal",
      "Poppins 400 normal",
      "sans-serif 400 italic",
      "sans-serif 600 normal",
      "sans-serif 700 italic",
      "sans-serif 700 normal",
      "system-ui 400 normal",
    ]);
  });

  it("take an element's font from its parent when no rule sets it, and no face for an empty element", () => {
    const use = layoutFontUse(
      ".box{font-family:Poppins;font-weight:600} .empty{font-family:Lexend}",
      '<section class="box"><span>Text</span><img class="empty"/><span class="empty"></span></section>',
    );
    // The section has no text of its own; its span does, and takes both family and weight from it.
    // Lexend is named only for elements that draw no text.
    expect(faces(use)).toEqual(["Poppins 600 normal"]);
  });
});

describe("the drawn markup's inline families", () => {
  // A style attribute outranks ordinary style sheet rules, so the scoped rules cannot change these
  // families and the attribute itself must be rewritten. The added quotes are entities because a
  // plain double quote would end the attribute.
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
    // The italic face offered below has no entry here, so its bytes cannot be read; it must be
    // ruled out by the styles alone.
    const files: Record<string, Uint8Array> = {
      "/assets/inter-400.woff2": await readFile(interFile(400)),
      "/assets/inter-700.woff2": await readFile(interFile(700)),
      "/assets/inter-500.woff2": await readFile(interFile(500)),
    };
    // The heading is set at 700 and the paragraph, with no weight given, at 400. Of the five faces
    // offered that leaves two: no text uses 500, italic or Lexend.
    const fonts = await drawnFonts({
      markup: '<h1 class="t">Simplify your work life</h1><p class="b">Everything in one app</p>',
      css: ".t{font-family:Inter;font-weight:700}.b{font-family:Inter}",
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
    // A subset whose address is not in the table is compared with 0 and fails, rather than passing
    // unnoticed.
    for (const subset of fonts.subsets) {
      expect(subset.bytes).toBeLessThan((files[subset.face.url]?.length ?? 0) / 2);
    }
    expect(drawnFaces(fonts.head).map((f) => `${f.family} ${f.weight} ${f.style}`)).toEqual([
      "intro-drawn-Inter 400 normal",
      "intro-drawn-Inter 700 normal",
    ]);
    // The page names the files; their bytes are not in it.
    expect(drawnFaces(fonts.head).map((f) => f.url)).toEqual(fonts.files.map((file) => `/${file.fileName}`));
    // File names have no leading slash, while the addresses in the head do. The eight characters
    // before the extension are matched by pattern only.
    expect(fonts.files.map((file) => file.fileName)).toEqual([
      expect.stringMatching(/^assets\/intro-drawn-inter-400-normal-[\w-]{8}\.woff2$/),
      expect.stringMatching(/^assets\/intro-drawn-inter-700-normal-[\w-]{8}\.woff2$/),
    ]);
    // In files, bytes is the content itself; in subsets it is a count.
    expect(fonts.files.map((file) => file.bytes.length)).toEqual(fonts.subsets.map((subset) => subset.bytes));
    // Leaves 1500 characters for everything but the script, too little to carry font data inline.
    expect(fonts.head.length).toBeLessThan(1500 + drawnFontsScript.length);
    expect(fonts.head).toContain(`<script>${drawnFontsScript}</script>`);
    expect(fonts.css.replace(/\s+/g, " ")).toContain(
      '#intro-prerender .t, html[data-boot="intro"]:not([data-intro-fonts-loaded]) .t { font-family: "intro-drawn-Inter", Inter }',
    );
  });

  it("name the layouts a face is needed under, and cut no face that no text is set in", async () => {
    const source = await readFile(interFile(400));
    // The two queries are exact opposites, so one layout applies at any width. Inter 400 is used
    // in both and so carries no media; Inter 700 and Lexend 600 are used in the web layout alone
    // and carry its query.
    const layouts = { mobile: "(max-width: 1200px)", web: "not all and (max-width: 1200px)" };
    const fonts = await drawnFonts({
      markup:
        '<div data-intro-layout="mobile"><p style="font-family:&quot;Inter&quot;">Hi</p></div>' +
        '<div data-intro-layout="web" class="web"><p class="body">Hi</p><h1 class="brand">MyBRISKO</h1>' +
        '<b class="cta">Login</b></div>',
      css: ".web{font-family:Inter}.brand{font-family:Lexend;font-weight:600}.cta{font-weight:700}.gone{font-weight:500}",
      faces: [
        { family: "Inter", weight: "400", style: "normal", url: "/i4.woff2" },
        { family: "Inter", weight: "500", style: "normal", url: "/i5.woff2" },
        { family: "Inter", weight: "600", style: "normal", url: "/i6.woff2" },
        { family: "Inter", weight: "700", style: "normal", url: "/i7.woff2" },
        { family: "Lexend", weight: "400", style: "normal", url: "/l4.woff2" },
        { family: "Lexend", weight: "600", style: "normal", url: "/l6.woff2" },
      ],
      layouts,
      // The same bytes serve for each address, as only the choice of faces is checked here, not
      // the shapes in them.
      readFont: () => source,
    });
    // Inter at 500 and 600 and Lexend at 400: weights and a family the page uses, never together.
    expect(
      drawnFaces(fonts.head).map((f) => [`${f.family} ${f.weight}`, (f as { media?: string }).media]),
    ).toEqual([
      ["intro-drawn-Inter 400", undefined],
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
    // With no face picked, even the loading script stays out of the head and the markup comes back
    // unchanged.
    expect(fonts).toEqual({ css: "", head: "", files: [], markup: "<p>x</p>", subsets: [] });
  });

  it.each([400, 700])(
    "lay out the drawn text exactly as the full Inter %i does (kerning and ligatures kept)",
    async (weight) => {
      const source = await readFile(interFile(weight));
      // Kerned pairs (AV, Ty, "Wo"), ligature candidates (fi, ffi) and punctuation.
      const text = "AVATAR Typeface: office fifty, “Wow” — Simplify your work life.";
      const fonts = await drawnFonts({
        markup: `<p class="t">${text}</p>`,
        css: `.t{font-family:Inter;font-weight:${weight}}`,
        faces: [{ family: "Inter", weight: String(weight), style: "normal", url: "/f.woff2" }],
        readFont: () => source,
      });
      const file = fonts.files[0]?.bytes ?? new Uint8Array();
      // HarfBuzz reads plain sfnt data, not woff2, so both fonts are unpacked first. This also
      // makes the size check below compare uncompressed sizes.
      const subset = await fontverter.convert(Buffer.from(file), "sfnt");
      const full = await fontverter.convert(source, "sfnt");
      // A lost kerning pair would change an advance, and a lost ligature the number of glyphs, so
      // either makes the lists differ.
      expect(shape(subset, text)).toEqual(shape(full, text));
      // The subset holds only what the text needs.
      expect(subset.length).toBeLessThan(full.length / 4);
    },
  );
});
