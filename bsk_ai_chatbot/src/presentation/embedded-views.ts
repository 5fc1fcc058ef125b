import type { ChatBubble } from "../domain/chat-models.ts";

/** What a reply key puts in the conversation, and what replaces it when it ends. */
export interface EmbeddedView {
  /** The leave package's view key, for the leave entries. */
  readonly leaveView?: string;
  readonly done?: string;
  readonly aborted: string;
  /** A reply the chat adds by itself shortly after the view shows. */
  readonly alternative?: string;
}

const leaveRequestDone = "You have successfully filed a leave request";
const passwordDone = "You have successfully changed your password";

export const widgetDirectory: Readonly<Record<string, EmbeddedView>> = {
  hcmLeaveBalance: { leaveView: "leaves_management_balance", aborted: "CLOSED: Leave Balance dismissed" },
  hcmLeaveRequest: {
    leaveView: "leaves_management_request",
    done: leaveRequestDone,
    aborted: "CLOSED: Leave Request dismissed",
  },
  hcmViewLeaveRequests: {
    leaveView: "leaves_management_requests_list",
    aborted: "CLOSED: Leave Request dismissed",
  },
  veloraLeaveBalance: {
    leaveView: "velora_leaves_management_balance",
    aborted: "CLOSED: Velora Leave Balance dismissed",
  },
  veloraLeaveRequest: {
    leaveView: "velora_leaves_management_request",
    done: leaveRequestDone,
    aborted: "CLOSED: Velora Leave Request dismissed",
  },
  veloraViewLeaveRequests: {
    leaveView: "velora_leaves_management_requests_list",
    aborted: "CLOSED: Velora Leave Request dismissed",
  },
  changePassword: { done: passwordDone, aborted: "CLOSED: Change password dismissed" },
  updatepassword: { done: passwordDone, aborted: "CLOSED: Change password dismissed" },
  resetpassword: {
    done: "You have successfully reset your password",
    aborted: "CLOSED: Reset password dismissed",
  },
  logOut: {
    done: "You have been logged out",
    aborted: "CLOSED: Log out dismissed",
    alternative: "Sure thing! I'll log you out now. Til next time!",
  },
};

export function embeddedViewOf(bubble: ChatBubble): EmbeddedView | undefined {
  return !bubble.isSender && Object.hasOwn(widgetDirectory, bubble.prompt)
    ? widgetDirectory[bubble.prompt]
    : undefined;
}

/** The embedded view shown last: the newest reply that is still a directory key. */
export function activeEmbedded(thread: readonly ChatBubble[]): ChatBubble | undefined {
  return thread.find((bubble) => embeddedViewOf(bubble) !== undefined);
}
