import { createHash } from "node:crypto";
import postcss, { type Rule } from "postcss";
import subsetFont from "subset-font";
import {
  drawnFontFamilyPrefix,
  drawnFontsHold,
  prerenderedIntroId,
} from "../src/core/shared/utils/prerendered-intro.ts";

const drawnFontsDataId = "intro-drawn-fonts";

/**
 * Adds the drawn copy's subsets to the page's fonts and starts fetching them while the body is
 * still being parsed, so the drawn text waits for them (a face shows no text before its file has
 * come) rather than being drawn in another font first. A page that keeps the splash fetches none
 * of them, and a face only another layout of the page draws with is fetched when the page turns to
 * that layout. Without scripts the drawn text falls back to the full fonts named after the subsets.
 * Runs after the boot script has marked the page.
 */
export const drawnFontsScript = `(function () {
  // A page that keeps the splash never shows the drawn copy.
  if (document.documentElement.getAttribute("data-boot") === "splash") return;
  function add(f) {
    var face = new FontFace(f.family, "url(" + JSON.stringify(f.url) + ")", { weight: f.weight, style: f.style, display: "block" });
    document.fonts.add(face);
    face.load().catch(function () {});
  }
  // A face only another layout draws with waits until the page turns to that layout.
  function later(f) {
    matchMedia(f.media).addEventListener("change", function () { add(f); }, { once: true });
  }
  try {
    var faces = JSON.parse(document.getElementById(${JSON.stringify(drawnFontsDataId)}).textContent);
    for (var i = 0; i < faces.length; i++) {
      if (faces[i].media && !matchMedia(faces[i].media).matches) later(faces[i]);
      else add(faces[i]);
    }
  } catch (error) {}
})();`;

/** The policy source that lets exactly that script run inline. */
export const drawnFontsScriptSource = `'sha256-${createHash("sha256").update(drawnFontsScript).digest("base64")}'`;

/** A web font face of the app's style sheets, with the woff2 file it is drawn from. */
export interface FontFaceSource {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  /** The woff2 file as the style sheet names it. */
  readonly url: string;
}

