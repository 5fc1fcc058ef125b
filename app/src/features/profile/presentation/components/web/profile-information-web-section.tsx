/*
 * Renders the personal pane as a stack of cards fed by one hook, and swaps a card for its update
 * form while that section is being edited. A frame after mounting, the pane asks for a load;
 * loading replaces the cards with placeholders until the shared data is ready. One state value
 * names the section in edit, and the dimming, hover shadow and Edit buttons all derive from it, so
 * at most one form is open. A form reports back through a cancel or a submitted callback, and a
 * successful save closes it and loads the details again.
 */
import { colorVar, DsIcon, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { LoadingContainerWeb } from "@/core/shared/widgets/web/loading-container-web.tsx";
import { homeThrottle } from "@/features/home/domain/index.ts";
import { getPermanentAddress, getPresentAddress } from "../../../data/entities/contact-address-responses.ts";
import { getRelationship } from "../../../data/entities/pick-list-responses.ts";
import { loadPersonalDetails, personalProfileTag } from "../../hooks/profile-loads.ts";
import { usePersonalDetails } from "../../hooks/use-profile-sections.ts";
import { toggleActionUpdateModal } from "../../widgets/web/update-action-web-modal.tsx";
import { UpdateAddressWebSection } from "../../widgets/web/update-address-web-section.tsx";
import { UpdateContactWebSection } from "../../widgets/web/update-contact-web-section.tsx";
import { UpdateEmergencyContactWebSection } from "../../widgets/web/update-emergency-contact-web-section.tsx";
import { addressLine, asText, contactValues, shown, stateAndCity } from "../profile-display.ts";
import { StatusBanner } from "../status-banner.tsx";
import styles from "./web-section-card.module.css";
import { SectionCell, SectionDivider, SectionRow, SubHeading, WebSectionCard } from "./web-section-card.tsx";

/** The cards that switch into an edit form. */
export enum PersonalInfoSection {
  address = "address",
  contactdetails = "contactdetails",
  emergencycontact = "emergencycontact",
}

/**
 * Returns a copy because React compares state by reference: changing the same set in place would
 * not cause a render. With {address}, adding contactdetails gives {address, contactdetails};
 * deleting an item that is absent gives an equal copy. The comma in `<T,>` keeps the type
 * parameter from being read as a JSX tag.
 */
const toggled = <T,>(set: ReadonlySet<T>, item: T, on: boolean): ReadonlySet<T> => {
  const next = new Set(set);
  if (on) next.add(item);
  else next.delete(item);
  return next;
};

/** What an editable card is given by the section: its Edit button, hover shadow and dimming. */
interface EditableCard {
  /**
   * Null when there is no person; while another section is in edit the button is still drawn, but
   * does nothing.
   */
  readonly action: ReactNode;
  readonly highlighted: boolean;
  readonly disabled: boolean;
}

/**
 * Replaces null and undefined alone. An empty string passes through and leaves the value blank,
 * unlike a missing one, which reads "--".
 */
const orDash = (value: string | undefined | null) => (value === undefined || value === null ? "--" : value);
/**
 * Filler for the unused columns of a row. One element can stand in many places because React
 * elements are immutable descriptions, not mounted nodes.
 */
const empty = <SectionCell label="" value="" />;

/** The personal-information pane of the web profile page. */
export function ProfileInformationWebSection() {
  const {
    ref,
    view,
    loading,
    personId,
    basic,
    addresses,
    addressTypes,
    countries,
    emergency,
    relationships,
    contactTypes,
    contacts,
  } = usePersonalDetails();

  // The load is put off to the next animation frame, since it switches the shared state to loading
  // as soon as it is called. It goes through the throttle under the personal tag, which other
  // screens use as well.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      homeThrottle.throttle(personalProfileTag, 5_000, () => loadPersonalDetails(ref, view)),
    );
    // Leaving before the frame comes means the load is not requested at all. Once the frame has
    // run, this has no effect on the load it started.
    return () => cancelAnimationFrame(frame);
  }, [ref, view]);

  const store = useStore();
  const modal = useModalContext();
  // A set per kind of hover lets each enter or leave event touch its own section, so a leave that
  // arrives after another card's enter cannot wipe that card's entry.
  const [hoveredSections, setHoveredSections] = useState<ReadonlySet<PersonalInfoSection>>(new Set());
  const [hoveredEditButtons, setHoveredEditButtons] = useState<ReadonlySet<PersonalInfoSection>>(new Set());
  // Undefined means no form is open. Holding one section instead of a set is what keeps two forms
  // from being open together.
  const [sectionInEdit, setSectionInEdit] = useState<PersonalInfoSection | undefined>(undefined);

  // The test is on the display text: a person id that `shown` turns into "--" counts as no person.
  // That dims every card, takes away the Edit buttons and, once loading ends, brings up the
  // banner.
  const noPerson = shown(personId) === "--";
  // `content` is built on each call, but a card inside it does not run while the placeholder is
  // returned in its place. The heights 304, 212 and 449 repeat the minHeight of the matching
  // cards, so the page keeps its layout when data replaces a placeholder; keep the pairs in step.
  const card = (height: number, content: React.ReactNode) =>
    loading ? <LoadingContainerWeb isLoading height={height} /> : content;

  // The button is marked with aria-disabled instead of disabled, so it still receives clicks and
  // pointer events and has to check `enabled` itself. `|| undefined` drops an attribute altogether
  // instead of writing it as "false".
  const editButton = (section: PersonalInfoSection) => {
    const enabled = sectionInEdit === undefined;
    return (
      <button
        type="button"
        className={styles.edit}
        aria-disabled={!enabled || undefined}
        data-hovered={(enabled && hoveredEditButtons.has(section)) || undefined}
        onPointerEnter={() => setHoveredEditButtons((set) => toggled(set, section, true))}
        onPointerLeave={() => setHoveredEditButtons((set) => toggled(set, section, false))}
        onClick={() => {
          // With another form open a click must not replace it, as that form's unsaved edits would
          // be lost on unmount.
          if (!enabled) return;
          // The click unmounts the button under the pointer, so no leave event comes to remove its
          // entry. Without this reset the button would look hovered when the card returns.
          setHoveredEditButtons(new Set());
          setSectionInEdit(section);
        }}
      >
        <DsIcon set="line" codePoint={0xe99c} size={16} color={colorVar("primary")} />
        Edit
      </button>
    );
  };

  // Derives a card's look from the section in edit. With address in edit, the emergency card gets
  // disabled true and highlighted false even under the pointer; with nothing in edit, it is
  // enabled and highlighted while hovered.
  const editable = (section: PersonalInfoSection): EditableCard => ({
    action: noPerson ? null : editButton(section),
    highlighted:
      hoveredSections.has(section) && !noPerson && (sectionInEdit === undefined || sectionInEdit === section),
    disabled: noPerson || (sectionInEdit !== undefined && sectionInEdit !== section),
  });

  // The wrapper takes the pointer events for the whole card, including its Edit button. The hover
  // is recorded even for a dimmed card, and `editable` decides whether it shows.
  const hover = (section: PersonalInfoSection, content: ReactNode) => (
    <div
      onPointerEnter={() => setHoveredSections((set) => toggled(set, section, true))}
      onPointerLeave={() => setHoveredSections((set) => toggled(set, section, false))}
    >
      {content}
    </div>
  );

  // The form stays open until the modal helper runs the callback, so clearing the section here
  // directly would close it too early.
  const cancel = () => toggleActionUpdateModal(modal, true, () => setSectionInEdit(undefined));
  // A failed save keeps the form open with its edits and message; only a saved one closes it.
  const submitted = (hasError: boolean) => {
    if (hasError) return;
    // Must be cleared as well as reloading: loading hides the form for a while, but a section
    // still set would bring it back when the load ends.
    setSectionInEdit(undefined);
    // Called directly and not through the throttle, so the fresh values are requested however
    // recently the pane last loaded.
    loadPersonalDetails(ref, view);
    // The margins place the snackbar at the left in a quarter of the window: at a width of 1440
    // they are 72 and 1008, which leaves 360.
    const width = window.innerWidth;
    new CustomSnackbar({
      context: { store, signal: view },
      accentColor: colorVar("success"),
      message: "Changes saved",
      leftMargin: width * 0.05,
      rightMargin: width * 0.7,
      showDismiss: true,
    }).show();
  };
  // A running load takes precedence over an open form: the form unmounts and a placeholder shows,
  // while `sectionInEdit` keeps its value.
  const inEdit = (section: PersonalInfoSection) => !loading && sectionInEdit === section;
  // Needed here just for the address form's loading height: 564 when the current address is the
  // same as the permanent one, 760 otherwise. An unset choice counts as different.
  const permanent = getPermanentAddress(addresses, addressTypes);

  return (
    <div data-testid="profile-information-web-section">
      {!loading && noPerson ? <StatusBanner /> : null}
      {card(304, <FullNameCard basic={basic} disabled={noPerson || sectionInEdit !== undefined} />)}
      {card(212, <PersonalDetailsCard basic={basic} disabled={noPerson || sectionInEdit !== undefined} />)}
      {inEdit(PersonalInfoSection.address) ? (
        <UpdateAddressWebSection
          loadingHeight={permanent.same_as_permanent === true ? 564 : 760}
          onCancel={cancel}
          onSubmitted={submitted}
        />
      ) : (
        card(
          564,
          hover(
            PersonalInfoSection.address,
            <AddressCard
              addresses={addresses}
              addressTypes={addressTypes}
              countries={countries}
              {...editable(PersonalInfoSection.address)}
            />,
          ),
        )
      )}
      {inEdit(PersonalInfoSection.emergencycontact) ? (
        <UpdateEmergencyContactWebSection onCancel={cancel} onSubmitted={submitted} />
      ) : (
        card(
          304,
          hover(
            PersonalInfoSection.emergencycontact,
            <EmergencyContactCard
              emergency={emergency}
              relationships={relationships}
              {...editable(PersonalInfoSection.emergencycontact)}
            />,
          ),
        )
      )}
      {inEdit(PersonalInfoSection.contactdetails) ? (
        <UpdateContactWebSection onCancel={cancel} onSubmitted={submitted} />
      ) : (
        card(
          449,
          hover(
            PersonalInfoSection.contactdetails,
            <ContactDetailsCard
              contactTypes={contactTypes}
              contacts={contacts}
              {...editable(PersonalInfoSection.contactdetails)}
            />,
          ),
        )
      )}
    </div>
  );
}

