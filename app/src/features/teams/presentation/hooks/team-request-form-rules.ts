import { TeamRequestFilter } from "../../data/entities/team-request-response.ts";
import type { TeamRequestTypeEnum } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum, TeamRequestSortOrder } from "../../domain/entities/team-sort-enums.ts";
import type { TeamRequestListFilter } from "../../domain/providers/teams-data-providers.ts";
import { readFilterDay, requestTypesText, splitRangeText } from "./team-request-filter-rules.ts";

/** The working copy of the mobile sort and filter form. */
export interface TeamRequestFormFields {
  readonly dateFilter: string;
  readonly requestPillarType: string;
  readonly categoryType: string;
  readonly sortOrder: string;
  readonly requestTypes: readonly TeamRequestTypeEnum[];
  readonly category: TeamRequestCategoryTypeEnum;
  readonly order: TeamRequestSortOrder;
  /** The row marked in the category sheet; 3 (none) marks no row. */
  readonly markedCategory: number;
}

const noneIndex = TeamRequestCategoryTypeEnum.values().indexOf(TeamRequestCategoryTypeEnum.none);

/** The form as it opens on the applied filter and order; the category sheet marks no row. */
export function formFieldsOf(
  filter: TeamRequestListFilter,
  order: TeamRequestSortOrder,
): TeamRequestFormFields {
  const category = filter.category ?? TeamRequestCategoryTypeEnum.none;
  return {
    dateFilter: TeamRequestFilter.fetchRangeDates(filter),
    requestPillarType: requestTypesText(filter.requestTypes),
    categoryType: category.label,
    sortOrder: order.code,
    requestTypes: filter.requestTypes ?? [],
    category,
    order,
    markedCategory: noneIndex,
  };
}

/** Reset filter is off while the form equals the default filter. */
export function isResetFilterDisabled(
  fields: TeamRequestFormFields,
  defaults: TeamRequestListFilter,
): boolean {
  return (
    fields.dateFilter === "" &&
    fields.requestPillarType === requestTypesText(defaults.requestTypes) &&
    fields.categoryType === (defaults.category?.label ?? "") &&
    fields.sortOrder === (defaults.sortOrder?.code ?? "")
  );
}

/** A category with nothing else: the one state "Apply" refuses, as the order is missing. */
export const isFormUpdated = (fields: TeamRequestFormFields): boolean =>
  fields.dateFilter === "" &&
  fields.requestPillarType === "All requests" &&
  fields.sortOrder === "" &&
  fields.categoryType !== "";

/** The form back on the default filter; nothing is written until "Apply". */
export const resetFormFields = (defaults: TeamRequestListFilter): TeamRequestFormFields => ({
  ...formFieldsOf(defaults, defaults.sortOrder ?? TeamRequestSortOrder.none),
  dateFilter: "",
});

/** The filter "Apply" writes: the range read back from its text, the kinds, category and order. */
export function appliedTeamRequestFilter(fields: TeamRequestFormFields): TeamRequestListFilter {
  const [start, end] = splitRangeText(fields.dateFilter);
  return {
    dateFrom: readFilterDay(start),
    dateTo: readFilterDay(end),
    requestTypes: fields.requestTypes,
    category: fields.category,
    sortOrder: fields.order,
  };
}
