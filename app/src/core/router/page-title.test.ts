/*
 * Builds small pages in the document and checks which heading names them, and how followPageTitle
 * keeps document.title in step as the page changes. The follower reads once at the call and later
 * in a task of its own, so tests change the page, wait for that task and then compare. Later tests
 * spy on checkVisibility or on the observers' records, to show that changes away from the heading
 * cost no layout read. Title and live region are shared by the whole document, so stop matters at
 * the end of a test.
 */
import { describe, expect, it, vi } from "vitest";
import { followPageTitle, pageHeadingText, pageTitle } from "@/core/router/page-title.ts";

/**
 * The root must be in the document, because checkVisibility is false for a detached element and no
 * heading would be found.
 */
function page(html: string): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

describe("page title", () => {
  it.each([
    ["My Attendance", "My Attendance – MyBrisko"],
    [undefined, "MyBrisko"],
  ])("heading %s gives %s", (heading, expected) => {
    expect(pageTitle(heading)).toBe(expected);
  });

  // Columns are the case, the page and the text expected. In the first row the double space
  // becomes one and the trailing line break is trimmed, giving "My Requests".
  it.each([
    ["the first drawn heading", "<h1>My  Requests\n</h1><h1>Other</h1>", "My Requests"],
    ["an ARIA heading", '<div role="heading" aria-level="1">Profile</div>', "Profile"],
    ["past a hidden layout", "<div hidden><h1>Phone</h1></div><h1>Web</h1>", "Web"],
    ["past a heading the layout does not draw", '<h1 style="display: none">Phone</h1><h1>Web</h1>', "Web"],
    ["past one hidden from assistive technology", '<h1 aria-hidden="true">Logo</h1><h1>Home</h1>', "Home"],
    ["past an empty heading", "<h1> </h1><h1>Home</h1>", "Home"],
    ["none without a level-one heading", "<h2>Card</h2>", undefined],
  ])("reads %s", (_case, html, expected) => {
    expect(pageHeadingText(page(html))).toBe(expected);
  });

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  it("follows a heading that changes on the same page and reads out the change, not the first load", async () => {
    // A region left by another test could still hold a title and break the check for an empty one.
    document.querySelector("[data-testid='page-announcer']")?.remove();
    const root = page("<h1>Home</h1>");
    const stop = followPageTitle(root, false);
    const announcer = () => document.querySelector("[data-testid='page-announcer']")?.textContent ?? "";
    // followPageTitle reads the heading before it returns, so no wait is needed here.
    expect(document.title).toBe("Home – MyBrisko");
    // With `announce` false the first title is set silently; that pass then turns announcing on
    // for later changes.
    expect(announcer()).toBe("");
    // The old heading comes back hidden and first in order, so the reader has to pass over it to
    // reach the new one.
    root.innerHTML = "<h1 hidden>Home</h1><h1>My Account</h1>";
    await nextFrame();
    expect(document.title).toBe("My Account – MyBrisko");
    expect(announcer()).toBe("My Account – MyBrisko");
    stop();
    root.innerHTML = "<h1>Elsewhere</h1>";
    await nextFrame();
    // After stop the observers are disconnected, so the last title stays although the heading
    // changed.
    expect(document.title).toBe("My Account – MyBrisko");
  });

  const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  it("reads a changed heading in a task of its own, not in the task that changed the page", async () => {
    const root = page("<h1>Home</h1>");
    const stop = followPageTitle(root, false);
    // The spy goes in after followPageTitle, whose first read would otherwise be counted.
    const reads = vi.spyOn(HTMLElement.prototype, "checkVisibility");
    root.innerHTML = "<h1>My Account</h1>";
    // The observer's own turn comes in this task's microtasks.
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
    // The count is taken before mockRestore, which may clear the recorded calls.
    const readsInTask = reads.mock.calls.length;
    reads.mockRestore();
    expect(readsInTask).toBe(0);
    // The change has been noticed by now but not read, so the old title still stands.
    expect(document.title).toBe("Home – MyBrisko");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.title).toBe("My Account – MyBrisko");
    stop();
    root.remove();
  });

  // Both headings are in the page from the start, one under a hidden box. The follower watches
  // hidden headings too, so it notices when their box is shown.
  const twoLayouts = '<div id="phone"><h1>Home</h1></div><div id="web" hidden><h1>Team Requests</h1></div>';
  // Each row changes the heading by another route: a node added, text edited, text replaced, an
  // attribute flipped or a box removed. All begin at "Home" and end at "Team Requests".
  it.each([
    [
      "a heading inside a drawn section",
      "<h1>Home</h1>",
      (root: HTMLElement) => {
        const section = document.createElement("section");
        section.innerHTML = "<div><h1>Team Requests</h1></div>";
        // The heading sits two levels inside the added node, so holdsHeading has to search within
        // it. Put first, it wins over "Home".
        root.prepend(section);
      },
    ],
    [
      "the heading's text",
      "<h1>Home</h1>",
      (root: HTMLElement) => {
        // Editing the text node in place changes character data and no child list.
        (root.querySelector("h1")?.firstChild as Text).data = "Team Requests";
      },
    ],
    [
      "the heading's words replaced",
      "<h1>Home</h1>",
      (root: HTMLElement) => {
        // Setting textContent swaps the text node for a new one, which shows up as a child list
        // change on the heading.
        (root.querySelector("h1") as HTMLElement).textContent = "Team Requests";
      },
    ],
    [
      "the heading's layout hidden, another shown",
      twoLayouts,
      (root: HTMLElement) => {
        root.querySelector("#phone")?.setAttribute("hidden", "");
        root.querySelector("#web")?.removeAttribute("hidden");
      },
    ],
    [
      "the heading's layout removed",
      '<div id="phone"><h1>Home</h1></div><div id="web"><h1>Team Requests</h1></div>',
      (root: HTMLElement) => root.querySelector("#phone")?.remove(),
    ],
  ])("follows %s", async (_case, html, change) => {
    const root = page(html);
    const stop = followPageTitle(root, false);
    expect(document.title).toBe("Home – MyBrisko");
    change(root);
    await settle();
    expect(document.title).toBe("Team Requests – MyBrisko");
    stop();
    root.remove();
  });

  it.each(["inert", "aria-hidden"])(
    "follows a new heading once the stand-in's %s over it lifts",
    async (veil) => {
      const root = page("<h1>Home</h1>");
      const stop = followPageTitle(root, false);
      // The new heading exists but is veiled, so no text is found and the old title is kept. Its
      // boxes are watched before that early return; otherwise the lifting of the veil would go
      // unseen.
      root.innerHTML = `<section ${veil}="true"><h1>Team Requests</h1></section>`;
      await settle();
      expect(document.title).toBe("Home – MyBrisko");
      // No node is added here, so only the attribute watch on the section can report the change.
      root.querySelector("section")?.removeAttribute(veil);
      await settle();
      expect(document.title).toBe("Team Requests – MyBrisko");
      stop();
      root.remove();
    },
  );

  it("follows the text of a heading that replaced the first one", async () => {
    const root = page("<main><h1>Home</h1></main>");
    const stop = followPageTitle(root, false);
    // Replacing the heading makes the follower move its watch from the old element to the new one.
    (root.querySelector("main") as HTMLElement).innerHTML = "<h1>My Requests</h1>";
    await settle();
    expect(document.title).toBe("My Requests – MyBrisko");
    // This edit is noticed only if the watch did move, since the first heading is no longer in the
    // page.
    (root.querySelector("h1")?.firstChild as Text).data = "Team Requests";
    await settle();
    expect(document.title).toBe("Team Requests – MyBrisko");
    stop();
    root.remove();
  });

  it("leaves the layout alone while rows away from the heading come and go", async () => {
    const root = page('<h1>My Requests</h1><ul class="rows"><li>1</li></ul>');
    const stop = followPageTitle(root, false);
    const reads = vi.spyOn(HTMLElement.prototype, "checkVisibility");
    const rows = root.querySelector("ul") as HTMLElement;
    // The list is not an ancestor of the heading, so its child list is not among the boxes
    // watched.
    rows.firstElementChild?.remove();
    // Added nodes are looked at anywhere in the page, but these hold no heading, so no read is
    // requested.
    rows.innerHTML = "<li><button>Leave</button></li><li>Overtime</li>";
    rows.className = "rows scrolled";
    (rows.querySelector("li:last-child")?.firstChild as Text).data = "Undertime";
    await settle();
    // The changes before this would each cost a layout pass if they led to a read.
    expect(reads).not.toHaveBeenCalled();
    expect(document.title).toBe("My Requests – MyBrisko");
    reads.mockRestore();
    stop();
    root.remove();
  });

  it("is handed no restyling or rewording of rows away from the heading", async () => {
    const seen: MutationRecord[] = [];
    const Native = globalThis.MutationObserver;
    vi.stubGlobal(
      "MutationObserver",
      class extends Native {
        constructor(callback: MutationCallback) {
          // Records are noted first and then passed on, so the follower behaves as it does without
          // the recording.
          super((records, observer) => {
            seen.push(...records);
            callback(records, observer);
          });
        }
      },
    );
    const root = page('<header><h1>My Requests</h1></header><ul class="rows"><li>1</li></ul>');
    // The follower creates its observers during this call, so the stub must be in place before it.
    // Those observers go on recording after the stub is removed.
    const stop = followPageTitle(root, false);
    vi.unstubAllGlobals();
    const rows = root.querySelector("ul") as HTMLElement;
    rows.className = "rows scrolled";
    rows.style.height = "4000px";
    const row = rows.firstElementChild as HTMLElement;
    // A moved row changes its style this way, so a watch on styles across the page would be called
    // for each move.
    row.style.transform = "translateY(78px)";
    row.setAttribute("aria-hidden", "true");
    (row.firstChild as Text).data = "2";
    await settle();
    // Stricter than the test above: not only is no layout read, no record is delivered at all.
    // Comparing the types makes a failure show which kind of change got through.
    expect(seen.map((record) => record.type)).toEqual([]);
    stop();
    root.remove();
  });
});
