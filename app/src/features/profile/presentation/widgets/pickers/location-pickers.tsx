/*
 * These form fields take their value from a full-screen list instead of from typing. A press on a
 * field awaits the form's loader where its kind asks for that, sorts the caller's array in place
 * and pushes the list as a modal. A picked row closes the list, writes its name to the controller
 * and then hands over the item. The controller holds nothing but the name, so the id reaches the
 * form through `onSelected` and comes back as `selected`. What differs between the lists sits in
 * constant kind records, which the exported wrappers bind to the shared field.
 */
import { colorVar, DsIcon, DsUtils, type ModalContext, type TextEditingController } from "bsk_ai_ds";
import { useState } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import filing from "@/core/shared/widgets/filing/filing.module.css";
import { useControllerFormField } from "@/core/shared/widgets/filing/use-controller-form-field.ts";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import type {
  CountriesContent,
  FamilyRelationshipsContent,
  MunicipalityContent,
  StatesContent,
} from "../../../data/entities/pick-list-responses.ts";
import { pickedError } from "../edit-form-rules.ts";
import { searchByName, sortByName, sortByOrderNo } from "./picker-rules.ts";
import styles from "./pickers.module.css";

/**
 * What sets one list apart from another. The records are module constants shared by every field of
 * their kind, so they hold no form state.
 */
interface PickerKind<T> {
  /** The label over the field; none for the relationship, whose form labels it. */
  readonly label?: string;
  /**
   * Stands in for an empty value, both in the field and in its aria-label.
   */
  readonly hint: string;
  /**
   * Heads the list and names its dialog; it also replaces a missing `label` in the aria-label and
   * in the read-only look.
   */
  readonly title: string;
  /**
   * Gives the row's text, the text searched and the text written to the controller; a null or
   * undefined name counts as "" in all three.
   */
  readonly name: (item: T) => string | null | undefined;
  /**
   * Has to reorder the array it is given, as its return value is dropped. Without it the rows keep
   * the order they came in.
   */
  readonly sort?: (items: T[]) => void;
  readonly searchable: boolean;
  /** The form's loader is awaited before a list that is empty opens. */
  readonly loadsWhenEmpty: boolean;
}

/**
 * `items` is deliberately a mutable array: opening the list sorts it in place. `selected` is
 * compared by id, so another object with the same id still marks its row.
 */
export interface PickerFieldProps<T> {
  readonly controller: TextEditingController;
  readonly parentContext: ModalContext;
  readonly items: T[] | undefined;
  readonly onLoad?: () => Promise<unknown>;
  readonly onSelected: (item: T) => void;
  readonly isReadOnly?: boolean;
  readonly selected: T | undefined;
  readonly closeIconColor?: string;
  readonly selectedColor?: string;
}

const arrow = <DsIcon set="line" codePoint={0xe822} size={24} color={colorVar("contentGray")} />;

/** A field that takes no typing: it shows the picked name and opens the full-screen list when tapped. */
function PickerField<T extends { readonly id?: string | null }>({
  kind,
  ...props
}: PickerFieldProps<T> & { readonly kind: PickerKind<T> }) {
  // Branching here keeps TappablePicker unmounted for a read-only field, so the `pickedError`
  // check is not set up for it.
  if (props.isReadOnly) {
    return (
      <FormLabelFieldReadOnlyWidget
        label={kind.label ?? kind.title}
        controller={props.controller}
        icon={arrow}
      />
    );
  }
  return <TappablePicker kind={kind} {...props} />;
}

