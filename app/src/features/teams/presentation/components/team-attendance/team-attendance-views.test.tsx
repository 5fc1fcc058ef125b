/*
 * Renders the team attendance helpers for single day records and checks what they draw. Each case
 * decodes raw snake_case JSON with aRow, hands the row to one or more helpers and mounts the nodes
 * they return through inStore. The helpers run as plain functions before mounting, while the
 * components in their output read the team state from the jotai store around them. That state is
 * done loading unless a case passes another.
 */
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import {
  attendanceDetailsStatus,
  clockInSuccessTitleAndSubtitleTeamAttendance,
} from "./team-attendance-details-views.tsx";
import {
  getClockInOutDetails,
  getTeamAttendanceChips,
  getTeamAttendanceIcon,
} from "./team-attendance-row-views.tsx";

const aRow = (json: Record<string, unknown>) => TeamAttendanceContent.decode(json);
/**
 * The store is new on every call and filled before the render, so the first draw already sees the
 * state and no case inherits another's.
 */
const inStore = (node: ReactNode, state = MyTeamsState.doneLoading()) => {
  const store = createStore();
  store.set(myTeamsStateProvider, state);
  return render(<Provider store={store}>{node}</Provider>);
};

describe("team attendance views", () => {
  it("draws a placeholder row with an empty icon, no chip and N/A", () => {
    const row = aRow({});
    inStore(
      <>
        {getTeamAttendanceIcon(row)}
        {getTeamAttendanceChips(row)}
        {getClockInOutDetails(row)}
      </>,
    );
    // The icon's holder is still drawn for an empty record; only its content is missing.
    expect(screen.getByTestId("team-attendance-icon").childElementCount).toBe(0);
    expect(screen.getByText("N/A")).toBeTruthy();
    expect(screen.queryByText("Rest Day")).toBeNull();
  });

  it("draws the clock halves with their labels", () => {
    const row = aRow({
      shift_template_schedule_type: "STANDARD",
      dtr_final_status: [{ dtr_final_status_login_status: "NO_CLOCK_IN" }],
    });
    // Only a login status is given. getByText throws on two matches, so "Missing" and "--" must
    // each appear exactly once.
    inStore(getClockInOutDetails(row));
    expect(screen.getByText("IN:")).toBeTruthy();
    expect(screen.getByText("OUT:")).toBeTruthy();
    expect(screen.getByText("Missing")).toBeTruthy();
    expect(screen.getByText("--")).toBeTruthy();
  });

  it("shows an on-leave day's chip and banner picture", () => {
    const row = aRow({ dtr_activity: "ON_LEAVE" });
    inStore(
      <>
        {getTeamAttendanceChips(row)}
        {attendanceDetailsStatus(row)}
      </>,
    );
    expect(screen.getByText("On Leave")).toBeTruthy();
    expect(screen.getByTestId("attendance-details-status").dataset.picture).toMatch(/img_bg_onleave\.png$/);
  });

  it("puts the holidays in the subtitle's place and hides the block while the team loads", () => {
    const row = aRow({
      dtr_activity: "ACTIVE",
      holidays: [
        { schedule_holiday_desc: "Labor Day", schedule_holiday_country_code: "PH" },
        { schedule_holiday_desc: "Other", schedule_holiday_country_code: "PH" },
      ],
    });
    const { unmount } = inStore(clockInSuccessTitleAndSubtitleTeamAttendance(row));
    expect(screen.getByText("On Holiday")).toBeTruthy();
    // The default normalizer collapses the two spaces before the bracket, and the text would no
    // longer match; the identity one keeps them. Two holidays give the first by name and 2 - 1 = 1
    // as "+1 more".
    expect(screen.getByText("Labor Day [PH]  (+1 more)", { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText("N/A")).toBeNull();
    expect(screen.getByTestId("attendance-title-block").style.visibility).toBe("visible");
    // Without this, the second render would join the first in the same document and getByTestId
    // would find two blocks.
    unmount();
    const { container } = inStore(clockInSuccessTitleAndSubtitleTeamAttendance(row), MyTeamsState.loading());
    expect(container.querySelector("[data-shimmer]")).not.toBeNull();
    const block = screen.getByTestId("attendance-title-block");
    expect(block.style.visibility).toBe("hidden");
    expect(block.closest("[aria-hidden]")).not.toBeNull();
  });

  // The same empty record reads N/A in the clock helper, but these two must add no text at all.
  it("draws nothing for a day without an activity", () => {
    const { container } = inStore(
      <>
        {attendanceDetailsStatus(aRow({}))}
        {clockInSuccessTitleAndSubtitleTeamAttendance(aRow({}))}
      </>,
    );
    expect(container.textContent).toBe("");
  });
});
