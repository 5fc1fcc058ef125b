/** The reason may hold at most this many characters. */
export const cancelReasonMaxLength = 100;

export const cancelReasonRequiredMessage = "Please enter some reason";

/** An empty reason fails; any text passes, spaces included. */
export function validateCancelReason(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? cancelReasonRequiredMessage : undefined;
}
