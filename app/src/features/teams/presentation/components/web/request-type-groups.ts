import { RequestCategory } from "@/features/home/domain/index.ts";
import {
  FetchPillarTeamRequestsTypesCountResponse as Groups,
  type PillarKey,
} from "../../../data/entities/fetch-pillar-team-requests-types-count-response.ts";

type Response = Groups;

/** One tile of the request-type list, as it is drawn. */
export interface RequestTypeGroup {
  readonly title: string;
  readonly category: RequestCategory;
  /** The pending requests of the kind: every row's count, a missing one adding nothing. */
  readonly total: number;
  readonly initials: readonly string[];
  /** From five people on, a disc with the overflow label follows the initials. */
  readonly showsOverflow: boolean;
  readonly overflow: string;
}

const kinds: readonly {
  readonly title: string;
  readonly key: PillarKey;
  readonly category: RequestCategory;
  readonly initials: (response: Response) => string[];
  readonly overflow: (response: Response) => string;
}[] = [
  {
    title: "Amendments",
    key: "TAR",
    category: RequestCategory.amendments,
    initials: Groups.fetchAmendmentRequestInitials,
    overflow: Groups.fetchNumberOfTARDisplay,
  },
  {
    title: "Leave Requests",
    key: "LVR",
    category: RequestCategory.leave,
    initials: Groups.fetchLeaveRequestInitials,
    overflow: Groups.fetchNumberOfLVRDisplay,
  },
  {
    title: "TOIL Requests",
    key: "TOR",
    category: RequestCategory.toil,
    initials: Groups.fetchTOILRequestInitials,
    overflow: Groups.fetchNumberOfTORDisplay,
  },
  {
    title: "Overtime Requests",
    key: "OTR",
    category: RequestCategory.overtime,
    initials: Groups.fetchOvertimeRequestInitials,
    overflow: Groups.fetchNumberOfOTRDisplay,
  },
  {
    title: "Change Shift Requests",
    key: "CSR",
    category: RequestCategory.changeshift,
    initials: Groups.fetchChangeShiftRequestInitials,
    overflow: Groups.fetchNumberOfCSRDisplay,
  },
];

/** The five tiles in their fixed order; a reply without content gives five empty ones. */
export function requestTypeGroups(response: Response): RequestTypeGroup[] {
  return kinds.map((kind) => {
    const rows = Groups.rows(response, kind.key);
    return {
      title: kind.title,
      category: kind.category,
      total: rows.reduce((sum, row) => sum + (row.perEmployeeRequestCount ?? 0), 0),
      initials: kind.initials(response),
      showsOverflow: rows.length >= 5,
      overflow: kind.overflow(response),
    };
  });
}