/**
 * Taken from the hook's return type, so the cards' props follow the hook and a renamed or retyped
 * field shows up as a compile error here.
 */
type Details = ReturnType<typeof usePersonalDetails>;

/**
 * Has no edit form, so it gets no action or hover. The pane dims it without a person and also
 * while any section is in edit.
 */
function FullNameCard({ basic, disabled }: Pick<Details, "basic"> & { disabled: boolean }) {
  return (
    <WebSectionCard title="Full name" disabled={disabled} minHeight={304}>
      <SectionRow>
        <SectionCell label="Preferred name" value={orDash(basic.preferred_name)} disabled={disabled} />
        <SectionCell label="First name" value={orDash(basic.firstname)} disabled={disabled} />
        {empty}
      </SectionRow>
      <SectionRow>
        <SectionCell label="Middle name" value={orDash(basic.midddlename)} disabled={disabled} />
        <SectionCell label="Last name" value={orDash(basic.lastname)} disabled={disabled} />
        <SectionCell label="Suffix" value={orDash(asText(basic.extension_name))} disabled={disabled} />
      </SectionRow>
    </WebSectionCard>
  );
}

/**
 * Read-only like the full-name card, and dimmed under the same condition.
 */
function PersonalDetailsCard({ basic, disabled }: Pick<Details, "basic"> & { disabled: boolean }) {
  return (
    <WebSectionCard title="Personal details" disabled={disabled} minHeight={212}>
      <SectionRow>
        <SectionCell label="Gender" value={orDash(basic.gender)} disabled={disabled} />
        <SectionCell label="Civil status" value={orDash(basic.civil_status)} disabled={disabled} />
        {empty}
      </SectionRow>
    </WebSectionCard>
  );
}

