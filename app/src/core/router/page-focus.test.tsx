/*
 * Mounts small pages in a memory router and checks where keyboard focus and the document title end
 * up after each navigation. The pages share one session object, so usePageFocus can tell the first
 * page shown from the later ones. Most tests call startRouter, then go, which waits past the frame
 * in which the hook still holds its work back. Assertions made earlier would see the state before
 * focus moves. The path rule and the search for focus targets are also tested directly, without a
 * router.
 */
import { act, render, waitFor } from "@testing-library/react";
import { useEffect, useRef, useState } from "react";
import { createMemoryRouter, RouterProvider, useLocation, useNavigationType } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { focusTargetsIn, takesFocus, usePageFocus } from "@/core/router/page-focus.ts";

/**
 * The key on the div gives each history entry a new root element, even when only the query
 * changes. React attaches the ref before it runs effects, so the hook reads the new div and not
 * the one just removed.
 */
function Page({ session, children }: { session: object; children: React.ReactNode }) {
  const location = useLocation();
  const root = useRef<HTMLDivElement>(null);
  usePageFocus(root, session, location.key, location.pathname, useNavigationType());
  return (
    <div ref={root} key={location.key}>
      {children}
    </div>
  );
}

/**
 * A heading that turns up a moment after the page is shown, as a loaded screen's does: 10 ms
 * later, or when `until` settles.
 */
function LateHeading({ until }: { readonly until?: Promise<void> }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A promise cannot be cancelled as a timer can, so this flag stops `until` from setting state
    // after the unmount.
    let live = true;
    const show = () => {
      if (live) setShown(true);
    };
    // With `until` given there is no timer, and clearTimeout(undefined) in the cleanup does
    // nothing.
    const timer = until ? undefined : setTimeout(show, 10);
    void until?.then(show);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [until]);
  // Swapping the paragraph for the heading changes a child list, which is what the hook's observer
  // reacts to.
  return shown ? <h1>Late</h1> : <p>…</p>;
}

/** A field the page focuses itself when it is shown. */
function FocusedField() {
  const field = useRef<HTMLInputElement>(null);
  // The effect runs on mount, before the hook's work after the paint, so movePageFocus finds the
  // field focused and returns false.
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="Name" />;
}

/** Shows the late heading of "/late-in-main", which waits for the test. */
let showHeldHeading = () => {};

/**
 * A promise runs its executor at once, so showHeldHeading is set before this function returns.
 * Each call replaces it, so it belongs to the latest router.
 */
