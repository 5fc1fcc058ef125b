/*
 * Exercises the web controls by rendering them and reading back roles, accessible names, inline
 * styles, focus and callback order. The search tests share a setup function that mounts a field
 * with a live controller, and drive it by change events that replace the whole value. The category
 * tests mount and unmount the panel to follow focus across the gap. Expected values are literal,
 * so a change to a label, a colour rule or the date length shows up here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import {
  CategoryItemTypeStyle,
  CategoryItemWebWidget,
  CategoryTabWebWidget,
} from "@/core/shared/widgets/web-controls/category-tab-web-widget.tsx";
import { SearchFieldWidgetWeb } from "@/core/shared/widgets/web-controls/search-field-widget-web.tsx";
import { TabWidgetWeb, tabCount } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { TableHeaderWidgetWeb } from "@/core/shared/widgets/web-controls/table-header-widget-web.tsx";

/**
 * Uses a query that gives null when nothing matches, so the same helper can assert both an open
 * and a closed menu.
 */
const menu = () => screen.queryByRole("dialog", { name: "Search suggestions" });

describe("SearchFieldWidgetWeb", () => {
  // Hands back the controller and the onClear spy along with the typing helper, so a test can
  // check the text itself and not just what is drawn.
  function setup() {
    const controller = new TextEditingController();
    const onClear = vi.fn();
    render(
      <SearchFieldWidgetWeb
        width={300}
        isLoading={false}
        hintText="dd/mm/yyyy"
        controller={controller}
        highlight={false}
        enabled
        onClear={onClear}
        menuBuilder={() => <p>Suggestions</p>}
      />,
    );
    // Dispatches one change event with the complete new text, not a key at a time. It does not
    // wait for the animation frame that enables the field.
    const type = (text: string) => fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    return { controller, onClear, type };
  }

  it("opens the menu with text, closes it when emptied and at a full date, reopens on a further edit", () => {
    const { type } = setup();
    type("1");
    expect(menu()).not.toBeNull();
    type("");
    expect(menu()).toBeNull();
    // Starts from a closed menu, so this single edit has to pass through the listener that opens
    // it and the length check that closes it. The check has to win.
    type("01/02/2025");
    expect(menu()).toBeNull();
    // One character fewer, 9 instead of 10, so the length check no longer applies and the
    // listener's open stands.
    type("01/02/202");
    expect(menu()).not.toBeNull();
  });

  it("closes the menu on a tap anywhere", () => {
    const { type } = setup();
    type("ab");
    // The layer reacts to pointerdown. fireEvent.click would send only a click and leave the menu
    // open.
    fireEvent.pointerDown(screen.getByTestId("search-menu-layer"));
    expect(menu()).toBeNull();
  });

  // Covers both ways to end up without a menu: a builder that is absent and one that returns null.
  it.each([
    ["no menu", undefined],
    ["a menu with nothing in it", () => null],
  ])("with %s, lays no layer over the screen while it holds text", (_name, menuBuilder) => {
    render(
      <SearchFieldWidgetWeb
        width={300}
        isLoading={false}
        hintText="Search"
        controller={new TextEditingController()}
        highlight={false}
        enabled
        {...(menuBuilder ? { menuBuilder } : {})}
      />,
    );
    // The text sets the open flag, so the missing layer below is due to the builder's result and
    // not to a closed menu.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "ana" } });
    expect(screen.queryByTestId("search-menu-layer")).toBeNull();
    expect(menu()).toBeNull();
  });

  it("clears the text from the clear icon, calls onClear and closes the menu", () => {
    const { type, onClear, controller } = setup();
    // The icon is absent while the field is empty, which also proves that typing is what brings it
    // up.
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    type("ab");
    fireEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(controller.text).toBe("");
    expect(onClear).toHaveBeenCalledOnce();
    expect(menu()).toBeNull();
  });
});

