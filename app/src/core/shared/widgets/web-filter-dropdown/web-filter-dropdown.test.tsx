/*
 * Renders the filter pill and the filters button and checks what they show and which callbacks
 * they fire. The dropdown cases share a helper with working defaults and override only the props
 * they are about.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  DropdownFilter,
  type DropdownFilterProps,
} from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { FilterButtonWidget } from "@/core/shared/widgets/web-filter-dropdown/filter-button-widget.tsx";

/**
 * The action strings are the keys looked up in the actions map, while the labels are what is shown
 * and reported.
 */
const items = [
  { action: "a", label: "Team Alpha" },
  { action: "b", label: "Team Beta" },
];

/**
 * The overrides are spread last, so they replace the defaults above them.
 */
const filter = (props: Partial<DropdownFilterProps> = {}) =>
  render(
    <DropdownFilter
      items={items}
      actions={{}}
      selectedLabel="Team Alpha"
      onSelected={() => {}}
      width={320}
      maxHeight={280}
      checkColor="blue"
      {...props}
    />,
  );

describe("DropdownFilter", () => {
  it("shows the prefix, the choice, the badge and the chevron", () => {
    const { container } = filter({ prefixText: "Team: ", showCount: true, countText: "4" });
    expect(screen.getByText("Team:", { exact: false })).toBeTruthy();
    expect(screen.getByText("4")).toBeTruthy();
    // The icon has no text to search for, so it is found by its data attribute, made of the set
    // name and the code point in hex.
    expect(container.querySelector("[data-icon='line-e822']")).not.toBeNull();
  });

  it("hides the badge and the chevron and opens nothing while disabled", () => {
    // showCount stays on, so the missing badge can only be due to the disabled state.
    const { container } = filter({ enabled: false, showCount: true, countText: "4" });
    expect(screen.queryByText("4")).toBeNull();
    expect(container.querySelector("[data-icon='line-e822']")).toBeNull();
    expect(screen.getByRole("button").hasAttribute("disabled")).toBe(true);
  });

  it("reports the picked label after the item's action", async () => {
    // One array collects both callbacks, which makes their order part of the assertion.
    const order: string[] = [];
    filter({
      actions: { b: () => order.push("action") },
      onSelected: (label) => order.push(label),
    });
    fireEvent.click(screen.getByRole("button"));
    // Waits for the menu entry, since the list need not be in the document right after the click.
    fireEvent.click(await screen.findByRole("menuitem", { name: /Team Beta/ }));
    expect(order).toEqual(["action", "Team Beta"]);
  });

  it("shows a given button instead of the pill", () => {
    // Passes a prefix as well, to show that a given button drops the pill's content altogether.
    filter({ button: <span>Category</span>, prefixText: "Team: " });
    expect(screen.getByText("Category")).toBeTruthy();
    expect(screen.queryByText("Team:", { exact: false })).toBeNull();
  });
});

describe("FilterButtonWidget", () => {
  // activeColor is red in both rows, so the second proves that it is ignored while inactive.
  it.each([
    [true, "red"],
    [false, "var(--ds-color-card0)"],
  ])("active %s is filled with %s", (isActive, background) => {
    const onTap = vi.fn();
    render(<FilterButtonWidget onTap={onTap} isActive={isActive} activeColor="red" />);
    const button = screen.getByRole("button", { name: "Filters" });
    expect(button.style.background).toBe(background);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