/**
 * The same-as-permanent choice is read from the permanent address, not the present one. When it is
 * true, the present address is still looked up but its rows give way to a fixed line; false or
 * unset shows both blocks.
 */
function AddressCard({
  addresses,
  addressTypes,
  countries,
  disabled,
  action,
  highlighted,
}: Pick<Details, "addresses" | "addressTypes" | "countries"> & EditableCard) {
  const permanent = getPermanentAddress(addresses, addressTypes);
  const present = getPresentAddress(addresses, addressTypes);
  return (
    <WebSectionCard title="Address" disabled={disabled} action={action} highlighted={highlighted}>
      <AddressRows title="Permanent address" address={permanent} countries={countries} disabled={disabled} />
      <SectionDivider />
      {permanent.same_as_permanent === true ? (
        <>
          <SubHeading>Current address</SubHeading>
          <p className={`${styles.same} ${disabled ? styles.dimmed : ""}`}>
            <span className={styles.tick} aria-hidden>
              <DsIcon set="solid" codePoint={0xe836} size={20} color={colorVar("contentWhite")} />
            </span>
            Same as Permanent Address
          </p>
        </>
      ) : (
        <AddressRows title="Current address" address={present} countries={countries} disabled={disabled} />
      )}
    </WebSectionCard>
  );
}

