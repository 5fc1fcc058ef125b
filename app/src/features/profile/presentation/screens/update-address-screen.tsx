/*
 * Draws one form for two addresses, both held in the single object that useAddressForm returns.
 * That object goes to useMobileSave, whose error, update and onLeave feed the surrounding frame,
 * and also to two instances of the same field component. Each instance is told its side, reads the
 * controllers and lists for it, and reports a pick back through form.pick with that side. The
 * checkbox writes to the shared selections, which is how ticking it changes the second block
 * without touching the first.
 */
import { useModalContext } from "bsk_ai_ds";
import type { AddressSide } from "../widgets/address-form-model.ts";
import { EditFormScreenFrame, FormTitleRow } from "../widgets/edit-form-screen-frame.tsx";
import { LabelTextfieldWidget } from "../widgets/label-textfield-widget.tsx";
import {
  CountryComponentWidget,
  MunicipalityComponentWidget,
  StateComponentWidget,
} from "../widgets/pickers/location-pickers.tsx";
import styles from "../widgets/profile-edit.module.css";
import { addressSaveLine, useAddressForm } from "../widgets/use-address-form.ts";
import { useMobileSave } from "../widgets/use-mobile-save.ts";

/**
 * Derived from the hook's return value, so the field component below follows changes in
 * useAddressForm without a second declaration to keep in step.
 */
type AddressForm = ReturnType<typeof useAddressForm>;

/** The mobile page that edits the permanent and the current address. */
export function UpdateAddressScreen() {
  const form = useAddressForm("mobile");
  const { edit, selections } = form;

  const { error, update, onLeave } = useMobileSave(form, {
    debugLine: addressSaveLine,
    section: "address",
    updatedSection: "Address",
  });

  return (
    <EditFormScreenFrame
      edit={edit}
      error={error}
      hasChanges={form.hasChanges}
      update={update}
      onLeave={onLeave}
      ariaLabel="Address"
      busy={form.isLoading}
    >
      <FormTitleRow edit={edit} />
      <h2 className={styles.heading}>Permanent Address</h2>
      <AddressSideFields form={form} side="permanent" />
      <hr className={styles.divider} />
      <h2 className={styles.heading}>Current Address</h2>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={selections.sameAsPermanent}
          onChange={(event) => form.setSameAsPermanent(event.currentTarget.checked)}
        />
        Same as Permanent Address
      </label>
      <AddressSideFields form={form} side="current" />
    </EditFormScreenFrame>
  );
}

/**
 * One address's fields. With the switch on, the current address shows the permanent fields
 * read-only; its own texts stay for when the switch goes off again.
 */
function AddressSideFields({ form, side }: { readonly form: AddressForm; readonly side: AddressSide }) {
  const modal = useModalContext();
  const { edit, selections, lists } = form;
  // True only for the current address while the checkbox is ticked. The permanent side can never
  // be a copy, so this flag never locks its fields.
  const copied = side === "current" && selections.sameAsPermanent;
  // Chooses whose controllers are shown. With side "current" and the checkbox ticked, from becomes
  // "permanent" and the unit field binds to permanentUnit; unticked, it binds to currentUnit,
  // which was left alone meanwhile.
  const from: AddressSide = copied ? "permanent" : side;
  const c = edit.controllers;
  // Follows from rather than side, so a copied block shows the same kind of fields as the
  // permanent one: state and municipality pickers when true, two free-text fields when false.
  const ph = from === "permanent" ? form.isPermanentPH : form.isCurrentPH;
  // Selections and lists go by side, unlike the controllers. The onSelected callbacks pass side as
  // well, so a pick is recorded for the block it was made in.
  const country = side === "permanent" ? selections.permanentCountry : selections.currentCountry;
  // The pickers open from the top down: the state picker stays read-only while country is
  // undefined, and the municipality picker while state is undefined.
  const state = side === "permanent" ? selections.permanentState : selections.currentState;
  const municipality =
    side === "permanent" ? selections.permanentMunicipality : selections.currentMunicipality;
  const states = side === "permanent" ? lists.permanentStates : lists.currentStates;
  const cities = side === "permanent" ? lists.permanentMunicipality : lists.currentMunicipality;
  return (
    <>
      <LabelTextfieldWidget
        controller={c[`${from}Unit`]}
        label={side === "permanent" ? "Unit/ Building/ House No." : "Unit/ Building/ House No.."}
        isReadOnly={copied}
      />
      <LabelTextfieldWidget
        controller={c[`${from}Phase`]}
        label="Street/ Phase / Block"
        isReadOnly={copied}
      />
      <LabelTextfieldWidget
        controller={c[`${from}Block`]}
        label="Village/ Town / District"
        isReadOnly={copied}
      />
      <CountryComponentWidget
        controller={c[`${from}Country`]}
        parentContext={modal}
        items={[...lists.countries.content]}
        onLoad={async () => {}}
        onSelected={(item) => form.pick(side, "country", item)}
        isReadOnly={copied}
        selected={country}
      />
      {ph ? (
        <>
          <StateComponentWidget
            controller={c[`${from}State`]}
            parentContext={modal}
            items={[...states.content]}
            onSelected={(item) => form.pick(side, "state", item)}
            isReadOnly={copied || country === undefined}
            selected={state}
          />
          <MunicipalityComponentWidget
            controller={c[`${from}Municipality`]}
            parentContext={modal}
            items={[...cities.content]}
            onSelected={(item) => form.pick(side, "municipality", item)}
            isReadOnly={copied || state === undefined}
            selected={municipality}
          />
        </>
      ) : (
        <>
          <LabelTextfieldWidget
            controller={c[`${from}StateSpecify`]}
            label="Province/State"
            isReadOnly={copied}
          />
          <LabelTextfieldWidget
            controller={c[`${from}CitySpecify`]}
            label="Municipality/City"
            isReadOnly={copied}
          />
        </>
      )}
      <LabelTextfieldWidget controller={c[`${from}ZipCode`]} label="ZIP Code" isReadOnly={copied} />
    </>
  );
}
