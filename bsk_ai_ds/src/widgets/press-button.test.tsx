/*
 * Drives `PressButton` with simulated pointers, keys and bare clicks, and checks when `onPress`
 * runs and which `data-` states show meanwhile. Each test draws a fresh button inside a card whose
 * handlers are spies, so an event that escapes the button is seen as a call on the card. Key tests
 * focus the button first, because simulated keys go to the focused element.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PressButton } from "./press-button.tsx";

type User = ReturnType<typeof userEvent.setup>;

function setUp(props: { isDisabled?: boolean } = {}) {
  const onPress = vi.fn();
  // These spies hear only what bubbles out of the button, so a call on one of them means the
  // button failed to stop that event.
  const around = { click: vi.fn(), pointerDown: vi.fn(), keyDown: vi.fn() };
  render(
    // biome-ignore lint/a11y/noStaticElementInteractions: a card that takes presses of its own
    <div onClick={around.click} onPointerDown={around.pointerDown} onKeyDown={around.keyDown}>
      <PressButton onPress={onPress} {...props}>
        Save
      </PressButton>
    </div>,
  );
  return { onPress, around, button: screen.getByRole("button", { name: "Save" }) };
}

describe("PressButton", () => {
  // Each row carries its own action, run only after the button is drawn, which is why the rows
  // look the button up themselves.
  it.each([
    ["a pointer press", (user: User) => user.click(screen.getByRole("button"))],
    ["a touch", (user: User) => user.pointer({ keys: "[TouchA]", target: screen.getByRole("button") })],
    [
      "Enter",
      async (user: User) => {
        screen.getByRole("button").focus();
        await user.keyboard("{Enter}");
      },
    ],
    [
      "Space",
      async (user: User) => {
        screen.getByRole("button").focus();
        await user.keyboard(" ");
      },
    ],
    [
      "Enter held down",
      async (user: User) => {
        screen.getByRole("button").focus();
        // Enter goes down four times before its release. The repeats are ignored and the single
        // release presses, so the count stays at one.
        await user.keyboard("{Enter>4/}");
      },
    ],
    [
      "a screen reader's click",
      async () => {
        // A bare `click()` brings no pointer or key events, so only the button's click handler can
        // account for this press.
        screen.getByRole("button").click();
      },
    ],
  ])("presses once on %s, and the card around it takes none of it", async (_, act) => {
    const user = userEvent.setup();
    const { onPress, around } = setUp();
    await act(user);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(around.click).not.toHaveBeenCalled();
    expect(around.pointerDown).not.toHaveBeenCalled();
    expect(around.keyDown).not.toHaveBeenCalled();
  });

  it("presses on Enter's release, not before", async () => {
    const user = userEvent.setup();
    const { onPress, button } = setUp();
    button.focus();
    // The key is left down here and let go by the same `user` below, which remembers the keys it
    // holds.
    await user.keyboard("{Enter>}");
    expect(onPress).not.toHaveBeenCalled();
    expect(button.dataset.pressed).toBe("true");
    await user.keyboard("{/Enter}");
    expect(onPress).toHaveBeenCalledTimes(1);
    // A state that is off removes its attribute instead of writing "false", so the dataset entry
    // is undefined.
    expect(button.dataset.pressed).toBeUndefined();
  });

  it("does not press when the pointer is let go off the button", async () => {
    const user = userEvent.setup();
    const { onPress, button } = setUp();
    // The release lands on the body, so the button itself never hears it; the listeners it put on
    // the document end the pressed state.
    await user.pointer([
      { keys: "[MouseLeft>]", target: button },
      { target: document.body },
      { keys: "[/MouseLeft]" },
    ]);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.dataset.pressed).toBeUndefined();
  });

  it("shows the press while the pointer holds it and the hover under a mouse only", async () => {
    const user = userEvent.setup();
    const { button } = setUp();
    await user.hover(button);
    expect(button.dataset.hovered).toBe("true");
    await user.pointer({ keys: "[MouseLeft>]", target: button });
    expect(button.dataset.pressed).toBe("true");
    await user.pointer({ keys: "[/MouseLeft]" });
    expect(button.dataset.pressed).toBeUndefined();
    await user.unhover(button);
    expect(button.dataset.hovered).toBeUndefined();
    // The mouse has left by now, so a hover shown after this could come only from the touch.
    fireEvent.pointerEnter(button, { pointerType: "touch" });
    expect(button.dataset.hovered).toBeUndefined();
  });

  it("refuses presses and focus while disabled", async () => {
    // Turns off the library's own check of `pointer-events`, so that styling cannot make the click
    // throw before the button is tested.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { onPress, button } = setUp({ isDisabled: true });
    await user.click(button);
    // A disabled button does not take focus, so the keys typed next go elsewhere.
    button.focus();
    await user.keyboard("{Enter} ");
    expect(onPress).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(button);
    expect(button.hasAttribute("disabled")).toBe(true);
    expect(button.dataset.disabled).toBe("true");
  });
});
