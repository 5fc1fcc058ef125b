/*
 * Exercises the popup button through the rendered DOM, finding elements by role and accessible
 * name much as assistive technology would, so a changed label or role breaks these tests as surely
 * as changed behaviour. Small factories build a menu, a date or a press-mounted button with
 * workable defaults, and each test overrides only the props it is about. The usual path is render,
 * open by clicking the trigger, act inside the popup, then check the callbacks and whether the
 * popup is still in the document. The size and hover rules are tested directly on menuCardStyle,
 * without rendering.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { AppPopupMenuButton, type AppPopupMenuButtonProps, menuCardStyle } from "./app-popup-menu-button.tsx";
import { DateRangePickerSelectionMode as Mode } from "./date-selection.ts";
import { PopupMenuItemType } from "./popup-menu-item-type.ts";

/**
 * All three entries share one action key, so only the label and the payload can tell a test which
 * entry was picked.
 */
const entries = ["Amendment", "Leave", "Overtime"].map((label) => ({
  action: "FILE_REQUEST",
  label,
  item: { label },
}));
/**
 * The props are spread last, so a test can replace any default. With the empty `actions`,
 * "FILE_REQUEST" finds no handler and a pick must cope with that.
 */
const aPopup = (props: Partial<AppPopupMenuButtonProps<{ label: string }>> = {}) => (
  <AppPopupMenuButton
    type={PopupMenuItemType.menu}
    items={entries}
    actions={{}}
    offset={{ x: 0, y: 48 }}
    tooltip=""
    {...props}
  >
    <span>File request</span>
  </AppPopupMenuButton>
);
/**
 * The pattern covers the trigger texts of both factories. The result is a promise that has to be
 * awaited, or the next query runs before the popup has been rendered.
 */
const open = async (name = /File request|Pick dates/) =>
  userEvent.click(screen.getByRole("button", { name }));

