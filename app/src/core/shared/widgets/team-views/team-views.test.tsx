/*
 * Renders the team widgets one by one and checks what a user would find: texts, roles, accessible
 * names and element counts. Tables of cases cover the branches that depend on input, such as
 * letter mode, count badges, empty-table wording and the tooltip's position. Two of the checks
 * call plain exported functions directly, so those rules are tested apart from the markup.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { FontWeight, TextEditingController, TypeStyle } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { CustomContainerWithImage } from "./custom-container-with-image.tsx";
import { CustomTooltipWebWidget, tooltipPlacement } from "./custom-tooltip-web-widget.tsx";
import { DisabledFieldWidget } from "./disabled-field-widget.tsx";
import { EmptyLeaveBalanceTableWebWidget, EmptyTableWebWidget } from "./empty-table-web-widget.tsx";
import { ListLoadingStateWidget } from "./list-loading-state-widget.tsx";
import { SearchingWidget } from "./searching-widget.tsx";
import { TeamAvatar } from "./team-avatar.tsx";
import { TeamContainerWithFooterAndPill } from "./team-container-with-footer-and-pill.tsx";
import { TeamEmployeeCardWidget } from "./team-employee-card-widget.tsx";
import { showsCountBadge, TeamsTabWidget } from "./teams-tab-widget.tsx";

const style = inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600 }).make;
/**
 * Renders a card with working defaults. The overrides are spread last, so each test names only the
 * props it is about.
 */
const card = (props: Partial<Parameters<typeof TeamContainerWithFooterAndPill>[0]> = {}) =>
  render(
    <TeamContainerWithFooterAndPill
      isLoading={false}
      onTap={() => {}}
      title="Ana Reyes"
      subtitle="Leave Request"
      showPill={false}
      showFooter={false}
      squareBottom={false}
      avatar={
        <TeamAvatar size={36} radius={99} color="blue" textStyle={style} useNameLetter={false} text="AR" />
      }
      {...props}
    />,
  );

