/*
 * Fetches holidays for a date range with the employee's codes from the configuration and puts the
 * answer into the shared holiday provider. The session fold decides whether a reply may still be
 * written.
 */
import { type DateTime, DsUtils, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { apiReport, asItIsByRows, sessionFold } from "@/core/shared/utils/session-fold.ts";
import { fetchListOfHolidays } from "@/features/dtr/data/datasource/holiday-remote-datasources.ts";
import { fetchHolidaysProvider } from "../../domain/providers/holiday-providers.ts";

export { fetchHolidaysProvider };

/**
 * Dates are sent as plain days without a time; one that can't be formatted becomes an empty
 * string.
 */
const day = (date: DateTime) => DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? "";

/**
 * One page of the holidays of a range into `fetchHolidaysProvider`. A newer call supersedes an
 * older one; a failure keeps the list held.
 */
export async function fetchHolidaysList(
  ref: ProviderRef,
  accessToken: string,
  range: { readonly from: DateTime; readonly to: DateTime },
  options: { readonly country?: string; readonly limit?: number; readonly offset?: number } = {},
): Promise<void> {
  const config = ref.read(tzAndCodeProvider);
  const parameters = {
    employeeCode: config.employeeConfigEmployeeCode,
    bucketCode: config.employeeConfigBucketCode,
    dateFrom: day(range.from),
    dateTo: day(range.to),
    country: options.country ?? "",
    offset: options.offset ?? 0,
    limit: options.limit ?? 10,
  };
  try {
    // Calls for different ranges share this one key, so they compete with each other whatever
    // range they ask for.
    await sessionFold(ref).fold(
      ref.read(fetchListOfHolidays.repositoryProvider).fetch(parameters, accessToken),
      {
        key: "fetchHolidays",
        report: apiReport(
          ref,
          "Fetch list of Holidays",
          parameters,
          config.employeeConfigEmployeeCode,
          asItIsByRows(["content", "holidays"]),
        ),
        success: (response, write) => {
          // A reply that may no longer write is dropped here and the held list stays.
          if (write) ref.set(fetchHolidaysProvider, response);
        },
        failure: () => {},
      },
    );
  } catch (error) {
    // The error ends here, so callers can leave the promise unawaited without an unhandled
    // rejection.
    debugPrint(`Error fetching holidays list: ${String(error)}`);
  }
}
