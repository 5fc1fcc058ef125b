/** The attribute the page's start-up script sets on the root: the screen the page is on its way to. */
export const bootScreenAttribute = "data-boot-screen";

/** What counts as the visitor acting on the page. */
const actions = ["pointerdown", "keydown"] as const;

let markSettled: () => void = () => {};
/** The visitor's first act on each page, once something waits for it. */
let firstActs = new WeakMap<Document, Promise<void>>();
let settled = new Promise<void>((resolve) => {
  markSettled = resolve;
});

/**
 * Whether the screen a start opened on has arrived: Home once its first load is over. Start-up
 * work that would compete with that arrival waits for it, on a start that is on its way to Home.
 */
export const FirstScreen = {
  /** The page is on its way to Home: the sign-in redirect or a signed-in start. */
  opensOnHome(document: Document): boolean {
    return document.documentElement.getAttribute(bootScreenAttribute) === "home";
  },
  settled(): void {
    markSettled();
  },
  /** Resolves once the first screen has settled, or after `waitMs` at the latest. */
  whenSettled(waitMs = 10_000): Promise<void> {
    return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
  },
  /** On a start on its way to Home, resolves once Home has loaded (`whenSettled`); at once on any other. */
  homeFirst(document: Document): Promise<void> {
    return FirstScreen.opensOnHome(document) ? FirstScreen.whenSettled() : Promise.resolve();
  },
  /**
   * What start-up work that no first screen shows (the flags, the signed-in screens' data models)
   * waits for: on the way to Home, Home's load (`homeFirst`); on the signed-out intro, the
   * visitor's first press or key; on any other start, nothing.
   */
  beyondFirstScreen(document: Document): Promise<void> {
    if (document.documentElement.getAttribute(bootScreenAttribute) !== "intro")
      return FirstScreen.homeFirst(document);
    let acted = firstActs.get(document);
    if (!acted) {
      // One watch a page: what asks after the act has happened goes on at once.
      acted = new Promise<void>((resolve) => {
        const done = () => {
          for (const type of actions) document.removeEventListener(type, done, true);
          resolve();
        };
        for (const type of actions) document.addEventListener(type, done, true);
      });
      firstActs.set(document, acted);
    }
    return acted;
  },
  /** A fresh start (tests). */
  reset(): void {
    firstActs = new WeakMap();
    settled = new Promise<void>((resolve) => {
      markSettled = resolve;
    });
  },
};
