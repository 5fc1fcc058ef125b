/*
 * Shows the user's personal details in two tabs within a frame that can search them. One frame
 * after mounting, a throttled load is asked for, and its answer about the current address adjusts
 * the search catalogue of the contact tab. That catalogue and the flag for a reported visit are
 * kept with the page, so they survive a trip to an edit form. The person id and the loading flag
 * together decide whether the contact cards offer editing; the basic tab offers none.
 */
import { DsIcon, ShimmerLoading } from "bsk_ai_ds";
import { useEffect } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { usePageKept } from "@/core/router/page-keep.ts";
import { Routes } from "@/core/router/routes.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { homeThrottle, tzAndCodeProvider } from "@/features/home/domain/index.ts";
import { getPermanentAddress, getPresentAddress } from "../../data/entities/contact-address-responses.ts";
import { getRelationship } from "../../data/entities/pick-list-responses.ts";
import { DetailsSearchFrame } from "../components/details-search-frame.tsx";
import {
  AddressComponentWidget,
  ProfileCardWidget,
  ProfileLabelValueWidget,
  ProfileRowLabelValueWidget,
} from "../components/profile-detail-widgets.tsx";
import { asText, contactValues } from "../components/profile-display.ts";
import {
  basicSearchCriteria,
  contactSearchCriteria,
  withCurrentAddress,
} from "../components/profile-search.ts";
import { StatusBanner } from "../components/status-banner.tsx";
import { loadPersonalDetails, personalProfileTag } from "../hooks/profile-loads.ts";
import { usePersonalDetails } from "../hooks/use-profile-sections.ts";
import styles from "./profile-information-screen.module.css";

/**
 * One element shared by the three editable cards; it holds no state, so reusing it is harmless.
 */
const editIcon = <DsIcon set="line" codePoint={0xe99c} size={20} color="var(--ds-color-content-gray)" />;

