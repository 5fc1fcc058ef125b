import { taskOnRequest } from "@/core/shared/utils/scheduling.ts";

export const appTitle = "MyBrisko";

/** The document title of a page whose heading reads `heading`; the app's name alone without one. */
export function pageTitle(heading: string | undefined): string {
  return heading ? `${heading} – ${appTitle}` : appTitle;
}

const headingSelector = "h1, [role='heading'][aria-level='1']";

/** The text of the page's first level-one heading the layout draws, spaces collapsed. */
export function pageHeadingText(root: ParentNode): string | undefined {
  for (const heading of root.querySelectorAll<HTMLElement>(headingSelector)) {
    if (heading.closest("[hidden], [aria-hidden='true'], [inert]") !== null) continue;
    // The heading of a layout not in force (display: none) is not the page's.
    if (!heading.checkVisibility()) continue;
    const text = (heading.textContent ?? "").replace(/\s+/g, " ").trim();
    if (text) return text;
  }
  return undefined;
}

const holdsHeading = (node: Node) =>
  node instanceof Element && (node.matches(headingSelector) || node.querySelector(headingSelector) !== null);

const veilAttributes = ["hidden", "class", "style", "aria-hidden", "inert"];

let liveRegion: HTMLElement | undefined;

/** One polite live region for the whole app, so a screen reader hears the new page's title. */
function pageAnnouncer(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  const region = document.createElement("div");
  region.setAttribute("aria-live", "polite");
  region.setAttribute("aria-atomic", "true");
  region.dataset.testid = "page-announcer";
  Object.assign(region.style, {
    position: "absolute",
    width: "1px",
    height: "1px",
    margin: "-1px",
    overflow: "hidden",
    clipPath: "inset(50%)",
    whiteSpace: "nowrap",
  });
  document.body.append(region);
  liveRegion = region;
  return region;
}

/**
 * Keeps `document.title` on the page's heading until the returned stop is called, and reads each
 * new title out: from the first one after a navigation (`announce`), else from the first change (a
 * fresh load reads the document title itself).
 */
export function followPageTitle(root: HTMLElement, announce: boolean): () => void {
  let shown: string | undefined;
  let announcing = announce;
  // Reading the heading's visibility lays the page out: a list drawing rows as it scrolls
  // would pay for that every frame, so only what can change the heading is watched, and read in
  // a task of its own, not in the one that made the change (a new screen's commit).
  const later = taskOnRequest(() => sync());
  // The headings held at the last look, their text, and the boxes around them: what hides or
  // shows them (an attribute), what removes them (a child list), what rewords them. Nothing else
  // on the page, a list's rows and their styles included, is seen there.
  const around = new MutationObserver(() => later.request());
  // Anywhere else only a node added can bring a new heading.
  const added = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (holdsHeading(node)) return later.request();
  });
  const watch = (headings: readonly Element[]) => {
    around.disconnect();
    const boxes = new Set<Node>();
    for (const heading of headings) {
      around.observe(heading, { childList: true, subtree: true, characterData: true });
      for (let at: Node | null = heading; at && !boxes.has(at); at = at === root ? null : at.parentNode) {
        boxes.add(at);
        around.observe(at, { childList: true, attributeFilter: veilAttributes });
      }
    }
  };
  const sync = () => {
    watch([...root.querySelectorAll(headingSelector)]);
    const heading = pageHeadingText(root);
    if (heading === undefined) return;
    const title = pageTitle(heading);
    if (title === shown) return;
    shown = title;
    document.title = title;
    if (announcing) pageAnnouncer().textContent = title;
    announcing = true;
  };
  sync();
  added.observe(root, { childList: true, subtree: true });
  return () => {
    around.disconnect();
    added.disconnect();
    later.cancel();
  };
}
