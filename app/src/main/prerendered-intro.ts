/** The element index.html draws the intro's first page in, before any script runs. */
export const prerenderedIntroId = "intro-prerender";

/**
 * The drawn copy's text is set in subsets of the app's fonts, families named with this prefix.
 * While the page root has the attribute, the app's intro uses them too, so that taking over
 * before the full fonts have loaded changes no glyph.
 */
export const drawnFontFamilyPrefix = "intro-drawn-";
export const drawnFontsAttribute = "data-intro-fonts";

/**
 * Keeps the drawn copy's fonts in use for the app's page until the full fonts they were cut from
 * have loaded.
 */
function holdDrawnFonts(document: Document): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts || typeof fonts.load !== "function") return;
  const full = new Set<string>();
  for (const face of fonts) {
    const family = face.family.replace(/^(["'])(.*)\1$/, "$2");
    if (!family.startsWith(drawnFontFamilyPrefix)) continue;
    full.add(
      `${face.style} ${face.weight} 16px ${JSON.stringify(family.slice(drawnFontFamilyPrefix.length))}`,
    );
  }
  if (full.size === 0) return;
  const root = document.documentElement;
  root.setAttribute(drawnFontsAttribute, "");
  void Promise.allSettled([...full].map((font) => fonts.load(font))).then(() =>
    root.removeAttribute(drawnFontsAttribute),
  );
}

/**
 * Removes the drawn intro. The app's copy of each animated element (matched by test id and
 * animation name) first takes over the timing of the drawn one, so that a form half faded in
 * stays where it was rather than starting again.
 */
export function takeOverPrerenderedIntro(document: Document): void {
  const drawn = document.getElementById(prerenderedIntroId);
  if (!drawn) return;
  holdDrawnFonts(document);
  if (typeof drawn.getAnimations === "function") {
    for (const animation of drawn.getAnimations({ subtree: true })) {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      const id = target?.getAttribute("data-testid");
      const name = (animation as CSSAnimation).animationName;
      if (!id || !name || animation.startTime === null) continue;
      for (const element of document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)) {
        if (drawn.contains(element)) continue;
        for (const own of element.getAnimations()) {
          if ((own as CSSAnimation).animationName === name) own.startTime = animation.startTime;
        }
      }
    }
  }
  drawn.remove();
}
