/*
 * Checks that eight team list queries can work out the length of their success event row by row,
 * without building the recorded form as a whole. Each table case pairs a query's `recorded` with a
 * reply of forty rows. The test serializes the full redacted form once to get the expected length,
 * then asks `sentLength` for the same number through a measuring function that notes each value it
 * is handed. The noted values, kept in the shared `pieces` array, show how large the pieces were
 * and how soon a limited measure stopped.
 */
import { redactAnalytics, type SentLength } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import type { Recorded } from "@/core/shared/utils/session-fold.ts";
import { BskRequestsResponse, RequestsContent, RequestsResultsContent } from "@/features/dtr/domain/index.ts";
import {
  BatchProcessRequestsListContent,
  SelectTalentRequestListContent,
  TeamRequestBatchProcessRequestsListResponse,
} from "../../../data/entities/batch-process-requests-list-response.ts";
import {
  CurrentlyProcessingContent,
  CurrentlyProcessingItem,
  FetchCurrentlyProcessingRequestsResponse,
} from "../../../data/entities/currently-processing-response.ts";
import {
  TeamComplianceContent,
  TeamComplianceResponse,
} from "../../../data/entities/team-compliance-response.ts";
import {
  TeamDirectoryContent,
  TeamDirectoryResponse,
} from "../../../data/entities/team-directory-response.ts";
import {
  TeamLeaveBalanceContent,
  TeamLeaveBalanceResponse,
} from "../../../data/entities/team-leave-balance-response.ts";
import { TeamRequestContent, TeamRequestResponse } from "../../../data/entities/team-request-response.ts";
import {
  memberRequests,
  teamCompliance,
  teamDirectory,
  teamDirectoryCount,
  teamLeaveBalance,
} from "./my-teams-member-queries.ts";
import {
  batchProcessRequestsList,
  currentlyProcessingBatchRequest,
  teamRequest,
} from "./my-teams-request-queries.ts";

/**
 * Enough rows that one row is far below a quarter of the reply, so the size bound in the test can
 * tell rows from a whole.
 */
const rowCount = 40;
const rows = <R>(make: (i: number) => R): R[] => Array.from({ length: rowCount }, (_, i) => make(i));
/**
 * The quotes are there for JSON escaping: `Member "3"` has 10 characters but takes 12 once
 * serialized, so a count of raw characters would come out short.
 */
const name = (i: number) => ({
  employeePersonalInfoFirstName: `Member "${i}"`,
  employeePersonalInfoLastName: "Cruz",
});

/**
 * Shared by the cases, so it is emptied before each measure; otherwise earlier pieces would count
 * against the next one.
 */
const pieces: unknown[] = [];
/**
 * Ignores the limit it is given, so an early stop can only come from the measure under test. A
 * value that JSON leaves out counts as 0.
 */
const sentLength: SentLength = (value, _limit, depth) => {
  pieces.push(value);
  return JSON.stringify(redactAnalytics(value, depth))?.length ?? 0;
};
/**
 * Sizes the value as handed over, before redaction.
 */
const pieceLength = (piece: unknown) => JSON.stringify(piece)?.length ?? 0;

describe("a long team reply's success event", () => {
  it.each<[string, Recorded<never> | undefined, unknown]>([
    [
      "team requests",
      teamRequest.recorded,
      TeamRequestResponse.create({ content: rows(() => TeamRequestContent.create()) }),
    ],
    [
      "batch request list",
      batchProcessRequestsList.recorded,
      TeamRequestBatchProcessRequestsListResponse.create({
        content: SelectTalentRequestListContent.create({
          count: rowCount,
          item: rows(() => BatchProcessRequestsListContent.create()),
        }),
      }),
    ],
    [
      "batch under way",
      currentlyProcessingBatchRequest.recorded,
      FetchCurrentlyProcessingRequestsResponse.create({
        content: CurrentlyProcessingContent.create({ item: rows(() => CurrentlyProcessingItem.create()) }),
      }),
    ],
    [
      "team compliance",
      teamCompliance.recorded,
      TeamComplianceResponse.create({ content: rows((i) => TeamComplianceContent.create(name(i))) }),
    ],
    [
      "member requests",
      memberRequests.recorded,
      BskRequestsResponse.create({
        content: RequestsResultsContent.create({ results: rows(() => RequestsContent.create()) }),
      }),
    ],
    [
      "team directory",
      teamDirectory.recorded,
      TeamDirectoryResponse.create({ content: rows((i) => TeamDirectoryContent.create(name(i))) }),
    ],
    [
      "team directory count",
      teamDirectoryCount.recorded,
      TeamDirectoryResponse.create({ content: rows((i) => TeamDirectoryContent.create(name(i))) }),
    ],
    [
      "team leave balance",
      teamLeaveBalance.recorded,
      TeamLeaveBalanceResponse.create({ content: rows((i) => TeamLeaveBalanceContent.create(name(i))) }),
    ],
  ])("of %s measures its recorded form a row at a time, never making it", (_name, recorded, reply) => {
    // The table mixes reply types, and `Recorded<never>` accepts none of them without this cast.
    const value = reply as never;
    const made = JSON.stringify(redactAnalytics(recorded?.(value), 1)).length;
    pieces.length = 0;
    // A query without `recorded` or `sentLength` yields undefined here, which fails against the
    // number instead of passing unnoticed.
    expect(recorded?.sentLength?.(value, Number.POSITIVE_INFINITY, sentLength)).toBe(made);
    expect(Math.max(...pieces.map(pieceLength))).toBeLessThan(made / 4);
    // Over a limit, the measure stops soon after passing it.
    pieces.length = 0;
    // With rows of like size, a quarter of the length is passed after about ten of the forty, well
    // inside the bound of twenty pieces below.
    const limit = Math.floor(made / 4);
    expect(recorded?.sentLength?.(value, limit, sentLength)).toBeGreaterThan(limit);
    expect(pieces.length).toBeLessThan(rowCount / 2);
  });
});