const unquote = (name: string) => name.trim().replace(/^(["'])(.*)\1$/, "$2");

/** The family names of a font-family value, unquoted. */
export function familyNames(value: string): string[] {
  return value.split(",").map(unquote).filter(Boolean);
}

/** The @font-face rules of a style sheet that have a woff2 source. */
export function fontFaces(css: string): FontFaceSource[] {
  const faces: FontFaceSource[] = [];
  postcss.parse(css).walkAtRules("font-face", (rule) => {
    const read = (prop: string) => {
      let value: string | undefined;
      rule.walkDecls(prop, (decl) => {
        value = decl.value;
      });
      return value;
    };
    const family = read("font-family");
    const url = /url\((["']?)([^"')]+\.woff2)\1\)/.exec(read("src") ?? "")?.[2];
    if (!family || !url) return;
    faces.push({
      family: unquote(family),
      weight: read("font-weight") ?? "400",
      style: read("font-style") ?? "normal",
      url,
    });
  });
  return faces;
}

const entities: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

/**
 * The letters a hinter measures a Latin font's heights and stem widths on (capital and small
 * tops and bottoms, ascenders, descenders, the "o"): without them a subset is hinted to other
 * heights, and its glyphs land on other pixels than the full font's.
 */
const hintingReference = "THEZOCQSLUfijkdbhxzroescpqgyo";

/**
 * The characters the drawn markup shows (its text, not its tags), with both cases of each letter
 * so that a style's text-transform draws from the same set, and the hinter's reference letters.
 */
export function drawnCharacters(markup: string): string {
  const text = markup
    .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, "")
    .replace(/<[^>]*>/g, " ")
    .replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (whole, name: string) => {
      if (name[0] === "#") {
        const code =
          name[1]?.toLowerCase() === "x" ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
      }
      return entities[name] ?? whole;
    });
  const characters = new Set<string>([" ", ...hintingReference]);
  for (const character of text) {
    if (/\s/.test(character) && character !== "\u00a0") continue;
    characters.add(character);
    characters.add(character.toLowerCase());
    characters.add(character.toUpperCase());
  }
  return [...characters]
    .filter((c) => [...c].length === 1)
    .sort()
    .join("");
}

/** Where the drawn copy's own families are used: in the drawn copy, and in the app's page until its fonts have loaded. */
const drawnScopes = [`#${prerenderedIntroId}`, drawnFontsHold];

const drawnFamily = (family: string) => `${drawnFontFamilyPrefix}${family}`;

/** The class names the markup's elements carry. */
export function markupClasses(markup: string): Set<string> {
  const classes = new Set<string>();
  for (const match of markup.matchAll(/\sclass="([^"]*)"/g)) {
    for (const name of (match[1] ?? "").split(/\s+/)) if (name) classes.add(name);
  }
  return classes;
}

/**
 * The selector again under each scope; the page's own root and body stand for the scopes
 * themselves. None when it names a class no drawn element has.
 */
function scopedSelectors(selector: string, classes: ReadonlySet<string> | undefined): string[] {
  const trimmed = selector.trim();
  if (trimmed === ":root" || trimmed === "html") return drawnScopes;
  if (trimmed === "body") return drawnScopes.map((scope, i) => (i === 0 ? scope : `${scope} body`));
  if (classes) {
    for (const match of trimmed.matchAll(/\.((?:\\.|[\w-])+)/g)) {
      if (!classes.has((match[1] ?? "").replace(/\\(.)/g, "$1"))) return [];
    }
  }
  return drawnScopes.map((scope) => `${scope} ${trimmed}`);
}

/** A font-family value with each subset family led by its drawn copy, the full family kept behind it. */
function withDrawnFamilies(value: string, families: ReadonlySet<string>): string | undefined {
  const names = value.split(",");
  let changed = false;
  const out = names.flatMap((name) => {
    const family = unquote(name);
    if (!families.has(family)) return [name.trim()];
    changed = true;
    return [JSON.stringify(drawnFamily(family)), name.trim()];
  });
  return changed ? out.join(", ") : undefined;
}

/**
 * The drawn copy's style rules that set a subset family, again, scoped to the drawn copy (and to
 * the app's page until its full fonts have loaded) and naming the subset family first; with `classes`, only
 * rules that can match an element carrying them. Custom properties that carry a family are written
 * on the scopes too.
 */
export function scopedFontRules(
  css: string,
  families: ReadonlySet<string>,
  rootVariables: Readonly<Record<string, string>> = {},
  classes?: ReadonlySet<string>,
): string {
  const out = postcss.root();
  postcss.parse(css).walkRules((rule: Rule) => {
    const parent = rule.parent;
    if (parent?.type === "atrule" && /keyframes$/i.test((parent as postcss.AtRule).name)) return;
    const decls: postcss.Declaration[] = [];
    rule.each((node) => {
      if (node.type !== "decl" || node.prop !== "font-family") return;
      const value = withDrawnFamilies(node.value, families);
      if (value) decls.push(postcss.decl({ prop: node.prop, value, important: node.important }));
    });
    const selectors = rule.selectors.flatMap((selector) => scopedSelectors(selector, classes));
    if (decls.length === 0 || selectors.length === 0) return;
    const scoped = postcss.rule({ selectors, nodes: decls });
    // Rules inside @media and the like keep their condition.
    let target: postcss.Container = out;
    const conditions: postcss.AtRule[] = [];
    for (let node = rule.parent; node && node.type === "atrule"; node = node.parent) {
      conditions.unshift(node as postcss.AtRule);
    }
    for (const condition of conditions) {
      const wrapper = postcss.atRule({ name: condition.name, params: condition.params });
      target.append(wrapper);
      target = wrapper;
    }
    target.append(scoped);
  });
  const variables = Object.entries(rootVariables).flatMap(([name, value]) => {
    const drawn = name.startsWith("--") ? withDrawnFamilies(value, families) : undefined;
    return drawn ? [postcss.decl({ prop: name, value: drawn })] : [];
  });
  if (variables.length > 0) out.append(postcss.rule({ selectors: drawnScopes, nodes: variables }));
  return out.toString();
}

const layoutAttribute = /\sdata-intro-layout="([^"]*)"/g;

/** Each layout's part of the markup: from its element's tag to the next layout's. */
export function layoutMarkups(markup: string): Map<string, string> {
  const starts = [...markup.matchAll(layoutAttribute)].map((match) => ({
    name: match[1] ?? "",
    at: markup.lastIndexOf("<", match.index),
  }));
  const parts = new Map<string, string>();
  starts.forEach((start, i) => {
    const part = markup.slice(start.at, starts[i + 1]?.at ?? markup.length);
    parts.set(start.name, (parts.get(start.name) ?? "") + part);
  });
  return parts;
}

/** What a drawn part of the page sets its text in: each family with the weights it is drawn at. */
export interface FontUse {
  /** Each face as its family, weight and style ("normal" or "italic"), a NUL between each. */
  readonly faces: ReadonlySet<string>;
}

const faceKey = (family: string, weight: string, style: string) => `${family}\u0000${weight}\u0000${style}`;

const styleValue = (value: string) => (/italic|oblique/.test(value) ? "italic" : "normal");

const weightValue = (value: string) => {
  const weight = { normal: "400", bold: "700" }[value.trim()] ?? value.trim();
  return /^\d+$/.test(weight) ? weight : undefined;
};

interface DrawnElement {
  readonly tag: string;
  readonly classes: ReadonlySet<string>;
  readonly style: string;
  readonly parent: DrawnElement | undefined;
  hasText: boolean;
}

const voidTags = new Set([
  "area",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "track",
  "wbr",
]);

/** The markup's elements, each with its parent, and whether text lies directly in it. */
function drawnElements(markup: string): DrawnElement[] {
  const elements: DrawnElement[] = [];
  const open: DrawnElement[] = [];
  const body = markup.replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, "").replace(/<!--[\s\S]*?-->/g, "");
  for (const token of body.matchAll(/<(\/?)([a-zA-Z][\w-]*)([^>]*)>|([^<]+)/g)) {
    const [, closing, tag, attributes = "", text] = token;
    if (text !== undefined) {
      const at = open.at(-1);
      if (at && text.trim() !== "") at.hasText = true;
      continue;
    }
    const name = (tag ?? "").toLowerCase();
    if (closing) {
      const index = open.map((element) => element.tag).lastIndexOf(name);
      if (index >= 0) open.length = index;
      continue;
    }
    const element: DrawnElement = {
      tag: name,
      classes: new Set((/\sclass="([^"]*)"/.exec(attributes)?.[1] ?? "").split(/\s+/).filter(Boolean)),
      style: (/\sstyle="([^"]*)"/.exec(attributes)?.[1] ?? "").replaceAll("&quot;", '"'),
      parent: open.at(-1),
      hasText: false,
    };
    elements.push(element);
    if (!voidTags.has(name) && !attributes.trimEnd().endsWith("/")) open.push(element);
  }
  return elements;
}