function TappablePicker<T extends { readonly id?: string | null }>({
  kind,
  controller,
  parentContext,
  items,
  onLoad,
  onSelected,
  selected,
  closeIconColor = colorVar("primary"),
  selectedColor = colorVar("primary"),
}: PickerFieldProps<T> & { readonly kind: PickerKind<T> }) {
  // The button shows `text` from this hook and keeps no copy of the pick, so a picked name appears
  // by way of the controller.
  const { text, field } = useControllerFormField(controller, pickedError);
  const error = field.errorText;

  const showSelection = () => {
    // Sorts before SelectionList makes its copy, so both the caller's array and the rows have the
    // new order. An undefined `items` skips the sort and opens a list without rows.
    if (items) kind.sort?.(items);
    void parentContext.push({
      exitDurationMs: 0,
      render: (handle) => (
        <ModalOverlay
          className={filing.fullScreen}
          isOpen={!handle.isClosing}
          isDismissable={false}
          // Escape closes the list as its close icon does, keeping the value chosen before.
          onOpenChange={(open) => {
            // Only a request to close is acted on; the overlay is open from its first render, so
            // an opening one needs nothing.
            if (!open) handle.pop();
          }}
        >
          <Modal className={filing.fullScreenModal}>
            <Dialog className={filing.fullScreenDialog} aria-label={kind.title}>
              <SelectionList
                kind={kind}
                items={items ?? []}
                selected={selected}
                closeIconColor={closeIconColor}
                selectedColor={selectedColor}
                onClose={() => handle.pop()}
                onSelected={(item) => {
                  // The order matters to the form: the list is closed first, then the controller
                  // gets the name, so `onSelected` can already read the new text there.
                  handle.pop();
                  // An item without a name writes "", which makes the field fall back to its hint.
                  controller.value = {
                    text: kind.name(item) ?? "",
                    selection: { start: -1, end: -1 },
                    composing: { start: -1, end: -1 },
                  };
                  onSelected(item);
                }}
              />
            </Dialog>
          </Modal>
        </ModalOverlay>
      ),
    });
  };

  // Both undefined and [] count as empty. With [], the country field awaits `onLoad` before it
  // opens, while the province field opens at once because its kind has `loadsWhenEmpty` false. A
  // filled list opens without loading.
  const tap = async () => {
    if (DsUtils.isNullOrEmpty(items) && kind.loadsWhenEmpty) await onLoad?.();
    showSelection();
  };

  // `|| undefined` leaves `data-error` and `aria-invalid` off the button when there is no error; a
  // plain false would be rendered as the text "false".
  return (
    <div className={styles.picker}>
      {kind.label !== undefined ? <FormLabelWidget label={kind.label} darkText /> : null}
      <button
        type="button"
        className={styles.pickerField}
        data-error={error !== undefined || undefined}
        aria-label={`${kind.label ?? kind.title}: ${text || kind.hint}`}
        aria-invalid={error !== undefined || undefined}
        onClick={() => void tap()}
      >
        <span className={text ? styles.pickerText : styles.pickerHint}>{text || kind.hint}</span>
        {arrow}
      </button>
      {error !== undefined ? (
        <span className={styles.error} role="alert">
          {error}
        </span>
      ) : null}
    </div>
  );
}

/**
 * The search text and the rows it keeps live here, so searching never touches the caller's array.
 */
