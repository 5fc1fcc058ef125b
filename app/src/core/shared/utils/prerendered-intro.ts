/** The element index.html draws the intro's first page in, before any script runs. */
export const prerenderedIntroId = "intro-prerender";

/** Set on the page's root by the start-up script when the drawn "Login" was pressed. */
export const drawnLoginPressAttribute = "data-intro-login-pressed";
/** Set on the page's root by the start-up script while a press on the drawn "Login" is held. */
export const drawnLoginHeldAttribute = "data-intro-login-held";
/** Marks the head's inactive preloads of the drawn copy's pictures, made real on the intro only. */
export const drawnPictureAttribute = "data-drawn-picture";
/** Marks the page's inactive tag of the drawn copy's animations' module, made real on the intro only. */
export const drawnAnimationAttribute = "data-drawn-animation";
/** Marks a box an intro animation plays in, in the drawn copy and the app's alike, by its file. */
export const animationBoxAttribute = "data-asset";
/** Set on an animation's box whose drawing went on to the box of the intro that took the page over. */
export const drawingMovedAttribute = "data-drawing-moved";
/** Marks the box of the web intro's "Login", in the drawn copy and in the app's own intro alike. */
export const introLoginAttribute = "data-intro-login";

/**
 * The drawn copy's text is set in subsets of the app's fonts, families named with this prefix.
 * On a page that starts on the drawn intro, the app's intro uses them too until the root has the
 * attribute (set once the full fonts have loaded), so that the app's first frames and the
 * take-over change no glyph.
 */
export const drawnFontFamilyPrefix = "intro-drawn-";
export const drawnFontsAttribute = "data-intro-fonts-loaded";
const drawnFontsLoading = "data-intro-fonts-loading";
/** Where the app's page uses the drawn fonts: a page started on the drawn intro, until released. */
export const drawnFontsHold = `html[data-boot="intro"]:not([${drawnFontsAttribute}])`;

/**
 * Loads the full fonts the drawn copy's subsets were cut from, then lets the app's page use them.
 * Once per page; a failed load releases the subsets all the same.
 */
export function releaseDrawnFonts(document: Document): void {
  const root = document.documentElement;
  if (root.hasAttribute(drawnFontsAttribute)) return;
  const release = () => root.setAttribute(drawnFontsAttribute, "");
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts || typeof fonts.load !== "function") {
    release();
    return;
  }
  const full = new Set<string>();
  for (const face of fonts) {
    const family = face.family.replace(/^(["'])(.*)\1$/, "$2");
    if (!family.startsWith(drawnFontFamilyPrefix)) continue;
    full.add(
      `${face.style} ${face.weight} 16px ${JSON.stringify(family.slice(drawnFontFamilyPrefix.length))}`,
    );
  }
  if (full.size === 0) {
    release();
    return;
  }
  if (root.hasAttribute(drawnFontsLoading)) return;
  root.setAttribute(drawnFontsLoading, "");
  // Asking for a font resolves styles: in a task of its own, not in the commit that calls this.
  setTimeout(() => {
    void Promise.allSettled([...full].map((font) => fonts.load(font))).then(() => {
      root.removeAttribute(drawnFontsLoading);
      release();
    });
  }, 0);
}

/** An intro page an earlier root drew, which the routed app's intro takes over as the drawn copy. */
let handedOver: HTMLElement | null = null;

/** Lets the next intro to take the page over take `page` over, as it would the drawn copy. */
export function handOverIntroPage(page: HTMLElement): void {
  handedOver = page;
}

/** The drawn copy, or an intro page handed over. */
export function drawnIntro(document: Document): HTMLElement | null {
  const drawn = document.getElementById(prerenderedIntroId);
  if (drawn !== null) return drawn;
  return handedOver?.ownerDocument === document && handedOver.isConnected ? handedOver : null;
}

/**
 * Removes the drawn intro (or an intro page handed over), if it is still there, and lets the
 * app's page have its full fonts. A press on its "Login" that no intro took over goes with it.
 */
export function removeDrawnIntro(document: Document): void {
  drawnIntro(document)?.remove();
  handedOver = null;
  document.documentElement.removeAttribute(drawnLoginPressAttribute);
  document.documentElement.removeAttribute(drawnLoginHeldAttribute);
  releaseDrawnFonts(document);
}
