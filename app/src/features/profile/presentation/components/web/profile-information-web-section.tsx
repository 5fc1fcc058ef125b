import { useEffect } from "react";
import { LoadingContainerWeb } from "@/core/shared/widgets/web/loading-container-web.tsx";
import { homeThrottle } from "@/features/home/domain/index.ts";
import { getPermanentAddress, getPresentAddress } from "../../../data/entities/contact-address-responses.ts";
import { getRelationship } from "../../../data/entities/pick-list-responses.ts";
import { loadPersonalDetails, personalProfileTag } from "../../hooks/profile-loads.ts";
import { usePersonalDetails } from "../../hooks/use-profile-sections.ts";
import { addressLine, asText, contactValues, shown, stateAndCity } from "../profile-display.ts";
import { StatusBanner } from "../status-banner.tsx";
import { SectionCell, SectionDivider, SectionRow, SubHeading, WebSectionCard } from "./web-section-card.tsx";

const orDash = (value: string | undefined | null) => (value === undefined || value === null ? "--" : value);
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

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      homeThrottle.throttle(personalProfileTag, 5_000, () => loadPersonalDetails(ref, view, false)),
    );
    return () => cancelAnimationFrame(frame);
  }, [ref, view]);

  const disabled = shown(personId) === "--";
  const card = (height: number, content: React.ReactNode) =>
    loading ? <LoadingContainerWeb isLoading height={height} /> : content;

  return (
    <div data-testid="profile-information-web-section">
      {!loading && disabled ? <StatusBanner /> : null}
      {card(304, <FullNameCard basic={basic} disabled={disabled} />)}
      {card(212, <PersonalDetailsCard basic={basic} disabled={disabled} />)}
      {card(
        564,
        <AddressCard
          addresses={addresses}
          addressTypes={addressTypes}
          countries={countries}
          disabled={disabled}
        />,
      )}
      {card(
        304,
        <EmergencyContactCard emergency={emergency} relationships={relationships} disabled={disabled} />,
      )}
      {card(449, <ContactDetailsCard contactTypes={contactTypes} contacts={contacts} disabled={disabled} />)}
    </div>
  );
}

type Details = ReturnType<typeof usePersonalDetails>;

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

function AddressCard({
  addresses,
  addressTypes,
  countries,
  disabled,
}: Pick<Details, "addresses" | "addressTypes" | "countries"> & { disabled: boolean }) {
  const permanent = getPermanentAddress(addresses, addressTypes);
  const present = getPresentAddress(addresses, addressTypes);
  return (
    <WebSectionCard title="Address" disabled={disabled}>
      <AddressRows title="Permanent address" address={permanent} countries={countries} disabled={disabled} />
      <SectionDivider />
      {permanent.same_as_permanent === true ? (
        <>
          <SubHeading>Current address</SubHeading>
          <p>Same as Permanent Address</p>
        </>
      ) : (
        <AddressRows title="Current address" address={present} countries={countries} disabled={disabled} />
      )}
    </WebSectionCard>
  );
}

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
      <SectionRow>
        <SectionCell label="Address" value={shown(addressLine(address))} disabled={disabled} />
        <SectionCell label="Country" value={orDash(address.country_name)} disabled={disabled} />
        <SectionCell label="Province/State" value={orDash(state)} disabled={disabled} />
      </SectionRow>
      <SectionRow>
        <SectionCell label="Municipality/City" value={orDash(city)} disabled={disabled} />
        <SectionCell label="Zip code" value={orDash(address.postal_code)} disabled={disabled} />
        {empty}
      </SectionRow>
    </>
  );
}

function EmergencyContactCard({
  emergency,
  relationships,
  disabled,
}: Pick<Details, "emergency" | "relationships"> & { disabled: boolean }) {
  const relationship = getRelationship(relationships, emergency.relationship_to_employee_id ?? "");
  return (
    <WebSectionCard title="Emergency contact" disabled={disabled} minHeight={304}>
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

function ContactDetailsCard({
  contactTypes,
  contacts,
  disabled,
}: Pick<Details, "contactTypes" | "contacts"> & { disabled: boolean }) {
  const values = contactValues(contactTypes, contacts);
  return (
    <WebSectionCard title="Contact details" disabled={disabled} minHeight={449}>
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
