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

/**
 * Whether a change can alter which heading is drawn or what it reads, given the headings the page
 * held at the last look: only a node added can bring a new one, so the rest is checked against those.
 */
function reachesHeading(record: MutationRecord, headings: readonly Element[]): boolean {
  const target = record.target;
  // An attribute counts on a heading or around one; text and children only inside one.
  if (record.type === "attributes") return headings.some((heading) => target.contains(heading));
  if (headings.some((heading) => heading.contains(target))) return true;
  if (record.type !== "childList") return false;
  for (const node of record.addedNodes) if (holdsHeading(node)) return true;
  for (const node of record.removedNodes) if (headings.some((heading) => node.contains(heading))) return true;
  return false;
}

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
  let headings: Element[] = [];
  const sync = () => {
    headings = [...root.querySelectorAll(headingSelector)];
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
  // Reading the heading's visibility lays the page out: a list drawing rows as it scrolls
  // would pay for that every frame, so only changes that can reach a heading are looked at, and
  // in a task of their own, not in the one that made them (a new screen's commit).
  const later = taskOnRequest(sync);
  const observer = new MutationObserver((records) => {
    if (records.some((record) => reachesHeading(record, headings))) later.request();
  });
  observer.observe(root, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ["hidden", "class", "style", "aria-hidden", "inert"],
  });
  return () => {
    observer.disconnect();
    later.cancel();
  };
}
