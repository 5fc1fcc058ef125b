/** The action taken on one team request; the status is sent as the request's new status. */
export class RequestActionTypeEnum {
  private constructor(
    readonly name: "approve" | "reject" | "cancel",
    readonly status: string,
  ) {}

  static readonly approve = new RequestActionTypeEnum("approve", "APPROVED");
  static readonly reject = new RequestActionTypeEnum("reject", "REJECTED");
  static readonly cancel = new RequestActionTypeEnum("cancel", "CANCELLED");

  static values(): RequestActionTypeEnum[] {
    return [RequestActionTypeEnum.approve, RequestActionTypeEnum.reject, RequestActionTypeEnum.cancel];
  }

  /** The wording of the status modal's confirm button. */
  get confirmLabel(): string {
    if (this === RequestActionTypeEnum.approve) return "Yes, Approve";
    if (this === RequestActionTypeEnum.reject) return "Yes, Reject";
    return "Yes, Cancel";
  }

  toString(): string {
    return `RequestActionTypeEnum.${this.name}`;
  }
}

/** The action of the web request details' confirmation modal. */
export class TeamRequestAction {
  private constructor(readonly name: "APPROVED" | "REJECT") {}

  static readonly APPROVED = new TeamRequestAction("APPROVED");
  static readonly REJECT = new TeamRequestAction("REJECT");

  get confirmLabel(): string {
    return this === TeamRequestAction.APPROVED ? "Yes, Approve" : "Yes, Reject";
  }

  toString(): string {
    return `TeamRequestAction.${this.name}`;
  }
}
