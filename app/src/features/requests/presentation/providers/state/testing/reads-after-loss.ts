import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { PillarRequest, RequestsContent } from "@/features/dtr/domain/index.ts";
import type { RequestsRead } from "@/features/dtr/presentation/index.ts";

/**
 * The server's requests of the filed kind: none before the filing goes out, then, at each read
 * after its lost reply, the next of `found`: a new request of the kind (done), none (absent) or
 * no answer (unknown); absent once `found` runs out.
 */
export function readsAfterLoss(found: CheckAnswer[]): RequestsRead {
  let reads = 0;
  return async (_token, pillar) => {
    reads += 1;
    if (reads === 1) return [];
    const answer = found.shift() ?? "absent";
    if (answer === "unknown") return undefined;
    if (answer === "absent") return [];
    return [
      RequestsContent.create({
        employeeRequestJunctionRequestId: "filed",
        employeeRequestJunctionRequestPillar: pillar,
        pillarRequest: [PillarRequest.create()],
      }),
    ];
  };
}