/**
 * Whether a selector may match the element: its last compound's tag and classes (pseudo-classes,
 * attributes and ancestors are not looked at, so a rule is taken as matching whenever it might).
 */
function mayMatch(selector: string, element: DrawnElement): boolean {
  const compound = selector
    .replace(/\((?:[^()]|\([^()]*\))*\)/g, "")
    .trim()
    .split(/\s*[\s>+~]\s*/)
    .at(-1);
  if (!compound) return false;
  const bare = compound.replace(/::?[\w-]+/g, "").replace(/\[[^\]]*\]/g, "");
  const tag = /^[a-zA-Z][\w-]*/.exec(bare)?.[0]?.toLowerCase();
  if (tag && tag !== element.tag) return false;
  return [...bare.matchAll(/\.((?:\\.|[\w-])+)/g)].every((match) =>
    element.classes.has((match[1] ?? "").replace(/\\(.)/g, "$1")),
  );
}

const rootSelector = (selector: string) => /^(:root|html|body|\*)$/.test(selector.trim());

/**
 * The faces one part of the markup draws its text with, each as a family and weight: an element's
 * family and weight are those of the rules that may match it (all of them, when several may), and
 * else its parent's, the page's root rules above all. Custom properties that carry a family are
 * read through. A face no text is set in is not in the use.
 */
