/*
 * Checks the label and last-page arithmetic as plain functions first, then the arrow pager and the
 * page dots as rendered widgets. The pager helper supplies a full set of props, 40 items at 9 a
 * page starting on page 0, and returns them so that a case can inspect the spies. Page numbers
 * count from 0.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { isLastPage, rangeLabel } from "@/core/shared/widgets/arrow-pagination-rules.ts";
import {
  ArrowPaginationWidget,
  type ArrowPaginationWidgetProps,
} from "@/core/shared/widgets/arrow-pagination-widget.tsx";
import { PaginationWidget } from "@/core/shared/widgets/pagination-widget.tsx";

/**
 * The overrides are spread last, so they win over the defaults, and the returned object holds the
 * very callbacks the widget was given.
 */
function pager(props: Partial<ArrowPaginationWidgetProps> = {}) {
  const all: ArrowPaginationWidgetProps = {
    currentPage: 0,
    pageSize: 9,
    totalItemCount: 40,
    rangeLabelController: new TextEditingController("1 - 9 of 40"),
    onPageSizeChanged: vi.fn(),
    onPageChanged: vi.fn(),
    isLoading: false,
    ...props,
  };
  render(<ArrowPaginationWidget {...all} />);
  return all;
}

const arrow = (name: "Previous page" | "Next page") => screen.getByRole("button", { name });
/**
 * The disabled look is an attribute on the button's parent, not on the button itself. It is read
 * separately from the callback spies because look and behaviour can differ, as the loading case
 * shows.
 */
const looksDisabled = (name: "Previous page" | "Next page") =>
  arrow(name).parentElement!.hasAttribute("data-disabled");

describe("rangeLabel and bounds", () => {
  // The label runs from page × size + 1 to the smaller of (page + 1) × size and the total: size 27
  // on page 1 gives 28 to min(54, 40) = 40. With no items the start stays 1 and the end is 0. A
  // size that is not a number counts as 0, which gives "1 - 0" on page 2 as well.
  it.each([
    ["18", 0, 40, "1 - 18 of 40", 18],
    ["27", 1, 40, "28 - 40 of 40", 27],
    ["9", 0, 0, "1 - 0 of 0", 9],
    ["x", 2, 40, "1 - 0 of 40", 0],
  ])("size %s on page %d of %d items → %s", (size, page, total, label, parsed) => {
    expect(rangeLabel(size, page, total)).toEqual({ size: parsed, label });
  });

  // Pages 0 to 3 at size 9 cover 36 of the 40 items, so page 4 holds the remaining 4 and is the
  // last. An exact fit of 9 items ends on page 0, with no empty page after it.
  it.each([
    [9, 3, 40, false],
    [9, 4, 40, true],
    [9, 0, 0, true],
    [9, 0, 9, true],
  ])("page size %d, page %d, %d items: last %s", (size, page, total, last) => {
    expect(isLastPage(size, page, total)).toBe(last);
  });
});

describe("ArrowPaginationWidget", () => {
  it("on page 0 the previous arrow looks disabled and does nothing", async () => {
    const { onPageChanged } = pager();
    expect(looksDisabled("Previous page")).toBe(true);
    await userEvent.click(arrow("Previous page"));
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it("page 4 of 40 items at 9 is the last; from page 3 next goes to 4", async () => {
    const last = pager({ currentPage: 4 });
    expect(looksDisabled("Next page")).toBe(true);
    await userEvent.click(arrow("Next page"));
    expect(last.onPageChanged).not.toHaveBeenCalled();
  });

  it("from page 3 next calls back with 4 and previous with 2", async () => {
    const onPageChanged = vi.fn();
    pager({ currentPage: 3, onPageChanged });
    await userEvent.click(arrow("Next page"));
    await userEvent.click(arrow("Previous page"));
    // The second call is 2, not 3: the currentPage prop stays 3 after the first click, so both
    // arrows count from it.
    expect(onPageChanged.mock.calls).toEqual([[4], [2]]);
  });

  it("with 0 items both arrows look disabled", () => {
    pager({ totalItemCount: 0, rangeLabelController: new TextEditingController("0 - 0 of 0") });
    expect([looksDisabled("Previous page"), looksDisabled("Next page")]).toEqual([true, true]);
  });

  it("while loading hides the selector and looks disabled, yet next from page 0 still pages", async () => {
    const { onPageChanged } = pager({ isLoading: true });
    expect(screen.queryByTestId("selection-v2")).toBeNull();
    expect(looksDisabled("Next page")).toBe(true);
    await userEvent.click(arrow("Next page"));
    expect(onPageChanged).toHaveBeenCalledWith(1);
  });

  it("choosing 18 writes the range label before calling back with the size", async () => {
    const controller = new TextEditingController("1 - 9 of 40");
    // Filled inside the callback, so a label written only after the call would leave the old text
    // here and fail the case.
    let labelAtCall = "";
    pager({ rangeLabelController: controller, onPageSizeChanged: () => (labelAtCall = controller.text) });
    await userEvent.click(screen.getByTestId("selection-v2"));
    await userEvent.click(screen.getByRole("option", { name: "18" }));
    expect(labelAtCall).toBe("1 - 18 of 40");
    // The selector shows the controller's range label, not the chosen size.
    expect(screen.getByTestId("selection-v2").textContent).toBe("1 - 18 of 40");
  });

  it("pressing an arrow shrinks both (the pager shares one press animation)", () => {
    pager({ currentPage: 1 });
    // The press is fired on the arrow's parent, the element that carries the scale, and both
    // arrows' parents are compared.
    const box = arrow("Next page").parentElement!;
    act(() => fireEvent.pointerDown(box));
    expect(box.style.transform).toBe("scale(0.95)");
    expect(arrow("Previous page").parentElement!.style.transform).toBe("scale(0.95)");
    act(() => fireEvent.pointerUp(box));
    expect(box.style.transform).toBe("scale(1)");
  });
});

describe("PaginationWidget", () => {
  it("with 3 dots and index 0 stretches the first", () => {
    render(<PaginationWidget width={390} activeIndex={0} count={3} />);
    const dots = [...screen.getByTestId("page-dots").children];
    // React writes a boolean data attribute as text, hence the strings "true" and "false".
    expect(dots.map((d) => d.getAttribute("data-active"))).toEqual(["true", "false", "false"]);
  });
});