/** The mobile personal-details screen: basic info and contact info, with in-page search. */
export function PersonalDetailsScreen() {
  const {
    ref,
    view,
    loading,
    personId,
    basic,
    addresses,
    addressTypes,
    countries,
    contactTypes,
    contacts,
    emergency,
    relationships,
  } = usePersonalDetails();
  // Kept with the page because a return may fall inside the load's throttle window. The load's
  // callback would then not run to adjust a catalogue that had been reset to
  // `contactSearchCriteria`.
  const [contactCatalogue, setContactCatalogue] = usePageKept("contact catalogue", contactSearchCriteria);
  // Back from an edit form shows the screen again, which is no new visit to report.
  const [viewed, keepViewed] = usePageKept("viewed", false);

  // A function and not a value: the mount effect keeps the first render's closure, and the code
  // has to be the one held when the event is sent.
  const code = () => ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
  // Index 0 is reported as "basicinfo" and any other index as "contact_info". This relies on the
  // order of the `tabs` array below, so a third tab or a changed order needs a change here too.
  const trackView = (tab: number) =>
    analytics(ref).trackEvent(MixpanelConstants.viewProfilePersonalDetailsScreenEvent(code()), {
      add: { tab_name: tab === 0 ? "basicinfo" : "contact_info" },
    });

  // The view event goes once per visit.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per screen
  useEffect(() => {
    // Leaving before the frame runs cancels the load and the view event together, and `viewed`
    // then stays as it was.
    const frame = requestAnimationFrame(() => {
      // The throttle lives outside this screen and goes by tag, so it also counts across mounts:
      // opening the page again within the window does not start a second load. The callback
      // updates the catalogue from its value at that time, not from the one this first render saw.
      homeThrottle.throttle(personalProfileTag, 2_000, () =>
        loadPersonalDetails(ref, view, (same) =>
          setContactCatalogue((catalogue) => withCurrentAddress(catalogue, same)),
        ),
      );
      // This is the value from the mount: false on a first visit, true on a return from an edit
      // form. The load above has to stay before this check, or a return would never refresh the
      // details just edited.
      if (viewed) return;
      keepViewed(true);
      // Reports the opening tab, which is the basic one; the frame gets the same function for the
      // tabs viewed later.
      trackView(0);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // While loading, both flags are false; once loaded, exactly one is true. An empty person id
  // gives `noPerson`, and an id such as "42" gives `canEdit`.
  const noPerson = personId === "" && !loading;
  const canEdit = personId !== "" && !loading;

  const basicTab = <BasicInfoTab basic={basic} loading={loading} noPerson={noPerson} />;
  // This tab gets no loading flag. Its banner and its edit actions both follow `canEdit`, so
  // during the load it shows the banner and offers no editing, just as when there is no person.
  const contactTab = (
    <ContactInfoTab
      details={{ addresses, addressTypes, countries, contactTypes, contacts, emergency, relationships }}
      canEdit={canEdit}
    />
  );

  // Each tab brings its own search catalogue. The basic one is a constant, while the contact one
  // varies, because the current address has rows of its own only when it differs from the
  // permanent one.
  return (
    <DetailsSearchFrame
      title="Personal details"
      hintText="Search in Personal details"
      loading={loading}
      tabs={[
        { label: "Basic Info", content: basicTab, catalogue: basicSearchCriteria, scrolls: false },
        { label: "Contact Info", content: contactTab, catalogue: contactCatalogue },
      ]}
      onTabViewed={trackView}
      onSearchText={(text) =>
        analytics(ref).trackEvent(MixpanelConstants.searchProfilePersonalDetailsScreenEvent(code()), {
          add: { search_term: text },
        })
      }
    />
  );
}

/**
 * Taken from the hook's return type, so the props of both tabs follow the hook without a second
 * declaration.
 */
type Details = ReturnType<typeof usePersonalDetails>;

function BasicInfoTab({
  basic,
  loading,
  noPerson,
}: {
  readonly basic: Details["basic"];
  readonly loading: boolean;
  readonly noPerson: boolean;
}) {
  // The caller sets `noPerson` only when nothing is loading, so the banner and the shimmer never
  // show together. The banner stands outside both shimmer wrappers, each of which covers one card.
  return (
    <div className={styles.tab}>
      {noPerson ? <StatusBanner /> : null}
      <ShimmerLoading isLoading={loading}>
        <ProfileCardWidget title="Full Name">
          <ProfileLabelValueWidget
            label="Preferred Name"
            value={basic.preferred_name}
            rowKey="preferred-name"
          />
          <ProfileRowLabelValueWidget>
            <ProfileLabelValueWidget label="First Name" value={basic.firstname} rowKey="first-name" flush />
            <ProfileLabelValueWidget
              label="Middle Name"
              value={basic.midddlename}
              rowKey="middle-name"
              flush
            />
          </ProfileRowLabelValueWidget>
          <ProfileRowLabelValueWidget>
            <ProfileLabelValueWidget label="Last Name" value={basic.lastname} rowKey="last-name" flush />
            <ProfileLabelValueWidget
              label="Suffix"
              value={asText(basic.extension_name)}
              rowKey="suffix"
              flush
            />
          </ProfileRowLabelValueWidget>
        </ProfileCardWidget>
      </ShimmerLoading>
      <ShimmerLoading isLoading={loading}>
        <ProfileCardWidget title="Personal Information">
          <ProfileRowLabelValueWidget>
            <ProfileLabelValueWidget label="Gender" value={basic.gender} rowKey="gender" flush />
            <ProfileLabelValueWidget
              label="Civil Status"
              value={basic.civil_status}
              rowKey="civil-status"
              flush
            />
          </ProfileRowLabelValueWidget>
        </ProfileCardWidget>
      </ShimmerLoading>
      <div className={styles.tail} />
    </div>
  );
}

/**
 * Just the parts of the hook's result that the contact tab reads; the rest, such as `ref`, `view`
 * and `loading`, stays with the screen.
 */
type ContactDetails = Pick<
  Details,
  "addresses" | "addressTypes" | "countries" | "contactTypes" | "contacts" | "emergency" | "relationships"
>;

/** Address, contact details and emergency contact; each card edits on its own page once loaded. */
function ContactInfoTab({
  details,
  canEdit,
}: {
  readonly details: ContactDetails;
  readonly canEdit: boolean;
}) {
  const { addresses, addressTypes, countries, contactTypes, contacts, emergency, relationships } = details;
  // Both addresses are looked up in the same list, and each lookup needs the address types as well
  // as the addresses.
  const permanent = getPermanentAddress(addresses, addressTypes);
  // Looked up in every case but drawn only when `same_as_permanent` is not exactly true; false,
  // null and undefined all lead to the separate block.
  const present = getPresentAddress(addresses, addressTypes);
  const values = contactValues(contactTypes, contacts);
  // A missing id is looked up as an empty string. The result may be undefined, which is why the
  // card reads `display_name` through `?.`.
  const relationship = getRelationship(relationships, emergency.relationship_to_employee_id ?? "");
  // Returns props to spread into a card. With `canEdit` false the object is empty, so the card
  // gets neither the icon nor a tap handler. Otherwise `edit(Routes.updateContactInformation)`,
  // for example, gives a handler that pushes that route by name.
  const edit = (route: Routes) =>
    canEdit ? { actionIcon: editIcon, onActionTap: () => void appNavigator().pushNamed(route.name) } : {};
  // When the two addresses are the same, a fixed checkbox takes the place of the second address
  // block; it only displays the fact, and changing it is left to the edit page. Its heading sets
  // `data-row-key` itself, since the widget that takes the `current` prefix is not drawn in that
  // case.
  return (
    <div className={styles.tab}>
      {!canEdit ? <StatusBanner /> : null}
      <ProfileCardWidget title="Address" {...edit(Routes.updateAddressInformation)}>
        <AddressComponentWidget
          title="Permanent Address"
          address={permanent}
          countries={countries}
          keyPrefix="permanent"
        />
        <hr className={styles.divider} />
        {permanent.same_as_permanent === true ? (
          <div className={styles.same}>
            <h3 className={styles.sameTitle} data-row-key="current-title">
              Current Address
            </h3>
            <label className={styles.sameBox}>
              <input type="checkbox" checked readOnly disabled />
              Same as Permanent Address
            </label>
          </div>
        ) : (
          <AddressComponentWidget
            title="Current Address"
            address={present}
            countries={countries}
            keyPrefix="current"
          />
        )}
      </ProfileCardWidget>
      <ProfileCardWidget title="Contact Details" {...edit(Routes.updateContactInformation)}>
        <h3 className={styles.subheading}>Email Address</h3>
        <ProfileLabelValueWidget
          label="Personal Email"
          value={values.personalEmail}
          rowKey="personal-email"
        />
        <ProfileLabelValueWidget label="Work Email" value={values.workEmail} rowKey="work-email" />
        <hr className={styles.divider} />
        <h3 className={styles.subheading}>Contact Numbers</h3>
        <ProfileLabelValueWidget
          label="Primary Mobile"
          value={values.primaryMobile}
          rowKey="primary-mobile"
        />
        <ProfileLabelValueWidget
          label="Secondary Mobile"
          value={values.secondaryMobile}
          rowKey="secondary-mobile"
        />
      </ProfileCardWidget>
      <ProfileCardWidget title="Emergency Contact" {...edit(Routes.updateEmergencyContactInformation)}>
        <ProfileRowLabelValueWidget>
          <ProfileLabelValueWidget
            label="First Name"
            value={emergency.firstname}
            rowKey="emergency-first-name"
            flush
          />
          <ProfileLabelValueWidget
            label="Last Name"
            value={emergency.lastname}
            rowKey="emergency-last-name"
            flush
          />
        </ProfileRowLabelValueWidget>
        <ProfileLabelValueWidget
          label="Relationship"
          value={relationship?.display_name}
          rowKey="relationship"
        />
        <ProfileLabelValueWidget
          label="Contact Number"
          value={emergency.contact_num}
          rowKey="contact-number"
        />
      </ProfileCardWidget>
      <div className={styles.gap} />
    </div>
  );
}
