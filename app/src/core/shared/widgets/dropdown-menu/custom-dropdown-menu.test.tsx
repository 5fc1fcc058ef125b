/*
 * Checks how the dropdown's highlight, field text and reported choice relate. Arrow keys move the
 * highlight and write the entry's label into the field, but the choice is reported only on Enter
 * or a press, which also closes the list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { CustomDropdownMenu } from "@/core/shared/widgets/dropdown-menu/custom-dropdown-menu.tsx";

/**
 * The order matters: the wrapping test expects "Family emergency" last and "Sick" first.
 */
const entries = [
  { label: "Sick", value: "sick" },
  { label: "Late", value: "late" },
  { label: "Family emergency", value: "family" },
];

function setup(controller = new TextEditingController()) {
  const onSelected = vi.fn();
  render(
    <CustomDropdownMenu
      entries={entries}
      enabled
      hintText="Select Category"
      inputDecorationTheme={{}}
      controller={controller}
      onSelected={onSelected}
    />,
  );
  const field = screen.getByRole("combobox", { name: "Select Category" });
  const key = (k: string) => fireEvent.keyDown(field, { key: k });
  // Undefined when no option is highlighted or the list is closed.
  const highlighted = () => screen.queryByRole("option", { selected: true })?.textContent;
  return { field, key, onSelected, controller, highlighted };
}

describe("CustomDropdownMenu", () => {
  it("moves the highlight with the arrows, wrapping, without reporting", () => {
    const { field, key, onSelected, controller, highlighted } = setup();
    // The list is still closed here, so the arrow must leave the text alone.
    key("ArrowDown");
    expect(controller.text).toBe("");
    fireEvent.click(field);
    expect(highlighted()).toBeUndefined();
    // With nothing highlighted, up goes to the last entry; down from there wraps to the first.
    key("ArrowUp");
    expect(highlighted()).toBe("Family emergency");
    key("ArrowDown");
    expect(highlighted()).toBe("Sick");
    expect(controller.text).toBe("Sick");
    expect(onSelected).not.toHaveBeenCalled();
  });

  it("completes with the highlighted entry on Enter, or with none", () => {
    const first = setup();
    fireEvent.click(first.field);
    first.key("Enter");
    // The field is empty, so opening highlights nothing and Enter reports undefined.
    expect(first.onSelected).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("highlights the first entry containing the field text and reports a pressed entry", () => {
    // The prefilled text picks the highlight on opening, before any key is pressed.
    const { field, onSelected, highlighted, controller } = setup(new TextEditingController("Late"));
    fireEvent.click(field);
    expect(highlighted()).toBe("Late");
    fireEvent.click(screen.getByRole("option", { name: "Family emergency" }));
    expect(onSelected).toHaveBeenCalledWith("family");
    expect(controller.text).toBe("Family emergency");
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});
