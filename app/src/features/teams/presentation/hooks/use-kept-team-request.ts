import { dequal } from "dequal";
import { useAtom } from "jotai";
import { useEffect, useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import {
  overtimeRecord,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { SelectedTeamRequest } from "../../domain/entities/selected-team-request.ts";
import { selectedTeamRequestProvider } from "../../domain/providers/teams-data-providers.ts";

/** The row the page shows: the one the list handed over while it is the kept one, else the kept row. */
export function rowOfSelection(handed: TeamRequestContent | undefined, selected: SelectedTeamRequest) {
  const id = selected.employeeRequestJunctionRequestId ?? "";
  if (handed && id !== "" && handed.employeeRequestJunctionRequestId === id) return handed;
  return selected;
}

/**
 * The row completed from its details where the kept row left it empty (one without a reference):
 * the member's name and code, the reference and the affected day.
 */
export function rowWithDetails(
  row: TeamRequestContent,
  details: RequestDetails | undefined,
): TeamRequestContent {
  if (details === undefined || row.employeeRequestBatchJunctionRequestRefNo !== undefined) return row;
  const found = (() => {
    switch (details.pillar) {
      case Pillar.TAR: {
        const d = details.response.content?.employeeAmendmentRequest[0];
        return {
          first: d?.personalInfo?.employeePersonalInfoFirstName,
          last: d?.personalInfo?.employeePersonalInfoLastName,
          code: d?.employeeAccountEmployeeCode,
          refNo: d?.employeeDtrAmendmentRefNo,
          day: d?.employeeDtrAmendmentWorkDate,
        };
      }
      case Pillar.OTR:
      case Pillar.TOR: {
        const d = overtimeRecord(details);
        return {
          first: d?.employeeInfo?.employeePersonalInfoFirstName,
          last: d?.employeeInfo?.employeePersonalInfoLastName,
          code: d?.employeeOvertimeRequestEmployeeCode,
          refNo: d?.employeeOvertimeRequestRefNo,
          day: d?.employeeOvertimeRequestCreditDate,
        };
      }
      case Pillar.LVR: {
        const d = details.response.content?.leaveRequestFullDetails[0];
        return {
          first: d?.employeePersonalInfoFirstName,
          last: d?.employeePersonalInfoLastName,
          code: d?.employeeLeaveRequestEmployeeCode,
          refNo: d?.requestActivity[0]?.employeeLeaveRequestActivityRefNo,
          day: d?.employeeLeaveRequestDate,
        };
      }
      case Pillar.CSR: {
        const d = details.response.content?.shiftRequestDetails[0];
        return {
          first: d?.employeePersonalInfoFirstName,
          last: d?.employeePersonalInfoLastName,
          code: d?.employeeDtrChangeShiftRequestEmployeeCode,
          refNo: undefined,
          day: d?.employeeDtrChangeShiftRequestEffectivityDate,
        };
      }
    }
  })();
  return TeamRequestContent.create({
    ...row,
    teamMemberFirstName: row.teamMemberFirstName ?? found.first,
    teamMemberLastName: row.teamMemberLastName ?? found.last,
    teamMemberCode: row.teamMemberCode ?? found.code,
    employeeRequestBatchJunctionRequestRefNo: found.refNo,
    employeeRequestJunctionAffectedDate: row.employeeRequestJunctionAffectedDate ?? found.day,
  });
}

/**
 * The request a details page shows: the row the list handed over, kept as the selection, else
 * (a reload brings an empty row) the kept row. Without either the page gives way to the team's
 * request list.
 */
export function useKeptTeamRequest(request: TeamRequestContent | undefined, signal: AbortSignal) {
  const [selected, setSelected] = useAtom(selectedTeamRequestProvider);
  const handed = request?.employeeRequestJunctionRequestId ? request : undefined;
  const row = useMemo(() => handed ?? rowOfSelection(undefined, selected), [handed, selected]);
  const hasSelection = handed !== undefined || SelectedTeamRequest.isSelected(selected);
  useEffect(() => {
    if (signal.aborted) return;
    if (handed && handed !== selected && !dequal(handed, selected)) {
      setSelected(SelectedTeamRequest.of(handed));
      return;
    }
    if (!hasSelection) {
      void appNavigator().replaceNamed("MyTeamsRequest");
      return;
    }
    SelectedTeamRequest.storeInCookie(selected);
  }, [handed, hasSelection, selected, setSelected, signal]);
  return row;
}
