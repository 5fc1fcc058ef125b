import { jsonObject } from "bsk_ai_ds/data";
import { sharedBodyWorker } from "@/core/shared/data/body-worker.ts";
import { TeamAttendanceContent, TeamAttendanceResponse } from "../entities/team-attendance-response.ts";

/** Reads a whole attendance reply, throwing what its model throws: the checking worker's work. */
export function checkTeamAttendanceReply(body: string): null {
  TeamAttendanceResponse.decode(jsonObject(body));
  return null;
}

/** The smallest reply that goes through every model of an attendance row. */
export const warmUpBody =
  '{"content":[{"dtr_final_status":[{}],"holidays":[{}],"leave_request":[{}],"dtr_amendment":[{}]}]}';

/** Resolves once the body is known to read; rejects when it does not. */
export type TeamAttendanceCheck = (body: string) => Promise<unknown>;

const checkOnWorker = sharedBodyWorker(
  () => new Worker(new URL("./team-attendance-check.worker.ts", import.meta.url), { type: "module" }),
  warmUpBody,
  () => null,
  "The attendance worker failed",
);

// Below this length a reply reads here at once in less time than a trip to the worker takes.
const longReply = 256 * 1024;

/** The worker's check for a long body where the platform has workers; none otherwise. */
export const teamAttendanceCheckFor = (body: string): TeamAttendanceCheck | undefined =>
  body.length >= longReply && typeof Worker === "function" ? checkOnWorker : undefined;

/**
 * An attendance reply as its model. With `check`, the worker reads the whole reply while this
 * thread parses it, and once it has read, the rows read each field when first asked for: a long
 * list costs nothing for the rows not drawn. Without a check, or when it fails, the reply is read
 * here at once, with the failure it has always had.
 */
export async function readTeamAttendance(
  body: string,
  check: TeamAttendanceCheck | undefined,
): Promise<TeamAttendanceResponse> {
  if (check === undefined) return TeamAttendanceResponse.decode(jsonObject(body));
  const checked = check(body).then(
    () => true,
    () => false,
  );
  const json = jsonObject(body);
  const { content, ...rest } = json;
  if (!(await checked) || !Array.isArray(content)) return TeamAttendanceResponse.decode(json);
  const rows = content.map((row) => TeamAttendanceContent.lazy(row as Record<string, unknown>));
  return { ...TeamAttendanceResponse.decode({ ...rest, content: [] }), content: rows };
}
