import type { DateTime, ProviderRef } from "bsk_ai_ds";
import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { fetchRequests } from "../../data/datasource/fetch-requests-remote-datasource.ts";
import type { RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";
import {
  EmployeeStatus,
  type EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "../../data/entities/requests-enum.ts";
import { BskRequestsParams } from "../../domain/entities/bsk-requests-params.ts";

export type { CheckAnswer };

/** The user's requests of one kind on one day as the server holds them now; none when the read failed. */
async function requestsOn(
  ref: ProviderRef,
  token: string,
  pillar: Pillar,
  day: DateTime,
): Promise<readonly RequestsContent[] | undefined> {
  const config = ref.read(tzAndCodeProvider);
  const params = new BskRequestsParams({
    employeeCode: config.employeeConfigEmployeeCode,
    bucketCode: config.employeeConfigBucketCode,
    dateFrom: day,
    dateTo: day,
    pillarType: [pillar],
    requestsStatus: "",
    orderValue: "desc",
    offset: 0,
    limit: 9999,
  });
  const outcome = await ref.read(fetchRequests.repositoryProvider).fetch(params, token);
  return outcome.isOk() ? outcome.value.content.results : undefined;
}

/**
 * After a filing whose reply was lost: done when a pending request of the kind now stands on its
 * first day. The server refuses a second pending request of a kind for a day and files all days
 * of one filing or none, so such a request is the one just sent.
 */
export async function filedOnServer(
  ref: ProviderRef,
  token: string,
  pillar: Pillar,
  firstDay: DateTime | undefined,
): Promise<CheckAnswer> {
  if (!firstDay) return "unknown";
  const rows = await requestsOn(ref, token, pillar, firstDay);
  if (!rows) return "unknown";
  const pending = rows.some(
    (row) =>
      row.employeeRequestJunctionRequestPillar === pillar &&
      row.employeeRequestJunctionStatus === EmployeeStatus.PENDING,
  );
  return pending ? "done" : "absent";
}

/** After a cancellation whose reply was lost: done when the server now holds the request cancelled. */
export async function cancelledOnServer(
  ref: ProviderRef,
  token: string,
  request: RequestsContent,
): Promise<CheckAnswer> {
  const pillar = request.employeeRequestJunctionRequestPillar;
  const day = request.employeeRequestJunctionAffectedDate;
  if (pillar === undefined || !day) return "unknown";
  const rows = await requestsOn(ref, token, pillar, day);
  const now = rows?.find(
    (row) => row.employeeRequestJunctionRequestId === request.employeeRequestJunctionRequestId,
  );
  if (!now) return "unknown";
  return now.employeeRequestJunctionStatus === EmployeeStatus.CANCELLED ? "done" : "absent";
}
