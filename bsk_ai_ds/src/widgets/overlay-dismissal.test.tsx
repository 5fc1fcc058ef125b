/*
 * Checks where focus goes and what closes an overlay, first on bare DOM buttons and then through
 * small React components. The `rememberFocus` group calls the function by hand, while `Drawer`,
 * `Opener` and `EscapeProbe` reach the same behaviour through hooks or the modal navigator. Focus
 * comes back in an animation frame after the close, so the focus tests wait with `frames` before
 * they read `document.activeElement`. Tests that draw an overlay first wait until its dialog has
 * left the DOM.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ModalHost, useModalContext, useModalRoute } from "./modal-navigator.tsx";
import {
  closeControlDismissal,
  rememberFocus,
  useEscapeToClose,
  useFocusReturn,
} from "./overlay-dismissal.ts";

afterEach(cleanup);

/**
 * The function from `rememberFocus` does its check in an animation frame and asks for another
 * while focus is not back. Its first frame is requested before the ones here, so it has run by the
 * time the first wait ends; the further frames leave room for a retry. `act` flushes the React
 * updates made meanwhile.
 */
const frames = (n = 3) =>
  act(async () => {
    for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(() => done(null)));
  });

/**
 * Appends the buttons straight to the body in the order of the names, so the result can be taken
 * apart by position.
 */
function plainButtons(...names: string[]): HTMLButtonElement[] {
  return names.map((name) => {
    const button = document.createElement("button");
    button.textContent = name;
    document.body.append(button);
    return button;
  });
}

describe("rememberFocus", () => {
  // These elements are not rendered by React, so `cleanup` does not remove them; a leftover button
  // or heading could be found by the next test's lookup.
  afterEach(() => document.body.replaceChildren());

  it("gives focus back to the opener once it has fallen to the body", async () => {
    const [opener, inside] = plainButtons("Open", "Inside") as [HTMLButtonElement, HTMLButtonElement];
    opener.focus();
    const giveBack = rememberFocus();
    inside.focus();
    // Removing the focused element drops focus to the body, the state in which focus may be given
    // back. Were `inside` still focused, it would be left alone.
    inside.remove();
    expect(document.activeElement).toBe(document.body);
    giveBack();
    await frames();
    expect(document.activeElement).toBe(opener);
  });

  it("finds a control drawn anew while the overlay was open by its focus key", async () => {
    const [opener] = plainButtons("IVEL") as [HTMLButtonElement];
    // The key has to be set before `rememberFocus` runs, since it is read once at that moment.
    // After the opener is removed, the key is the sole link to the button drawn anew.
    opener.dataset.focusKey = "bar-ivel";
    opener.focus();
    const giveBack = rememberFocus();
    opener.remove();
    const [again] = plainButtons("IVEL") as [HTMLButtonElement];
    again.dataset.focusKey = "bar-ivel";
    giveBack();
    await frames();
    expect(document.activeElement).toBe(again);
  });

  it("leaves focus that went on somewhere else, and does nothing for an opener that is gone", async () => {
    const [opener, elsewhere] = plainButtons("Open", "Elsewhere") as [HTMLButtonElement, HTMLButtonElement];
    opener.focus();
    const giveBack = rememberFocus();
    // Focus is now neither on the opener nor on the body, so the check leaves it where it is
    // although the opener is still in the page.
    elsewhere.focus();
    giveBack();
    await frames();
    expect(document.activeElement).toBe(elsewhere);

    opener.focus();
    const again = rememberFocus();
    // The opener has no focus key and the page has no `h1` inside a `main`, so there is no element
    // to focus and the body keeps it.
    opener.remove();
    again();
    await frames();
    expect(document.activeElement).toBe(document.body);
  });

  it("falls back to the screen's heading when the opener went for good", async () => {
    // The fallback looks for an `h1` within a `main`. A plain heading cannot take focus, so it is
    // given a `tabindex` of -1 first, which lets code focus it without adding it to the Tab order.
    const main = document.createElement("main");
    const heading = document.createElement("h1");
    heading.textContent = "My Requests";
    main.append(heading);
    document.body.append(main);
    const [opener] = plainButtons("Row") as [HTMLButtonElement];
    opener.focus();
    const giveBack = rememberFocus();
    opener.remove();
    giveBack();
    await frames();
    expect(document.activeElement).toBe(heading);
  });
});

/**
 * `useFocusReturn` reads the active element in the render where `open` turns true, when focus is
 * still on the clicked button. Its effect cleanup gives focus back once `open` is false again.
 */
