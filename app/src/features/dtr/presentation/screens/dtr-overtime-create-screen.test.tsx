/*
 * Renders the two filing screens inside a fresh jotai store and a ModalHost, then reads and edits
 * their fields through accessible names. The records carry only a work date and, at most, one
 * final status, so the excess minutes are the one thing that varies between cases. The refusal
 * case goes through a real submit and then corrects the field to see the message leave.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aConfig } from "../testing/dtr-harness.ts";
import { DTROvertimeCreateScreen } from "./dtr-overtime-create-screen.tsx";
import { DTRToilCreateScreen } from "./dtr-toil-create-screen.tsx";

/**
 * Leaving out excess gives an empty status list, which is different from a status with zero
 * minutes.
 */
const aDay = (excess?: number) =>
  DailyTimeRecord.decode({
    shift_calendar_work_date: "2024-03-05",
    shift_dtr_final_status:
      excess === undefined ? [] : [{ dtr_id: 3, dtr_final_status_excess_minutes: excess }],
  });

function show(screenElement: React.ReactElement) {
  const store = createStore();
  store.set(tzAndCodeProvider, aConfig());
  render(
    <Provider store={store}>
      <ModalHost>{screenElement}</ModalHost>
    </Provider>,
  );
}

const hours = () => screen.getByRole("textbox", { name: "Hours" }) as HTMLInputElement;
const minutes = () => screen.getByRole("textbox", { name: "Minutes" }) as HTMLInputElement;

// Unmounts the screen after each test; otherwise getByRole in the next one could find two boxes
// named Hours.
afterEach(cleanup);

describe("the overtime and TOIL screens", () => {
  it("open with the day's excess as hours and minutes", () => {
    show(<DTROvertimeCreateScreen record={aDay(150)} />);
    expect(screen.getByRole("heading", { name: "Overtime request" })).toBeTruthy();
    expect([hours().value, minutes().value]).toEqual(["2", "30"]);
  });

  it("a day without a final status opens with 0 and 0", () => {
    show(<DTRToilCreateScreen record={aDay()} />);
    expect(screen.getByText("No. of TOIL Hours")).toBeTruthy();
    expect([hours().value, minutes().value]).toEqual(["0", "0"]);
  });

  it("a claim above the excess is refused with the inline text, and the text goes when it fits again", async () => {
    show(<DTROvertimeCreateScreen record={aDay(150)} />);
    // Hours stay at 2, so the claim becomes 151 minutes, one above the 150 allowed.
    fireEvent.change(minutes(), { target: { value: "31" } });
    fireEvent.change(screen.getByRole("textbox", { name: "Reason" }), { target: { value: "late shift" } });
    fireEvent.click(screen.getByTestId("filing-submit"));
    const line = "You cannot file Overtime more than your excess rendered hours.";
    expect(await screen.findByText(line)).toBeTruthy();
    fireEvent.change(minutes(), { target: { value: "30" } });
    // queryByText does not wait, so one timer turn lets pending updates render before absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText(line)).toBeNull();
  });
});
