import { colorVar, DsIcon, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type ReactNode, useMemo, useState } from "react";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import styles from "@/core/shared/widgets/sort-and-filter-form.module.css";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";

interface SortAndFilterFrameProps {
  /** The form's own fields, above "By order". */
  readonly children: ReactNode;
  /** The order choices inside the "By order" group. */
  readonly orders: ReactNode;
  readonly resetDisabled: boolean;
  readonly onReset: () => void;
  readonly applyDisabled: boolean;
  readonly onApply: () => void;
  readonly onClose: () => void;
}

/**
 * The full-screen "Sort and filter" form of a request list: its bar with "Close", the fields, the
 * "By order" group, "Reset filter", "Apply" and "Cancel". The bottom bar hides while it shows.
 */
export function SortAndFilterFrame(props: SortAndFilterFrameProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  useAfterFirstFrame(() => ref.set(showNavBar, false));
  return (
    <main className={styles.screen}>
      <header className={styles.appBar}>
        <span style={{ width: 40 }} />
        <h1 className={styles.title}>Sort and filter</h1>
        <button type="button" className={styles.close} onClick={props.onClose} aria-label="Close">
          <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
        </button>
      </header>
      <div className={styles.body}>
        {props.children}
        <p className={styles.label} id="by-order">
          By order
        </p>
        <fieldset className={styles.options} aria-labelledby="by-order">
          {props.orders}
        </fieldset>
        <hr className={styles.divider} />
        <button
          type="button"
          className={styles.reset}
          disabled={props.resetDisabled}
          onClick={() => {
            if (!props.resetDisabled) props.onReset();
          }}
        >
          Reset filter
        </button>
      </div>
      <footer className={styles.footer}>
        <button type="button" className={styles.apply} disabled={props.applyDisabled} onClick={props.onApply}>
          Apply
        </button>
        <button type="button" className={styles.cancel} onClick={props.onClose}>
          Cancel
        </button>
      </footer>
    </main>
  );
}

interface PickerFieldProps {
  /** The id of the label above the field. */
  readonly labelId: string;
  /** The id of the value inside the field. */
  readonly valueId: string;
  readonly label: string;
  readonly value: string;
  /** Shown in italics while the value is empty. */
  readonly hint: string;
  readonly onPick: () => void;
  /** The calendar mark: before the value in the list's colour, or after it in grey; none by default. */
  readonly icon?: "start" | "end";
  /** The value takes the field's value style (the team's form). */
  readonly valueStyle?: boolean;
}

/** A labelled field that opens a picker; its label and value name the button. */
export function PickerField(props: PickerFieldProps) {
  const { labelId, valueId, value, icon } = props;
  const base = props.valueStyle ? styles.value : "";
  return (
    <>
      <p className={styles.label} id={labelId}>
        {props.label}
      </p>
      <button
        type="button"
        className={styles.field}
        onClick={props.onPick}
        aria-labelledby={`${labelId} ${valueId}`}
      >
        {icon === "start" ? (
          <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("primary")} />
        ) : null}
        <span id={valueId} className={value ? base : `${base} ${styles.hint}`.trim()}>
          {value || props.hint}
        </span>
        {icon === "end" ? (
          <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("contentGray")} />
        ) : null}
      </button>
    </>
  );
}

/** The field's "This field is required" line. */
export function RequiredFieldError() {
  return <p className={styles.error}>This field is required</p>;
}

/**
 * "Apply" of a form with one required field: once pressed with the field empty, the field shows
 * as required and "Apply" stays off until it is filled; with nothing to apply it is off too.
 */
export function useRequiredApply(required: string, nothingToApply: boolean, save: () => void) {
  const [validating, setValidating] = useState(false);
  const missing = validating && required === "";
  const applyDisabled = missing || nothingToApply;
  const apply = () => {
    if (applyDisabled) return;
    setValidating(true);
    if (required === "") return;
    save();
  };
  return { missing, applyDisabled, apply };
}