export function layoutFontUse(
  css: string,
  markup: string,
  rootVariables: Readonly<Record<string, string>> = {},
): FontUse {
  type Declared = { families: string[]; weights: string[]; styles: string[] };
  const rules: (Declared & { selectors: string[] })[] = [];
  const variables = new Map<string, string[]>();
  for (const [name, value] of Object.entries(rootVariables)) variables.set(name, [value]);
  const read = (into: Declared, prop: string, value: string) => {
    if (prop === "font-family") into.families.push(value);
    else if (prop === "font-weight") {
      const weight = weightValue(value);
      if (weight) into.weights.push(weight);
    } else if (prop === "font-style") into.styles.push(styleValue(value));
  };
  postcss.parse(css).walkRules((rule) => {
    const parent = rule.parent;
    if (parent?.type === "atrule" && /keyframes$/i.test((parent as postcss.AtRule).name)) return;
    const own: Declared = { families: [], weights: [], styles: [] };
    rule.each((node) => {
      if (node.type !== "decl") return;
      if (node.prop.startsWith("--"))
        variables.set(node.prop, [...(variables.get(node.prop) ?? []), node.value]);
      else read(own, node.prop, node.value);
    });
    if (own.families.length + own.weights.length + own.styles.length > 0) {
      rules.push({ selectors: rule.selectors, ...own });
    }
  });
  const familiesOf = (value: string, seen: ReadonlySet<string> = new Set()): string[] =>
    familyNames(value).flatMap((name) => {
      const variable = /^var\(\s*(--[\w-]+)\s*(?:,([^)]*))?\)$/.exec(name);
      if (!variable) return [name];
      const [, prop = "", fallback] = variable;
      if (seen.has(prop)) return [];
      const values = variables.get(prop) ?? (fallback ? [fallback] : []);
      return values.flatMap((v) => familiesOf(v, new Set([...seen, prop])));
    });
  type Font = { families: Set<string>; weights: Set<string>; styles: Set<string> };
  // An element's font: what the rules that may match it set, else its parent's.
  const fontFrom = (matching: readonly Declared[], inline: string, inherited: Font): Font => {
    const own: Declared = {
      families: matching.flatMap((rule) => rule.families),
      weights: matching.flatMap((rule) => rule.weights),
      styles: matching.flatMap((rule) => rule.styles),
    };
    for (const match of inline.matchAll(/(?:^|;)\s*(font-(?:family|weight|style))\s*:([^;]*)/g)) {
      read(own, match[1] ?? "", match[2] ?? "");
    }
    const families = own.families.flatMap((value) => familiesOf(value));
    return {
      families: families.length > 0 ? new Set(families) : inherited.families,
      weights: own.weights.length > 0 ? new Set(own.weights) : inherited.weights,
      styles: own.styles.length > 0 ? new Set(own.styles) : inherited.styles,
    };
  };
  const rootFont = fontFrom(
    rules.filter((rule) => rule.selectors.some(rootSelector)),
    "",
    { families: new Set(), weights: new Set(["400"]), styles: new Set(["normal"]) },
  );
  const computed = new Map<DrawnElement, Font>();
  const fontOf = (element: DrawnElement | undefined): Font => {
    if (!element) return rootFont;
    const known = computed.get(element);
    if (known) return known;
    const matching = rules.filter((rule) =>
      rule.selectors.some((selector) => !rootSelector(selector) && mayMatch(selector, element)),
    );
    const font = fontFrom(matching, element.style, fontOf(element.parent));
    computed.set(element, font);
    return font;
  };
  const faces = new Set<string>();
  for (const element of drawnElements(markup)) {
    if (!element.hasText) continue;
    const font = fontOf(element);
    for (const family of font.families)
      for (const weight of font.weights)
        for (const style of font.styles) faces.add(faceKey(family, weight, style));
  }
  return { faces };
}

const drawsWith = (use: FontUse, face: FontFaceSource) =>
  use.faces.has(faceKey(face.family, face.weight, styleValue(face.style)));

/**
 * The media query a face is needed under: the queries of the layouts that draw with it, or none
 * when every layout does (or none is known to).
 */
function faceMedia(
  face: FontFaceSource,
  layouts: readonly { media: string; use: FontUse }[],
): string | undefined {
  const using = layouts.filter((layout) => drawsWith(layout.use, face));
  if (using.length === 0 || using.length === layouts.length) return undefined;
  return using.map((layout) => layout.media).join(", ");
}

/** A subset's file name: the face it was cut from and a hash of its bytes, so a new cut is a new file. */
export function drawnFontFileName(face: FontFaceSource, bytes: Uint8Array): string {
  const slug = `${face.family}-${face.weight}-${face.style}`.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  const hash = createHash("sha256").update(bytes).digest("base64url").slice(0, 8);
  return `assets/${drawnFontFamilyPrefix}${slug}-${hash}.woff2`;
}

