/*
 * Renders the web editor for a permanent and a current address inside one section frame. A single
 * useAddressForm call owns the controllers, picked selections and option lists, and both blocks of
 * rows read that same form object, so a pick or tick in one place is seen by the other. Saving
 * goes through useWebSectionSave, which hands the frame its submit handler and failure. While the
 * current address is marked as the same as the permanent one, its rows are bound to the permanent
 * controllers instead of holding a copy.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useState } from "react";
import type { AddressSide } from "../address-form-model.ts";
import { LabelTextfieldWidget } from "../label-textfield-widget.tsx";
import { addressSaveLine, useAddressForm } from "../use-address-form.ts";
import {
  EditSectionWebFrame,
  useWebSectionSave,
  type WebEditSectionProps,
} from "./edit-section-web-frame.tsx";
import { UpdateDropdownWebWidget } from "./update-dropdown-web-widget.tsx";
import styles from "./web-edit.module.css";

/**
 * Derived from the hook, so a change in what the hook returns reaches AddressRows without a second
 * type to keep in step.
 */
type AddressForm = ReturnType<typeof useAddressForm>;

/** The web section that edits both addresses in place of the read-only card. */
export function UpdateAddressWebSection({
  onCancel,
  onSubmitted,
  loadingHeight,
}: WebEditSectionProps & { readonly loadingHeight: number }) {
  // Call this once per section: a second call would give the two address blocks separate state,
  // and the same-address box would no longer link them.
  const form = useAddressForm("web");
  const { ref, view, edit, selections } = form;
  const { submit, failure } = useWebSectionSave({
    ref,
    view,
    edit,
    debugLine: addressSaveLine,
    save: form.save,
    onSubmitted,
  });
  return (
    <EditSectionWebFrame
      title="Address"
      loading={form.isLoading}
      loadingHeight={loadingHeight}
      edit={edit}
      failure={failure}
      onCancel={onCancel}
      onSubmit={submit}
    >
      <h4 className={styles.subheading}>Permanent address</h4>
      <AddressRows form={form} side="permanent" />
      <hr className={styles.divider} />
      <h4 className={styles.subheading}>Current address</h4>
      <CheckButton value={selections.sameAsPermanent} onChanged={form.setSameAsPermanent} />
      <AddressRows form={form} side="current" />
    </EditSectionWebFrame>
  );
}

/** The "Same as Permanent Address" box: a hand cursor, its border coloured while hovered. */
function CheckButton({
  value,
  onChanged,
}: {
  readonly value: boolean;
  /**
   * Receives the new ticked state, not a toggle signal; the box keeps no value of its own and
   * redraws from the form's selection.
   */
  readonly onChanged: (v: boolean) => void;
}) {
  // Hover is tracked on the drawn box alone, so pointing at the label text does not colour the
  // border, though clicking that text still ticks the input.
  const [isCheckboxHovered, setHovered] = useState(false);
  return (
    <label className={styles.check}>
      <input
        type="checkbox"
        className={styles.hiddenCheck}
        checked={value}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
      <span
        className={styles.box}
        data-ticked={value || undefined}
        data-hovered={isCheckboxHovered || undefined}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        aria-hidden
      >
        {value ? <DsIcon set="solid" codePoint={0xe836} size={20} color={colorVar("contentWhite")} /> : null}
      </span>
      Same as Permanent Address
    </label>
  );
}

/**
 * Draws one address. Two keys are in play: side says which address the rows belong to and which
 * one a pick is reported for, while from says whose controllers supply the text.
 */
function AddressRows({ form, side }: { readonly form: AddressForm; readonly side: AddressSide }) {
  const { edit, selections, lists } = form;
  // Can be true for the current side only; the permanent rows stay editable whatever the box says.
  const copied = side === "current" && selections.sameAsPermanent;
  // With the box ticked, the current side gets "permanent" here, so its first field binds to
  // permanentUnit and mirrors typing above at once. Unticked, it binds to currentUnit, whose text
  // these rows never overwrote.
  const from: AddressSide = copied ? "permanent" : side;
  const c = edit.controllers;
  // Follows from rather than side, because the choice between dropdowns and free-text fields must
  // match the controllers being shown.
  const ph = from === "permanent" ? form.isPermanentPH : form.isCurrentPH;
  // These follow side and only decide whether the next dropdown opens: the province needs a
  // country, the city needs a province. While copied, every dropdown is disabled anyway, so they
  // have no effect then.
  const country = side === "permanent" ? selections.permanentCountry : selections.currentCountry;
  const state = side === "permanent" ? selections.permanentState : selections.currentState;
  const states = side === "permanent" ? lists.permanentStates : lists.currentStates;
  const cities = side === "permanent" ? lists.permanentMunicipality : lists.currentMunicipality;
  // Passed to the dropdowns only; the text fields are given no such flag here.
  const showError = edit.validationActive;
  return (
    <>
      <div className={styles.row}>
        <LabelTextfieldWidget
          controller={c[`${from}Unit`]}
          label="Unit/ Floor No., Apartment/Building No."
          isReadOnly={copied}
          isWeb
        />
        <LabelTextfieldWidget
          controller={c[`${from}Phase`]}
          label="Street, Phase, Block"
          isReadOnly={copied}
          isWeb
        />
        <LabelTextfieldWidget
          controller={c[`${from}Block`]}
          label="Village, Town, Brgy., District"
          isReadOnly={copied}
          isWeb
        />
      </div>
      <div className={styles.row}>
        <UpdateDropdownWebWidget
          controller={c[`${from}Country`]}
          items={lists.countries.content}
          onSelected={(item) => form.pick(side, "country", item)}
          isEnabled={!copied}
          hintText="Select Country"
          label="Country"
          itemLabel={(item) => item.country_name}
          showError={showError}
        />
        {ph ? (
          <>
            <UpdateDropdownWebWidget
              controller={c[`${from}State`]}
              items={states.content}
              onSelected={(item) => form.pick(side, "state", item)}
              isEnabled={!copied && country !== undefined}
              hintText="Select Province/ State"
              label="Province/ State"
              itemLabel={(item) => item.name}
              showError={showError}
            />
            <UpdateDropdownWebWidget
              controller={c[`${from}Municipality`]}
              items={cities.content}
              onSelected={(item) => form.pick(side, "municipality", item)}
              isEnabled={!copied && state !== undefined}
              hintText="Select Municipality/ City"
              label="Municipality/ City"
              itemLabel={(item) => item.name}
              showError={showError}
            />
          </>
        ) : (
          <>
            <LabelTextfieldWidget
              controller={c[`${from}StateSpecify`]}
              label="Province/ State"
              isReadOnly={copied}
              isWeb
            />
            <LabelTextfieldWidget
              controller={c[`${from}CitySpecify`]}
              label="Municipality/ City"
              isReadOnly={copied}
              isWeb
            />
          </>
        )}
      </div>
      <div className={styles.row}>
        <LabelTextfieldWidget controller={c[`${from}ZipCode`]} label="ZIP code" isReadOnly={copied} isWeb />
      </div>
    </>
  );
}
