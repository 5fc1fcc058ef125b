/*
 * Renders the bottom bar, the return-to-top button and the floating-button stack, then checks what
 * ends up in the DOM. The bar cases share three items and a helper that mounts the bar with
 * Services selected and hands back the callback spy. The other two groups mount their widget
 * directly.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";

import { describe, expect, it, vi } from "vitest";
import { BottomBarEnum, type BottomMenuModel } from "@/core/shared/domain/models/bottom-menu-model.ts";
import { CustomBottomBar } from "@/core/shared/widgets/custom-bottom-bar.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { StackWithCustomFabLayout } from "@/core/shared/widgets/stack-with-custom-fab-layout.tsx";

/**
 * Both image paths derive from viewingPage, so "services" gives assets/services.svg and
 * assets/services-active.svg; the bar cases tell the two states apart by these names.
 */
const item = (type: BottomBarEnum, viewingPage: string): BottomMenuModel => ({
  type,
  viewingPage,
  svgPath: `assets/${viewingPage}.svg`,
  activeSvgPath: `assets/${viewingPage}-active.svg`,
  iconSize: 24,
  isTinted: true,
});
const items = [
  item(BottomBarEnum.Home, "home"),
  item(BottomBarEnum.Services, "services"),
  item(BottomBarEnum.Profile, "profile"),
];

/**
 * currentIndex is fixed at 1, so Services stays the selected item whatever a case taps.
 */
function bar(enabled: boolean, onChanged = vi.fn()) {
  render(
    <CustomBottomBar
      color="red"
      items={items}
      enabled={enabled}
      onChanged={onChanged}
      barInsets="2px 0 10px"
      width={390}
      currentIndex={1}
    />,
  );
  return onChanged;
}
/**
 * Reads the attribute, not the src property, which the DOM would resolve to an absolute address.
 */
const images = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("CustomBottomBar", () => {
  it("reports a tap with the item's type and leaves the selection to the caller", async () => {
    const onChanged = bar(true);
    await userEvent.click(screen.getByRole("button", { name: "profile" }));
    expect(onChanged).toHaveBeenCalledWith(BottomBarEnum.Profile);
    // The tap was on Profile, yet Services is still current because the currentIndex prop did not
    // change.
    expect(screen.getByRole("button", { name: "services" }).getAttribute("aria-current")).toBe("page");
    expect(images()).toContain("/assets/services-active.svg");
  });

  it("when disabled is dimmed to 24 %, shows the selected item's normal image and ignores taps", async () => {
    const onChanged = bar(false);
    expect(screen.getByTestId("bottom-bar-items").style.opacity).toBe("0.24");
    expect(images()).toContain("/assets/services.svg");
    expect(images()).not.toContain("/assets/services-active.svg");
    await userEvent.click(screen.getByRole("button", { name: "profile" }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("ReturnToTopWidget", () => {
  it("takes its place at opacity 0 and is absent when not visible", async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<ReturnToTopWidget visible opacity={0} onPressed={onPressed} />);
    // Opacity 0 leaves the button mounted and clickable; visible={false} is what takes it out of
    // the DOM, even at opacity 1.
    expect(screen.getByTestId("return-to-top").style.opacity).toBe("0");
    await userEvent.click(screen.getByRole("button", { name: "Return to top" }));
    expect(onPressed).toHaveBeenCalledOnce();
    rerender(<ReturnToTopWidget visible={false} opacity={1} onPressed={onPressed} />);
    expect(screen.queryByTestId("return-to-top")).toBeNull();
  });
});

describe("StackWithCustomFabLayout", () => {
  // The third value is the inline width of the button's first span: 48px when collapsed, and an
  // empty string, meaning no inline width, when extended.
  it.each([
    [false, "", "48px"],
    [true, "File request", ""],
  ])("extended %s shows label %j", (extended, text, width) => {
    render(
      <StackWithCustomFabLayout
        visible
        extended={extended}
        onPressed={() => {}}
        icon={<i>+</i>}
        label="File request"
      >
        <p>list</p>
      </StackWithCustomFabLayout>,
    );
    const fab = screen.getByTestId("fab");
    // The label comes before the "+" icon in the DOM, so the extended button reads "File request+"
    // and the collapsed one just "+".
    expect(fab.textContent).toBe(`${text}+`);
    expect(fab.querySelector("span")!.style.width).toBe(width);
  });
});
