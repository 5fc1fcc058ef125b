/** The announcement notifier's state: it keeps no data, so there is one variant. */
export type AnnouncementState = { readonly kind: "noData" };

const noData: AnnouncementState = Object.freeze({
  kind: "noData" as const,
  toString: () => "AnnouncementState.noData()",
});

export const AnnouncementState = {
  noData,
  equals: (a: AnnouncementState, b: AnnouncementState): boolean => a.kind === b.kind,
  toString: (state: AnnouncementState): string => `AnnouncementState.${state.kind}()`,
} as const;
