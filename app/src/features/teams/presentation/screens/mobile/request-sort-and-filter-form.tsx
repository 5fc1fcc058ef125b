import { colorVar, DsIcon, formatDate, refFor, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import styles from "@/core/shared/widgets/sort-and-filter-form.module.css";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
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

const dayPattern = "dd MMM yyyy";

/** The full-screen "Sort and filter" form of the lead's mobile request list; "Apply" returns true. */
export function RequestSortAndFilterForm() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);
  const [fields, setFields] = useState<TeamRequestFormFields>(() =>
    formFieldsOf(ref.read(teamRequestFilterProvider), ref.read(teamRequestSortNotifierProvider).state),
  );
  const [validating, setValidating] = useState(false);
  const defaults = ref.read(defaultTeamRequestFilterProvider);
  const valid = !validating || fields.requestPillarType !== "";
  const applyDisabled = !valid || isFormUpdated(fields);
  const change = (next: Partial<TeamRequestFormFields>) => setFields((current) => ({ ...current, ...next }));

  useAfterFirstFrame(() => ref.set(showNavBar, false));

  const close = (result?: boolean) => {
    if (appNavigator().canPop()) appNavigator().pop(result);
  };

  const pickDates = () => {
    void showTeamRequestCalendar(modal, zone, fields.dateFilter, width).then((dates) => {
      const first = dates?.[0];
      if (first === undefined || signal.aborted) return;
      const last = dates?.[dates.length - 1] ?? first;
      change({ dateFilter: `${formatDate(first, dayPattern)} - ${formatDate(last, dayPattern)}` });
    });
  };

  const pickTypes = () =>
    showTeamRequestTypeSheet(modal, width, fields.requestTypes, (requestTypes) => {
      if (signal.aborted) return;
      change({ requestTypes, requestPillarType: requestTypesText(requestTypes, () => "others") });
    });

  const pickCategory = () =>
    void showTeamRequestCategorySheet(
      modal,
      width,
      fields.markedCategory,
      (markedCategory) => change({ markedCategory }),
      (category) => change({ category, categoryType: category.label }),
    );

  const apply = () => {
    if (applyDisabled) return;
    setValidating(true);
    if (fields.requestPillarType === "") return;
    ref.set(teamRequestFilterProvider, appliedTeamRequestFilter(fields));
    close(true);
  };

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

  const pickerField = (id: string, label: string, value: string, hint: string, onPick: () => void) => (
    <>
      <p className={styles.label} id={`${id}-label`}>
        {label}
      </p>
      <button
        type="button"
        className={styles.field}
        onClick={onPick}
        aria-labelledby={`${id}-label ${id}-value`}
      >
        <span id={`${id}-value`} className={value ? styles.value : `${styles.value} ${styles.hint}`}>
          {value || hint}
        </span>
        <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("contentGray")} />
      </button>
    </>
  );

  return (
    <main className={styles.screen}>
      <header className={styles.appBar}>
        <span style={{ width: 40 }} />
        <h1 className={styles.title}>Sort and filter</h1>
        <button type="button" className={styles.close} onClick={() => close()} aria-label="Close">
          <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
        </button>
      </header>
      <div className={styles.body}>
        {pickerField("by-date", "By date", fields.dateFilter, "Select date", pickDates)}
        {pickerField("by-type", "By type", fields.requestPillarType, "Select request type", pickTypes)}
        {valid ? null : <p className={styles.error}>This field is required</p>}
        {pickerField("by-category", "By category", fields.categoryType, "Select category", pickCategory)}
        <p className={styles.label} id="by-order">
          By order
        </p>
        <fieldset className={styles.options} aria-labelledby="by-order">
          {orderOption("asc", "Ascending")}
          {orderOption("desc", "Descending")}
        </fieldset>
        <hr className={styles.divider} />
        <button
          type="button"
          className={styles.reset}
          disabled={isResetFilterDisabled(fields, defaults)}
          onClick={() => {
            if (!isResetFilterDisabled(fields, defaults)) setFields(resetFormFields(defaults));
          }}
        >
          Reset filter
        </button>
      </div>
      <footer className={styles.footer}>
        <button type="button" className={styles.apply} disabled={applyDisabled} onClick={apply}>
          Apply
        </button>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          Cancel
        </button>
      </footer>
    </main>
  );
}
