/*
 * Opens the link confirmation in a real ModalHost and checks its answer and its layout. A small
 * component hands the modal context out to the tests, ask opens the modal with it, and the promise
 * it returns is settled by the click or key that follows.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalContext, ModalHost, useModalContext } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { confirmLaunchOfUrl } from "./confirm-launch-of-url.tsx";

let context: ModalContext | undefined;
function Screen() {
  context = useModalContext();
  return null;
}

function ask(wide: boolean): Promise<boolean> {
  // Cleared first, so a context left from an earlier test cannot pass for this one's. The cast
  // below is needed because the compiler still takes the variable for undefined after render.
  context = undefined;
  render(
    <ModalHost>
      <Screen />
    </ModalHost>,
  );
  const host = context as ModalContext | undefined;
  if (!host) throw new Error("no modal host");
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = confirmLaunchOfUrl(host, wide);
  });
  if (!answer) throw new Error("not asked");
  return answer;
}

const layouts = [
  { shape: "a dialog", wide: true },
  { shape: "a bottom sheet", wide: false },
] as const;

const closings = [
  {
    how: "Continue",
    close: () => userEvent.click(screen.getByRole("button", { name: "Continue" })),
    expected: true,
  },
  {
    how: "Cancel",
    close: () => userEvent.click(screen.getByRole("button", { name: "Cancel" })),
    expected: false,
  },
  { how: "the back key", close: () => userEvent.keyboard("{Escape}"), expected: false },
];

describe("confirmLaunchOfUrl", () => {
  // Each layout meets each way of closing: 2 layouts by 3 closings give 6 cases.
  it.each(layouts.flatMap((layout) => closings.map((closing) => ({ ...layout, ...closing }))))(
    "as $shape, closed by $how, answers $expected",
    async ({ wide, close, expected }) => {
      // Kept without await: the promise settles only after close has run, so waiting here would
      // hang the test.
      const answer = ask(wide);
      await screen.findByRole("heading", { name: "Open an external link" });
      await close();
      await expect(answer).resolves.toBe(expected);
    },
  );

  it.each(layouts)("as $shape, orders its buttons as the layout reads them", async ({ wide }) => {
    void ask(wide);
    await screen.findByRole("heading", { name: "Open an external link" });
    const names = screen
      .getAllByRole("button", { name: /^(Cancel|Continue)$/ })
      .map((button) => button.textContent);
    expect(names).toEqual(wide ? ["Cancel", "Continue"] : ["Continue", "Cancel"]);
    // The picture tops the sheet only.
    expect(document.querySelector("img") !== null).toBe(!wide);
  });
});
