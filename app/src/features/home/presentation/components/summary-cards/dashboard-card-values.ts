import type {
  BskLeaveLedgerResponse,
  BskRequestCountResponse,
} from "../../../data/entities/my-dashboard-responses.ts";

/** The employee's pending requests: `pending_request` of the first count, absent without one. */
export function pendingRequestCount(response: BskRequestCountResponse): number | undefined {
  return response.content?.[0]?.pendingRequest;
}

/** The leave credit balance as the back end sends it; "" without one. */
export function leaveCreditBalance(response: BskLeaveLedgerResponse): string {
  return response.content?.[0]?.employeeLeaveCreditTotalBalance ?? "";
}

/** The ledger entry's computed value as received; absent without one. */
export function computedEntryValue(response: BskLeaveLedgerResponse): string | undefined {
  return response.content?.[0]?.computedEntryValue;
}

export interface ChangePill {
  readonly text: string;
  readonly positive: boolean;
}

/**
 * The change pill of the leave card: hidden for a missing value and for exactly "0.00" or "0";
 * otherwise "+" for a value of 0 or more (a value that is no number counts as 0), a blank, and the
 * value as received.
 */
export function leaveChangePill(value: string | undefined): ChangePill | undefined {
  if (value === undefined || value === "0.00" || value === "0") return undefined;
  const number = Number.parseFloat(value);
  const positive = (Number.isNaN(number) ? 0 : number) >= 0;
  return { text: `${positive ? "+" : ""} ${value}`, positive };
}

/** The mobile requests card footer. */
export function requestsFooter(pending: number | undefined): string {
  return pending === 0 ? "0 Pending" : "Pending";
}

/** The web requests card's description: value, blank, noun, blank, "Pending"/"pending". */
export function requestsDescriptionWeb(pending: number | undefined): string {
  const value = pending === undefined ? "" : String(pending);
  const noun = pending === 0 ? "" : pending === 1 ? "request" : "requests";
  return `${value} ${noun} ${pending === 0 ? "Pending" : "pending"}`;
}

export const leaveDescriptionWeb = (balance: string): string => `${balance} available leave credits `;
