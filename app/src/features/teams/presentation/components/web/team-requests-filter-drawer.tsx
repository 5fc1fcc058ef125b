/*
 * Lets the user choose a date range, request types, a category and an order on a working copy of
 * the web filter. The body is mounted only while the drawer is open, so each opening starts from
 * the stored filter and choices that were not applied are dropped on closing. The controls change
 * nothing but the copy. Apply and Reset store the filter first, then ask for the reload and then
 * close, so that a reload reading the filter finds the new one.
 */
import {
  AppPopupMenuButton,
  type AppPopupMenuButtonItem,
  colorVar,
  DateRangePickerSelectionMode,
  type DateSelection,
  DateTimeUtils,
  DsIcon,
  PopupMenuItemType,
  refFor,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { SideDrawer } from "@/core/shared/widgets/side-drawer.tsx";
import { DropdownFilter } from "@/core/shared/widgets/web-filter-dropdown/dropdown-filter.tsx";
import { TeamRequestTypeEnum } from "../../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";
import { teamRequestWebFilterProvider } from "../../../domain/providers/teams-data-providers.ts";
import {
  appliedWebFilter,
  type DrawerCopy,
  drawerCopyOf,
  isDrawerSet,
  noDateText,
  pickedRangeOf,
  resetDrawerCopy,
  withPickedRange,
} from "../../hooks/team-request-drawer-rules.ts";
import styles from "./team-requests-filter-drawer.module.css";

const drawerTypes = TeamRequestTypeEnum.values().filter((type) => type !== TeamRequestTypeEnum.all);
/**
 * `none` is the state before a choice, shown as the placeholder text, so it is not offered as an
 * item.
 */
const drawerCategories = TeamRequestCategoryTypeEnum.values().filter(
  (category) => category !== TeamRequestCategoryTypeEnum.none,
);
/**
 * The dropdown hands back the label and not the action, and the category is looked up by it, so
 * labels must differ from one another. A label that matches no category falls back to `none`.
 */
const categoryItems: AppPopupMenuButtonItem[] = drawerCategories.map((category) => ({
  action: category.name,
  label: category.label,
}));

export interface TeamRequestsFilterDrawerProps {
  readonly isOpen: boolean;
  /** The list's reload after "Apply" or "Reset". */
  readonly onApply: () => void;
  /**
   * Called when the drawer is dismissed, and also as the last step of "Apply" and "Reset".
   */
  readonly onClose: () => void;
}

/** The web list's "Sort & filter by" drawer; it writes the web filter only on "Apply" or "Reset". */
export function TeamRequestsFilterDrawer({ isOpen, onApply, onClose }: TeamRequestsFilterDrawerProps) {
  return (
    <SideDrawer
      isOpen={isOpen}
      title="Sort & filter by"
      closeLabel="Close filters"
      isDismissable
      closeIconColor="contentGray"
      classes={{}}
      onClose={onClose}
    >
      {isOpen ? <DrawerBody onApply={onApply} onClose={onClose} /> : null}
    </SideDrawer>
  );
}

/**
 * Relies on being unmounted when the drawer closes: the stored filter is read once per mount, so a
 * body kept alive would show old choices at the next opening.
 */
function DrawerBody({ onApply, onClose }: Omit<TeamRequestsFilterDrawerProps, "isOpen">) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // The function form runs on the first render only, so a later change of the filter or the zone
  // does not overwrite what the user is editing. The current time is taken in the employee's zone
  // rather than the browser's.
  const [copy, setCopy] = useState<DrawerCopy>(() =>
    drawerCopyOf(ref.read(teamRequestWebFilterProvider), DateTimeUtils.getCurrentDatetimeWithTimezone(zone)),
  );
  // Worked out again from the copy on each render; it governs both buttons and is checked again in
  // their handlers.
  const enabled = isDrawerSet(copy);
  const hasCategory = copy.category !== TeamRequestCategoryTypeEnum.none;

  // A selection that yields no range leaves the copy as it was instead of clearing the dates
  // already chosen.
  const applyDate = (value: DateSelection | undefined) => {
    const range = pickedRangeOf(value);
    if (range) setCopy((current) => withPickedRange(current, range));
  };

  const toggleType = (type: TeamRequestTypeEnum) =>
    setCopy((current) => {
      // A new set is made because the updater must not change the current state. React may run an
      // updater twice in strict mode, and toggling a shared set twice would undo the press. With
      // one type chosen, pressing a second gives both, and pressing the first again leaves only
      // the second.
      const types = new Set(current.types);
      if (types.has(type)) types.delete(type);
      else types.add(type);
      return { ...current, types };
    });

  const apply = () => {
    if (!enabled) return;
    ref.set(teamRequestWebFilterProvider, appliedWebFilter(copy));
    onApply();
    onClose();
  };

  const reset = () => {
    if (!enabled) return;
    // The reset copy goes straight into the filter and not into this component's state, since the
    // drawer closes right after and the next opening reads the stored filter. Edits that were not
    // applied pass through `resetDrawerCopy` along with the rest.
    ref.set(teamRequestWebFilterProvider, appliedWebFilter(resetDrawerCopy(copy)));
    onApply();
    onClose();
  };

  return (
    <div className={styles.body}>
      <p className={styles.section} id="drawer-date">
        Date
      </p>
      <div className={styles.dateField}>
        <AppPopupMenuButton
          type={PopupMenuItemType.date}
          items={[{ action: "", label: "Date Picker" }]}
          actions={{}}
          offset={{ x: 0, y: 56 }}
          constraints={{ maxWidth: 682, maxHeight: 440 }}
          tooltip=""
          selectionMode={DateRangePickerSelectionMode.range}
          minDate={copy.window.start}
          maxDate={copy.window.end}
          initialValue={copy.chosen && { startDate: copy.chosen.start, endDate: copy.chosen.end }}
          onReset={(controller) => {
            // Only the calendar clears: the drawer keeps its range until "Select".
            controller.selectedRange = undefined;
            // Sets the calendar's displayed date to the present day in the employee's zone, which
            // can differ from the day in the browser's zone.
            controller.displayDate = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
          }}
          onApply={(args) => applyDate(args.value)}
          ariaLabel={`Date ${copy.dateText}`}
        >
          <span className={styles.field}>
            <span className={copy.dateText === noDateText ? styles.hint : undefined}>{copy.dateText}</span>
            <DsIcon set="line" codePoint={0xe8a4} size={20} color={colorVar("contentGray")} />
          </span>
        </AppPopupMenuButton>
      </div>
      <p className={styles.section} id="drawer-type">
        Type
      </p>
      <fieldset className={styles.chips} aria-labelledby="drawer-type">
        {drawerTypes.map((type) => {
          // Types are independent of one another, so several chips can be pressed at once and each
          // reports its own state through `aria-pressed`.
          const selected = copy.types.has(type);
          return (
            <button
              key={type.name}
              type="button"
              aria-pressed={selected}
              className={`${styles.chip} ${selected ? styles.chipSelected : ""}`}
              onClick={() => toggleType(type)}
            >
              {selected ? (
                <DsIcon set="line" codePoint={0xe8d2} size={16} color={colorVar("contentWhite")} />
              ) : null}
              {type.shortLabel}
            </button>
          );
        })}
      </fieldset>
      <p className={styles.section} id="drawer-category">
        Category
      </p>
      <DropdownFilter
        items={categoryItems}
        actions={{}}
        selectedLabel={copy.category.label}
        onSelected={(label) =>
          setCopy((current) => ({
            ...current,
            category:
              drawerCategories.find((category) => category.label === label) ??
              TeamRequestCategoryTypeEnum.none,
          }))
        }
        width={432}
        maxHeight={250}
        checkColor={colorVar("primary")}
        ariaLabel={hasCategory ? `Category: ${copy.category.label}` : "Select a category"}
        button={
          <span className={styles.field}>
            <span className={hasCategory ? undefined : styles.hint}>
              {hasCategory ? copy.category.label : "Select a category"}
            </span>
            <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("contentGray")} />
          </span>
        }
      />
      <hr className={styles.divider} />
      <p className={styles.section} id="drawer-order">
        Order
      </p>
      <fieldset className={styles.chips} aria-labelledby="drawer-order">
        {[SortOrder.asc, SortOrder.desc].map((order) => {
          // Unlike the type chips, these set a value and do not toggle: pressing the chosen order
          // again keeps it. Without a category both are disabled and drawn as not chosen, but the
          // copy keeps its order, which is highlighted once a category is picked.
          const selected = copy.order === order;
          return (
            <button
              key={order.code}
              type="button"
              aria-pressed={selected}
              disabled={!hasCategory}
              className={`${styles.chip} ${styles.orderChip} ${selected && hasCategory ? styles.chipSelected : ""}`}
              onClick={() => setCopy((current) => ({ ...current, order }))}
            >
              {order.label}
            </button>
          );
        })}
      </fieldset>
      <hr className={styles.divider} />
      <div className={styles.actions}>
        <button type="button" className={styles.reset} disabled={!enabled} onClick={reset}>
          Reset
        </button>
        <button type="button" className={styles.apply} disabled={!enabled} onClick={apply}>
          Apply
        </button>
      </div>
    </div>
  );
}
