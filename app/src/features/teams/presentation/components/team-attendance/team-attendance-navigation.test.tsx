/*
 * Exercises the sort sheet, the calendar date helpers and the details-page redirect. The sheet is
 * opened in a real modal host and driven by clicks, while the app navigator is replaced by a mock
 * whose result each redirect case sets. The date helpers are plain functions and are called
 * directly. The calendar dialog itself is not opened here.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ModalContext, ModalHost, useModalContext } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import {
  attendanceCalendarBounds,
  preselectedDay,
  redirectToExtendedAttendanceDetailsPage,
  showSortByCategotyCustomDialog,
} from "./team-attendance-navigation.tsx";

/**
 * The mocked navigator reads this constant only when `appNavigator()` is called. That matters
 * because `vi.mock` is hoisted above it, so reading it directly in the factory would come too
 * early.
 */
const pushNamed = vi.fn(async (_name: string, _options?: unknown): Promise<unknown> => undefined);
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ pushNamed }) }));

/**
 * Filled while `Grab` renders, because the modal context can only be read through a hook inside
 * the host.
 */
let grabbed: ModalContext | undefined;
function Grab() {
  grabbed = useModalContext();
  return null;
}

function hostContext(): ModalContext {
  render(
    <ModalHost>
      <Grab />
    </ModalHost>,
  );
  if (!grabbed) throw new Error("no modal context");
  return grabbed;
}

describe("team attendance navigation", () => {
  it("picks a sort category: the sheet closes, then the index and the label are handed on", async () => {
    const calls: unknown[] = [];
    const done = showSortByCategotyCustomDialog(
      hostContext(),
      (label) => calls.push(label),
      0,
      (index) => calls.push(index),
      390,
    );
    fireEvent.click(await screen.findByRole("button", { name: "Last name" }));
    await done;
    // Index before label: "Last name" is the second option, so its index is 1.
    expect(calls).toEqual([1, "Last name"]);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Last name" })).toBeNull());
  });

  it.each([
    ["", undefined],
    ["05 Mar 2026", "2026-03-05"],
  ])("preselects %j as %s", (text, day) => {
    const date = preselectedDay(text);
    // The literal zeros pad one-digit months and days only, which is enough for 5 March: month 2 +
    // 1 gives "03". An undefined date passes through `&&` unchanged.
    expect(date && `${date.getFullYear()}-0${date.getMonth() + 1}-0${date.getDate()}`).toBe(day);
  });

  it("offers the days from a year ago to the end of next year", () => {
    // Months count from zero, so this is 5 March 2026.
    const { firstDate, lastDate } = attendanceCalendarBounds(new Date(2026, 2, 5));
    expect([firstDate.toDateString(), lastDate.toDateString()]).toEqual([
      new Date(2025, 2, 5).toDateString(),
      new Date(2027, 11, 31).toDateString(),
    ]);
  });

  it.each([
    ["refresh", 1],
    [undefined, 0],
    [true, 0],
  ])("refreshes after the details page closes with %j: %i time(s)", async (result, times) => {
    pushNamed.mockResolvedValueOnce(result);
    const onRefresh = vi.fn();
    const member = TeamAttendanceContent.decode({ employee_code: "E1" });
    redirectToExtendedAttendanceDetailsPage(member, onRefresh);
    expect(pushNamed).toHaveBeenLastCalledWith("MyTeamsAttendanceDetails", {
      extra: { member, calendar: undefined, from: undefined },
    });
    // The redirect's promise is not kept, so these two microtask turns let the mocked push settle
    // and its `then` callback run before the calls are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
