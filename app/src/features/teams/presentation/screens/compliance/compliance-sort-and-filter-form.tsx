/*
 * Holds a draft of the compliance list's period, category and order, and writes it to the filter
 * atom only on Apply. The draft starts from the applied filter, with gaps filled from the current
 * cutoff, and the period, category and order controls each replace their part of it. On every
 * render the draft is compared with the default filter, to show the reset button, and with the
 * applied one, to open Apply. Applying stores the filter first and then pops the screen with true;
 * closing or cancelling pops without a result. Choosing a period also touches the shared time
 * record atoms at once, before anything is applied.
 */
import { clock, colorVar, DsIcon, type ProviderRef, refFor, useModalContext, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { BskDailyTimeRecordResponse, type DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  dailyTimeRecordProvider,
  dtrCutoffListProvider,
  isDtrRangeVisibleProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "@/features/dtr/presentation/index.ts";
import { currentCutoffContent } from "@/features/home/presentation/index.ts";
import { TeamComplianceFilter } from "../../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import {
  type ComplianceFormValues,
  complianceCutoffDates,
  formEqualsFilter,
  isApplyEnabled,
} from "../../../domain/functions/team-compliance-rules.ts";
import {
  complianceFilterProvider,
  defaultComplianceFilterProvider,
  type TeamComplianceListFilter,
} from "../../../domain/providers/teams-data-providers.ts";
import { ComplianceCutoffComponentWidget } from "../../components/compliance/compliance-cutoff-component-widget.tsx";
import styles from "../../components/compliance/compliance-form.module.css";
import { showComplianceSortByCategoryCustomDialog } from "../../components/compliance/compliance-sort-by-category-selection-list.tsx";
import { loadComplianceCutoffList } from "../../hooks/compliance-cutoff-list.ts";
import { complianceSortNotifierProvider } from "../../providers/teams-providers.ts";

/**
 * The draft keeps category and order twice: as the values stored in the filter, and as the label
 * and code used for comparing and validating. Each change must set both halves, or the buttons
 * would judge something other than what gets saved.
 */
interface FormState {
  readonly category?: TeamComplianceCategoryTypeEnum;
  readonly order?: SortOrder;
  readonly cutoff?: DtrCutoffContent;
  readonly year?: number;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly categoryLabel: string;
  readonly orderCode: string;
  /**
   * Affects just the background of the category field; it takes no part in comparing or saving.
   */
  readonly isCategoryChanged: boolean;
}

/**
 * Brings a filter into the shape the draft is compared in. Missing category or order becomes empty
 * text. The second argument replaces the filter's own order; if it is left out or undefined, the
 * filter's order is used.
 */
const valuesOf = (filter: TeamComplianceListFilter, order = filter.sortOrder): ComplianceFormValues => ({
  dateFrom: filter.dateFrom,
  dateTo: filter.dateTo,
  categoryLabel: filter.categoryType?.label ?? "",
  orderCode: order?.code ?? "",
});

/** The form opens on the applied filter, its order from the sort state, its period the current one. */
function openingState(ref: ProviderRef): FormState {
  const order = ref.read(complianceSortNotifierProvider).state;
  const filter = ref.read(complianceFilterProvider);
  const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
  const current = currentCutoffContent(startDateCutoff, endDateCutoff);
  const year = clock.now().getFullYear();
  // These dates are only a fallback for a filter that has none of its own.
  const dates = complianceCutoffDates(current, year);
  return {
    category: filter.categoryType,
    order,
    cutoff: filter.cutoff ?? current,
    year: filter.cutoff === undefined ? endDateCutoff?.getFullYear() : filter.year,
    dateFrom: filter.dateFrom ?? dates?.dateFrom,
    dateTo: filter.dateTo ?? dates?.dateTo,
    categoryLabel: filter.categoryType?.label ?? "",
    orderCode: order.code,
    isCategoryChanged: false,
  };
}

/** The full-screen form where the compliance list's period, sort category and order are chosen. */
export function ComplianceSortAndFilterForm() {
  const store = useStore();
  // Kept stable per store, because the effect below depends on it and would run again with each
  // new ref.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  // The function form reads the providers once, on the first render. Later changes to them do not
  // overwrite what the user is editing.
  const [form, setForm] = useState<FormState>(() => openingState(ref));
  // Turns true on the first Apply press that gets past the guard, so the error text does not greet
  // the user on opening.
  const [validating, setValidating] = useState(false);
  const cutoffs = useAtomValue(dtrCutoffListProvider);
  const defaults = useAtomValue(defaultComplianceFilterProvider);
  const applied = useAtomValue(complianceFilterProvider);
  const sortOrder = useProvider(complianceSortNotifierProvider).state;
  const isValid = form.categoryLabel !== "";
  const shownInvalid = validating && !isValid;
  // The draft has all the fields being compared, so it is passed as it is, extra fields included.
  const values: ComplianceFormValues = form;
  const defaultValues = valuesOf(defaults);
  // Two separate comparisons: reset looks at the defaults alone, while Apply also weighs the
  // filter in force. After resetting a form opened on "last name, descending", the draft equals
  // the defaults, so the reset button goes, but Apply remains open to make the reset take effect.
  const isResetShown = !formEqualsFilter(values, defaultValues);
  // The applied side takes its order from the sort state, as the opening draft does, so an
  // untouched form is compared like with like.
  const canApply = isApplyEnabled(values, defaultValues, valuesOf(applied, sortOrder), !shownInvalid);

  useEffect(() => {
    // Waits for the next frame before writing to shared state. The abort check and the cancel in
    // the cleanup keep a closed form from hiding the navigation bar late.
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      ref.set(showNavBar, false);
      // With no cutoff in the filter, the shared year and cutoff selection is set to the current
      // period, matching what the draft opened on. A stored cutoff leaves that selection alone.
      if (ref.read(complianceFilterProvider).cutoff === undefined) {
        const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
        ref.set(selectedCutoffYearProvider, endDateCutoff?.getFullYear() ?? clock.now().getFullYear());
        ref.set(selectedCutoffProvider, currentCutoffContent(startDateCutoff, endDateCutoff));
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [signal, ref]);

  // The result tells the opener whether a filter was applied: true from Apply, undefined from
  // Close and Cancel. Nothing happens when there is no screen to go back to.
  const close = (result?: boolean) => {
    if (appNavigator().canPop()) appNavigator().pop(result);
  };

  const loadCutoffs = () => loadComplianceCutoffList(ref, signal);

  const pickCutoff = async (cutoff: DtrCutoffContent, year: number) => {
    ref.set(isDtrRangeVisibleProvider, true);
    // Start and end are worked out again from the chosen cutoff and year, so the four period
    // fields change together. If no dates come back, both become undefined instead of keeping
    // those of the earlier period.
    const dates = complianceCutoffDates(cutoff, year);
    setForm((f) => ({ ...f, year, cutoff, dateFrom: dates?.dateFrom, dateTo: dates?.dateTo }));
    // Replaces the shared time record with a newly created response, so the one held for the
    // earlier period does not remain.
    ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
  };

  // The dialog reports a label, which is looked up among the enum values to set the matching
  // category with it. With no category yet, the dialog starts at first name, but the draft's label
  // stays empty and invalid until something is picked.
  const pickCategory = () =>
    showComplianceSortByCategoryCustomDialog(
      modal,
      (label) =>
        setForm((f) => ({
          ...f,
          isCategoryChanged: true,
          categoryLabel: label,
          category: TeamComplianceCategoryTypeEnum.values().find((c) => c.label === label),
        })),
      TeamComplianceCategoryTypeEnum.values().indexOf(
        form.category ?? TeamComplianceCategoryTypeEnum.firstName,
      ),
      () => {},
      width,
    );

  // Changes the draft only; the applied filter stays in force until Apply is pressed. The period
  // returns to the current cutoff, with dates taken from the default filter's own helper
  // functions.
  const resetForm = () => {
    if (!isResetShown) return;
    const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
    const year = clock.now().getFullYear();
    const current = currentCutoffContent(startDateCutoff, endDateCutoff);
    setForm((f) => ({
      ...f,
      year,
      cutoff: current,
      dateFrom: TeamComplianceFilter.fetchCutOffStartDate(defaults, current, year),
      dateTo: TeamComplianceFilter.fetchCutOffEndDate(defaults, current, year),
      categoryLabel: defaults.categoryType?.label ?? "",
      orderCode: defaults.sortOrder?.code ?? "",
      category: defaults.categoryType,
      order: defaults.sortOrder,
    }));
  };

  // The button only dims; a press re-checks what it may do.
  const apply = () => {
    if (!canApply) return;
    // The order matters: validation is switched on before the validity check, so a press with an
    // empty category label shows the error and stops without saving. From then on, isApplyEnabled
    // receives false as its last argument until a category is chosen.
    setValidating(true);
    if (!isValid) return;
    // The whole filter object is replaced, and this comes before the close so that the new filter
    // is already in the store when the opener gets its result.
    ref.set(complianceFilterProvider, {
      year: form.year,
      cutoff: form.cutoff,
      dateFrom: form.dateFrom,
      dateTo: form.dateTo,
      categoryType: form.category,
      sortOrder: form.order,
    });
    close(true);
  };

  // Draws one of the two order buttons. The fill follows the order value and the border follows
  // the code; a click sets both. The width is half of what remains after 48 pixels, so 400 gives
  // 176, and the maximum keeps the pair within its container.
  const order = (code: "asc" | "desc") => {
    const selected = form.order?.code === code;
    return (
      <button
        type="button"
        aria-pressed={selected}
        className={styles.option}
        style={{
          width: (width - 48) / 2,
          maxWidth: "calc(50% - 8px)",
          background: colorVar(selected ? "primary" : "contentWhite"),
          color: colorVar(selected ? "contentWhite" : "contentBlack"),
          borderColor: colorVar(form.orderCode === code ? "primary" : "border"),
        }}
        onClick={() => setForm((f) => ({ ...f, orderCode: code, order: SortOrder.fromString(code) }))}
      >
        {SortOrder.fromString(code).label}
      </button>
    );
  };

  // "First name" in the category field is only a grey placeholder when the label is empty; it does
  // not count as a choice. Apply uses aria-disabled, so it stays focusable and pressable, and the
  // guard in its handler is what stops the press.
  return (
    <main className={styles.screen}>
      <header className={styles.appBar}>
        <span style={{ width: 40 }} />
        <h1 className={styles.title}>Sort by</h1>
        <button type="button" className={styles.iconButton} onClick={() => close()} aria-label="Close">
          <DsIcon set="line" codePoint={60476} size={24} color={colorVar("contentGray")} />
        </button>
      </header>
      <div className={styles.body}>
        <p className={styles.label}>By date</p>
        <ComplianceCutoffComponentWidget
          cutoffList={cutoffs}
          onRefreshCutoffList={loadCutoffs}
          onSelectCutoff={pickCutoff}
          selectedCutoff={form.cutoff}
          year={form.year}
          accentColor={colorVar("primary")}
          width={width}
        />
        <p className={styles.label} id="by-category">
          By category
        </p>
        <button
          type="button"
          className={styles.field}
          style={{
            borderColor: colorVar("border"),
            background: form.isCategoryChanged ? colorVar("contentWhite") : "transparent",
          }}
          onClick={pickCategory}
          aria-labelledby="by-category category-value"
        >
          <span
            id="category-value"
            style={{ color: colorVar(form.categoryLabel ? "contentBlack" : "contentGray") }}
          >
            {form.categoryLabel || "First name"}
          </span>
          <span className={styles.grow} />
          <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("primary")} />
        </button>
        {shownInvalid ? <p className={styles.error}>This field is required</p> : null}
        <hr className={styles.divider} />
        <p className={`${styles.label} ${styles.orderLabel}`} id="by-order">
          By order
        </p>
        <fieldset className={styles.options} aria-labelledby="by-order">
          {order("asc")}
          {order("desc")}
        </fieldset>
        {isResetShown ? (
          <>
            <hr className={styles.divider} />
            <button type="button" className={styles.reset} onClick={resetForm}>
              Reset filter
            </button>
          </>
        ) : null}
      </div>
      <footer className={styles.footer}>
        <button type="button" className={styles.apply} aria-disabled={!canApply} onClick={apply}>
          Apply
        </button>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          Cancel
        </button>
      </footer>
    </main>
  );
}
