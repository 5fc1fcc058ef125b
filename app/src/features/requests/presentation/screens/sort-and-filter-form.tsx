/*
 * Edits a draft of the request list's date range, kinds and order, and writes it to the shared
 * filter only on "Apply". The draft starts from the stored filter and sort order, the pickers and
 * order buttons change it, and a reset refills it from the default filter. Each choice is kept as
 * the text the form shows, which the enabled and disabled checks compare. Applying turns the draft
 * into a filter, stores it, then closes the form with true.
 */
import { colorVar, DsIcon, formatDate, type ProviderRef, refFor, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type Dispatch, type SetStateAction, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import styles from "@/core/shared/widgets/sort-and-filter-form.module.css";
import {
  PickerField,
  RequiredFieldError,
  SortAndFilterFrame,
  useRequiredApply,
} from "@/core/shared/widgets/sort-and-filter-frame.tsx";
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

/**
 * Kinds and order are held twice, as text and as values. The text is what the form shows and
 * compares, the values are what gets applied, so a change to one must also change the other.
 */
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

/**
 * All three texts must equal the defaults. A default filter without an order compares as "", which
 * is also what a reset writes, so the button turns off again right after a reset.
 */
export const isResetFilterDisabled = (fields: FormFields, defaults: RequestFilter) =>
  fields.dateFilter === defaults.fetchRangeDates() &&
  fields.sortOrder === (defaults.sortOrder?.code ?? "") &&
  fields.requestPillarType === formTypeLabel(defaults.pillarTypes);

/** The filter "Apply" stores: the range read back from its text, the chosen kinds and order. */
export function appliedFilter(fields: FormFields): RequestFilter {
  // Only the range is parsed back from text. The kinds come from their own field, because a label
  // ending in "(+2 others)" no longer says which kinds were chosen.
  const [start, end] = splitRange(fields.dateFilter);
  return new RequestFilter(readDay(start), readDay(end), fields.kinds, fields.order);
}

/** The full-screen form where the list's range, kinds and order are set; "Apply" returns true. */
export function SortAndFilterForm() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  // The initialiser runs on the first render only, so a later change to the stored filter does not
  // overwrite what the user is editing.
  const [fields, setFields] = useState<FormFields>(() => initialFields(ref));
  const defaults = ref.read(defaultRequestFilterProvider);
  // The filter is stored before the form closes, so whoever receives true can already read the new
  // filter. The callback uses close, which is declared further down, so it must not be run during
  // this render.
  const { missing, applyDisabled, apply } = useRequiredApply(fields.dateFilter, isFormUpdated(fields), () => {
    ref.set(requestFilterProvider, appliedFilter(fields));
    close(true);
  });

  // Without an argument this pops undefined, which lets the opener tell a plain close from
  // "Apply".
  const close = (result?: boolean) => appNavigator().pop(result);

  const { pickDates, pickTypes } = useFieldPickers(fields, setFields);

  // Only the draft is reset; the stored filter stays until "Apply". With no default order, the
  // text becomes "" so neither order button is selected, while the order value falls back to
  // descending.
  const resetForm = () =>
    setFields({
      dateFilter: defaults.fetchRangeDates(),
      requestPillarType: formTypeLabel(defaults.pillarTypes),
      sortOrder: defaults.sortOrder?.code ?? "",
      kinds: defaults.pillarTypes,
      order: defaults.sortOrder ?? SortOrder.desc,
    });

  // The text and the order value are set in one update, so the highlighted button and the applied
  // order cannot differ after a press.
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
    <SortAndFilterFrame
      orders={
        <>
          {orderOption("desc", "Latest", 0xebe7)}
          {orderOption("asc", "Oldest", 0xebe6)}
        </>
      }
      resetDisabled={isResetFilterDisabled(fields, defaults)}
      onReset={resetForm}
      applyDisabled={applyDisabled}
      onApply={apply}
      onClose={() => close()}
    >
      <PickerField
        labelId="by-date"
        valueId="date-value"
        label="By date"
        value={fields.dateFilter}
        hint="Select date"
        onPick={pickDates}
        icon="start"
      />
      {missing ? <RequiredFieldError /> : null}
      <PickerField
        labelId="by-type"
        valueId="type-value"
        label="By type"
        value={fields.requestPillarType}
        hint="Select request type"
        onPick={pickTypes}
      />
      <hr className={styles.divider} />
    </SortAndFilterFrame>
  );
}

/** The form opens on the list's filter and order. */
function initialFields(ref: ProviderRef): FormFields {
  const filter = ref.read(requestFilterProvider);
  // The order comes from the list's sort notifier, not from the filter's own sortOrder.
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
  // The window width is capped for the dialogs: 1280 stays 1280, 2560 becomes 2000.
  const width = Math.min(useLayoutWindow().width, 2000);
  const pickDates = () => {
    void ref
      .read(requestsUtilitiesStateNotifierProvider)
      .showCalendarDialog(modal, fields.dateFilter, width)
      .then((dates) => {
        const first = dates?.[0];
        // No dates or an empty list leaves the range as it was. The signal is checked because the
        // dialog may answer after the view has ended.
        if (!first || signal.aborted) return;
        // One chosen day serves as both ends: 3 May 2024 alone gives "03 May 2024 - 03 May 2024".
        const last = dates[dates.length - 1] ?? first;
        // The update builds on the current fields, not on those captured when the dialog opened,
        // so changes made in between survive.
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