export interface DrawnFontsInput {
  /** The drawn copy's markup, both layouts. */
  readonly markup: string;
  /** The style sheet of the drawn components. */
  readonly css: string;
  /** The app's own style sheets, whose rules may set the drawn elements' families too. */
  readonly appCss?: string;
  readonly rootVariables?: Readonly<Record<string, string>>;
  /** The app's @font-face rules. */
  readonly faces: readonly FontFaceSource[];
  /** The bytes of a face's woff2 file, or none when it is not in the build. */
  readFont(url: string): Uint8Array | undefined;
  /**
   * The layouts the markup holds, each by its `data-intro-layout` name, with the media query the
   * page shows it under. Without them every face is fetched on every page that shows the copy.
   */
  readonly layouts?: Readonly<Record<string, string>>;
}

/** The markup with each inline font-family naming the subset families first. */
export function withDrawnInlineFamilies(markup: string, families: ReadonlySet<string>): string {
  return markup.replace(/\sstyle="([^"]*)"/g, (whole, attribute: string) => {
    // The attribute's quotes are entities, whose ";" is not a declaration's end.
    const style = attribute.replaceAll("&quot;", '"');
    const next = style.replace(
      /(^|;)(\s*font-family\s*:)([^;]*)/g,
      (decl, lead: string, prop: string, value: string) => {
        const drawn = withDrawnFamilies(value, families);
        return drawn ? `${lead}${prop}${drawn}` : decl;
      },
    );
    return next === style ? whole : ` style="${next.replaceAll('"', "&quot;")}"`;
  });
}

/** A subset's file, named from the site's root. */
export interface DrawnFontFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface DrawnFonts {
  /** The rules that set the drawn text in the subsets. */
  readonly css: string;
  /** For the page's head: where the subsets are, and the script that adds them. */
  readonly head: string;
  /** The subsets' files, apart from the page: only a page that shows the drawn copy fetches them. */
  readonly files: readonly DrawnFontFile[];
  /** The drawn markup, its inline families led by the subsets. */
  readonly markup: string;
  /** The faces subset, as family/weight/style, and their sizes in bytes. */
  readonly subsets: readonly { face: FontFaceSource; bytes: number }[];
}

/**
 * Fonts for the drawn copy: each face it uses cut down to the characters it shows, layout
 * features kept, as its own family, so its text paints in the same glyphs without loading the
 * app's full files first.
 */
export async function drawnFonts(input: DrawnFontsInput): Promise<DrawnFonts> {
  const text = drawnCharacters(input.markup);
  const parts = layoutMarkups(input.markup);
  const drawnCss = `${input.appCss ?? ""}\n${input.css}`;
  const layouts = Object.entries(input.layouts ?? {}).flatMap(([name, media]) => {
    const part = parts.get(name);
    return part === undefined ? [] : [{ media, use: layoutFontUse(drawnCss, part, input.rootVariables) }];
  });
  const uses =
    layouts.length > 0
      ? layouts.map((layout) => layout.use)
      : [layoutFontUse(drawnCss, input.markup, input.rootVariables)];
  const faces = input.faces.filter((face) => uses.some((use) => drawsWith(use, face)));
  const subsets: { face: FontFaceSource; bytes: number }[] = [];
  const files: DrawnFontFile[] = [];
  const drawn: { family: string; weight: string; style: string; url: string; media?: string }[] = [];
  for (const face of faces) {
    const source = input.readFont(face.url);
    if (!source) continue;
    const subset = await subsetFont(Buffer.from(source), text, { targetFormat: "woff2" });
    subsets.push({ face, bytes: subset.length });
    const fileName = drawnFontFileName(face, subset);
    files.push({ fileName, bytes: new Uint8Array(subset) });
    const media = faceMedia(face, layouts);
    drawn.push({
      family: drawnFamily(face.family),
      weight: face.weight,
      style: face.style,
      url: `/${fileName}`,
      ...(media ? { media } : {}),
    });
  }
  const families = new Set(subsets.map((s) => s.face.family));
  if (families.size === 0) return { css: "", head: "", files: [], markup: input.markup, subsets };
  const classes = markupClasses(input.markup);
  const scoped = [
    scopedFontRules(input.appCss ?? "", families, {}, classes),
    scopedFontRules(input.css, families, input.rootVariables, classes),
  ];
  // A data block is not run; "<" is written as an escape so that no text can end it.
  const data = JSON.stringify(drawn).replaceAll("<", "\\u003c");
  return {
    css: scoped.filter(Boolean).join("\n"),
    head: `<script type="application/json" id="${drawnFontsDataId}">${data}</script>\n<script>${drawnFontsScript}</script>`,
    files,
    markup: withDrawnInlineFamilies(input.markup, families),
    subsets,
  };
}
