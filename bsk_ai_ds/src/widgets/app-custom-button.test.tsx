/*
 * Checks the button on two levels: the pure functions for width, padding and state colours are
 * called with plain values, and the rendered component is pressed through Testing Library. The
 * width cases assume a measured title of 80 px, so each expected number can be worked out by hand.
 * The press tests cover a disabled button, a loading one, and handlers that answer a promise or
 * nothing.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonTypes,
  AppCustomButtonVariant,
  appCustomButtonLooks,
  appCustomButtonPadding,
  appCustomButtonWidth,
} from "./app-custom-button.tsx";
import { checkOnePressAtATime } from "./one-press-check.ts";

const { medium, xsmall } = AppCustomButtonSize;
const { gridBased, fixedIcon, iconOnly } = AppCustomButtonTypes;

describe("appCustomButtonWidth", () => {
  // Each row names only what makes its rule win; size and icon fall back to `medium` and none in
  // the callback's parameters.
  it.each([
    { name: "zero padding wins even over a width", padding: 0, width: 200, expected: 80 + 32 },
    { name: "a given width", width: 200, expected: 200 },
    { name: "gridBased leaves it to the parent", type: gridBased, expected: undefined },
    {
      name: "fixedIcon with an icon leaves it to the parent",
      type: fixedIcon,
      hasIcon: true,
      expected: undefined,
    },
    { name: "fixedIcon without icons is sized like a plain button", type: fixedIcon, expected: 80 + 48 },
    { name: "iconOnly medium", type: iconOnly, expected: 44 },
    { name: "iconOnly xsmall", type: iconOnly, size: xsmall, expected: 36 },
    { name: "plain medium with a leading icon", hasIcon: true, expected: 188 },
    { name: "plain xsmall", size: xsmall, expected: 80 + 24 },
  ])("$name", ({ expected, size = medium, hasIcon = false, ...rest }) => {
    // `rest` carries only the keys a row has, so an unset width stays undefined and the next rule
    // is tried. Plain xsmall gives 80 + 2 * 12 = 104, and medium with an icon 80 + 2 * 24 + 60 =
    // 188.
    expect(appCustomButtonWidth({ titleWidth: 80, size, hasIcon, ...rest })).toBe(expected);
  });

  it("gives icon-only buttons no content inset and others the size's", () => {
    // The caller's 9 loses, because the icon-only rule is tested before the given padding.
    expect(appCustomButtonPadding(iconOnly, 9, medium)).toEqual(0);
    expect(appCustomButtonPadding(undefined, undefined, medium)).toEqual("14px 24px");
  });
});

describe("appCustomButtonLooks", () => {
  it("draws a disabled secondary button's outline and text in faded black", () => {
    const looks = appCustomButtonLooks(AppCustomButtonVariant.secondary, undefined, undefined, 1);
    // Alpha is passed on a scale of 255: 51 becomes 0.2 here, and 102 becomes 0.4 below.
    expect(looks.disabled.border).toBe("rgb(from var(--ds-color-content-black) r g b / 0.2)");
    expect(looks.disabled.fg).toBe("rgb(from var(--ds-color-content-black) r g b / 0.4)");
    expect(looks.rest.border).toBe("var(--ds-color-border)");
  });

  it("lets an accent colour replace the primary fill", () => {
    const looks = appCustomButtonLooks(AppCustomButtonVariant.primary, "#FF0000", undefined, 1);
    expect(looks.rest.bg).toBe("#FF0000");
    // 204 of 255 is 0.8, applied to the accent itself and not to the theme's hover colour.
    expect(looks.hover.bg).toBe("rgb(from #FF0000 r g b / 0.8)");
  });
});

describe("AppCustomButton", () => {
  it("ignores presses while disabled", async () => {
    const onPressed = vi.fn();
    render(
      <AppCustomButton
        title="Submit"
        variant={AppCustomButtonVariant.secondary}
        size={medium}
        isDisabled
        onPressed={onPressed}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it("shows a spinner and ignores presses while loading, so one press sends one request", async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <AppCustomButton
        title="Submit"
        variant={AppCustomButtonVariant.primary}
        size={medium}
        onPressed={onPressed}
      />,
    );
    // The same node is pressed again after the rerender, since React keeps the element while the
    // component stays in place.
    const button = screen.getByRole("button", { name: "Submit" });
    await userEvent.click(button);
    rerender(
      <AppCustomButton
        title="Submit"
        variant={AppCustomButtonVariant.primary}
        size={medium}
        isLoading
        onPressed={onPressed}
      />,
    );
    // The button is loading but not disabled, so only the check inside `onPress` can stop this
    // click.
    await userEvent.click(button);
    expect(screen.getByRole("progressbar")).not.toBeNull();
    // The single call comes from the click made before loading began.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("the kit's enumerations", () => {
  it("have the text forms and values of their members", () => {
    expect(String(AppCustomButtonTypes.gridBased)).toBe("AppCustomButtonTypes.gridBased");
    expect(AppCustomButtonTypes.gridBased.value).toBe("GRID");
    expect(medium.value).toBe("MEDIUM");
    // The order is height, horizontal padding, vertical padding, font size, icon size.
    expect([xsmall.height, xsmall.paddingX, xsmall.paddingY, xsmall.fontSize, xsmall.iconSize]).toEqual([
      36, 12, 16, 12, 12,
    ]);
  });
});

describe("AppCustomButton presses", () => {
  it("takes no press while the work of the last one runs, and the next once it settled", async () => {
    await checkOnePressAtATime(
      (onPressed) =>
        render(
          <AppCustomButton
            title="Confirm"
            size={medium}
            variant={AppCustomButtonVariant.primary}
            onPressed={onPressed}
          />,
        ),
      "Confirm",
    );
  });

  it("takes every press of a handler that answers nothing", async () => {
    const onPressed = vi.fn();
    render(
      <AppCustomButton
        title="Go"
        size={medium}
        variant={AppCustomButtonVariant.primary}
        onPressed={onPressed}
      />,
    );
    // A bare `vi.fn()` returns undefined, so there is no promise to wait for and both clicks of
    // the pair must count.
    await userEvent.dblClick(screen.getByRole("button", { name: "Go" }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
