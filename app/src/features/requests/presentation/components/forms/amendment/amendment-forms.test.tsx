/*
 * Renders the two amendment filing forms through the shared harness and checks what they write
 * into the host's controllers, what they report through `onChanged` and which loads they start.
 * The loads are mocks that answer with one fixed day and one reason category, so the expected
 * texts follow from that day and the zone each test passes. The first form gets its day from a
 * mocked calendar, the web form from its props.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { success } from "bsk_ai_ds";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { BskAmendmentReasonResponse, BskDailyTimeRecordResponse } from "@/features/dtr/domain/index.ts";
import type { AmendmentCreateFormData } from "../request-form-data.ts";
import { type Controllers, renderForm, texts } from "../testing/form-harness.tsx";
import { FileAmendmentRequestWebWidget } from "./file-amendment-request-web-widget.tsx";
import { FileAmendmentRequestWidget } from "./file-amendment-request-widget.tsx";

// Puts the real calendar dialog back after a test has spied on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The clock values carry +0800, so what a form shows depends on the test's zone. The rendered 525
 * minutes are a value of their own: 08:00 to 17:05 would be 545.
 */
const day = BskDailyTimeRecordResponse.decode({
  content: [
    {
      shift_template_time_in: "08:00:00",
      shift_template_time_out: "17:00:00",
      shift_no_of_working_time: 480,
      shift_dtr_final_status: [
        {
          dtr_id: 42,
          dtr_final_status_clock_in: "2024-05-06 08:00:00+0800",
          dtr_final_status_clock_out: "2024-05-06 17:05:00+0800",
          dtr_final_status_total_rendered_minutes: 525,
        },
      ],
    },
  ],
});
const categories = BskAmendmentReasonResponse.decode({
  content: {
    getReasonCategory: [
      { request_reason_category_value: "Forgot to clock", request_reason_category_code: "FTC" },
    ],
  },
});

/**
 * Each call makes new mocks, so call counts do not carry over between tests. The parameters are
 * declared so that the recorded day can be read as the second argument.
 */
function port() {
  return {
    fetchDailyTimeRecord: vi.fn(async (_ref: unknown, _day: Date) => success(day)),
    fetchAmendmentReason: vi.fn(async () => categories),
  };
}

describe("FileAmendmentRequestWidget", () => {
  it("empties its keys, then fills the picked day's clock values in the user's zone", async () => {
    const formMap: Controllers = {};
    const onChanged = vi.fn<(data: AmendmentCreateFormData) => void>();
    const loads = port();
    // The dialog is replaced before the click, so the click resolves at once to 6 May 2024; months
    // count from 0.
    vi.spyOn(CustomCalendarDialog, "show").mockResolvedValue([new Date(2024, 4, 6)]);
    renderForm(<FileAmendmentRequestWidget formMap={formMap} onChanged={onChanged} />, {
      zone: "Asia/Tokyo",
      port: loads,
    });
    // Waiting for the reason load lets the form's start-up finish before its empty keys are
    // checked.
    await waitFor(() => expect(loads.fetchAmendmentReason).toHaveBeenCalled());
    expect(texts(formMap)).toEqual({
      dtrId: "",
      workDate: "",
      clockinDate: "",
      clockinTime: "",
      clockoutDate: "",
      clockoutTime: "",
      category: "",
      reason: "",
    });
    expect(onChanged.mock.lastCall?.[0]).toEqual({ attachments: [], selectedCategory: undefined });
    await userEvent.setup().click(screen.getByRole("button", { name: /Date/ }));
    // The day's values arrive after an asynchronous load, so the record's id is awaited before the
    // other texts are compared.
    await waitFor(() => expect(formMap.dtrId?.text).toBe("42"));
    // Tokyo is one hour ahead of the fixture's +0800: 08:00 becomes 09:00 AM and 17:05 becomes
    // 06:05 PM, on the same date.
    expect(texts(formMap)).toMatchObject({
      workDate: "06 May 2024",
      clockinDate: "06 May 2024",
      clockinTime: "09:00 AM",
      clockoutDate: "06 May 2024",
      clockoutTime: "06:05 PM",
    });
    expect(loads.fetchDailyTimeRecord.mock.calls[0]?.[1]).toEqual(new Date(2024, 4, 6));
    expect(await screen.findByRole("button", { name: /Clock In time/ })).toBeTruthy();
  });
});

