/*
 * Exercises the select inside a form: validation, the choice shown and reported, and the list that
 * opens. Tables at the end check the functions that size and place the list, and a last test the
 * one that normalises its options. The debug printer is replaced before the select is imported, so
 * its warning can be asserted. The rendered cases start from one default select and override only
 * the props they are about.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInForm } from "../../widgets/forms/test-harness.tsx";

/**
 * vi.mock is moved above ordinary declarations, so the mock it uses has to be created in
 * vi.hoisted.
 */
const debug = vi.hoisted(() => vi.fn());
vi.mock("../../utils/debug-print.ts", () => ({ debugPrint: debug }));

const { BskSelect, entriesOf, listHeight, listPlacement } = await import("./bsk-select.tsx");
type Props = Parameters<typeof BskSelect>[0];

const pageSizes = new Map([
  ["10", "10"],
  ["20", "20"],
  ["50", "50"],
  ["100", "100"],
]);
/**
 * Overrides are spread last, so `label: undefined` really removes the default label.
 */
const aSelect = (props: Partial<Props> = {}) => (
  <BskSelect
    options={{ Vacation: "VL", Sick: "SL" }}
    placeholder="Select leave type"
    label="Leave Type"
    isRequired
    onChanged={() => {}}
    {...props}
  />
);
/**
 * Finds the field by its label or, in the cases without one, by its placeholder text.
 */
const field = () => screen.getByRole("button", { name: /Leave Type|Rows per page/ });

describe("BskSelect", () => {
  it("fails an empty required select with 'Please select an option' only once the form validates", async () => {
    const { form } = renderInForm(aSelect());
    expect(screen.queryByText("Please select an option")).toBeNull();
    // Run inside act so that the error is rendered before the next line looks for it.
    act(() => void form.validate());
    expect(screen.getByText("Please select an option")).toBeTruthy();
    expect(field().hasAttribute("data-invalid")).toBe(true);

    await userEvent.click(field());
    await userEvent.click(await screen.findByRole("option", { name: "Sick" }));
    act(() => void form.validate());
    expect(screen.queryByText("Please select an option")).toBeNull();
  });

  it("drops an initialValue no option has, with the warning, and shows the placeholder", () => {
    // The mock is shared by the whole file, so earlier calls are dropped first.
    debug.mockClear();
    renderInForm(
      aSelect({ options: pageSizes, initialValue: "30", placeholder: "Rows per page", label: undefined }),
    );
    expect(debug).toHaveBeenCalledWith("Warning: initialValue not found in options map");
    expect(field().textContent).toContain("Rows per page");
  });

  it("shows the chosen option with its suffix", () => {
    renderInForm(
      aSelect({
        options: pageSizes,
        initialValue: "10",
        suffix: " / page",
        placeholder: "Rows per page",
        label: undefined,
      }),
    );
    expect(field().textContent).toContain("10 / page");
  });

  it("reports a new choice with its label and value, and nothing when the same option is chosen again", async () => {
    const onChanged = vi.fn();
    renderInForm(aSelect({ onChanged, initialValue: "VL" }));
    await userEvent.click(field());
    await userEvent.click(await screen.findByRole("option", { name: "Vacation" }));
    // VL is already selected, so picking Vacation is no change.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(field());
    await userEvent.click(await screen.findByRole("option", { name: "Sick" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("Sick", "SL");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("shows a later initialValue that an option has, keeps the choice for one no option has", () => {
    const { rerender } = renderInForm(aSelect({ initialValue: "VL" }));
    expect(field().textContent).toContain("Vacation");
    rerender(aSelect({ initialValue: "SL" }));
    expect(field().textContent).toContain("Sick");
    // No option has XX, so the previous choice, Sick, stays.
    rerender(aSelect({ initialValue: "XX" }));
    expect(field().textContent).toContain("Sick");
  });

  it("opens a list with the single row 'No options found' for an empty map", async () => {
    renderInForm(aSelect({ options: {} }));
    await userEvent.click(field());
    // The message is itself an option, marked disabled, rather than plain text beside the list.
    const row = await screen.findByRole("option", { name: "No options found" });
    expect(row.hasAttribute("data-disabled")).toBe(true);
  });

  it("does not open when disabled", async () => {
    renderInForm(aSelect({ disabled: true }));
    await userEvent.click(field());
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("lists grouped options under their headings", async () => {
    renderInForm(aSelect({ options: { Paid: { Vacation: "VL" }, Unpaid: { "Leave without pay": "LWOP" } } }));
    await userEvent.click(field());
    expect(await screen.findByText("Paid")).toBeTruthy();
    expect(screen.getByRole("option", { name: "Leave without pay" })).toBeTruthy();
  });
});

// The expected heights fit the space below the field, kept between 200 and 500: 844 − 440 = 404
// stays, 844 − 740 = 104 becomes 200, and 900 − 140 = 760 becomes 500. Without a field rectangle
// the result is 300.
it.each([
  [undefined, 900, 300],
  [{ top: 700, height: 40 }, 844, 200],
  [{ top: 100, height: 40 }, 900, 500],
  [{ top: 400, height: 40 }, 844, 404],
])("the list below a field at %o on a %i-high screen is at most %i high", (rect, screenHeight, expected) => {
  expect(listHeight(rect, screenHeight)).toBe(expected);
});

// A y of 1 is the bottom edge and −1 the top, so a field's bottom meeting the list's top opens it
// downwards; an x of −1 on both adds "start".
it.each([
  [{ x: 0, y: 1 }, { x: 0, y: -1 }, "bottom"],
  [{ x: 0, y: -1 }, { x: 0, y: 1 }, "top"],
  [{ x: -1, y: 1 }, { x: -1, y: -1 }, "bottom start"],
])("a field point %o meeting a list point %o opens the list %s", (fieldPoint, listPoint, expected) => {
  expect(listPlacement(fieldPoint, listPoint)).toBe(expected);
});

it("keeps the order of a map's entries and turns nested records into groups", () => {
  const entries = entriesOf({ A: "1", G: { B: "2" } });
  expect(entries[0]).toEqual(["A", "1"]);
  // The group's options come back as a Map although a plain record went in.
  expect(entries[1]?.[1]).toEqual(new Map([["B", "2"]]));
});