describe("AppPopupMenuButton in menu mode", () => {
  it("marks only the selected entry, in primary by default", async () => {
    render(aPopup({ selectedLabel: "Leave" }));
    await open();
    const marks = screen.getAllByRole("img", { name: "Selected" });
    expect(marks).toHaveLength(1);
    // Finding one mark is not enough: it also has to sit inside the "Leave" row, which ties it to
    // the entry rather than to the menu as a whole.
    expect(screen.getByRole("menuitem", { name: /Leave/ }).contains(marks[0]!)).toBe(true);
    expect(marks[0]!.getAttribute("stroke")).toBe("var(--ds-color-primary)");
  });

  it("reports a pick through the action, the label and the payload, then closes", async () => {
    const action = vi.fn();
    const onSelected = vi.fn();
    const onSelectedItem = vi.fn();
    render(aPopup({ actions: { FILE_REQUEST: action }, onSelected, onSelectedItem }));
    await open();
    await userEvent.click(screen.getByRole("menuitem", { name: "Overtime" }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith("Overtime");
    // The payload comes first and the label second. The payload is compared by structure, so an
    // equal object passes here even if it is not the same instance.
    expect(onSelectedItem).toHaveBeenCalledWith({ label: "Overtime" }, "Overtime");
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // Neither a matching action nor a callback is given, so closing cannot depend on one of them
  // being there.
  it("still closes when nothing listens", async () => {
    render(aPopup());
    await open();
    await userEvent.click(screen.getByRole("menuitem", { name: "Leave" }));
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("does not open when disabled", async () => {
    render(aPopup({ enabled: false }));
    // The disabled trigger is still found by its role and name; the click on it simply has no
    // effect.
    await open();
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("shows only the icon of an entry that has both an icon and a picture", async () => {
    render(
      aPopup({
        items: [
          {
            action: "",
            label: "With both",
            icon: <DsIcon set="line" codePoint={0xeb54} label="Add" />,
            svgPath: "/a.svg",
          },
        ],
      }),
    );
    await open();
    const row = screen.getByRole("menuitem", { name: /With both/ });
    expect(within(row).getByRole("img", { name: "Add" })).toBeTruthy();
    // The selector covers both ways a picture can be drawn, as a tinted mask and as a plain image,
    // so neither may appear beside the icon.
    expect(row.querySelector('[style*="mask-image"], img[src="/a.svg"]')).toBeNull();
  });
});

describe("AppPopupMenuButton in checklist mode", () => {
  it("ticks and unticks rows without closing, and keeps the ticks when reopened", async () => {
    render(aPopup({ type: PopupMenuItemType.checklist }));
    await open();
    // A function rather than a stored element, so each check queries the row afresh after the
    // re-render that a tick causes.
    const leave = () => screen.getByRole("menuitemcheckbox", { name: "Leave" });
    await userEvent.click(leave());
    expect(leave().getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("menu")).toBeTruthy();
    await userEvent.click(leave());
    expect(leave().getAttribute("aria-checked")).toBe("false");
    await userEvent.click(screen.getByRole("menuitemcheckbox", { name: "Overtime" }));
    // Escape unmounts the menu, so the tick found after reopening must have been kept outside it,
    // in the state of the button component.
    await userEvent.keyboard("{Escape}");
    await open();
    expect(screen.getByRole("menuitemcheckbox", { name: "Overtime" }).getAttribute("aria-checked")).toBe(
      "true",
    );
  });
});

describe("AppPopupMenuButton in date mode", () => {
  const aDatePopup = (props: Partial<AppPopupMenuButtonProps> = {}) => (
    <AppPopupMenuButton
      type={PopupMenuItemType.date}
      items={[{ action: "", label: "Date Picker" }]}
      actions={{}}
      offset={{ x: 0, y: 56 }}
      constraints={{ maxWidth: 682, maxHeight: 440 }}
      tooltip=""
      {...props}
    >
      <span>Pick dates</span>
    </AppPopupMenuButton>
  );
  const selectButton = () => screen.getByRole("button", { name: "Select" });
  const resetButton = () => screen.getByRole("button", { name: "Reset" });
  // Two months are shown, so a day number can match twice and the first match is taken. The comma
  // after the number keeps day 1 from matching 15: for 15 the pattern fits a name such as "Sunday,
  // June 15, " with or without "Today, " in front.
  const dayCell = (n: number) =>
    screen.getAllByRole("button", { name: new RegExp(`^(Today, )?\\w+, \\w+ ${n}, `) })[0]!;

  it("single date without values: Select and Reset do nothing until a date is picked", async () => {
    const onApply = vi.fn();
    render(aDatePopup({ selectionMode: Mode.single, onApply }));
    await open();
    // The buttons are marked with aria-disabled, which does not stop the browser from delivering
    // clicks. That is why the click below is worth testing: the handler itself has to ignore it.
    expect(selectButton().getAttribute("aria-disabled")).toBe("true");
    expect(resetButton().getAttribute("aria-disabled")).toBe("true");
    await userEvent.click(selectButton());
    expect(onApply).not.toHaveBeenCalled();
    await userEvent.click(dayCell(15));
    // Checks that the attribute is gone, not merely set to "false".
    expect(selectButton().hasAttribute("aria-disabled")).toBe(false);
    await userEvent.click(selectButton());
    expect(onApply).toHaveBeenCalledTimes(1);
    expect((onApply.mock.calls[0]![0].value as Date).getDate()).toBe(15);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("single date with an initial value: Select applies the shown date at once", async () => {
    const onApply = vi.fn();
    const initial = new Date();
    render(aDatePopup({ selectionMode: Mode.single, initialValue: initial, onApply }));
    await open();
    await userEvent.click(selectButton());
    // No day is clicked before this, so the value can only have come from `initialValue` being
    // loaded when the popup opened.
    expect(onApply).toHaveBeenCalledWith({ value: initial });
  });

  it("range: a start alone counts as changed and is handed over without an end", async () => {
    const onApply = vi.fn();
    render(aDatePopup({ selectionMode: Mode.range, onApply }));
    await open();
    // Focus plus Enter picks the start from the keyboard, and no second day follows, which leaves
    // the range open.
    dayCell(10).focus();
    await userEvent.keyboard("{Enter}");
    await userEvent.click(selectButton());
    const value = onApply.mock.calls[0]![0].value;
    expect(value.startDate.getDate()).toBe(10);
    expect(value.endDate).toBeUndefined();
  });

  it("Cancel closes without applying, and the next opening shows initialValue again", async () => {
    const onApply = vi.fn();
    const today = new Date();
    // Days 3 and 4 exist in every month and differ from the 20 and 22 picked below, so a leftover
    // pick could not pass for the initial range.
    const initial = {
      startDate: new Date(today.getFullYear(), today.getMonth(), 3),
      endDate: new Date(today.getFullYear(), today.getMonth(), 4),
    };
    render(aDatePopup({ selectionMode: Mode.range, initialValue: initial, onApply }));
    await open();
    await userEvent.click(dayCell(20));
    await userEvent.click(dayCell(22));
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
    await open();
    // Select is pressed straight after reopening, so the applied value reveals what the controller
    // holds: 3 to 4 if the initial range was loaded again, 20 to 22 if the cancelled picks had
    // survived.
    await userEvent.click(selectButton());
    expect(onApply).toHaveBeenCalledWith({ value: initial });
  });

  it("opens on the previous and the current month with the forward arrow greyed when the latest date is today", async () => {
    const today = new Date();
    render(aDatePopup({ selectionMode: Mode.single, maxDate: today }));
    await open();
    // Builds the heading as short month and year, such as "Jan 2025"; the replace drops a comma
    // should the locale data put one in.
    const title = (d: Date) =>
      d.toLocaleString("en-US", { month: "short", year: "numeric" }).replace(",", "");
    // Date normalises the month, so month -1 in January becomes December of the year before. Using
    // day 1 avoids an overflow such as 31 March turning into "31 February" and landing in March
    // again.
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const headings = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
    expect(headings).toEqual([title(previous), title(today)]);
    // This arrow carries the native disabled attribute, unlike Select and Reset, which use
    // aria-disabled.
    expect(screen.getByRole("button", { name: "Next month" }).hasAttribute("disabled")).toBe(true);
  });

  it("after a screen's reset that clears the range and shows today, titles the current and the next month", async () => {
    const today = new Date();
    // A range from last year makes the calendar start far from today, so the headings can match
    // only if the reset really moved the displayed month.
    const old = {
      startDate: new Date(today.getFullYear() - 1, 0, 3),
      endDate: new Date(today.getFullYear() - 1, 0, 5),
    };
    render(
      aDatePopup({
        selectionMode: Mode.range,
        initialValue: old,
        // The callback changes the controller in place and returns nothing; the open calendar has
        // to pick up both assignments.
        onReset: (controller) => {
          controller.selectedRange = undefined;
          controller.displayDate = today;
        },
      }),
    );
    await open();
    await userEvent.click(resetButton());
    const title = (d: Date) =>
      d.toLocaleString("en-US", { month: "short", year: "numeric" }).replace(",", "");
    // Month 12 rolls over to January of the next year, so the expected title also holds in
    // December.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    const headings = screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);
    expect(headings).toEqual([title(today), title(next)]);
  });
});

describe("menuCardStyle", () => {
  it.each([
    [
      "a menu keeps the toolkit's limits",
      PopupMenuItemType.menu,
      undefined,
      { minWidth: 112, width: undefined, maxWidth: "min(280px, calc(100vw - 16px))" },
    ],
    [
      "a checklist keeps them too",
      PopupMenuItemType.checklist,
      undefined,
      { minWidth: 112, width: undefined, maxWidth: "min(280px, calc(100vw - 16px))" },
    ],
    [
      "a calendar has none of its own",
      PopupMenuItemType.date,
      undefined,
      { minWidth: undefined, width: undefined, maxWidth: "min(280px, calc(100vw - 16px))" },
    ],
    [
      "a calendar takes the given width",
      PopupMenuItemType.date,
      { maxWidth: 360 },
      { minWidth: undefined, width: 360, maxWidth: "min(360px, calc(100vw - 16px))" },
    ],
    [
      "given limits replace the menu's",
      PopupMenuItemType.menu,
      { minWidth: 200, maxWidth: 240 },
      { minWidth: 200, width: undefined, maxWidth: "min(240px, calc(100vw - 16px))" },
    ],
  ] as const)("%s", (_, type, constraints, expected) => {
    // Only these three properties are compared, so a row of the table says nothing about heights
    // or the hover colour. An undefined entry in the expected object means that no such limit is
    // set.
    const { minWidth, width, maxWidth } = menuCardStyle(type, constraints);
    expect({ minWidth, width, maxWidth }).toEqual(expected);
  });

  it.each([
    [PopupMenuItemType.checklist, "transparent"],
    [PopupMenuItemType.date, "transparent"],
  ])("%s has no hover tint", (type, hover) => {
    expect(menuCardStyle(type, undefined)).toHaveProperty("--menu-hover", hover);
  });

  it("tints the hover of a menu", () => {
    expect(menuCardStyle(PopupMenuItemType.menu, undefined)).not.toHaveProperty(
      "--menu-hover",
      "transparent",
    );
  });
});

describe("AppPopupMenuButton mounted on press", () => {
  // Passing an `ariaLabel` that differs from the visible text lets the queries prove that the name
  // comes from the prop.
  const light = (props: Partial<AppPopupMenuButtonProps<{ label: string }>> = {}) =>
    aPopup({ mountOnPress: true, ariaLabel: "File request for Monday", ...props });

  it("draws a plain trigger named and announced as the menu's", () => {
    render(light());
    const trigger = screen.getByRole("button", { name: "File request for Monday" });
    expect(trigger.getAttribute("aria-haspopup")).toBe("true");
    expect(trigger.getAttribute("aria-expanded")).toBe("false");
    // The tooltip is "" here, so no description may be announced.
    expect(trigger.hasAttribute("aria-description")).toBe(false);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("opens on the first click and reports the pick", async () => {
    const onSelectedItem = vi.fn();
    render(light({ onSelectedItem }));
    await userEvent.click(screen.getByRole("button", { name: "File request for Monday" }));
    // One click has to do both jobs: swap the plain trigger for the real one and open the menu.
    expect(screen.getByRole("menu")).toBeTruthy();
    await userEvent.click(screen.getByRole("menuitem", { name: "Leave" }));
    expect(onSelectedItem).toHaveBeenCalledWith({ label: "Leave" }, "Leave");
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it.each(["{Enter}", " ", "{ArrowDown}"])(
    "opens from the keyboard (%s) and keeps the focus on its trigger",
    async (key) => {
      render(light());
      await userEvent.tab();
      await userEvent.keyboard(key);
      expect(screen.getByRole("menu")).toBeTruthy();
      // An open menu hides the rest of the page from the accessibility tree, so the query needs
      // `hidden`. It runs after the key press because the plain trigger has by then been replaced
      // by another element.
      const trigger = screen.getByRole("button", { name: "File request for Monday", hidden: true });
      expect(trigger.getAttribute("aria-expanded")).toBe("true");
      await userEvent.keyboard("{Escape}");
      expect(screen.queryByRole("menu")).toBeNull();
      // Compares with the element found while the menu was open, so focus has to return to the
      // mounted trigger and not fall back to the body.
      expect(document.activeElement).toBe(trigger);
    },
  );

  it("does not open when disabled", async () => {
    render(light({ enabled: false }));
    await userEvent.click(screen.getByRole("button", { name: "File request for Monday" }));
    expect(screen.queryByRole("menu")).toBeNull();
  });
});
