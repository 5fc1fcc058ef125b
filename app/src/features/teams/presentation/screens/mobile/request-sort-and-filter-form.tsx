/*
 * Lets the lead edit sort order, dates, request types and category as a draft before any of it
 * reaches the request list. The draft is seeded once from the applied filter and the current sort,
 * and the pickers and radio buttons each merge their part into it through change. Apply writes the
 * draft to the filter provider and closes with true, while closing the form leaves the provider
 * untouched. Reset only replaces the draft with the defaults, so it too needs Apply to take
 * effect.
 */
import { formatDate, refFor, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import styles from "@/core/shared/widgets/sort-and-filter-form.module.css";
import {
  PickerField,
  RequiredFieldError,
  SortAndFilterFrame,
  useRequiredApply,
} from "@/core/shared/widgets/sort-and-filter-frame.tsx";
import { TeamRequestSortOrder } from "../../../domain/entities/team-sort-enums.ts";
import {
  defaultTeamRequestFilterProvider,
  teamRequestFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { requestTypesText } from "../../hooks/team-request-filter-rules.ts";
import {
  appliedTeamRequestFilter,
  formFieldsOf,
  isFormUpdated,
  isResetFilterDisabled,
  resetFormFields,
  type TeamRequestFormFields,
} from "../../hooks/team-request-form-rules.ts";
import { teamRequestSortNotifierProvider } from "../../providers/teams-providers.ts";
import {
  showTeamRequestCalendar,
  showTeamRequestCategorySheet,
  showTeamRequestTypeSheet,
} from "../../widgets/team-request-pickers.tsx";

/**
 * Used for both ends of the date range text, so one day reads like "05 Jan 2026".
 */
const dayPattern = "dd MMM yyyy";

/** The full-screen "Sort and filter" form of the lead's mobile request list; "Apply" returns true. */
export function RequestSortAndFilterForm() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // Falls back to 390 where there is no window object and is capped at 2000. It is read during
  // render without a resize listener, so a new size counts from the next render.
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);
  // The initialiser runs on the first render only, so later changes to the filter or sort
  // providers do not overwrite what the lead is editing.
  const [fields, setFields] = useState<TeamRequestFormFields>(() =>
    formFieldsOf(ref.read(teamRequestFilterProvider), ref.read(teamRequestSortNotifierProvider).state),
  );
  const defaults = ref.read(defaultTeamRequestFilterProvider);
  // The request type text is the required value, and isFormUpdated tells the hook whether the
  // draft has changed. The callback uses close, a const declared further down, so it must not run
  // before the render has passed that declaration.
  const { missing, applyDisabled, apply } = useRequiredApply(
    fields.requestPillarType,
    isFormUpdated(fields),
    () => {
      // Stored before the pop, so the screen underneath already finds the new filter when it
      // receives true.
      ref.set(teamRequestFilterProvider, appliedTeamRequestFilter(fields));
      close(true);
    },
  );
  // Merges into the latest state, not the fields captured at render. A picker that finishes late
  // therefore changes only its own keys and keeps edits made in the meantime.
  const change = (next: Partial<TeamRequestFormFields>) => setFields((current) => ({ ...current, ...next }));

  // Closing without applying pops undefined, which lets the opener tell it apart from Apply's
  // true. The canPop test makes the call do nothing when there is no screen to return to.
  const close = (result?: boolean) => {
    if (appNavigator().canPop()) appNavigator().pop(result);
  };

  const pickDates = () => {
    void showTeamRequestCalendar(modal, zone, fields.dateFilter, width).then((dates) => {
      const first = dates?.[0];
      // A missing or empty result changes nothing, so the earlier range stays; the same goes for
      // an answer that comes after the view's signal has aborted.
      if (first === undefined || signal.aborted) return;
      // A single picked day is both first and last, giving "05 Jan 2026 - 05 Jan 2026". With more
      // days, only the ends of the array enter the text, which therefore relies on the picker
      // returning them in order.
      const last = dates?.[dates.length - 1] ?? first;
      change({ dateFilter: `${formatDate(first, dayPattern)} - ${formatDate(last, dayPattern)}` });
    });
  };

  const pickTypes = () =>
    showTeamRequestTypeSheet(modal, width, fields.requestTypes, (requestTypes) => {
      if (signal.aborted) return;
      // The list and its text are set together, because the text is what the field displays and
      // what the required check looks at.
      change({ requestTypes, requestPillarType: requestTypesText(requestTypes, () => "others") });
    });

  // The sheet reports through two callbacks: the first stores only the marked entry, the second
  // the category with its label. The field displays the label, so marking alone does not change
  // its text.
  const pickCategory = () =>
    void showTeamRequestCategorySheet(
      modal,
      width,
      fields.markedCategory,
      (markedCategory) => change({ markedCategory }),
      (category) => change({ category, categoryType: category.label }),
    );

  const orderOption = (value: "asc" | "desc", label: string) => (
    <label className={`${styles.option} ${fields.sortOrder === value ? styles.optionSelected : ""}`}>
      <input
        type="radio"
        name="team-request-order"
        className={styles.radio}
        checked={fields.sortOrder === value}
        onChange={() => change({ sortOrder: value, order: TeamRequestSortOrder.fromString(value) })}
      />
      {label}
    </label>
  );

  const field = (id: string, label: string, value: string, hint: string, onPick: () => void) => (
    <PickerField
      labelId={`${id}-label`}
      valueId={`${id}-value`}
      label={label}
      value={value}
      hint={hint}
      onPick={onPick}
      icon="end"
      valueStyle
    />
  );

  return (
    <SortAndFilterFrame
      orders={
        <>
          {orderOption("asc", "Ascending")}
          {orderOption("desc", "Descending")}
        </>
      }
      resetDisabled={isResetFilterDisabled(fields, defaults)}
      onReset={() => setFields(resetFormFields(defaults))}
      applyDisabled={applyDisabled}
      onApply={apply}
      onClose={() => close()}
    >
      {field("by-date", "By date", fields.dateFilter, "Select date", pickDates)}
      {field("by-type", "By type", fields.requestPillarType, "Select request type", pickTypes)}
      {missing ? <RequiredFieldError /> : null}
      {field("by-category", "By category", fields.categoryType, "Select category", pickCategory)}
    </SortAndFilterFrame>
  );
}
