import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { cssOf, type KitColor, type PaddingSides, role } from "../kit-style.ts";
import styles from "./app-checkbox.module.css";

/** The kind of selection mark a row or header shows. */
export class SelectableOptions {
  static readonly checkbox = new SelectableOptions("checkbox");
  static readonly values = [SelectableOptions.checkbox] as const;
  private constructor(readonly name: string) {}
  toString(): string {
    return `SelectableOptions.${this.name}`;
  }
}

/** Checked (true), unchecked (false) or indeterminate (undefined). */
export type TriState = boolean | undefined;

/** The value a toggle reports: true → false; false → indeterminate (tri-state) or true; indeterminate → true. */
export function nextCheckboxValue(value: TriState, tristate: boolean): TriState {
  if (value === true) return false;
  if (value === false) return tristate ? undefined : true;
  return true;
}

export interface AppCheckboxListTileProps {
  readonly value: TriState;
  /** Without it the tile shows no mark and ignores taps. */
  readonly onChanged?: (value: TriState) => void;
  readonly title: ReactNode;
  readonly showCheckbox?: boolean;
  readonly tileColor?: KitColor;
  readonly tristate?: boolean;
  readonly contentPadding?: PaddingSides;
  readonly activeColor?: KitColor;
  readonly selectableOption?: SelectableOptions;
  readonly minVerticalPadding?: number;
  readonly toggleOnTileTap?: boolean;
  /** Accessible name of the mark. */
  readonly checkboxLabel?: string;
  /** Inside a table's row the mark sits in a cell of its own. */
  readonly markRole?: "cell" | "columnheader";
}

const standardPadding: PaddingSides = { paddingLeft: 16, paddingRight: 16 };

/** The mark of one tri-state value, in the active colour. */
export function CheckboxMark({ value, activeColor }: { value: TriState; activeColor: string }) {
  if (value === true) {
    return (
      <span className={styles.checked} style={{ background: activeColor }} data-mark="checked">
        <DsIcon set="solid" codePoint={0xe836} size={16} color={role("card0")} />
      </span>
    );
  }
  if (value === false) return <span className={styles.unchecked} data-mark="unchecked" />;
  return (
    <span className={styles.mixedOuter} style={{ background: activeColor }} data-mark="mixed">
      <span className={styles.mixedInner} style={{ background: activeColor }}>
        <span className={styles.mixedSquare} style={{ background: activeColor }} />
      </span>
    </span>
  );
}

/** A list-tile row led by a selection mark; it keeps no value, toggles go out through `onChanged`. */
export function AppCheckboxListTile({
  value,
  onChanged,
  title,
  showCheckbox = true,
  tileColor,
  tristate = false,
  contentPadding,
  activeColor,
  minVerticalPadding,
  toggleOnTileTap = false,
  checkboxLabel = "Select",
  markRole,
}: AppCheckboxListTileProps) {
  const toggle = () => onChanged?.(nextCheckboxValue(value, tristate));
  const tileTaps = onChanged !== undefined && toggleOnTileTap;
  const padding = contentPadding ?? standardPadding;
  const vertical = minVerticalPadding ?? 4;
  const active = activeColor !== undefined ? cssOf(activeColor) : role("primaryVariant");

  const onMarkClick = (event: MouseEvent) => {
    if (toggleOnTileTap) return;
    event.stopPropagation();
    toggle();
  };
  const onMarkKey = (event: KeyboardEvent) => {
    if (event.key !== " " && event.key !== "Enter") return;
    event.preventDefault();
    event.stopPropagation();
    toggle();
  };

  const mark = (
    // biome-ignore lint/a11y/useSemanticElements: a tri-state mark drawn by the kit
    <span
      className={styles.mark}
      style={{ visibility: showCheckbox ? undefined : "hidden" }}
      role="checkbox"
      aria-checked={value === undefined ? "mixed" : value}
      aria-label={checkboxLabel}
      tabIndex={showCheckbox ? 0 : -1}
      onClick={onMarkClick}
      onKeyDown={onMarkKey}
    >
      <CheckboxMark value={value} activeColor={active} />
    </span>
  );

  return (
    <div
      className={styles.tile}
      style={{ background: tileColor !== undefined ? cssOf(tileColor) : undefined }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the tile's keyboard road is its mark */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the mark takes the keys */}
      <div
        className={`${styles.listTile} ${tileTaps ? styles.tappable : ""}`}
        style={{
          paddingTop: Math.max(padding.paddingTop ?? 0, vertical),
          paddingRight: padding.paddingRight ?? 0,
          paddingBottom: Math.max(padding.paddingBottom ?? 0, vertical),
          paddingLeft: padding.paddingLeft ?? 0,
        }}
        onClick={tileTaps ? toggle : undefined}
      >
        {onChanged !== undefined &&
          (markRole ? (
            <span role={markRole} className={styles.markCell}>
              {mark}
            </span>
          ) : (
            mark
          ))}
        <div className={styles.title}>{title}</div>
      </div>
    </div>
  );
}