function Drawer({ closesOnOutsideTap }: { readonly closesOnOutsideTap: boolean }) {
  const [open, setOpen] = useState(false);
  useFocusReturn(open);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open details
      </button>
      <ModalOverlay
        isOpen={open}
        {...closeControlDismissal(closesOnOutsideTap)}
        onOpenChange={setOpen}
        data-testid="barrier"
      >
        <Modal>
          <Dialog aria-label="Details">
            <button type="button" onClick={() => setOpen(false)}>
              Close
            </button>
          </Dialog>
        </Modal>
      </ModalOverlay>
    </>
  );
}

describe("an overlay with a close control", () => {
  // Runs with both settings because Escape must not depend on whether an outside tap closes the
  // overlay.
  it.each([true, false])(
    "closes on Escape and gives focus back to its opener (outside tap closes: %s)",
    async (closesOnOutsideTap) => {
      render(<Drawer closesOnOutsideTap={closesOnOutsideTap} />);
      const opener = screen.getByRole("button", { name: "Open details" });
      await userEvent.click(opener);
      await screen.findByRole("dialog", { name: "Details" });
      await userEvent.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      await frames();
      expect(document.activeElement).toBe(opener);
    },
  );

  // The second value is the number of dialogs left after the tap: 0 where the overlay may be
  // dismissed from outside, 1 where it may not.
  it.each([
    [true, 0],
    [false, 1],
  ])("a tap beside it closes it only where allowed (%s)", async (closesOnOutsideTap, left) => {
    render(<Drawer closesOnOutsideTap={closesOnOutsideTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Open details" }));
    await screen.findByRole("dialog", { name: "Details" });
    const barrier = screen.getByTestId("barrier");
    // An outside press has to begin and end beside the dialog, so the pointer events and the click
    // are all sent to the barrier itself.
    fireEvent.pointerDown(barrier);
    fireEvent.pointerUp(barrier);
    fireEvent.click(barrier);
    await waitFor(() => expect(screen.queryAllByRole("dialog")).toHaveLength(left));
  });
});

function RouteBody() {
  const route = useModalRoute();
  return (
    <button type="button" onClick={() => route.pop()}>
      Done
    </button>
  );
}

/** With `waits`, the opener loads first and is held inert meanwhile, losing focus to the page. */
function Opener({ waits = false }: { readonly waits?: boolean }) {
  const modal = useModalContext();
  const [loading, setLoading] = useState(false);
  const open = async () => {
    if (waits) {
      setLoading(true);
      // After the blur the body is the active element when `push` is called, so the active element
      // no longer tells which control opened the route.
      (document.activeElement as HTMLElement | null)?.blur();
      await new Promise((done) => setTimeout(done, 10));
      // The button is enabled again before the push, as a disabled button could not take focus
      // back when the route has gone.
      setLoading(false);
    }
    void modal.push({
      exitDurationMs: 10,
      render: () => (
        <div role="dialog" aria-label="Route">
          <RouteBody />
        </div>
      ),
    });
  };
  return (
    <button type="button" disabled={loading} onClick={() => void open()}>
      Open route
    </button>
  );
}

describe("the modal navigator", () => {
  // The first value completes the test's title; the second decides whether the opener goes through
  // its 10 ms load before pushing.
  it.each([
    ["pushed a route", false],
    ["lost focus to a load before it pushed a route", true],
  ])("gives focus back to the control that %s once the route has gone", async (_case, waits) => {
    render(
      <ModalHost>
        <Opener waits={waits} />
      </ModalHost>,
    );
    const opener = screen.getByRole("button", { name: "Open route" });
    await userEvent.click(opener);
    // `findByRole` waits for the route, which in the second case is pushed only after the load has
    // ended.
    await userEvent.click(await screen.findByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await frames();
    expect(document.activeElement).toBe(opener);
  });
});

/**
 * The hook listens on the document, so the field need not have focus for Escape to arrive.
 */
function EscapeProbe({ onClose, enabled }: { readonly onClose: () => void; readonly enabled: boolean }) {
  useEscapeToClose(onClose, enabled);
  return <input aria-label="Field" />;
}

describe("useEscapeToClose", () => {
  it("closes on Escape while enabled, not on other keys nor on an Escape already taken", async () => {
    const onClose = vi.fn();
    const view = render(<EscapeProbe onClose={onClose} enabled />);
    await userEvent.keyboard("a{Enter}");
    expect(onClose).not.toHaveBeenCalled();
    // `cancelable` matters here: on an event that cannot be cancelled, `preventDefault` leaves
    // `defaultPrevented` false and the hook would take the key as unhandled.
    const taken = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
    taken.preventDefault();
    document.dispatchEvent(taken);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledOnce();
    // Turning `enabled` off runs the effect's cleanup, which removes the listener, so the count
    // stays at one after another Escape.
    view.rerender(<EscapeProbe onClose={onClose} enabled={false} />);
    await userEvent.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledOnce();
  });
});
