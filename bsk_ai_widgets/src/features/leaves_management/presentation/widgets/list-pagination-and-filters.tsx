/*
 * Draws the date picker, filter button and pager above a leave list. It holds no state: dates,
 * page numbers and arrow availability come in as props, and user actions go back out through
 * callbacks, so nothing shown changes until the host passes new values.
 */
import {
  AppShimmerContentWrapper,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskDatePicker,
  colorVar,
  DsIcon,
} from "bsk_ai_ds";
import styles from "./utils/leaves.module.css";

export interface ListPaginationAndFiltersProps {
  readonly onDateRangeChanged?: (range: { startDate?: Date; endDate?: Date }) => void;
  readonly onDateChanged?: (date: Date) => void;
  /**
   * Optional: without it the filter button is still drawn, but pressing it does nothing.
   */
  readonly onFilter?: () => void;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly selectedDate?: Date;
  readonly onPreviousPage: () => void;
  readonly onNextPage: () => void;
  readonly hasPreviousPage: boolean;
  readonly hasNextPage: boolean;
  readonly totalPages: number;
  /**
   * Undefined until a page has loaded, and then shown as 0, so the pager starts at "0 / 0" when
   * the total is 0 as well.
   */
  readonly currentPage?: number;
  /**
   * Chooses which dates reach the picker: startDate and endDate when true, selectedDate when
   * false. The unused ones are passed as undefined.
   */
  readonly isDateRange: boolean;
  /** The hosting card's column unit. */
  readonly unit: number;
}

/** The date filter and the pager above a leave list; the host owns every value shown here. */
export function ListPaginationAndFilters(props: ListPaginationAndFiltersProps) {
  // Builds one pager button. The enabled flag drives the disabled state and the icon colour, and
  // is checked again on press so that run cannot fire while paging that way is unavailable.
  const arrow = (codePoint: number, enabled: boolean, label: string, run: () => void) => (
    <BskButton
      variant={BskButtonVariants.secondary}
      type={BskButtonTypes.iconOnly}
      size={BskButtonSizes.small}
      isDisabled={!enabled}
      ariaLabel={label}
      prefixIcon={
        <DsIcon
          set="line"
          codePoint={codePoint}
          size={24}
          color={colorVar(enabled ? "contentGray" : "contentGrayBright")}
        />
      }
      onPressed={() => {
        if (enabled) run();
      }}
    />
  );
  // The picker grows with the column unit but keeps at least 160: a unit of 10 gives 146 and is
  // raised to 160, a unit of 20 gives 196.
  return (
    <div className={styles.spread}>
      <AppShimmerContentWrapper>
        <div className={styles.row}>
          <BskDatePicker
            width={Math.max(160, 5 * props.unit + 96)}
            isRange={props.isDateRange}
            startDate={props.isDateRange ? props.startDate : undefined}
            endDate={props.isDateRange ? props.endDate : undefined}
            selectedDate={props.isDateRange ? undefined : props.selectedDate}
            dateFormat="yyyy-MM-dd"
            isRequired={false}
            closeOnSelection={false}
            onDateRangeSelected={props.onDateRangeChanged}
            onDateSelected={props.onDateChanged}
          />
          <BskButton
            variant={BskButtonVariants.secondary}
            type={BskButtonTypes.iconOnly}
            size={BskButtonSizes.regular}
            ariaLabel="Filter"
            prefixIcon={<DsIcon set="line" codePoint={0xea10} size={18} />}
            onPressed={() => props.onFilter?.()}
          />
        </div>
      </AppShimmerContentWrapper>
      <div className={styles.row}>
        <span className={`${styles.body} ${styles.faint}`} style={{ fontSize: 10 }}>
          {`${props.currentPage ?? 0} / ${props.totalPages} `}
        </span>
        {arrow(0xe823, props.hasPreviousPage, "Previous page", props.onPreviousPage)}
        {arrow(0xe826, props.hasNextPage, "Next page", props.onNextPage)}
      </div>
    </div>
  );
}
