/*
 * Opens each notice sheet through its own `show`, presses its buttons or the barrier behind it,
 * and checks which callbacks ran and that the sheet went away. Sheets that ask for a decision
 * about unsaved work or a reload stay open on a barrier tap; the others close. Several tests click
 * a button twice, since a sheet on its way out can still receive a click and must not act on it
 * again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { DiscardModalBottomSheet } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorReloadModalBottomSheet } from "@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx";
import { FileExceededModal, fileExceededDefaultMessage } from "@/core/shared/widgets/file-exceeded-modal.tsx";
import {
  InvalidFileTypeModal,
  invalidFileTypeDefaultMessage,
} from "@/core/shared/widgets/invalid-file-type-modal.tsx";
import { RemoveImageBottomSheet } from "@/core/shared/widgets/remove-image-bottom-sheet.tsx";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";
import { UploadFailedBottomSheet } from "@/core/shared/widgets/upload-failed-bottom-sheet.tsx";

/**
 * Polls until the sheet has left the document, so it also covers a sheet that is not removed in
 * the same tick as the click.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId("shared-sheet")).toBeNull());
const barrier = () => screen.getByTestId("sheet-barrier");

/** A form page over a list page; "Yes, discard" pops the form as the callers do. */
function FormStack({ onOpen }: { onOpen: (pop: () => void) => void }) {
  // The last entry is the page on top. Popping once turns list and form into list; popping twice
  // would empty the stack and leave no page name.
  const [pages, setPages] = useState(["list", "form"]);
  return (
    <div>
      <p>page: {pages.at(-1)}</p>
      <button type="button" onClick={() => onOpen(() => setPages((p) => p.slice(0, -1)))}>
        Leave
      </button>
    </div>
  );
}

describe("DiscardModalBottomSheet", () => {
  it("'Yes, discard' runs onDiscard, then closes the sheet: with the callers' pop, sheet and form are gone", async () => {
    const onKeepEditing = vi.fn();
    // Declared ahead of its value because `onOpen` has to exist before the render that returns the
    // context. It is read only on the click, by which time it is set.
    let context: ReturnType<typeof renderWithModals>["context"];
    const onOpen = (pop: () => void) => DiscardModalBottomSheet.show(context, pop, onKeepEditing, 390);
    ({ context } = renderWithModals(<FormStack onOpen={onOpen} />));
    await userEvent.click(screen.getByText("Leave"));
    expect(screen.getByText("Discard request?")).toBeTruthy();
    const yes = screen.getByRole("button", { name: "Yes, discard" });
    await userEvent.click(yes);
    // A second click on the button held from before, sent directly to the element while the sheet
    // may be closing. Were `onDiscard` to run again, the list page would be popped too and the
    // check on the page name below would fail.
    fireEvent.click(yes);
    await sheetGone();
    expect(screen.getByText("page: list")).toBeTruthy();
    expect(onKeepEditing).not.toHaveBeenCalled();
  });

  it("'Keep editing' closes only the sheet; a barrier tap leaves it open", async () => {
    const onDiscard = vi.fn();
    const onKeepEditing = vi.fn();
    const { context } = renderWithModals();
    act(() => DiscardModalBottomSheet.show(context, onDiscard, onKeepEditing, 390));
    // Pointer down, pointer up and click are sent one by one, so the sheet has to ignore the whole
    // tap whichever of these events a barrier listens to.
    fireEvent.pointerDown(barrier());
    fireEvent.pointerUp(barrier());
    fireEvent.click(barrier());
    expect(screen.getByText("Discard request?")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Keep editing" }));
    await sheetGone();
    expect(onKeepEditing).toHaveBeenCalledOnce();
    expect(onDiscard).not.toHaveBeenCalled();
  });

  it("a callback that does nothing leaves the page and closes only the sheet", async () => {
    const { context } = renderWithModals(<p>the form</p>);
    // The sheet closes by itself: with both callbacks empty, nothing else could remove it, and the
    // page under it has to be left alone.
    act(() =>
      DiscardModalBottomSheet.show(
        context,
        () => {},
        () => {},
        390,
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Yes, discard" }));
    await sheetGone();
    expect(screen.getByText("the form")).toBeTruthy();
  });
});

describe("RemoveImageBottomSheet", () => {
  it.each([
    ["Yes, remove", true],
    ["Cancel", false],
  ])("'%s' hands back %s once and closes", async (label, expected) => {
    const onResult = vi.fn();
    const { context } = renderWithModals();
    act(() => RemoveImageBottomSheet.show(context, onResult, 390));
    const button = screen.getByRole("button", { name: label });
    await userEvent.click(button);
    fireEvent.click(button);
    await sheetGone();
    // Comparing the full call list checks the value and the count together: for "Yes, remove" it
    // must be one call with true, even after two clicks.
    expect(onResult.mock.calls).toEqual([[expected]]);
  });

  it("a barrier tap closes it without a result", async () => {
    const onResult = vi.fn();
    const { context } = renderWithModals();
    act(() => RemoveImageBottomSheet.show(context, onResult, 390));
    await userEvent.click(barrier());
    await sheetGone();
    // Dismissal is not reported as false, so a caller hears nothing at all and cannot count on
    // `onResult` being called for each opening.
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe("notice sheets with a message", () => {
  // Each row wraps its sheet's own way of opening, static or on an instance, in a function that
  // takes only the context, so one test body serves all five. The default texts are imported
  // rather than repeated, so rewording them does not break the test.
  it.each([
    ["file limit, default", (c: never) => FileExceededModal.show(c, 390), fileExceededDefaultMessage],
    ["file limit, given", (c: never) => FileExceededModal.show(c, 390, { message: "Too big" }), "Too big"],
    [
      "invalid type, default",
      (c: never) => new InvalidFileTypeModal(390).show(c),
      invalidFileTypeDefaultMessage,
    ],
    ["invalid type, given", (c: never) => new InvalidFileTypeModal(390, "Only pdf").show(c), "Only pdf"],
    [
      "upload failed",
      (c: never) => UploadFailedBottomSheet.show(c, "The file is gone", 390),
      "The file is gone",
    ],
  ])("%s shows its message and closes on a barrier tap", async (_name, open, message) => {
    const { context } = renderWithModals();
    // The rows type their parameter as `never` to fit every sheet's context type, which is why the
    // real context needs a cast here.
    act(() => open(context as never));
    expect(screen.getByText(message)).toBeTruthy();
    await userEvent.click(barrier());
    await sheetGone();
  });
});

describe("ErrorReloadModalBottomSheet", () => {
  it("draws its image 132 high without imgHeight, reloads once and closes; the barrier leaves it open", async () => {
    const onReload = vi.fn();
    const { context } = renderWithModals();
    act(() =>
      ErrorReloadModalBottomSheet.show(
        context,
        "Try again",
        () => {},
        onReload,
        "assets/x.svg",
        "Something went wrong",
        390,
      ),
    );
    // The call above passes no image height, so this is the fallback, the same 132 that
    // `NoticeSheetLayout` uses.
    expect(document.querySelector<HTMLElement>("[data-image=svg]")!.style.height).toBe("132px");
    // Tapped before the reload, while the sheet is still open, so the text found next shows that
    // the tap did not close it.
    await userEvent.click(barrier());
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    const reload = screen.getByRole("button", { name: "Tap to reload" });
    await userEvent.click(reload);
    // Repeats the click on the same element; `onReload` must still have run just once at the end.
    fireEvent.click(reload);
    await sheetGone();
    expect(onReload).toHaveBeenCalledOnce();
  });
});
