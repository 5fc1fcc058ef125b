/** The list's status tabs, in order; the status text is what the query sends. */
export const RequestTabs = [
  { name: "all", status: "", label: "All" },
  { name: "pending", status: "PENDING", label: "Pending" },
  { name: "approved", status: "APPROVED", label: "Approved" },
  { name: "rejected", status: "REJECTED", label: "Rejected" },
  { name: "cancelled", status: "CANCELLED", label: "Cancelled" },
] as const;

export type RequestTab = (typeof RequestTabs)[number];
