/*
 * Opens modals through a real `ModalHost` and checks what their presenters report back. A small
 * screen component hands the host's context out to the test, which calls a presenter with it,
 * waits for the content to appear and then closes the modal by a button, key or outside tap.
 * Confirmation presenters are judged by the boolean their promise yields, plain ones by the log
 * line and `onClose`.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppModal, type AppModalOptions } from "./app-modal.tsx";
import { type ModalContext, ModalHost, useModalContext, useModalRoute } from "./modal-navigator.tsx";

// Vitest hoists this call above the imports, so the modal code gets the mocked logger; the import
// below fetches that same mock for the assertions.
vi.mock("../utils/debug-print.ts", () => ({ debugPrint: vi.fn() }));
const { debugPrint } = await import("../utils/debug-print.ts");

function ConfirmFooter() {
  // The route comes from context, so this footer works only inside an open modal. The value given
  // to `pop` becomes the confirmation's result.
  const route = useModalRoute();
  return (
    <>
      <button type="button" onClick={() => route.pop(false)}>
        No
      </button>
      <button type="button" onClick={() => route.pop(true)}>
        Yes
      </button>
    </>
  );
}

/**
 * `options` is spread last, so a test overrides just the fields it is about.
 */
const modal = (options: Partial<AppModalOptions> = {}) =>
  new AppModal({
    header: <h2>Leave chat?</h2>,
    content: <p>Your conversation ends.</p>,
    footer: <ConfirmFooter />,
    maxWidth: 416,
    barrierDismissible: true,
    showClose: true,
    enableDrag: false,
    ...options,
  });

let context: ModalContext | undefined;
/**
 * Draws nothing; it only runs the hook under the host and leaves the context in the outer
 * variable.
 */
function Screen() {
  context = useModalContext();
  return null;
}

function openHost(): ModalContext {
  // Cleared first, so a context left by an earlier test cannot hide a failed render.
  context = undefined;
  render(
    <ModalHost>
      <Screen />
    </ModalHost>,
  );
  if (!context) throw new Error("no context");
  return context;
}

describe("AppModal confirmation presenters", () => {
  it.each([
    { name: "the confirm button", close: () => userEvent.click(screen.getByText("Yes")), expected: true },
    { name: "the refuse button", close: () => userEvent.click(screen.getByText("No")), expected: false },
    {
      name: "the close control",
      close: () => userEvent.click(screen.getByTestId("modal-close")),
      expected: false,
    },
    { name: "the back key", close: () => userEvent.keyboard("{Escape}"), expected: false },
  ])("a dialog closed by $name yields $expected", async ({ close, expected }) => {
    const context = openHost();
    let result: Promise<boolean> | undefined;
    // The promise is kept through the outer variable and not returned, so `act` stays synchronous
    // and does not wait for a modal that is still open.
    act(() => {
      result = modal().toggleDialogConfirmationModal(context);
    });
    await screen.findByText("Your conversation ends.");
    await close();
    await expect(result).resolves.toBe(expected);
  });

  it("a dialog closed by a barrier tap yields false", async () => {
    const context = openHost();
    let result: Promise<boolean> | undefined;
    act(() => {
      result = modal().toggleDialogConfirmationModal(context);
    });
    await screen.findByText("Your conversation ends.");
    // The body lies outside the dialog's content, so this click counts as a barrier tap.
    await userEvent.click(document.body);
    await expect(result).resolves.toBe(false);
  });

  it("a bottom confirmation sheet yields true once, however often its button is pressed", async () => {
    const context = openHost();
    let result: Promise<boolean> | undefined;
    act(() => {
      result = modal().toggleBottomConfirmationModal(context);
    });
    await screen.findByTestId("modal-sheet");
    // Looked up once, because after the first press the sheet may be closing or gone and a new
    // query could fail.
    const yes = screen.getByText("Yes");
    await userEvent.click(yes);
    // The pointer check is turned off and errors are swallowed, since the button may no longer be
    // pressable; only the promise's value matters.
    await userEvent.click(yes, { pointerEventsCheck: 0 }).catch(() => {});
    await expect(result).resolves.toBe(true);
  });

  it("shows no close control when showClose is false", async () => {
    const context = openHost();
    // `void` discards the promise; returning it would make `act` asynchronous.
    act(() => void modal({ showClose: false }).toggleDialogConfirmationModal(context));
    await screen.findByText("Your conversation ends.");
    expect(screen.queryByTestId("modal-close")).toBeNull();
  });
});

describe("AppModal plain presenters", () => {
  it("logs the dismissal and calls onClose once after a barrier tap", async () => {
    const onClose = vi.fn();
    // The mock is shared by the whole file, so calls from earlier dismissals must be cleared or
    // they would satisfy the check below.
    vi.mocked(debugPrint).mockClear();
    // Asserting inside the handler proves the order: the log line must already exist when
    // `onClose` runs.
    onClose.mockImplementation(() => expect(debugPrint).toHaveBeenCalledWith("Modal dismissed"));
    const context = openHost();
    act(() => modal({ onClose }).toggleDialogModal(context));
    await screen.findByText("Your conversation ends.");
    await userEvent.click(document.body);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The second tap finds the modal already closed and must not report it again.
    await userEvent.click(document.body);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps a dialog open on a barrier tap when it is not dismissible", async () => {
    const context = openHost();
    act(() => modal({ barrierDismissible: false }).toggleDialogModal(context));
    await screen.findByText("Your conversation ends.");
    await userEvent.click(document.body);
    expect(screen.queryByText("Your conversation ends.")).not.toBeNull();
  });
});
