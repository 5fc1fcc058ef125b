import {
  AppException,
  type DateTime,
  failure,
  localDate,
  type NotifierFold,
  type Outcome,
  type ProviderRef,
  provider,
  userAtom,
} from "bsk_ai_ds";
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { apiReport, asItIsByRows, sessionFold } from "@/core/shared/utils/session-fold.ts";
import { fetchRequests } from "../../data/datasource/fetch-requests-remote-datasource.ts";
import type { DtrCutoffContent } from "../../data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { BskRequestsResponse } from "../../data/entities/bsk-requests-response-model.ts";
import { BskRequestsParams } from "../entities/bsk-requests-params.ts";

/** Every request of the time record's selected period; the time record reads a day's rows from it. */
export const pillarRequestProvider = userAtom<BskRequestsResponse>(BskRequestsResponse.defaultData());
pillarRequestProvider.debugLabel = "pillarRequestProvider";

const wholeNumber = (text: string | undefined, fallback: string): number | undefined => {
  const value = text ?? fallback;
  return /^\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;
};

/** The first and last day of a cut-off of `year`; none when a bound is not a decimal number. */
export function cutoffRange(
  year: number,
  cutoff: DtrCutoffContent,
): { readonly from: DateTime; readonly to: DateTime } | undefined {
  const meta = cutoff.meta;
  const monthStart = wholeNumber(meta?.monthStart, "0");
  const start = wholeNumber(meta?.start, "1");
  const monthEnd = wholeNumber(meta?.monthEnd, "0");
  const end = wholeNumber(meta?.end, "1");
  if (monthStart === undefined || start === undefined || monthEnd === undefined || end === undefined) {
    return undefined;
  }
  // A period across the year end starts in the year before.
  const acrossYearEnd = meta?.monthStart === "12" && (meta?.monthEnd === "01" || meta?.monthEnd === "1");
  return {
    from: localDate({ year: acrossYearEnd ? year - 1 : year, month: monthStart, day: start }),
    to: localDate({ year, month: monthEnd, day: end }),
  };
}

/** Every request of one cut-off into `pillarRequestProvider`; a newer reload supersedes an older one. */
export function fetchPillarRequest(
  ref: ProviderRef,
  fold: Pick<NotifierFold, "settle">,
  repository: RepositoryOf<typeof fetchRequests>,
  year: number,
  cutoff: DtrCutoffContent,
  accessToken: string | null | undefined,
): Promise<Outcome<AppException, BskRequestsResponse>> {
  const config = ref.read(tzAndCodeProvider);
  const range = cutoffRange(year, cutoff);
  if (!range) {
    return Promise.resolve(
      failure(
        new AppException(
          "Unknown error occured",
          1,
          `cut-off bounds are not numbers\nRequestsNotifier.fetchPillarRequest`,
        ),
      ),
    );
  }
  const params = new BskRequestsParams({
    employeeCode: config.employeeConfigEmployeeCode,
    bucketCode: config.employeeConfigBucketCode,
    dateFrom: range.from,
    dateTo: range.to,
    pillarType: [],
    requestsStatus: "",
    orderValue: "desc",
    offset: 0,
    limit: 9999,
  });
  return fold.settle(repository.fetch(params, accessToken), {
    key: "pillarRequestProvider",
    report: apiReport(
      ref,
      "Fetch pillar request list",
      params.toJson(),
      config.employeeConfigEmployeeCode,
      asItIsByRows(["content", "results"]),
    ),
    write: (answer) => ref.set(pillarRequestProvider, answer),
  });
}

/** Reloads a period's requests for the time record; the outcome tells a failed reload. */
export type PillarRequestFetcher = (
  ref: ProviderRef,
  year: number,
  cutoff: DtrCutoffContent,
  accessToken: string | null | undefined,
) => Promise<Outcome<AppException, unknown>>;

/** The time record's reload of a period, one per user, so a reply for the user gone writes nothing. */
export const pillarRequestReloadProvider = provider(
  "pillarRequestReloadProvider",
  (ref) => {
    const fold = sessionFold(ref);
    const repository = ref.read(fetchRequests.repositoryProvider);
    const reload: PillarRequestFetcher = (_ref, year, cutoff, accessToken) =>
      fetchPillarRequest(ref, fold, repository, year, cutoff, accessToken);
    return reload;
  },
  { scope: "user" },
);
