/*
 * Exercises the two plain functions behind the focus hand-over, without rendering the hook that
 * calls them. Each case builds a small page in the real document, calls `restoreFocus` or
 * `focusBefore`, then checks the return value and, for restores, which element ended up focused.
 * The document's focus is shared state, so the page is wiped after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type FocusBefore, focusBefore, restoreFocus } from "./layout-switch-focus.ts";

/**
 * The root must be attached to the body, because `focus()` has no effect on an element outside the
 * document.
 */
const page = (html: string): HTMLElement => {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  return root;
};

const tabs =
  '<div role="tablist"><button role="tab" aria-selected="false">All</button><button role="tab" aria-selected="true">Approved</button></div>';

// Removing the focused element also sends the focus back to the body, so the next test starts with
// it lost.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("the focus a layout change dropped", () => {
  it.each([
    ["a tab had it: the chosen tab of the new layout", "tab", `<h1>Requests</h1>${tabs}`, "Approved", "held"],
    [
      "a tab had it, the new tabs not drawn yet: the heading meanwhile",
      "tab",
      "<h1>Requests</h1>",
      "Requests",
      "heading",
    ],
    [
      "a drawer's control had it: the page's heading",
      "page",
      `<h1>Requests</h1>${tabs}`,
      "Requests",
      "heading",
    ],
    ["nothing to take it yet", "page", "<p>Loading</p>", "", "not-yet"],
  ] as const)("%s", (_, before: FocusBefore, html, focused, restored) => {
    const root = page(html);
    expect(restoreFocus(root, before, null)).toBe(restored);
    // The body is mapped to an empty string because its own `textContent` would be the text of the
    // whole page.
    expect(document.activeElement === document.body ? "" : document.activeElement?.textContent).toBe(focused);
  });

  it("a focus someone put elsewhere is left there", () => {
    const root = page(`<h1>Requests</h1>${tabs}<input aria-label="Search" />`);
    root.querySelector("input")?.focus();
    // The input is neither the body nor the parked element, so the function returns before it
    // looks for a tab, even though a chosen one is there.
    expect(restoreFocus(root, "tab", null)).toBe("held");
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Search");
  });

  it("the chosen tab, once drawn, takes the focus from the heading it waited on", () => {
    const root = page("<h1>Requests</h1>");
    restoreFocus(root, "tab", null);
    const heading = document.activeElement;
    root.insertAdjacentHTML("beforeend", tabs);
    // Passing the heading as `parked` marks its focus as free to move. With null it would count as
    // a focus placed by someone else and stay on the heading.
    expect(restoreFocus(root, "tab", heading)).toBe("held");
    expect(document.activeElement?.textContent).toBe("Approved");
  });

  it.each([
    ["nothing", null, "none"],
    ["a tab", '<button role="tab">All</button>', "tab"],
    ["a button", "<button>Filters</button>", "page"],
  ] as const)("focus on %s before the change reads as %s", (_, html, expected) => {
    // With nothing focused, browsers report the body as the active element, so the body stands for
    // "none".
    if (html === null) {
      expect(focusBefore(document.body)).toBe(expected);
      return;
    }
    const root = page(html);
    expect(focusBefore(root.firstElementChild)).toBe(expected);
  });
});
