import { render, screen } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import {
  loadingTabKind,
  TeamScreenLoadingStateWidget,
  type TeamScreenLoadingStateWidgetProps,
} from "./team-screen-loading-state-widget.tsx";

const off: TeamScreenLoadingStateWidgetProps = {
  showSearchBar: false,
  showTabBar: false,
  isAttendance: false,
  isCompliance: false,
  isComplianceMemberPage: false,
  useBackgroundRole: false,
  useRequestPlaceholder: false,
  isListLoading: false,
};

function renderLayout(props: Partial<TeamScreenLoadingStateWidgetProps>) {
  const store = createStore();
  // Done loading, so the shimmering pieces draw their content for the test to read.
  store.set(myTeamsStateProvider, MyTeamsState.doneLoading());
  return render(
    <Provider store={store}>
      <ModalHost>
        <TeamScreenLoadingStateWidget {...off} {...props} />
      </ModalHost>
    </Provider>,
  );
}

const tabs = () => screen.getByTestId("team-screen-loading-tabs");
const controller = { index: 0 };

describe("the team screen loading layout", () => {
  it.each([
    [{ isAttendance: true, isCompliance: true }, "attendance"],
    [{ isCompliance: true, isComplianceMemberPage: true }, "compliance"],
    [{ isComplianceMemberPage: true }, "complianceMemberPage"],
    [{}, "request"],
  ])("flags %j hold the %s tabs", (flags, kind) => {
    expect(loadingTabKind({ ...off, ...flags })).toBe(kind);
  });

  it.each([
    ["team attendance", { showSearchBar: true, isAttendance: true }, "All All All"],
    ["team requests", {}, "All All All All All"],
    ["team compliance", { isCompliance: true }, "All Compliant Non-Compliant"],
    ["the compliance member page", { isComplianceMemberPage: true }, "Compliant Non-Compliant"],
  ])("lays out %s with its tab placeholders and the request placeholder", (_, flags, labels) => {
    renderLayout({ tabController: controller, showTabBar: true, useRequestPlaceholder: true, ...flags });
    const bar = tabs().firstElementChild?.querySelector("[data-tab-kind]");
    expect([...(bar?.children ?? [])].map((tab) => tab.textContent).join(" ")).toBe(labels);
    expect(screen.getByRole("status", { name: "Loading requests" }).children).toHaveLength(11);
    expect(screen.queryByTestId("team-screen-loading-search") !== null).toBe("showSearchBar" in flags);
  });

  it("leaves the tab row empty without a controller", () => {
    renderLayout({ showTabBar: true, isAttendance: true });
    expect(tabs().childElementCount).toBe(0);
  });

  it("lays out the directory on the background role with the team list placeholder", () => {
    renderLayout({ useBackgroundRole: true, isListLoading: true });
    expect(screen.queryByTestId("team-screen-loading-tabs")).toBeNull();
    expect(screen.getByRole("status", { name: "Loading" }).getAttribute("aria-busy")).toBe("true");
    expect(screen.getByTestId("team-screen-loading").style.background).toContain("background)");
  });

  it.each([
    [{ isComplianceMemberPage: true }, "background-bright"],
    [{ isCompliance: true }, "primary"],
    [{}, "primary"],
  ])("with %j the header bar is %s", (flags, role) => {
    renderLayout(flags);
    expect(screen.getByTestId("team-screen-loading-header").style.background).toMatch(
      new RegExp(`--ds-color-${role}\\b`),
    );
  });
});