/**
 * Draws either address, so what the present-address lookup returns must fit the permanent one's
 * type. The country name comes straight from the address, while state and city are resolved
 * against the countries list.
 */
function AddressRows({
  title,
  address,
  countries,
  disabled,
}: Pick<Details, "countries"> & {
  title: string;
  address: ReturnType<typeof getPermanentAddress>;
  disabled: boolean;
}) {
  const { state, city } = stateAndCity(address, countries);
  return (
    <>
      <SubHeading>{title}</SubHeading>
      <SectionRow single>
        <SectionCell
          label="Address (Residence No., Street/ Block, Town)"
          value={shown(addressLine(address))}
          disabled={disabled}
        />
      </SectionRow>
      <SectionRow>
        <SectionCell label="Country" value={orDash(address.country_name)} disabled={disabled} />
        <SectionCell label="Province/ State" value={orDash(state)} disabled={disabled} />
        <SectionCell label="Municipality/ City" value={orDash(city)} disabled={disabled} />
      </SectionRow>
      <SectionRow>
        <SectionCell label="ZIP code" value={orDash(address.postal_code)} disabled={disabled} />
        {empty}
        {empty}
      </SectionRow>
    </>
  );
}

/**
 * The record holds a relationship id, which is looked up for its display name. A missing id is
 * looked up as an empty string, and when no relationship is found the cell reads "--".
 */
function EmergencyContactCard({
  emergency,
  relationships,
  disabled,
  action,
  highlighted,
}: Pick<Details, "emergency" | "relationships"> & EditableCard) {
  const relationship = getRelationship(relationships, emergency.relationship_to_employee_id ?? "");
  return (
    <WebSectionCard
      title="Emergency contact"
      disabled={disabled}
      minHeight={304}
      action={action}
      highlighted={highlighted}
    >
      <SectionRow>
        <SectionCell label="First name" value={orDash(emergency.firstname)} disabled={disabled} />
        <SectionCell label="Last name" value={orDash(emergency.lastname)} disabled={disabled} />
        <SectionCell label="Relationship" value={orDash(relationship?.display_name)} disabled={disabled} />
      </SectionRow>
      <SectionRow>
        <SectionCell label="Contact number" value={shown(emergency.contact_num)} disabled={disabled} />
        {empty}
        {empty}
      </SectionRow>
    </WebSectionCard>
  );
}

/**
 * The contacts and their types arrive as separate lists and `contactValues` combines them into
 * named values. The emails then go through `orDash` and the mobile numbers through `shown`, the
 * same formatter as the emergency number.
 */
function ContactDetailsCard({
  contactTypes,
  contacts,
  disabled,
  action,
  highlighted,
}: Pick<Details, "contactTypes" | "contacts"> & EditableCard) {
  const values = contactValues(contactTypes, contacts);
  return (
    <WebSectionCard
      title="Contact details"
      disabled={disabled}
      minHeight={449}
      action={action}
      highlighted={highlighted}
    >
      <SubHeading>Email address</SubHeading>
      <SectionRow>
        <SectionCell label="Personal email" value={orDash(values.personalEmail)} disabled={disabled} />
        <SectionCell label="Work email" value={orDash(values.workEmail)} disabled={disabled} />
        {empty}
      </SectionRow>
      <SectionDivider />
      <SubHeading>Contact numbers</SubHeading>
      <SectionRow>
        <SectionCell label="Primary mobile" value={shown(values.primaryMobile)} disabled={disabled} />
        <SectionCell label="Secondary mobile" value={shown(values.secondaryMobile)} disabled={disabled} />
        {empty}
      </SectionRow>
    </WebSectionCard>
  );
}
