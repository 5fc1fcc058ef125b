import type { Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { daysBetween, isCalendarDay } from "./calendar.ts";
import { holidayOf } from "./day-records.ts";
import { actorFor, mobileApi, searchParamsOf } from "./dtr-access.ts";
import type { DtrStore } from "./dtr-store.ts";

const maxRangeDays = 400;

/** The holiday list of a range, one page at a time, for the signed-in employee or one they may see. */
export function registerHolidayRoutes(app: Hono, tokens: AccessTokens, store: DtrStore): void {
  app.get(`${mobileApi}/holidays`, async (c) => {
    // One query parameter, "searchParams": the JSON of the employee, the range, the country and the page.
    const search = searchParamsOf(c) ?? {};
    const text = (key: string) => (typeof search[key] === "string" ? search[key] : undefined);
    const whole = (key: string, fallback: number) => {
      const value = search[key];
      return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : fallback;
    };
    const actor = await actorFor(c, tokens, text("employee_code"));
    if (actor instanceof Response) return actor;
    const from = text("date_from") ?? "";
    const to = text("date_to") ?? "";
    if (!isCalendarDay(from) || !isCalendarDay(to) || from > to) {
      return c.json(
        { success: false, message: "date_from and date_to must be yyyy-MM-dd dates in order." },
        400,
      );
    }
    const days = daysBetween(from, to);
    if (days.length >= maxRangeDays)
      return c.json({ success: false, message: "The date range is too long." }, 400);
    const country = text("country") ?? "";
    const offset = whole("offset", 0);
    const limit = whole("limit", 10);
    const all = days
      .map((day) => ({ day, holiday: holidayOf(day, store.today) }))
      .filter((entry) => entry.holiday !== undefined)
      .map(({ day, holiday }) => ({
        schedule_holiday_id: Number(day.replaceAll("-", "")),
        schedule_holiday_date: day,
        schedule_holiday_country_code: "PH",
        schedule_holiday_desc: holiday?.desc,
        schedule_holiday_type: holiday?.type,
        schedule_holiday_type_desc: holiday?.typeDesc,
        country_name: "Philippines",
      }))
      .filter((holiday) => country === "" || holiday.schedule_holiday_country_code === country);
    return c.json({
      success: true,
      error: null,
      content: {
        holidays: all.slice(offset, offset + limit),
        // "All" first, as the back end lists it: the screens build their country chips from these.
        count: [
          { country_code: "", country_name: "All", country_count: all.length },
          { country_code: "PH", country_name: "Philippines", country_count: all.length },
        ],
      },
    });
  });
}