/**
 * With no options the form opens without a day and without validation; a test names only what it
 * changes.
 */
function renderWeb(options: { from?: string; requestDate?: string; showErrors?: boolean } = {}) {
  const controllers: Controllers = {};
  const onChanged = vi.fn<(data: AmendmentCreateFormData) => void>();
  const loads = port();
  const view = renderForm(
    <FileAmendmentRequestWebWidget
      controllers={controllers}
      onChanged={onChanged}
      shouldValidate={options.showErrors ?? false}
      from={options.from ?? ""}
      requestDate={options.requestDate ?? ""}
    />,
    { zone: "Asia/Manila", port: loads },
  );
  return { ...view, controllers, onChanged, loads };
}

describe("FileAmendmentRequestWebWidget", () => {
  it("opened without a day shows every field disabled and hands the host nothing", async () => {
    const { controllers, onChanged, loads } = renderWeb({ showErrors: false });
    await waitFor(() => expect(loads.fetchAmendmentReason).toHaveBeenCalled());
    expect(Object.keys(controllers)).toHaveLength(13);
    expect(screen.getByText("Select date")).toBeTruthy();
    // The name includes the "--" placeholder, so this also checks that no clock time is shown.
    expect((screen.getByRole("button", { name: "Clock In time --" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(loads.fetchDailyTimeRecord).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("opened without a day leaves the hours and the expected times blank", async () => {
    const { loads } = renderWeb({ showErrors: false });
    await waitFor(() => expect(loads.fetchAmendmentReason).toHaveBeenCalled());
    // Reads the element right after the label. A missing label throws and a missing sibling gives
    // undefined, so neither can pass for a blank value.
    const valueUnder = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(
      ["Required hours", "Rendered hours", "Expected Clock In", "Expected Clock Out"].map(valueUnder),
    ).toEqual(["", "", "", ""]);
  });

  it("from attendance locks the day, writes it as the filing reads it and fills the day's values", async () => {
    // The trailing space is deliberate input: the day must still be read, and `workDate` is
    // written without it.
    const { controllers, loads } = renderWeb({ from: "attendance", requestDate: "06 May 2024 " });
    await waitFor(() => expect(controllers.dtrId?.text).toBe("42"));
    expect(loads.fetchDailyTimeRecord.mock.calls[0]?.[1]).toEqual(new Date(2024, 4, 6));
    // Clock times are padded ("08:00 AM") but expected times are not ("8:00 AM"). The 480 required
    // minutes read "8h" and the 525 rendered ones "8 h 45 m".
    expect(texts(controllers)).toMatchObject({
      workDate: "06 May 2024",
      clockinDate: "06 May 2024",
      clockinTime: "08:00 AM",
      clockoutTime: "05:05 PM",
      expectedClockin: "8:00 AM",
      expectedClockout: "5:00 PM",
      requiredHours: "8h",
      renderedHours: "8 h 45 m",
    });
    expect(screen.getByText("Mon, 06 May 2024")).toBeTruthy();
    expect(screen.getByText("8 h 45 m")).toBeTruthy();
  });

  it("shows the required messages only once the host has tried to submit", async () => {
    const { loads } = renderWeb({ showErrors: true });
    await waitFor(() => expect(loads.fetchAmendmentReason).toHaveBeenCalled());
    // The bound is a minimum, so further required fields do not break the test.
    expect(screen.getAllByText("This field is required").length).toBeGreaterThanOrEqual(5);
  });
});