describe("the shared team views", () => {
  it("runs the card's tap once per press and shows its texts", () => {
    const onTap = vi.fn();
    card({ onTap, trailing: <span>more</span> });
    // A pattern is used because the button's accessible name is built from all its content,
    // including the subtitle and the trailing view.
    fireEvent.click(screen.getByRole("button", { name: /Ana Reyes/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Leave Request")).toBeTruthy();
    expect(screen.getByText("more")).toBeTruthy();
  });

  it("shows the pill instead of the trailing view, and the footer text without a footer view", () => {
    card({
      showPill: true,
      pillText: "Pending",
      trailing: <span>more</span>,
      showFooter: true,
      footerText: "Filed for: 1 Mar",
    });
    expect(screen.getByText("Pending")).toBeTruthy();
    // `queryByText` returns null on a miss, where `getByText` would throw before the assertion
    // ran.
    expect(screen.queryByText("more")).toBeNull();
    expect(screen.getByText("Filed for: 1 Mar")).toBeTruthy();
  });

  it("makes the header card no control", () => {
    render(<TeamEmployeeCardWidget initials="AR" name="Ana Reyes" subtitle="Agent" />);
    // The widget passes no `onTap`, so the shared card must take its div branch.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("AR")).toBeTruthy();
  });

  it.each([
    ["jo", true, "", "J"],
    ["", true, "", ""],
    ["jo", false, "JD", "JD"],
  ])("avatar of %j in letter mode %s shows %j", (name, useNameLetter, text, shown) => {
    const { container } = render(
      <TeamAvatar
        name={name}
        useNameLetter={useNameLetter}
        text={text}
        size={36}
        radius={99}
        color="blue"
        textStyle={style}
      />,
    );
    // Comparing the whole text also covers the empty name: `"".charAt(0)` is an empty string, so
    // nothing may be drawn.
    expect(container.textContent).toBe(shown);
  });

  it.each([
    [undefined, false],
    ["", false],
    ["0", false],
    ["x", false],
    ["1", true],
    ["12", true],
  ])("tab count %j shows a badge: %s", (count, expected) => {
    // A count arrives as a string: "0" and the non-numeric "x" must give no badge, "1" and "12"
    // must.
    expect(showsCountBadge(count)).toBe(expected);
    const { container } = render(<TeamsTabWidget label="Pending" count={count} isSelected={false} />);
    // Label and badge text join without a space, so a count of "12" reads "Pending12".
    expect(container.textContent).toBe(expected ? `Pending${count}` : "Pending");
  });

  it.each([
    [true, 0, "No results found", "Kindly check your spelling and try again."],
    [true, 3, "It’s quiet around here", "No team records found"],
    [false, 0, "It’s quiet around here", "No team records found"],
  ])("empty table while searching %s with %i results", (isSearching, resultCount, heading, line) => {
    // The case with 3 results shows that searching alone isn't enough for the search wording; the
    // count must also be 0.
    render(<EmptyTableWebWidget isSearching={isSearching} resultCount={resultCount} height={300} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("shows the empty leave balance table", () => {
    render(<EmptyLeaveBalanceTableWebWidget height={300} />);
    expect(screen.getByText("Nothing to see here")).toBeTruthy();
    expect(screen.getByText("No leave balance transactions found")).toBeTruthy();
  });

  it("shows the searched text between straight quotes, even when empty", () => {
    render(<SearchingWidget width={300} isLoading searchText="" />);
    // The full string is matched, so a changed quote character would fail here.
    expect(screen.getByText('Searching for ""')).toBeTruthy();
  });

  it("draws eleven placeholder cards while loading", () => {
    render(<ListLoadingStateWidget isLoading />);
    // Counts direct children, so each `Shimmer` has to render exactly one element. The name is
    // matched in full and would not accept "Loading requests".
    expect(screen.getByRole("status", { name: "Loading" }).children).toHaveLength(11);
  });
});

describe("the prefilled, image card and tooltip views", () => {
  it("shows the prefilled value in a field that cannot be changed", () => {
    render(
      <DisabledFieldWidget
        controller={new TextEditingController("Ana Reyes")}
        icon={{ set: "line", codePoint: 0xe8e1 }}
        ariaLabel="Employee"
      />,
    );
    // The field has no visible label, so this lookup works only if `ariaLabel` reaches the input.
    const field = screen.getByRole("textbox", { name: "Employee" }) as HTMLInputElement;
    expect(field.value).toBe("Ana Reyes");
    // Either attribute is enough, which leaves the kit free in how it renders a field that is both
    // disabled and read-only.
    expect(field.disabled || field.readOnly).toBe(true);
  });

  it.each([
    ["", 2],
    ["Due today", 3],
  ])("an image card with note %j has %i lines", (note, lines) => {
    render(
      <CustomContainerWithImage
        image={<span>img</span>}
        title="All Teams"
        text="12 members"
        note={note}
        titleColor="black"
        textColor="gray"
        trailingIconColor="gray"
        isCompact
        showTrailingIcon={false}
        trailingIcon={{ set: "line", codePoint: 0xe822 }}
      />,
    );
    // The title's parent holds the text spans alone, so the image is not counted: title and text
    // make 2, a note makes 3.
    expect(screen.getByText("All Teams").parentElement?.childElementCount).toBe(lines);
  });

  it("shows the policy bubble while the pointer is over the icon, placed from its corner", () => {
    render(
      <CustomTooltipWebWidget
        icon={<span>!</span>}
        message="Filed past the limit"
        color="black"
        contentInsets={12}
      />,
    );
    expect(screen.queryByRole("tooltip")).toBeNull();
    // Fired on the inner icon although the handler sits on the wrapper; React works out enter
    // events for the ancestors too.
    fireEvent.pointerEnter(screen.getByText("!"));
    // The bubble is portalled into `document.body`, outside the render container, but `screen`
    // searches the whole body. Heading and message are separate paragraphs, so their texts join
    // without a space.
    expect(screen.getByRole("tooltip").textContent).toBe("Policy issue detectedFiled past the limit");
    fireEvent.pointerLeave(screen.getByText("!"));
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it.each([
    [400, 1440, 75],
    [100, 1440, 0],
    [1400, 1440, 1075],
    [1430, 1440, 1090],
  ])("places the bubble of an icon at x %i in a window %i wide at %i", (x, windowWidth, left) => {
    // The left edge is x minus 325, held between 0 and the window width minus 350. At 400 that
    // gives 75; at 100 it would be -225 and becomes 0; at 1430 it would be 1105 and stops at 1090.
    // The top is 100 + 25.
    expect(tooltipPlacement(x, 100, windowWidth)).toEqual({ left, top: 125 });
  });
});
