import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { getPermanentAddress } from "../../data/entities/contact-address-responses.ts";
import {
  addressInfoProvider,
  addressTypesProvider,
  personIdProvider,
  profileStateNotifierProvider,
} from "../providers/profile-providers.ts";
import type { ProfileNotifier } from "../providers/state/profile-notifier.ts";
import { ProfileState } from "../providers/state/profile-state.ts";

// The tags the mobile screens and the web sections share, so one load serves both.
export const personalProfileTag = "refresh-personal-profile";
export const workProfileTag = "refresh-work-profile";

/**
 * Under the loading state: the person id first, then `load` with it (skipped without one). The
 * state is done loading once `load` settles, also when the view left meanwhile: the loading state
 * is shared, and a load stopped half-way would leave the next profile view under its barrier.
 */
async function loadForPerson(
  ref: ProviderRef,
  load: (notifier: ProfileNotifier, personId: string) => Promise<void>,
): Promise<void> {
  const notifier = ref.read(profileStateNotifierProvider);
  notifier.state = ProfileState.loading;
  await notifier.fetchPersonID(clientToken);
  const personId = ref.read(personIdProvider);
  if (personId !== "") await load(notifier, personId);
  notifier.state = ProfileState.doneLoading;
}

/**
 * The personal-details load: the person id first, then the eight sections together; one error
 * prompt at the first failure. `onLoaded` gets the permanent address's same-as-permanent choice.
 */
export function loadPersonalDetails(
  ref: ProviderRef,
  view: AbortSignal,
  onLoaded?: (sameAsPermanent: boolean) => void,
): void {
  void loadForPerson(ref, async (notifier, personId) => {
    const outcomes = await Promise.all([
      notifier.fetchBasicInfoProfile(clientToken, personId),
      notifier.fetchContactsInfo(clientToken, personId),
      notifier.fetchAddressInfo(clientToken, personId),
      notifier.fetchContactTypes(clientToken),
      notifier.fetchEmergencyContact(clientToken, personId),
      notifier.fetchFamilyRelationships(clientToken),
      notifier.fetchCountries(clientToken),
      notifier.fetchAddressTypes(clientToken),
    ]);
    debugPrint(`PROFILE SCREEN API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
    const failed = FunctionalityUtils.hasErrorResponse(
      () =>
        LayoutUtils.showSomethingWentWrongModal({ signal: view }, () =>
          loadPersonalDetails(ref, view, onLoaded),
        ),
      outcomes,
    );
    if (!failed) {
      const permanent = getPermanentAddress(ref.read(addressInfoProvider), ref.read(addressTypesProvider));
      onLoaded?.(permanent.same_as_permanent ?? false);
    }
  });
}

/** The work-information load: the person id, four sections together, then the company's contacts. */
export function loadWorkInformation(ref: ProviderRef, view: AbortSignal): void {
  const retry = () =>
    LayoutUtils.showSomethingWentWrongModal({ signal: view }, () => loadWorkInformation(ref, view));
  void loadForPerson(ref, async (notifier, personId) => {
    const outcomes = await Promise.all([
      notifier.fetchCompanyInfo(clientToken, personId),
      notifier.fetchConsolidatedProfileInfo(clientToken, personId),
      notifier.fetchCompanies(clientToken),
      notifier.fetchJobInfo(clientToken, personId),
    ]);
    debugPrint(`PROFILE SCREEN API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
    if (!FunctionalityUtils.hasErrorResponse(retry, outcomes)) {
      const poc = await notifier.fetchCompanyPoc(clientToken);
      debugPrint(`PROFILE SCREEN API COMPANY POC RESULT: ====== ${String(poc)}`);
      if (poc.isErr()) retry();
    }
  });
}
