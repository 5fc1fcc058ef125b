import type { DateTime } from "bsk_ai_ds";
import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import type { RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "../../data/entities/requests-enum.ts";
import { firstDetail } from "../../domain/entities/request-details.ts";
import { type DetailsRead, type RequestsRead, type SentFields, updatedOnServer } from "./request-check.ts";
import { requestDetailsApart } from "./request-details-apart.ts";
import type { DtrQueries } from "./state/dtr-queries.ts";

/** How many files a request's details hold now; none when they could not be read. */
export type FilesRead = (token: string, request: RequestsContent) => Promise<number | undefined>;

/**
 * The details of the user's own request, read by its id without touching the ones on show; a read
 * that failed answers its kind's empty record, and a kind without details none.
 */
export const ownDetails =
  (queries: () => DtrQueries | Promise<DtrQueries>): DetailsRead =>
  async (token, request) => {
    const kind = request.employeeRequestJunctionRequestPillar;
    if (kind === undefined || kind === Pillar.CR) return undefined;
    return requestDetailsApart(await queries(), kind, request.employeeRequestJunctionRequestId, token);
  };

/** The files of the user's own request, read from its details; a change of shift's are not counted. */
export const ownFiles =
  (queries: () => DtrQueries | Promise<DtrQueries>): FilesRead =>
  async (token, request) => {
    if (request.employeeRequestJunctionRequestPillar === Pillar.CSR) return undefined;
    const details = await ownDetails(queries)(token, request);
    // A read that failed answers an empty record: without its request nothing is told.
    return details && firstDetail(details)?.attachments.length;
  };

/**
 * What the files of a request tell after an update whose reply was lost: the server adds the
 * files an update sends to the ones it holds, so all of them there is done, the count from before
 * the update is absent, and anything else, or a count not read, is not known.
 */
export function filesAnswer(before: number | undefined, now: number | undefined, sent: number): CheckAnswer {
  if (before === undefined || now === undefined) return "unknown";
  if (now === before) return "absent";
  return now === before + sent ? "done" : "unknown";
}

/**
 * The check of one update: the request, read on the day it is to stand on, holds the fields sent;
 * when files went with it, its details are read before it goes out and again after a lost reply.
 */
export function updateCheck(
  requests: RequestsRead,
  files: FilesRead | undefined,
  request: RequestsContent,
  day: DateTime,
  sent: SentFields,
): {
  /** Only an update that sends files reads anything before it goes out. */
  readonly before?: (token: string) => Promise<void>;
  readonly check: (token: string) => Promise<CheckAnswer>;
} {
  const { files: count, ...fields } = sent;
  let held: number | undefined;
  const before =
    count && files
      ? async (token: string) => {
          held = await files(token, request);
        }
      : undefined;
  return {
    before,
    check: async (token) => {
      if (!count) return updatedOnServer(requests, token, request, day, sent);
      if (!files) return "unknown";
      const answer = await updatedOnServer(requests, token, request, day, fields);
      if (answer !== "done") return answer;
      return filesAnswer(held, await files(token, request), count);
    },
  };
}
