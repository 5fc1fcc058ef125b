import type { DropRule } from "../../sandbox/src/dropped-replies.ts";
import { hostUrl } from "./ports.ts";

type WriteMethod = "POST" | "PUT" | "PATCH" | "DELETE";

/** The path patterns of the writes whose lost replies the pages settle. */
export const writePaths = {
  /** A lead's approval or rejection, of any kind. */
  decision: ["PUT", "/batch-*-process"],
  /** An amendment, the employee's own or one a lead files for a member. */
  amendment: ["POST", "/amendment-request"],
  /** A leave, the employee's own or one a lead files for a member. */
  leave: ["POST", "/leave-request"],
  /** A lead's attendance reminder, on the notification service. */
  reminder: ["POST", "/reminder/send"],
  /** An update or cancellation of a pending leave. */
  leaveUpdate: ["PUT", "/leave-request-update-v2"],
  /** An update or cancellation of a pending amendment, overtime, TOIL or change of shift. */
  requestUpdate: ["PUT", "/*-request"],
} as const satisfies Record<string, readonly [WriteMethod, string]>;

async function control(init: RequestInit = {}): Promise<DropRule[]> {
  const reply = await fetch(`${hostUrl("workforce")}/__sandbox/drop-replies`, init);
  if (!reply.ok) throw new Error(`drop-replies answered ${reply.status}: ${await reply.text()}`);
  return ((await reply.json()) as { armed: DropRule[] }).armed;
}

/**
 * The sandbox carries out the next `count` writes of `method` whose path ends as `path` says ("*"
 * is any text within one segment), on any host, and cuts each connection before its reply. A new
 * test file starts with nothing armed.
 */
export const dropReplies = (method: WriteMethod, path: string, count = 1) =>
  control({
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ method, path, count }),
  });

/** The rules with replies still to lose: none once every armed drop has happened. */
export const repliesStillToDrop = () => control();

/** Forgets every armed drop. */
export const forgetDroppedReplies = () => control({ method: "DELETE" });
