import { type ColorRoleName, StringExtension } from "bsk_ai_ds";

export type RequestStatusTone = "pending" | "approved" | "rejected" | "cancelled" | "none";

export interface RequestStatusRoles {
  readonly fill: ColorRoleName;
  readonly color: ColorRoleName;
}

// The approved and rejected pills take the containers' "on" colours: the success and error
// variants on their containers fall short of readable contrast, as contentGray does on card20.
export const requestStatusRoles: Readonly<Record<RequestStatusTone, RequestStatusRoles>> = {
  pending: { fill: "primaryContainer", color: "primary" },
  approved: { fill: "successContainer", color: "onSuccessContainer" },
  rejected: { fill: "errorContainer", color: "onErrorContainer" },
  cancelled: { fill: "card20", color: "contentBlack" },
  none: { fill: "card20", color: "contentBlack" },
};

// The same darker roles on the white pills of cards and details: the success and error variants
// read at under 3:1 on white.
export const requestStatusTextRoles: Readonly<Record<RequestStatusTone, ColorRoleName>> = {
  pending: "primary",
  approved: "onSuccessContainer",
  rejected: "onErrorContainer",
  cancelled: "contentGray",
  none: "contentGray",
};

const tones: Readonly<Record<string, RequestStatusTone>> = {
  PENDING: "pending",
  APPROVED: "approved",
  REJECTED: "rejected",
  CANCELLED: "cancelled",
};

/** A status code's tone; a missing or unknown code has none. */
export const requestStatusTone = (status: string | null | undefined): RequestStatusTone =>
  (status && Object.hasOwn(tones, status) ? tones[status] : undefined) ?? "none";

/** The colour role of a status code's text on a white pill. */
export const requestStatusTextRole = (status: string | null | undefined): ColorRoleName =>
  requestStatusTextRoles[requestStatusTone(status)];

/** A status's pill text and tone; an absent status reads "--". */
export function requestStatusPill(status: string | undefined): {
  readonly text: string;
  readonly tone: RequestStatusTone;
} {
  if (status === undefined) return { text: "--", tone: "none" };
  return { text: StringExtension.capitalize(status), tone: requestStatusTone(status) };
}
