/** The attendance tabs, by tab index 0 to 4. */
export enum DTRFilterType {
  all = "all",
  issue = "issue",
  request = "request",
  completed = "completed",
  holiday = "holiday",
}

const tabOrder: readonly DTRFilterType[] = [
  DTRFilterType.all,
  DTRFilterType.issue,
  DTRFilterType.request,
  DTRFilterType.completed,
  DTRFilterType.holiday,
];

/** The tab at an index; an index outside the tabs is the first tab. */
export function dtrFilterTypeAt(index: number): DTRFilterType {
  return tabOrder[index] ?? DTRFilterType.all;
}

/** The request kind the request-details, cancel and approve screens work with. */
export enum RequestType {
  change_shift_request = "change_shift_request",
  dtr_amendment = "dtr_amendment",
  leave = "leave",
  overtime = "overtime",
  toil = "toil",
}
