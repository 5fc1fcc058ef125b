/** The attribute the page's start-up script sets on the root: the screen the page is on its way to. */
export const bootScreenAttribute = "data-boot-screen";

/** What counts as the visitor acting on the page. */
const actions = ["pointerdown", "keydown"] as const;

let markSettled: () => void = () => {};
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
    return new Promise<void>((resolve) => {
      const acted = () => {
        for (const type of actions) document.removeEventListener(type, acted, true);
        resolve();
      };
      for (const type of actions) document.addEventListener(type, acted, true);
    });
  },
  /** A fresh start (tests). */
  reset(): void {
    settled = new Promise<void>((resolve) => {
      markSettled = resolve;
    });
  },
};
