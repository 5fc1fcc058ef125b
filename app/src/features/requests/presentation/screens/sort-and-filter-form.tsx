import { colorVar, DsIcon, formatDate, type ProviderRef, refFor, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type Dispatch, type SetStateAction, useEffect, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import styles from "@/core/shared/widgets/sort-and-filter-form.module.css";
import { pickerFieldLabel } from "../../domain/entities/pillar-type-selection.ts";
import { RequestFilter, requestTypesLabel } from "../../domain/entities/request-filter.ts";
import type { RequestTypeEnum } from "../../domain/entities/request-type-enum.ts";
import { showPillarTypeSelectionDialog } from "../components/pillar-type-selection-list.tsx";
import {
  defaultRequestFilterProvider,
  requestFilterProvider,
  requestsSortNotifierProvider,
  requestsUtilitiesStateNotifierProvider,
} from "../providers/requests-providers.ts";
import { readDay, splitRange } from "../providers/state/requests-utilities-notifier.ts";

/** The form's label of a choice of kinds: "(+1 other)", "(+2 others)". */
export const formTypeLabel = (types: readonly RequestTypeEnum[]) =>
  requestTypesLabel(types, (n) => (n > 1 ? "others" : "other"));

interface FormFields {
  readonly dateFilter: string;
  readonly requestPillarType: string;
  readonly sortOrder: string;
  readonly kinds: readonly RequestTypeEnum[];
  readonly order: SortOrder;
}

/** Nothing to apply: no range, all requests, latest first. */
export const isFormUpdated = (fields: FormFields) =>
  fields.dateFilter === "" && fields.requestPillarType === "All requests" && fields.sortOrder === "desc";

export const isResetFilterDisabled = (fields: FormFields, defaults: RequestFilter) =>
  fields.dateFilter === defaults.fetchRangeDates() &&
  fields.sortOrder === (defaults.sortOrder?.code ?? "") &&
  fields.requestPillarType === formTypeLabel(defaults.pillarTypes);

/** The filter "Apply" stores: the range read back from its text, the chosen kinds and order. */
export function appliedFilter(fields: FormFields): RequestFilter {
  const [start, end] = splitRange(fields.dateFilter);
  return new RequestFilter(readDay(start), readDay(end), fields.kinds, fields.order);
}

/** The full-screen form where the list's range, kinds and order are set; "Apply" returns true. */
export function SortAndFilterForm() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const [fields, setFields] = useState<FormFields>(() => initialFields(ref));
  const [validating, setValidating] = useState(false);
  const defaults = ref.read(defaultRequestFilterProvider);
  const invalid = validating && fields.dateFilter === "";
  const applyDisabled = invalid || isFormUpdated(fields);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!signal.aborted) ref.set(showNavBar, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [signal, ref]);

  const close = (result?: boolean) => appNavigator().pop(result);

  const { pickDates, pickTypes } = useFieldPickers(fields, setFields);

  const resetForm = () =>
    setFields({
      dateFilter: defaults.fetchRangeDates(),
      requestPillarType: formTypeLabel(defaults.pillarTypes),
      sortOrder: defaults.sortOrder?.code ?? "",
      kinds: defaults.pillarTypes,
      order: defaults.sortOrder ?? SortOrder.desc,
    });

  const apply = () => {
    if (applyDisabled) return;
    setValidating(true);
    if (fields.dateFilter === "") return;
    ref.set(requestFilterProvider, appliedFilter(fields));
    close(true);
  };

  const orderOption = (value: "desc" | "asc", label: string, icon: number) => (
    <OrderOption
      value={value}
      label={label}
      icon={icon}
      selected={fields.sortOrder === value}
      onPick={() =>
        setFields((current) => ({ ...current, sortOrder: value, order: SortOrder.fromString(value) }))
      }
    />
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
        <p className={styles.label} id="by-date">
          By date
        </p>
        <button
          type="button"
          className={styles.field}
          onClick={pickDates}
          aria-labelledby="by-date date-value"
        >
          <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("primary")} />
          <span id="date-value" className={fields.dateFilter ? "" : styles.hint}>
            {fields.dateFilter || "Select date"}
          </span>
        </button>
        {invalid ? <p className={styles.error}>This field is required</p> : null}
        <p className={styles.label} id="by-type">
          By type
        </p>
        <button
          type="button"
          className={styles.field}
          onClick={pickTypes}
          aria-labelledby="by-type type-value"
        >
          <span id="type-value" className={fields.requestPillarType ? "" : styles.hint}>
            {fields.requestPillarType || "Select request type"}
          </span>
        </button>
        <hr className={styles.divider} />
        <p className={styles.label} id="by-order">
          By order
        </p>
        <fieldset className={styles.options} aria-labelledby="by-order">
          {orderOption("desc", "Latest", 0xebe7)}
          {orderOption("asc", "Oldest", 0xebe6)}
        </fieldset>
        <hr className={styles.divider} />
        <button
          type="button"
          className={styles.reset}
          disabled={isResetFilterDisabled(fields, defaults)}
          onClick={resetForm}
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

/** The form opens on the list's filter and order. */
function initialFields(ref: ProviderRef): FormFields {
  const filter = ref.read(requestFilterProvider);
  const order = ref.read(requestsSortNotifierProvider).state;
  return {
    dateFilter: filter.fetchRangeDates(),
    requestPillarType: formTypeLabel(filter.pillarTypes),
    sortOrder: order.code,
    kinds: filter.pillarTypes,
    order,
  };
}

/** The date range and request-type pickers; a choice fills its field. */
function useFieldPickers(fields: FormFields, setFields: Dispatch<SetStateAction<FormFields>>) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const pickDates = () => {
    void ref
      .read(requestsUtilitiesStateNotifierProvider)
      .showCalendarDialog(modal, fields.dateFilter, width)
      .then((dates) => {
        const first = dates?.[0];
        if (!first || signal.aborted) return;
        const last = dates[dates.length - 1] ?? first;
        setFields((current) => ({
          ...current,
          dateFilter: `${formatDate(first, "dd MMM yyyy")} - ${formatDate(last, "dd MMM yyyy")}`,
        }));
      });
  };

  const pickTypes = () =>
    showPillarTypeSelectionDialog(
      modal,
      (kinds) => {
        const label = pickerFieldLabel(kinds);
        setFields((current) => ({
          ...current,
          kinds,
          requestPillarType: label ?? current.requestPillarType,
        }));
      },
      fields.kinds,
      width,
    );

  return { pickDates, pickTypes };
}

interface OrderOptionProps {
  readonly value: "desc" | "asc";
  readonly label: string;
  readonly icon: number;
  readonly selected: boolean;
  readonly onPick: () => void;
}

function OrderOption({ label, icon, selected, onPick }: OrderOptionProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.option} ${selected ? styles.optionSelected : ""}`}
      onClick={onPick}
    >
      <DsIcon set="line" codePoint={icon} size={20} color={colorVar("primary")} />
      {label}
    </button>
  );
}
