/*
 * Checks the crumbs' hover look, their navigation and the empty trail. Navigation is observed
 * through a stub installed with `setAppNavigator`, which the widget reaches when a crumb is
 * clicked.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { TopBarTitleWidget } from "@/core/shared/widgets/web-top-bar/top-bar-title-widget.tsx";

// The navigator is shared between tests, so it is cleared to keep one test's stub out of the next.
afterEach(() => setAppNavigator(undefined));

describe("TopBarTitleWidget", () => {
  it("underlines the hovered crumb in the hover colour and restores it on leaving", () => {
    render(
      <TopBarTitleWidget
        breadcrumbs={[{ title: "My Teams", route: Routes.dashboard }]}
        title="Team Requests"
        hoverColor="red"
      />,
    );
    const crumb = screen.getByRole("button", { name: "My Teams" });
    fireEvent.pointerEnter(crumb);
    expect(crumb.style.textDecoration).toBe("underline");
    expect(crumb.style.color).toBe("red");
    fireEvent.pointerLeave(crumb);
    expect(crumb.style.textDecoration).toBe("none");
    expect(crumb.style.color).toBe("var(--ds-scheme-on-surface-variant)");
  });

  it("replaces the page with the crumb's route by name", () => {
    const replaceNamed = vi.fn(async () => {});
    // The cast lets the stub supply just `replaceNamed`, the one method a crumb calls.
    setAppNavigator({ replaceNamed } as unknown as AppNavigator);
    render(
      <TopBarTitleWidget
        breadcrumbs={[{ title: "Home", route: Routes.dashboard }]}
        title="Call in"
        hoverColor="red"
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    // The expected value is the route's `name`, not the crumb's title, though both read "Home"
    // here.
    expect(replaceNamed).toHaveBeenCalledWith("Home");
    expect(screen.getByRole("heading", { name: "Call in" })).toBeTruthy();
    // A loose match, because the separator's text has spaces around the slash.
    expect(screen.getByText("/", { exact: false })).toBeTruthy();
  });

  it("leaves an empty crumb row above the title", () => {
    render(<TopBarTitleWidget breadcrumbs={[]} title="Team Directory" hoverColor="red" />);
    // The `nav` element itself must still be there; only its children are gone.
    expect(screen.getByRole("navigation", { name: "Breadcrumbs" }).children).toHaveLength(0);
  });
});