function startRouter() {
  const held = new Promise<void>((done) => {
    showHeldHeading = done;
  });
  // The hook keeps the last path by this object's identity. One object per router makes "/intro" a
  // first page in each test, while pages within a test see the path before them.
  const session = {};
  const router = createMemoryRouter(
    [
      {
        path: "/intro",
        element: (
          <Page session={session}>
            <h1>Intro</h1>
            <button type="button">Login</button>
          </Page>
        ),
      },
      {
        path: "/login",
        element: (
          <Page session={session}>
            <h1>Sign in</h1>
          </Page>
        ),
      },
      {
        path: "/home",
        element: (
          <Page session={session}>
            <main aria-label="Home">
              <p>Hello</p>
            </main>
          </Page>
        ),
      },
      {
        path: "/late",
        element: (
          <Page session={session}>
            <LateHeading />
          </Page>
        ),
      },
      {
        path: "/late-in-main",
        element: (
          <Page session={session}>
            <main aria-label="Late">
              <LateHeading until={held} />
            </main>
          </Page>
        ),
      },
      {
        path: "/field",
        element: (
          <Page session={session}>
            <FocusedField />
            <h1>Form</h1>
          </Page>
        ),
      },
    ],
    { initialEntries: ["/intro"] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

const active = () => document.activeElement;

/** Navigates, then waits for the new page's first paint, after which its followers start. */
async function go(router: ReturnType<typeof startRouter>, to: string | number, replace = false) {
  // A number is a step through history, such as -1 for Back, and takes no `replace` option.
  await act(() => (typeof to === "number" ? router.navigate(to) : router.navigate(to, { replace })));
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

// Focus left on an element counts as the user's, and movePageFocus would then leave it there in
// the next test.
afterEach(() => (document.activeElement as HTMLElement | null)?.blur());

describe("focus after a page change", () => {
  // Columns are previous path, new path, action and result. Undefined stands for the first page,
  // and equal paths for a change of query alone. With the path changed, only POP still refuses the
  // focus.
  it.each([
    [undefined, "/intro", "PUSH", false],
    ["/intro", "/intro", "PUSH", false],
    ["/intro", "/login", "POP", false],
    ["/intro", "/login", "PUSH", true],
    ["/intro", "/login", "REPLACE", true],
  ] as const)("from %s to %s by %s moves focus: %s", (previous, pathname, action, expected) => {
    expect(takesFocus(previous, pathname, action)).toBe(expected);
  });

  it("leaves the first page alone and puts focus on the next page's heading", async () => {
    const router = startRouter();
    // "/intro" has a heading, but no path was stored for this session yet, so takesFocus gives
    // false.
    expect(active()).toBe(document.body);
    await go(router, "/login");
    expect(active()?.textContent).toBe("Sign in");
    // A heading cannot take focus by itself. movePageFocus adds tabindex -1, which allows focus
    // from code without adding a Tab stop.
    expect(active()?.getAttribute("tabindex")).toBe("-1");
  });

  it("leaves the new page's layout to its first paint: the heading is read and focused after it", async () => {
    const router = startRouter();
    // Home is settled before the spies go in, so its own focus call and visibility reads are not
    // counted.
    await go(router, "/home", true);
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    const visibility = vi.spyOn(Element.prototype, "checkVisibility");
    try {
      // Navigates without go, because go would also wait for the frame and the state before it
      // could not be checked.
      await act(() => router.navigate("/login"));
      expect(focus).not.toHaveBeenCalled();
      expect(visibility).not.toHaveBeenCalled();
      await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      expect(active()?.textContent).toBe("Sign in");
      expect(document.title).toBe("Sign in – MyBrisko");
    } finally {
      // The spies sit on shared prototypes, so they are removed even when an expectation fails.
      focus.mockRestore();
      visibility.mockRestore();
    }
  });

  it("falls back to the main landmark, and waits for a heading drawn late", async () => {
    const router = startRouter();
    await go(router, "/home", true);
    // Home has no level-one heading, so the main element is the only target.
    expect(active()?.tagName).toBe("MAIN");
    await go(router, "/late");
    // The page starts with neither heading nor main, so the first try gives "not-yet". The heading
    // arrives about 10 ms later and the observer tries again.
    await waitFor(() => expect(active()?.textContent).toBe("Late"));
  });

  it("moves on from the main landmark to the heading once the heading is drawn", async () => {
    const router = startRouter();
    await go(router, "/late-in-main");
    expect(active()?.tagName).toBe("MAIN");
    // The heading appears inside the focused main. Focus resting on a landmark within the root
    // still counts as waiting, and headings come before mains in the target list, so the heading
    // takes over.
    act(() => showHeldHeading());
    await waitFor(() => expect(active()?.tagName).toBe("H1"));
  });

  it("gives the heading its focus back when a loading veil took it", async () => {
    const router = startRouter();
    await go(router, "/login");
    const heading = active() as HTMLElement;
    expect(heading.textContent).toBe("Sign in");
    // Blurring by hand puts focus on the body, as a veil would. It changes no node or attribute,
    // so the observer stays quiet until inert is set.
    heading.blur();
    await act(async () => {
      heading.parentElement?.setAttribute("inert", "");
      // A pause after each change lets the observer run once while the heading is inert, finding
      // no target, and again after the veil lifts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      heading.parentElement?.removeAttribute("inert");
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(active()).toBe(heading);
  });

  it("gives the focus back in the task that redrew the page, leaving it on the body for no task", async () => {
    const router = startRouter();
    await go(router, "/login");
    const heading = active() as HTMLElement;
    heading.blur();
    // The added paragraph stands for a redraw; any child list change under the root wakes the
    // observer.
    heading.parentElement?.append(document.createElement("p"));
    // Mutation observers report in microtasks, so a few of those are enough. A timer here would
    // also let through a version that waits for a later task.
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(active()).toBe(heading);
  });

  it("keeps focus on a query change, on a step back, and where the page put it", async () => {
    const router = startRouter();
    await go(router, "/login");
    (active() as HTMLElement).blur();
    // The new key replaces the div and runs the hook again, but the path is still "/login", so
    // focus stays on the body.
    await go(router, "/login?from=intro");
    expect(active()).toBe(document.body);
    // This step is a POP and also ends on the same path, so takesFocus refuses it on both counts.
    await go(router, -1);
    expect(active()).toBe(document.body);
    // A push to another path may take the focus, yet the field already has it by the time the hook
    // looks.
    await go(router, "/field");
    expect(active()?.getAttribute("aria-label")).toBe("Name");
  });

  it("does not take focus from a dialog that opened", async () => {
    const router = startRouter();
    const dialog = document.createElement("div");
    dialog.setAttribute("role", "dialog");
    const close = document.createElement("button");
    dialog.append(close);
    document.body.append(dialog);
    await act(async () => {
      const going = router.navigate("/late");
      // The button is focused while the navigation is under way, before the hook's work after the
      // paint. It lies outside the page's root, so movePageFocus returns false each time.
      close.focus();
      await going;
      // 30 ms outlasts the late heading's 10 ms, so the observer has had its chance to take the
      // focus wrongly.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(active()).toBe(close);
    // The dialog was added straight to the body, outside what render cleans up.
    dialog.remove();
  });

  it("skips a hidden heading", () => {
    const root = document.createElement("div");
    // The first heading is not hidden itself; its parent is, which closest finds. The root is
    // never attached, as this check reads attributes and not layout.
    root.innerHTML = '<div hidden><h1>Other layout</h1></div><h1 id="shown">Shown</h1>';
    expect(focusTargetsIn(root).map((element) => element.id)).toEqual(["shown"]);
  });

  it("names the document after each page's heading and reads the new title out", async () => {
    const announcer = () => document.querySelector("[data-testid='page-announcer']");
    // The live region outlives a test and may hold an earlier title. Once it is detached,
    // pageAnnouncer builds a new one when next needed.
    announcer()?.remove();
    const router = startRouter();
    await waitFor(() => expect(document.title).toBe("Intro – MyBrisko"));
    // The first page sets the title but announces nothing, so the region may not exist yet.
    expect(announcer()?.textContent ?? "").toBe("");
    await go(router, "/login");
    expect(document.title).toBe("Sign in – MyBrisko");
    expect(announcer()?.getAttribute("aria-live")).toBe("polite");
    expect(announcer()?.textContent).toBe("Sign in – MyBrisko");
    await go(router, "/late");
    // Without a heading the title stays "Sign in – MyBrisko", so the test waits for the late one.
    // The region is filled in the same pass as the title and needs no wait of its own.
    await waitFor(() => expect(document.title).toBe("Late – MyBrisko"));
    expect(announcer()?.textContent).toBe("Late – MyBrisko");
  });
});
