/*
 * Checks several small shared views through what they render: inline styles, roles and the calls
 * they make. The list option tests swap in a fake app navigator, which is shared module state, so
 * it is cleared after each test. Address opening is tested with an injected function, so no real
 * navigation happens.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { colorVar } from "bsk_ai_ds";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import {
  CustomListOptionWidget,
  type CustomListOptionWidgetProps,
  openAddress,
} from "@/core/shared/widgets/custom-list-option-widget.tsx";
import { CustomVerticalDividerWidget } from "@/core/shared/widgets/custom-vertical-divider-widget.tsx";
import { ReactionImagesWidget, reactionInset } from "@/core/shared/widgets/reaction-images-widget.tsx";
import { splitAtColon, UnorderedListWidget } from "@/core/shared/widgets/unordered-list-widget.tsx";
import { LoadingContainerWeb } from "@/core/shared/widgets/web/loading-container-web.tsx";

// Without this reset a fake `pushNamed` from one test would still be in place for the next.
afterEach(() => setAppNavigator(undefined));

describe("UnorderedListWidget", () => {
  // The split is at the first colon only. The bold part keeps the colon and the rest keeps its
  // leading space, so joining the two gives the original text. Without a colon nothing is bold.
  it.each([
    ["No colon here", "", "No colon here"],
    ["Leave: file it early: please", "Leave:", " file it early: please"],
    [":", ":", ""],
  ])("%j → bold %j, rest %j", (item, bold, rest) => expect(splitAtColon(item)).toEqual({ bold, rest }));

  it("leaves 24 below every item but the last", () => {
    render(<UnorderedListWidget items={["One: a", "Two"]} />);
    const rows = screen.getAllByRole("listitem");
    // Items come back in document order, so the second entry is the last row, whose gap is zero.
    expect(rows.map((r) => r.style.paddingBottom)).toEqual(["24px", "0px"]);
  });
});

describe("ReactionImagesWidget", () => {
  it("an empty list is an empty strip of the size's height", () => {
    render(<ReactionImagesWidget reactions={[]} size={16} />);
    expect(screen.getByTestId("reactions").style.height).toBe("16px");
  });

  // The inset grows from the right end of the list: EXCITED is last and sits at 0, while HAPPY has
  // one image after it and sits at `reactionInset(1, 16)`, which is 10.
  it("with HAPPY and EXCITED at 16 the excited image is at the right edge and happy 10 further left, above it", () => {
    expect(reactionInset(1, 16)).toBe(10);
    render(<ReactionImagesWidget reactions={["HAPPY", "EXCITED"]} size={16} />);
    const happy = document.querySelector<HTMLElement>("[data-reaction=HAPPY]")!;
    const excited = document.querySelector<HTMLElement>("[data-reaction=EXCITED]")!;
    expect([excited.style.right, happy.style.right]).toEqual(["0px", "10px"]);
    // Inline z-index values are strings, so they are converted before comparing; as text, "10"
    // would sort below "9".
    expect(Number(happy.style.zIndex)).toBeGreaterThan(Number(excited.style.zIndex));
  });
});

describe("CustomListOptionWidget", () => {
  // Renders a row with plain defaults. The overrides are spread last so that each test states just
  // the props it is about.
  const row = (props: Partial<CustomListOptionWidgetProps>) =>
    render(
      <CustomListOptionWidget
        icon={59430}
        iconColor="grey"
        title="Settings"
        titleStyle={{}}
        subtitleStyle={{}}
        chevronColor="grey"
        isUrl={false}
        hasTrailing={false}
        {...props}
      />,
    );

  it("with onTap and an empty target only calls onTap", async () => {
    const pushNamed = vi.fn();
    // The fake has only the method these tests expect to see called, hence the cast through
    // `unknown`.
    setAppNavigator({ pushNamed } as unknown as AppNavigator);
    const onTap = vi.fn();
    // The empty target is passed on purpose: it must count as no target, so the tap reaches
    // `onTap` and nothing is pushed.
    row({ onTap, target: "" });
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledOnce();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("pushes the named route with its query parameters even without onTap", async () => {
    const pushNamed = vi.fn(() => Promise.resolve());
    setAppNavigator({ pushNamed } as unknown as AppNavigator);
    row({ target: "ChangePassword", queryParameters: { from: "account" } });
    await userEvent.click(screen.getByRole("button"));
    // The route name and the query parameters are checked together, with the parameters wrapped in
    // an options object as the navigator takes them.
    expect(pushNamed).toHaveBeenCalledWith("ChangePassword", { queryParameters: { from: "account" } });
  });

  // The https and mailto addresses must be opened, while the javascript and file ones must be
  // dropped without a call.
  it.each([
    ["https://help.example.com/faq", true],
    ["mailto:help@example.com", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("opens %s in this tab only for safe schemes (%s)", (address, opened) => {
    const open = vi.fn();
    openAddress(address, open);
    // Comparing the whole call list checks the arguments and the number of calls at once; an empty
    // list means `open` was never reached.
    expect(open.mock.calls).toEqual(opened ? [[address, "_self"]] : []);
  });
});

describe("defaults of the small web views", () => {
  // Rendering with no props at all pins the defaults, so changing one of them in the widget shows
  // up here.
  it("a divider with no options is 1 wide and 32 high in the divider colour", () => {
    render(<CustomVerticalDividerWidget />);
    const line = screen.getByRole("separator");
    expect([line.style.width, line.style.height, line.style.background]).toEqual([
      "1px",
      "32px",
      colorVar("divider"),
    ]);
  });

  // Only the margin is left out; the height is given so that the bottom gap is the one default
  // under test.
  it("a loading box without margin leaves 24 below", () => {
    render(<LoadingContainerWeb isLoading={false} height={40} />);
    expect(screen.getByTestId("loading-container").style.marginBottom).toBe("24px");
  });
});