describe("TabWidgetWeb", () => {
  // "0" is a whole number but lies below the minimum of 1. The empty string, "abc" and undefined
  // fail the digit pattern before any parsing.
  it.each([
    ["0", 0],
    ["", 0],
    ["abc", 0],
    [undefined, 0],
    ["3", 3],
  ])("count %j reads as %i", (count, n) => {
    expect(tabCount(count)).toBe(n);
  });

  it("shows the badge, or only its gap when compact", () => {
    const { rerender } = render(
      <TabWidgetWeb
        label="Pending"
        count="3"
        isSelected
        useContainerColor={false}
        hideCount={false}
        compactCount={false}
      />,
    );
    expect(screen.getByText("3")).toBeTruthy();
    rerender(
      <TabWidgetWeb
        label="Pending"
        count="3"
        isSelected
        useContainerColor={false}
        hideCount={false}
        compactCount
      />,
    );
    // In compact form the badge element stays but holds no text, so looking for the number finds
    // nothing.
    expect(screen.queryByText("3")).toBeNull();
  });
});

describe("the category panel", () => {
  // Both callbacks push to one array, so the assertion fixes their order as well as the index
  // passed on.
  it("calls onSelect before the item's own action", () => {
    const order: string[] = [];
    render(
      <CategoryTabWebWidget
        items={[
          { icon: null, activeIcon: null, title: "Announcements", onTap: () => order.push("item 0") },
          { icon: null, activeIcon: null, title: "Holidays", onTap: () => order.push("item 1") },
        ]}
        selectedIndex={0}
        onSelect={(i) => order.push(`select ${i}`)}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Holidays" }));
    expect(order).toEqual(["select 1", "item 1"]);
  });

  it("gives focus back to the chosen item when the page draws the panel again after a reload", () => {
    // Switching between the panel and null unmounts it for real, which is what runs the cleanup
    // that remembers the focused title.
    const panel = (shown: boolean) =>
      shown ? (
        <CategoryTabWebWidget
          items={["All", "SIL"].map((title) => ({ icon: null, activeIcon: null, title, onTap: () => {} }))}
          selectedIndex={1}
          onSelect={() => {}}
        />
      ) : null;
    const view = render(panel(true));
    // Focuses the button directly without clicking it, so the test depends on focus alone and not
    // on a selection change.
    act(() => screen.getByRole("button", { name: "SIL" }).focus());
    view.rerender(panel(false));
    // Removing a focused element drops focus to the body. The panel restores focus only from that
    // state, so this checks the precondition of the next step.
    expect(document.activeElement).toBe(document.body);
    view.rerender(panel(true));
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "SIL" }));
    // Gone while focus sat elsewhere, it takes none when it comes back.
    act(() => (document.activeElement as HTMLElement).blur());
    // Focus was blurred before this unmount, so no title is recorded and the remount leaves the
    // body active.
    view.rerender(panel(false));
    view.rerender(panel(true));
    expect(document.activeElement).toBe(document.body);
  });

  // Sets hover and selection together so that the two colours compete. hideCount is left out on
  // purpose: even in the spaceBetween layout the "5" must stay away until it is set to false.
  it("prefers the hover colour and hides the count unless told to show it", () => {
    render(
      <CategoryItemWebWidget
        icon={null}
        selectedIcon={null}
        title="Vacation"
        count="5"
        onTap={() => {}}
        isHovered
        isSelected
        hoverColor="red"
        selectedColor="blue"
        style={CategoryItemTypeStyle.spaceBetween}
      />,
    );
    expect(screen.getByRole("button").style.background).toBe("red");
    expect(screen.queryByText("5")).toBeNull();
  });
});

describe("TableHeaderWidgetWeb", () => {
  it("flips the arrow with the order and leaves columns without a tap inert", () => {
    const onTap = vi.fn();
    // The span given as sortIcon is never drawn; its presence only switches on the arrow, whose
    // direction and name come from sortOrder. The second column has neither icon nor tap, so its
    // button is disabled.
    const columns = [
      { title: "Employee", sortIcon: <span />, flex: 2, onTap },
      { title: "ID No.", flex: 1 },
    ];
    const { rerender } = render(<TableHeaderWidgetWeb columns={columns} sortOrder={SortOrder.asc} />);
    expect(screen.getByRole("img", { name: "Ascending" })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: /Employee/ })));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<TableHeaderWidgetWeb columns={columns} sortOrder={SortOrder.desc} />);
    expect(screen.getByRole("img", { name: "Descending" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "ID No." }).hasAttribute("disabled")).toBe(true);
  });
});