function SelectionList<T extends { readonly id?: string | null }>({
  kind,
  items,
  selected,
  closeIconColor,
  selectedColor,
  onClose,
  onSelected,
}: {
  readonly kind: PickerKind<T>;
  readonly items: readonly T[];
  readonly selected: T | undefined;
  readonly closeIconColor: string;
  readonly selectedColor: string;
  readonly onClose: () => void;
  readonly onSelected: (item: T) => void;
}) {
  const [search, setSearch] = useState("");
  // The copy is made on mount only; from then on the rows change through `searchFor` alone.
  const [visibleItems, setVisibleItems] = useState<readonly T[]>(() => [...items]);
  // Filters the full `items` each time, not the rows still shown, so deleting a letter brings rows
  // back. The clear button passes "", which restores them all.
  const searchFor = (text: string) => {
    setSearch(text);
    setVisibleItems(searchByName(items, text, kind.name));
  };
  return (
    <>
      <div className={filing.sheetHeader}>
        <h2 className={filing.sheetTitle}>{kind.title}</h2>
        <button type="button" className={filing.iconButton} aria-label="Close" onClick={onClose}>
          <DsIcon set="line" codePoint={0xec3c} size={24} color={closeIconColor} />
        </button>
      </div>
      {kind.searchable ? (
        <div className={styles.search} data-outline>
          <DsIcon set="line" codePoint={0xeb9d} size={20} color={colorVar("contentGray")} />
          <input
            className={styles.searchInput}
            type="search"
            placeholder="Search"
            aria-label="Search"
            value={search}
            onChange={(event) => searchFor(event.currentTarget.value)}
          />
          <button
            type="button"
            className={styles.searchClear}
            aria-label="Clear search"
            onClick={() => searchFor("")}
          >
            <DsIcon set="line" codePoint={0xeb19} size={18} color={colorVar("contentGray")} />
          </button>
        </div>
      ) : null}
      <ul className={filing.sheetList} data-testid="selection-list">
        {visibleItems.map((item, index) => {
          // The first test keeps an item without an id unmarked: otherwise its undefined would
          // equal the id of an absent `selected` and the row would look chosen.
          const isSelected = item.id !== undefined && item.id === selected?.id;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows may share an id or have none
            <li key={index}>
              <button
                type="button"
                className={filing.option}
                aria-pressed={isSelected}
                onClick={() => onSelected(item)}
              >
                <span>{kind.name(item) ?? ""}</span>
                <span
                  className={filing.mark}
                  data-selected={isSelected}
                  style={isSelected ? { background: selectedColor, borderColor: selectedColor } : undefined}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </>
  );
}

/**
 * The one kind ordered by `order_no`; the name plays no part in its order.
 */
const countryKind: PickerKind<CountriesContent> = {
  label: "Country",
  hint: "Select Country",
  title: "Country",
  name: (item) => item.country_name,
  sort: sortByOrderNo,
  searchable: true,
  loadsWhenEmpty: true,
};
/**
 * Does not load for itself: with no provinces held, the tap opens an empty list.
 */
const stateKind: PickerKind<StatesContent> = {
  label: "Province/State",
  hint: "Select Province/State",
  title: "Province/State",
  name: (item) => item.name,
  sort: sortByName,
  searchable: true,
  loadsWhenEmpty: false,
};
const municipalityKind: PickerKind<MunicipalityContent> = {
  label: "Municipality/City",
  hint: "Select Municipality/City",
  title: "Municipality/City",
  name: (item) => item.name,
  sort: sortByName,
  searchable: true,
  loadsWhenEmpty: false,
};
/**
 * Has no `label`, so the title names the field for assistive technology. With no `sort` either,
 * the relationships stay in the order the form holds them.
 */
const relationshipKind: PickerKind<FamilyRelationshipsContent> = {
  hint: "Select Relationship",
  title: "Relationship",
  name: (item) => item.display_name,
  searchable: false,
  loadsWhenEmpty: true,
};

/**
 * Each wrapper ties an item type to its kind, so a form cannot pass countries to the province
 * rules.
 */
export const CountryComponentWidget = (props: PickerFieldProps<CountriesContent>) => (
  <PickerField kind={countryKind} {...props} />
);
export const StateComponentWidget = (props: PickerFieldProps<StatesContent>) => (
  <PickerField kind={stateKind} {...props} />
);
export const MunicipalityComponentWidget = (props: PickerFieldProps<MunicipalityContent>) => (
  <PickerField kind={municipalityKind} {...props} />
);
/** Always tappable: the relationship has no read-only look. */
export const FamilyRelationshipComponentWidget = (
  props: Omit<PickerFieldProps<FamilyRelationshipsContent>, "isReadOnly">,
) => <TappablePicker kind={relationshipKind} {...props} />;
