import { type DateTime, DsUtils } from "bsk_ai_ds";
import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { type SentValues, sentAnswer } from "@/core/shared/actions/sent-answer.ts";
import {
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
  type RequestsContent,
} from "@/features/dtr/domain/index.ts";
import type { DtrNotifier } from "@/features/dtr/presentation/index.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { asRequest, type MemberRowsRead } from "./member-requests.ts";
import { fetchTeamRequestDetails, isUsableTeamDetails } from "./team-request-decision.ts";

/** The kinds a lead files for a member. */
export type MemberFilingKind = Pillar.LVR | Pillar.TAR;

/**
 * What a filing for a member sends, by the names `shownOf` reads back: a leave's `date`
 * ("yyyy-MM-dd"), `dayType`, `type`, `source` and `reason`; an amendment's `timeIn` and `timeOut`
 * (Manila wall time, "yyyy-MM-dd HH:mm:ss") and `reason`; and the number of `attachments`, left
 * out when none went.
 */
export interface MemberFiling {
  readonly pillar: MemberFilingKind;
  readonly day: DateTime | undefined;
  readonly sent: SentValues;
}

const dayText = (date: DateTime | undefined) => DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? undefined;
/** A list missing from the details reads as empty: an empty one shows nothing. */
const count = (list: readonly unknown[]) => (list.length > 0 ? list.length : undefined);

/** What a request's details show of the fields a filing for a member sends. */
export function shownOf(details: RequestDetails): SentValues | undefined {
  switch (details.pillar) {
    case Pillar.LVR: {
      const d = details.response.content?.leaveRequestFullDetails[0];
      return (
        d && {
          date: dayText(d.employeeLeaveRequestDate),
          dayType: d.employeeLeaveRequestDayType,
          type: d.employeeLeaveRequestType,
          source: d.employeeLeaveRequestSource,
          reason: d.employeeLeaveRequestReason,
          attachments: count(d.attachments),
        }
      );
    }
    case Pillar.TAR: {
      const d = details.response.content?.employeeAmendmentRequest[0];
      return (
        d && {
          timeIn: d.employeeDtrAmendmentTimeIn,
          timeOut: d.employeeDtrAmendmentTimeOut,
          reason: d.employeeDtrAmendmentReason,
          attachments: count(d.attachments),
        }
      );
    }
    default:
      return undefined;
  }
}

/** The check of a filing for a member, which also names the request it found filed. */
export interface MemberFilingCheck {
  readonly before: (token: string) => Promise<void>;
  readonly check: (token: string) => Promise<CheckAnswer>;
  /** The request a check found filed; none until one answered done. */
  readonly found: () => RequestsContent | undefined;
}

/**
 * After a filing for a member whose reply was lost: the member's requests of its kind on its day,
 * read before it went out and again now, give the requests that are new; done when one of them,
 * read by its id, carries every field sent. A new one whose details do not show a field sent (or
 * could not be read) leaves the outcome unknown; none that carries what was sent is absent.
 */
export function memberFilingCheck(
  read: MemberRowsRead,
  dtr: () => DtrNotifier | Promise<DtrNotifier>,
  filing: MemberFiling,
): MemberFilingCheck {
  const { pillar, day, sent } = filing;
  /** The ids of the member's requests of the kind on the day before the filing went out. */
  let before: ReadonlySet<string | undefined> | undefined;
  let found: RequestsContent | undefined;
  const carried = async (row: TeamRequestContent): Promise<CheckAnswer> => {
    const details = await fetchTeamRequestDetails(await dtr(), row, pillar);
    const shown = isUsableTeamDetails(details) ? shownOf(details) : undefined;
    return shown ? sentAnswer(sent, shown) : "unknown";
  };
  return {
    before: async (token) => {
      const rows = day && (await read(token, pillar, day));
      before = rows ? new Set(rows.map((row) => row.employeeRequestJunctionRequestId)) : undefined;
    },
    check: async (token) => {
      if (!day) return "unknown";
      const after = (await read(token, pillar, day))?.filter(
        (row) => row.employeeRequestJunctionRequestPillar === pillar,
      );
      if (!after) return "unknown";
      if (after.length === 0) return "absent";
      // Without the earlier read, a request there may be an older one.
      if (!before) return "unknown";
      const held = before;
      // The rows alone tell a new request of the kind; its details tell what it carries.
      let answer: CheckAnswer = "absent";
      for (const row of after.filter((row) => !held.has(row.employeeRequestJunctionRequestId))) {
        const carries = await carried(row);
        if (carries === "done") {
          found = asRequest(row);
          return "done";
        }
        if (carries === "unknown") answer = "unknown";
      }
      return answer;
    },
    found: () => found,
  };
}
