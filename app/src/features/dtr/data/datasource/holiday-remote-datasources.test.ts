import { describe, expect, it } from "vitest";
import { FakeNetwork } from "@/core/shared/data/testing/fake-network.ts";
import {
  fetchHolidayChip,
  fetchListOfHolidays,
  type HolidayListParameters,
} from "./holiday-remote-datasources.ts";

const page: HolidayListParameters = {
  employeeCode: "EMP-0001",
  bucketCode: "BKT-ACME",
  dateFrom: "2025-02-03",
  dateTo: "2025-03-04",
  country: "",
  offset: 11,
  limit: 11,
};

const sources = [
  ["FetchListOfHolidaysRemoteDataSource", fetchListOfHolidays.dataSourceImpl],
  ["FetchHolidayChipRemoteDataSource", fetchHolidayChip.dataSourceImpl],
] as const;

describe.each(sources)("%s", (source, dataSource) => {
  const fetch = (network: FakeNetwork, data = page) => dataSource(network).fetch({ data, accessToken: "t" });

  it("sends one searchParams parameter holding the compact JSON in the back end's order", async () => {
    const network = new FakeNetwork('{"content":{}}');
    await fetch(network, { ...page, country: 'P&H#"1"' });
    const url = new URL(network.calls[0]?.url ?? "");
    expect(url.pathname).toBe("/api/v2/mobile-api/holidays");
    expect([...url.searchParams.keys()]).toEqual(["searchParams"]);
    expect(url.searchParams.get("searchParams")).toBe(
      '{"employee_code":"EMP-0001","bucket_code":"BKT-ACME","date_from":"2025-02-03","date_to":"2025-03-04","country":"P&H#\\"1\\"","offset":11,"limit":11}',
    );
  });

  it.each([
    ["no content", '{"success":false,"error":"x"}'],
    ["a null content", '{"success":true,"error":null,"content":null}'],
  ])("fails a reply with %s, naming the body and the data source", async (_, body) => {
    const outcome = await fetch(new FakeNetwork(body));
    expect(outcome._unsafeUnwrapErr()).toMatchObject({
      message: "Unknown error occured",
      statusCode: 1,
      identifier: `${body}\n${source}.fetch`,
    });
  });

  it.each([
    ["an empty content", '{"content":{}}', true],
    [
      "a holiday",
      '{"content":{"holidays":[{"schedule_holiday_id":20251225,"schedule_holiday_date":"2025-12-25"}]}}',
      true,
    ],
    ["a holiday id as text", '{"content":{"holidays":[{"schedule_holiday_id":"1"}]}}', false],
  ])("reads %s", async (_, body, accepted) => {
    expect((await fetch(new FakeNetwork(body))).isOk()).toBe(accepted);
  });
});
