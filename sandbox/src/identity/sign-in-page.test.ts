// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { onePostScript, signInPage } from "./sign-in-page.ts";

/**
 * The sign-in page's form, its script run (with the page's Navigation API, or without one); every
 * submit that would post is counted.
 */
function openSignInPage(navigation: EventTarget | undefined = new EventTarget()) {
  const html = new DOMParser().parseFromString(signInPage("uid-1"), "text/html");
  // Scripts inserted through innerHTML do not run, so the page's script is started by hand below.
  document.body.innerHTML = html.body.innerHTML;
  const script = document.querySelector("script")!;
  // The parameter names shadow the globals inside the script. It sees a document with nothing but
  // currentScript, which is how it finds its place in the page, and the navigation object that the
  // test controls.
  new Function("document", "addEventListener", "navigation", onePostScript)(
    { currentScript: script },
    window.addEventListener.bind(window),
    navigation,
  );
  const posts: Event[] = [];
  // Submit bubbles from the form up to main, so a submit already cancelled on the form arrives
  // with defaultPrevented set and is not counted.
  document.querySelector("main")!.addEventListener("submit", (event) => {
    if (!event.defaultPrevented) posts.push(event);
    // The test page goes nowhere.
    event.preventDefault();
  });
  const button = document.querySelector("button")!;
  const fill = () => {
    document.querySelector<HTMLInputElement>("#username")!.value = "employee";
    document.querySelector<HTMLInputElement>("#password")!.value = "secret";
  };
  // The Navigation API fires navigateerror when a navigation fails or is aborted, as by the
  // browser's Stop button.
  const stopped = () => navigation?.dispatchEvent(new Event("navigateerror"));
  return { button, fill, posts, stopped };
}

describe("the identity server's sign-in page", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  it("posts once however often Sign in is pressed while the first post is in flight", () => {
    const { button, fill, posts } = openSignInPage();
    fill();
    button.click();
    button.click();
    // requestSubmit fires the submit event without a click, so the guard has to hold for submits
    // as well as button presses.
    document.querySelector<HTMLFormElement>("form")!.requestSubmit();
    expect(posts).toHaveLength(1);
    expect(button.getAttribute("aria-disabled")).toBe("true");
  });

  it("keeps its one post for a press with the fields filled when an empty form was pressed first", () => {
    const { button, fill, posts } = openSignInPage();
    button.click();
    expect(posts).toHaveLength(0);
    // A press that posts nothing must not use up the one post, or the filled form could never be
    // sent.
    expect(button.hasAttribute("aria-disabled")).toBe(false);
    fill();
    button.click();
    expect(posts).toHaveLength(1);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    "shown again from the back-forward cache (%s), it takes a new press: %i posts",
    (persisted, expected) => {
      const { button, fill, posts } = openSignInPage();
      fill();
      button.click();
      // A plain Event has no persisted field, so it is added by hand. True means the page came
      // back from the cache with its old state, so the button must work again; false leaves the
      // first post in flight.
      window.dispatchEvent(Object.assign(new Event("pageshow"), { persisted }));
      expect(button.hasAttribute("aria-disabled")).toBe(!persisted);
      button.click();
      expect(posts).toHaveLength(expected);
    },
  );

  it("takes one new press once its post was stopped, and again ignores presses while that one is under way", () => {
    const { button, fill, posts, stopped } = openSignInPage();
    fill();
    button.click();
    // Before the browser's Stop the post is still under way.
    button.click();
    expect(posts).toHaveLength(1);
    // Releases the guard once: of the two presses that follow, the first posts and the second is
    // ignored, which makes two posts in total.
    stopped();
    expect(button.hasAttribute("aria-disabled")).toBe(false);
    button.click();
    button.click();
    expect(posts).toHaveLength(2);
    expect(button.getAttribute("aria-disabled")).toBe("true");
  });

  it("keeps one post per press in a browser without the Navigation API", () => {
    const { button, fill, posts } = openSignInPage(undefined);
    fill();
    button.click();
    button.click();
    expect(posts).toHaveLength(1);
  });
});
