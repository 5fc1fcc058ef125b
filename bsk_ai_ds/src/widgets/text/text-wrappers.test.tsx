/*
 * Checks the two text wrappers through the rendered DOM: the inline styles that cut a long text,
 * and the message and placement of a tooltip opened by hovering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it } from "vitest";
import { AppTextEllipsisTooltipWrapper } from "./app-text-ellipsis-tooltip-wrapper.tsx";
import { AppTooltip } from "./app-tooltip.tsx";

it("cuts a long text after one line with an ellipsis and shows no tooltip", async () => {
  render(<AppTextEllipsisTooltipWrapper text={"A very long announcement title ".repeat(10)} maxLines={1} />);
  const text = screen.getByText(/A very long/);
  expect([text.style.whiteSpace, text.style.textOverflow, text.style.overflow]).toEqual([
    "nowrap",
    "ellipsis",
    "hidden",
  ]);
  await userEvent.hover(text);
  // queryByRole gives null for a missing element, where getByRole would throw.
  expect(screen.queryByRole("tooltip")).toBeNull();
});

it("shows the tooltip message above the child on hover", async () => {
  render(
    <AppTooltip message="Switch to list view">
      <button type="button">List</button>
    </AppTooltip>,
  );
  await userEvent.hover(screen.getByText("List"));
  // findByRole keeps looking for up to two seconds, which leaves room for a delay before the
  // tooltip opens.
  const tooltip = await screen.findByRole("tooltip", {}, { timeout: 2000 });
  expect(tooltip.textContent).toBe("Switch to list view");
  expect(tooltip.getAttribute("data-placement")).toBe("top");
});
